// The system clipboard: on a device through `@capacitor/clipboard`, in a browser through its clipboard API.
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

export class PlatformClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    if (!navigator.clipboard) throw new Error('no clipboard in this browser');
    await navigator.clipboard.writeText(text);
  }
}

/** Keeps what was copied; fails every write while `failure` is set. */
export class MemoryClipboard implements ClipboardService {
  readonly written: string[] = [];
  failure: Error | undefined;

  writeText(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.written.push(text);
    return Promise.resolve();
  }

  /** The text on the clipboard now, or undefined when nothing was copied. */
  get text(): string | undefined {
    return this.written.at(-1);
  }
}

let current: ClipboardService | undefined;

export function clipboard(): ClipboardService {
  current ??= new PlatformClipboard();
  return current;
}

/** Replaces the clipboard (tests, demo); `undefined` returns to the platform's own. */
export function setClipboard(next: ClipboardService | undefined): void {
  current = next;
}
