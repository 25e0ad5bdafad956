// A picture cache kept as files in a folder of the device's cache directory, through the Capacitor file
// system; a folder not made yet holds nothing.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ImageCache } from './ImageCache';

interface CachedFile {
  path: string;
  size: number;
  mtime: number;
}

export class DirectoryImageCache implements ImageCache {
  constructor(private readonly folder: string) {}

  private async files(path = this.folder): Promise<CachedFile[]> {
    let listing;
    try {
      listing = await Filesystem.readdir({ path, directory: Directory.Cache });
    } catch {
      return [];
    }
    const found: CachedFile[] = [];
    for (const file of listing.files) {
      const child = `${path}/${file.name}`;
      if (file.type === 'directory') found.push(...(await this.files(child)));
      else found.push({ path: child, size: file.size, mtime: file.mtime });
    }
    return found;
  }

  async size(): Promise<number> {
    return (await this.files()).reduce((sum, file) => sum + file.size, 0);
  }

  async clear(before?: number): Promise<void> {
    for (const file of await this.files())
      if (before === undefined || file.mtime < before)
        await Filesystem.deleteFile({ path: file.path, directory: Directory.Cache });
  }
}
