// The picture caches: folders of the device's cache directory on a device, memory in a browser.
import { Capacitor } from '@capacitor/core';
import { DirectoryImageCache } from './DirectoryImageCache';
import type { ImageCaches } from './ImageCache';
import { MemoryImageCache } from './MemoryImageCache';

export type { ImageCache, ImageCaches } from './ImageCache';
export { MemoryImageCache } from './MemoryImageCache';

let current: ImageCaches | undefined;

export function imageCaches(): ImageCaches {
  current ??= Capacitor.isNativePlatform()
    ? {
        memory: new MemoryImageCache(),
        files: new DirectoryImageCache('libCachedImageData'),
        disk: new DirectoryImageCache('image_disk_cache'),
      }
    : { memory: new MemoryImageCache(), files: new MemoryImageCache(), disk: new MemoryImageCache() };
  return current;
}

/** Replaces the caches (tests); `undefined` returns to the platform's own. */
export function setImageCaches(next: ImageCaches | undefined): void {
  current = next;
}
