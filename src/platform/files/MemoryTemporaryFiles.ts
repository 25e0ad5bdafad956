// Folders kept in memory: what the browser uses, and what tests fill with files of given sizes. A failure can
// be set for listing or deleting. A file written with its contents reads back as written.
import { parentPath, trimSlash, type FileEntry, type TemporaryFiles } from './TemporaryFiles';

interface Node {
  isDirectory: boolean;
  size: number;
  data?: Blob;
}

export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly nodes = new Map<string, Node>();
  /** When set, `list` fails with it. */
  listFailure: Error | undefined;
  /** When set, `delete` fails with it. */
  deleteFailure: Error | undefined;
  /** The paths deleted, in order. */
  readonly deleted: string[] = [];

  constructor(
    private readonly temporary = '/data/app/cache',
    private readonly documents = '/data/app/files',
  ) {
    this.mkdir(temporary);
    this.mkdir(documents);
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.temporary);
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.documents);
  }

  /** Makes the directory and the directories above it. */
  mkdir(path: string): void {
    const p = trimSlash(path);
    if (p === '' || p === '/' || this.nodes.has(p)) return;
    this.mkdir(parentPath(p));
    this.nodes.set(p, { isDirectory: true, size: 0 });
  }

  /** Puts a file of `size` bytes, making its directories. */
  putFile(path: string, size: number): void {
    const p = trimSlash(path);
    this.mkdir(parentPath(p));
    this.nodes.set(p, { isDirectory: false, size });
  }

  writeFile(path: string, data: Blob): Promise<void> {
    const p = trimSlash(path);
    if (this.nodes.get(p)?.isDirectory) return Promise.reject(new Error(`${p} is a directory`));
    this.mkdir(parentPath(p));
    this.nodes.set(p, { isDirectory: false, size: data.size, data });
    return Promise.resolve();
  }

  readFile(path: string): Promise<Blob> {
    const p = trimSlash(path);
    const node = this.nodes.get(p);
    if (!node || node.isDirectory) return Promise.reject(new Error(`no such file ${p}`));
    return Promise.resolve(node.data ?? new Blob([new Uint8Array(node.size)]));
  }

  has(path: string): boolean {
    return this.nodes.has(trimSlash(path));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.has(path));
  }

  list(directory: string, { recursive = false }: { recursive?: boolean } = {}): Promise<FileEntry[]> {
    if (this.listFailure) return Promise.reject(this.listFailure);
    const dir = trimSlash(directory);
    if (!this.nodes.get(dir)?.isDirectory) return Promise.reject(new Error(`no directory ${dir}`));
    const entries: FileEntry[] = [];
    for (const [path, node] of this.nodes) {
      if (!path.startsWith(`${dir}/`)) continue;
      if (!recursive && parentPath(path) !== dir) continue;
      entries.push({ path, isDirectory: node.isDirectory, size: node.size });
    }
    return Promise.resolve(entries);
  }

  delete(path: string, { recursive = false }: { recursive?: boolean } = {}): Promise<void> {
    if (this.deleteFailure) return Promise.reject(this.deleteFailure);
    const p = trimSlash(path);
    const node = this.nodes.get(p);
    if (!node) return Promise.reject(new Error(`no such file ${p}`));
    const below = [...this.nodes.keys()].filter((other) => other.startsWith(`${p}/`));
    if (node.isDirectory && below.length > 0 && !recursive) {
      return Promise.reject(new Error(`directory not empty: ${p}`));
    }
    for (const other of below) this.nodes.delete(other);
    this.nodes.delete(p);
    this.deleted.push(p);
    return Promise.resolve();
  }
}
