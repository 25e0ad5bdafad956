// The file storage through the hosted services' SDK, in the default bucket of the default app. The SDK's
// storage part is fetched with the first upload, so the screens that may upload do not carry it.
import type { UploadTask as SdkUploadTask } from 'firebase/storage';
import { defaultFirebaseApp } from './defaultFirebaseApp';
import type { FileStorage, LocalFile, UploadProgress, UploadTask } from './FileStorage';

type StorageSdk = typeof import('firebase/storage');
let sdk: Promise<StorageSdk> | undefined;
/** The SDK's storage part, fetched once; a failed fetch is tried again by the next upload. */
const storageSdk = (): Promise<StorageSdk> =>
  (sdk ??= import('firebase/storage').catch((error: unknown) => {
    sdk = undefined;
    throw error;
  }));

class StorageUploadTask implements UploadTask {
  private readonly listeners = new Set<(progress: UploadProgress) => void>();
  readonly done: Promise<UploadProgress>;
  private readonly started: Promise<{ storage: StorageSdk; task: SdkUploadTask }>;

  constructor(
    readonly path: string,
    start: (storage: StorageSdk) => SdkUploadTask,
  ) {
    this.started = storageSdk().then((storage) => ({ storage, task: start(storage) }));
    this.done = this.started.then(({ task }) => this.follow(task));
    // The failure reaches whoever follows the task; nobody following it is no fault.
    this.done.catch(() => undefined);
  }

  private follow(task: SdkUploadTask): Promise<UploadProgress> {
    return new Promise((resolve, reject) => {
      task.on(
        'state_changed',
        (snapshot) => {
          const progress = { bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes };
          for (const listener of [...this.listeners]) listener(progress);
        },
        reject,
        () =>
          resolve({ bytesTransferred: task.snapshot.bytesTransferred, totalBytes: task.snapshot.totalBytes }),
      );
    });
  }

  onProgress(listener: (progress: UploadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getDownloadURL(): Promise<string> {
    return this.started.then(({ storage, task }) => storage.getDownloadURL(task.snapshot.ref));
  }
}

export class SdkFileStorage implements FileStorage {
  putBytes(path: string, bytes: Uint8Array, contentType: string): UploadTask {
    const app = defaultFirebaseApp();
    return new StorageUploadTask(path, (s) =>
      s.uploadBytesResumable(s.ref(s.getStorage(app), path), bytes, { contentType }),
    );
  }

  putFile(path: string, file: LocalFile): UploadTask {
    const app = defaultFirebaseApp();
    return new StorageUploadTask(path, (s) => s.uploadBytesResumable(s.ref(s.getStorage(app), path), file));
  }
}
