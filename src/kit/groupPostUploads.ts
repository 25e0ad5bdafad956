// Uploads of a post save: each one shows its progress on the blocking overlay and answers with the stored
// file's download address; and what every post save says when it reached nothing.
import type { UploadTask } from '../platform/firebase';
import { Utils } from '../utils/Utils';
import { ProgressOverlay } from './ProgressOverlay';

export const UPLOADING = '在努力上传...';

/**
 * What a post save says when its first request failed without a message of the server: no answer came, or
 * the save's own code did not load.
 */
export const UPLOAD_NETWORK_ERROR = '上传网络错误';

/** A key that names storage paths: nothing that could step out of its folder. */
export const CONFIRM_KEY = /^[A-Za-z0-9_-]+$/;

/** The overlay text for a share of the bytes sent. */
export function uploadingStatus(share: number): string {
  return `${Utils.convertLocalChinese(UPLOADING)} ${Math.round(share * 100)}%`;
}

/** Raised when an upload of a post save could not start; the save fails after its first step. */
export class UploadNotStartedError extends Error {
  constructor(readonly path: string) {
    super(`the upload to ${path} did not start`);
    this.name = 'UploadNotStartedError';
  }
}

/**
 * Follows a started upload to its end; the download address. Raises when it could not start (no task)
 * or when it fails on the way. `status` gives the overlay's text for a share of the bytes sent.
 */
export async function uploadedUrl(
  task: UploadTask | null,
  path: string,
  status: (share: number) => string = uploadingStatus,
): Promise<string> {
  if (!task) throw new UploadNotStartedError(path);
  const stop = task.onProgress(({ bytesTransferred, totalBytes }) => {
    const share = totalBytes > 0 ? bytesTransferred / totalBytes : 0;
    ProgressOverlay.showProgress(share, status(share));
  });
  try {
    await task.done;
  } finally {
    stop();
  }
  return task.getDownloadURL();
}
