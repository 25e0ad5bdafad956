// Where the bytes of database files are kept between runs.

export interface SqlFileStore {
  /** The saved bytes of the file, or null when it was never saved. */
  load(path: string): Promise<Uint8Array | null>;
  save(path: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps files in memory; tests and Node use it, and a new opener over the same map acts as a restart. */
export class MemoryFileStore implements SqlFileStore {
  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}
  load(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return Promise.resolve(bytes ? bytes.slice() : null);
  }
  save(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }
}
