// A store that takes over the entries of an older place once: each entry found there is written to the
// new store (unless the new store already holds that key, which then wins) and removed from the old place.
// Earlier versions kept the auth key as a prefixed plain preference; this moves it into the secure store.
import { errorLog } from '../log';
import type { KeyValueStore } from './KeyValueStore';

export class MovingKeyValueStore implements KeyValueStore {
  constructor(
    private readonly target: KeyValueStore,
    private readonly legacy: KeyValueStore,
  ) {}

  /**
   * The new store's entries after the move. An entry whose move failed stays where it was, so nothing is
   * lost, and is read from there this time; the next start tries again.
   */
  async readAll(): Promise<Map<string, string>> {
    const [current, old] = await Promise.all([this.target.readAll(), this.legacy.readAll()]);
    for (const [key, value] of old) {
      try {
        if (!current.has(key)) {
          await this.target.set(key, value);
          current.set(key, value);
        }
        await this.legacy.remove(key);
      } catch (e) {
        errorLog('a stored secret was not moved to the secure store', key, e);
        if (!current.has(key)) current.set(key, value);
      }
    }
    return current;
  }

  set(key: string, value: string): Promise<void> {
    return this.target.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await Promise.all([this.target.remove(key), this.legacy.remove(key)]);
  }

  async clear(): Promise<void> {
    await Promise.all([this.target.clear(), this.legacy.clear()]);
  }
}
