// The device's folders through the Capacitor file system: the cache folder is the temporary folder and the
// app's data folder the documents folder. Every path is a full file:// address.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { audioTypeOf, childPath, trimSlash, type FileEntry, type TemporaryFiles } from './TemporaryFiles';

/** The contents as Base64 text, which the file system writes on a device. */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.replace(/^data:[^,]*,/, ''));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the data could not be read'));
    reader.readAsDataURL(data);
  });
}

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

  async writeFile(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await base64Of(data), recursive: true });
  }

  async readFile(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return data;
    const type = audioTypeOf(path) || 'application/octet-stream';
    return (await fetch(`data:${type};base64,${data}`)).blob();
  }
}
