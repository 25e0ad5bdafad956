// The app's folders: the Capacitor file system on a device, folders in memory in a browser.
import { Capacitor } from '@capacitor/core';
import { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';
import { MemoryTemporaryFiles } from './MemoryTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

export type { FileEntry, TemporaryFiles } from './TemporaryFiles';
export { childPath, parentPath } from './TemporaryFiles';
export { MemoryTemporaryFiles } from './MemoryTemporaryFiles';

let current: TemporaryFiles | undefined;

export function temporaryFiles(): TemporaryFiles {
  current ??= Capacitor.isNativePlatform() ? new CapacitorTemporaryFiles() : new MemoryTemporaryFiles();
  return current;
}

/** Replaces the folders (tests); `undefined` returns to the platform's own. */
export function setTemporaryFiles(next: TemporaryFiles | undefined): void {
  current = next;
}
