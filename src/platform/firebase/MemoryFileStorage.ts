// File storage in memory, for tests and the demo: an upload reports its progress in a few steps, each in a
// later turn of the event loop, and a stored object is served back from an object URL.
import type { FileStorage, LocalFile, UploadProgress, UploadTask } from './FileStorage';

export interface StoredObject {
  bytes: Uint8Array;
  /** The label the upload gave; undefined for a file put without metadata. */
  contentType: string | undefined;
}

class MemoryUploadTask implements UploadTask {
  private readonly listeners = new Set<(progress: UploadProgress) => void>();
  readonly done: Promise<UploadProgress>;

  constructor(
    readonly path: string,
    private readonly storage: MemoryFileStorage,
    run: (report: (progress: UploadProgress) => void) => Promise<UploadProgress>,
  ) {
    this.done = run((progress) => {
      for (const listener of [...this.listeners]) listener(progress);
    });
    this.done.catch(() => undefined);
  }

  onProgress(listener: (progress: UploadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getDownloadURL(): Promise<string> {
    return this.storage.downloadUrl(this.path);
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class MemoryFileStorage implements FileStorage {
  readonly objects = new Map<string, StoredObject>();
  private readonly urls = new Map<string, string>();
  /** How many progress reports an upload gives. */
  progressSteps = 4;
  /** An error for a path makes its put fail at once, before any upload. */
  refuseStart: (path: string) => Error | undefined = () => undefined;
  /** An error for a path makes its upload fail after the first progress report. */
  failDuring: (path: string) => Error | undefined = () => undefined;

  putBytes(path: string, bytes: Uint8Array, contentType: string): UploadTask {
    return this.start(path, Promise.resolve(bytes.slice()), contentType);
  }

  putFile(path: string, file: LocalFile): UploadTask {
    return this.start(
      path,
      file.arrayBuffer().then((buffer) => new Uint8Array(buffer)),
      undefined,
    );
  }

  /** The object URL of a stored object; fails for a path that holds none. */
  downloadUrl(path: string): Promise<string> {
    const stored = this.objects.get(path);
    if (!stored) return Promise.reject(new Error(`no object at ${path}`));
    let url = this.urls.get(path);
    if (!url) {
      const body = stored.bytes as Uint8Array<ArrayBuffer>;
      url = URL.createObjectURL(new Blob([body], { type: stored.contentType ?? '' }));
      this.urls.set(path, url);
    }
    return Promise.resolve(url);
  }

  /** True for an object URL that this storage gave for one of its objects. */
  servesUrl(url: string): boolean {
    for (const served of this.urls.values()) if (served === url) return true;
    return false;
  }

  /** Forgets every object and releases its URL. */
  clear(): void {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    this.objects.clear();
  }

  private start(path: string, content: Promise<Uint8Array>, contentType: string | undefined): UploadTask {
    const refused = this.refuseStart(path);
    if (refused) throw refused;
    const failure = this.failDuring(path);
    const steps = Math.max(1, this.progressSteps);
    return new MemoryUploadTask(path, this, async (report) => {
      const bytes = await content;
      const totalBytes = bytes.length;
      let last: UploadProgress = { bytesTransferred: 0, totalBytes };
      for (let step = 1; step <= steps; step++) {
        await nextTurn();
        last = { bytesTransferred: Math.ceil((totalBytes * step) / steps), totalBytes };
        report(last);
        if (failure) throw failure;
      }
      const old = this.urls.get(path);
      if (old) URL.revokeObjectURL(old);
      this.urls.delete(path);
      this.objects.set(path, { bytes, contentType });
      return last;
    });
  }
}
