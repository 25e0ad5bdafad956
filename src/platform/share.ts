// The system share sheet: text or a file handed to another app the user picks. On a device through
// `@capacitor/share`; in a browser through the Web Share API where the browser has it.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface SharedText {
  /** The share panel's title and the message's subject. */
  title: string;
  text: string;
}

export interface SharedFile {
  /** The file's path on the device (without "file://"), or an address the browser can fetch. */
  path: string;
  mimeType: string;
}

export interface SystemShare {
  /** Opens the share sheet with the text; fails when the platform has none. */
  shareText(shared: SharedText): Promise<void>;
  /** Opens the share sheet with the file; fails when the platform has none. */
  shareFile(shared: SharedFile): Promise<void>;
}

/** The plugin wants file addresses; the app passes paths. */
function fileUrl(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function fileName(path: string, mimeType: string): string {
  const last = path.split(/[/?#]/).filter(Boolean).at(-1) ?? '';
  if (/\.\w+$/.test(last)) return last;
  const extension = mimeType.split('/')[1] ?? 'bin';
  return `share.${extension}`;
}

export class PlatformSystemShare implements SystemShare {
  async shareText({ title, text }: SharedText): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title, text, dialogTitle: title });
      return;
    }
    if (typeof navigator.share !== 'function') throw new Error('no share sheet in this browser');
    await navigator.share({ title, text });
  }

  async shareFile({ path, mimeType }: SharedFile): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ files: [fileUrl(path)] });
      return;
    }
    if (typeof navigator.share !== 'function') throw new Error('no share sheet in this browser');
    const blob = await (await fetch(path)).blob();
    const file = new File([blob], fileName(path, mimeType), { type: mimeType });
    if (navigator.canShare && !navigator.canShare({ files: [file] })) {
      throw new Error('this browser cannot share files');
    }
    await navigator.share({ files: [file] });
  }
}

/** Keeps what would have been shared; fails every share while `failure` is set. */
export class FakeSystemShare implements SystemShare {
  readonly texts: SharedText[] = [];
  readonly files: SharedFile[] = [];
  failure: Error | undefined;

  shareText(shared: SharedText): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.texts.push(shared);
    return Promise.resolve();
  }

  shareFile(shared: SharedFile): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.files.push(shared);
    return Promise.resolve();
  }
}

let current: SystemShare | undefined;

export function systemShare(): SystemShare {
  current ??= new PlatformSystemShare();
  return current;
}

/** Replaces the share sheet (tests, demo); `undefined` returns to the platform's own. */
export function setSystemShare(next: SystemShare | undefined): void {
  current = next;
}
