// The device's folders through the Capacitor file system: the cache folder is the temporary folder and the
// app's data folder the documents folder. Every path is a full file:// address.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { childPath, trimSlash, type FileEntry, type TemporaryFiles } from './TemporaryFiles';

export class CapacitorTemporaryFiles implements TemporaryFiles {
  async temporaryDirectory(): Promise<string> {
    return trimSlash((await Filesystem.getUri({ path: '', directory: Directory.Cache })).uri);
  }

  async documentsDirectory(): Promise<string> {
    return trimSlash((await Filesystem.getUri({ path: '', directory: Directory.Data })).uri);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async list(directory: string, { recursive = false }: { recursive?: boolean } = {}): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: directory });
    const entries: FileEntry[] = [];
    for (const file of files) {
      const isDirectory = file.type === 'directory';
      const path = childPath(directory, file.name);
      entries.push({ path, isDirectory, size: isDirectory ? 0 : file.size });
      if (recursive && isDirectory) entries.push(...(await this.list(path, { recursive })));
    }
    return entries;
  }

  async delete(path: string, { recursive = false }: { recursive?: boolean } = {}): Promise<void> {
    const info = await Filesystem.stat({ path });
    if (info.type === 'directory') await Filesystem.rmdir({ path, recursive });
    else await Filesystem.deleteFile({ path });
  }

  // Written and read only by the few screens that keep files, so their code loads with the first use.
  async writeFile(path: string, data: Blob): Promise<void> {
    await (await import('./capacitorFileData')).writeFileData(path, data);
  }

  async readFile(path: string): Promise<Blob> {
    return (await import('./capacitorFileData')).readFileData(path);
  }
}
