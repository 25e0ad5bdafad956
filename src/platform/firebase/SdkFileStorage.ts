// The file storage through the hosted services' SDK, in the default bucket of the default app.
import {
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
  type UploadTask as SdkUploadTask,
} from 'firebase/storage';
import { defaultFirebaseApp } from './defaultFirebaseApp';
import type { FileStorage, LocalFile, UploadProgress, UploadTask } from './FileStorage';

class StorageUploadTask implements UploadTask {
  private readonly listeners = new Set<(progress: UploadProgress) => void>();
  readonly done: Promise<UploadProgress>;

  constructor(
    readonly path: string,
    private readonly task: SdkUploadTask,
  ) {
    this.done = new Promise((resolve, reject) => {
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
    // The failure reaches whoever follows the task; nobody following it is no fault.
    this.done.catch(() => undefined);
  }

  onProgress(listener: (progress: UploadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getDownloadURL(): Promise<string> {
    return getDownloadURL(this.task.snapshot.ref);
  }
}

export class SdkFileStorage implements FileStorage {
  putBytes(path: string, bytes: Uint8Array, contentType: string): UploadTask {
    const target = ref(getStorage(defaultFirebaseApp()), path);
    return new StorageUploadTask(path, uploadBytesResumable(target, bytes, { contentType }));
  }

  putFile(path: string, file: LocalFile): UploadTask {
    const target = ref(getStorage(defaultFirebaseApp()), path);
    return new StorageUploadTask(path, uploadBytesResumable(target, file));
  }
}
