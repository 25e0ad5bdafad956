// The app's folders on the device: the temporary folder and the documents folder, listing with sizes and
// deleting (the clean-up of cached files), and writing a file there and reading it back (a recording).

export interface FileEntry {
  /** The entry's full path (a file:// address on a device). */
  path: string;
  isDirectory: boolean;
  /** In bytes; 0 for a directory. */
  size: number;
}

export interface TemporaryFiles {
  temporaryDirectory(): Promise<string>;
  /** The folder where the app keeps its own documents. */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The entries directly under the directory, or with `recursive` every entry below it. */
  list(directory: string, options?: { recursive?: boolean }): Promise<FileEntry[]>;
  /** Deletes a file, or a directory: one that is not empty only with `recursive`. */
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Writes the file, making its folders; an earlier file at the path is replaced. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** The file's contents; fails when there is no such file. */
  readFile(path: string): Promise<Blob>;
}

/** The path without a trailing slash. */
export function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.replace(/\/+$/, '') : path;
}

/** The folder that holds the path ("/a/b" → "/a"). */
export function parentPath(path: string): string {
  const trimmed = trimSlash(path);
  const at = trimmed.lastIndexOf('/');
  if (at < 0) return trimmed;
  const parent = trimmed.slice(0, at);
  return parent === '' || parent.endsWith(':/') || parent.endsWith('://') ? `${parent}/` : parent;
}

export function childPath(directory: string, name: string): string {
  return `${trimSlash(directory)}/${name}`;
}
