// A picture cache kept in memory: what the browser has (its own HTTP cache is out of the app's reach), and
// what tests fill with pictures of given sizes. A failure can be set for clearing.
import type { ImageCache } from './ImageCache';

interface Entry {
  bytes: number;
  storedAt: number;
}

export class MemoryImageCache implements ImageCache {
  private readonly entries = new Map<string, Entry>();
  /** When set, `clear` fails with it. */
  clearFailure: Error | undefined;

  put(key: string, bytes: number, storedAt = Date.now()): void {
    this.entries.set(key, { bytes, storedAt });
  }

  size(): Promise<number> {
    let total = 0;
    for (const entry of this.entries.values()) total += entry.bytes;
    return Promise.resolve(total);
  }

  clear(before?: number): Promise<void> {
    if (this.clearFailure) return Promise.reject(this.clearFailure);
    for (const [key, entry] of this.entries)
      if (before === undefined || entry.storedAt < before) this.entries.delete(key);
    return Promise.resolve();
  }
}
