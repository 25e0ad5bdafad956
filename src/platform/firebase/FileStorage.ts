// The hosted file storage: objects put at a path, with progress reports while the bytes travel, and the
// address that serves a stored object.

/** A file picked on the device. */
export type LocalFile = Blob;

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

export interface UploadTask {
  readonly path: string;
  /** Calls the listener with each progress report from now until the upload ends; gives the unsubscribe. */
  onProgress(listener: (progress: UploadProgress) => void): () => void;
  /** Resolves with the last report once the object is stored; rejects when the upload fails. */
  readonly done: Promise<UploadProgress>;
  /** The download URL of the stored object; asked for once `done` resolved. */
  getDownloadURL(): Promise<string>;
}

export interface FileStorage {
  /** Starts putting the bytes at the path, labelled with the content type; throws when it cannot start. */
  putBytes(path: string, bytes: Uint8Array, contentType: string): UploadTask;
  /** Starts putting the file at the path without metadata of its own. */
  putFile(path: string, file: LocalFile): UploadTask;
}
