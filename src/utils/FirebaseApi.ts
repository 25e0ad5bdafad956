// Uploads to the hosted file storage. Before each upload the application server grants a one-time
// sign-in token for exactly that storage path; the app signs in with it and starts the upload. The caller
// follows the task and, once it completes, asks it for the download URL to send with the item.
import { GlobalData } from '../common/GlobalData';
import { WanRepository } from '../data/repository/WanRepository';
import {
  ChatIdentity,
  customTokenAuth,
  fileStorage,
  type LocalFile,
  type UploadTask,
} from '../platform/firebase';
import { errorLog } from '../platform/log';

/** Every upload of bytes is labelled a JPEG picture. */
const BYTES_CONTENT_TYPE = 'image/jpeg';

/** Asks for the path's token and signs in with it; false when signed out or no token is granted. */
async function signInFor(path: string, storeFor: string, fileType: string): Promise<boolean> {
  if (GlobalData.userAuthKey === '') return false;
  const token = await new WanRepository().getUserUploadToken(path, storeFor, fileType);
  if (token === '') return false;
  await customTokenAuth().signInWithCustomToken(token);
  // The upload's sign-in replaced any chat's: a chat signs in again before it reads or writes.
  ChatIdentity.mark({ kind: 'upload' });
  return true;
}

async function upload(
  path: string,
  storeFor: string,
  fileType: string,
  start: () => UploadTask,
): Promise<UploadTask | null> {
  try {
    if (!(await signInFor(path, storeFor, fileType))) return null;
    return start();
  } catch (error) {
    errorLog('upload to file storage did not start', path, error);
    return null;
  }
}

export class FirebaseApi {
  /**
   * Starts putting the bytes at the storage path and gives the task at once; null when signed out, when
   * no token is granted, or when the sign-in or the storage fails before the upload starts.
   */
  static uploadBytes(path: string, bytes: Uint8Array, storeFor: string): Promise<UploadTask | null> {
    return upload(path, storeFor, 'image', () => fileStorage().putBytes(path, bytes, BYTES_CONTENT_TYPE));
  }

  /** The same for a file, whose type ("video", "audio") the token is asked for. */
  static uploadFile(
    path: string,
    file: LocalFile,
    storeFor: string,
    fileType: string,
  ): Promise<UploadTask | null> {
    return upload(path, storeFor, fileType, () => fileStorage().putFile(path, file));
  }
}
