// Rich-text editors save pictures embedded as data URLs in the file storage first: each one is uploaded
// (pictures past 1600 pixels scaled down and written as PNG) and its data URL in the HTML replaced by the
// stored picture's download URL. The blocking progress overlay shows each upload's percentage.
import { GlobalData } from '../common/GlobalData';
import { clock } from '../platform/clock';
import { imageCodec } from '../platform/image';
import { ProgressOverlay } from './ProgressOverlay';
import { FirebaseApi } from '../utils/FirebaseApi';
import { FirebaseStoragePaths, type RichTextPurpose } from '../utils/FirebaseStoragePaths';
import { sizeScale } from '../utils/sizeScale';

const DATA_URL = /data:image[^"]+/g;
const UPLOADING = '上传图片...';
const UPLOAD_IMAGE_ERROR = '上传图片错误';
const ERROR_TOAST_MS = 2000;

function base64Bytes(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.lastIndexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The bytes to upload: pictures that reach the size limit are scaled into it and written as PNG. */
async function boundedPicture(bytes: Uint8Array): Promise<Uint8Array> {
  const { width, height } = await imageCodec().decode(bytes);
  const [w, h] = sizeScale(width, height);
  if (w !== 1600 && h !== 1600) return bytes;
  return (await imageCodec().encodePng(bytes, w, h)) ?? bytes;
}

/** `text` with the first occurrence of `find` replaced by `by`, taken literally. */
function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

/** Uploads one picture; its download URL, or undefined when no upload started. */
async function uploadPicture(dataUrl: string, purpose: RichTextPurpose): Promise<string | undefined> {
  const decoded = base64Bytes(dataUrl);
  ProgressOverlay.showProgress(0, UPLOADING);
  const bytes = await boundedPicture(decoded);
  const { path, storeFor } = FirebaseStoragePaths.richTextPicture(GlobalData.myUserId, clock.now(), purpose);
  const task = await FirebaseApi.uploadBytes(path, bytes, storeFor);
  if (!task) {
    ProgressOverlay.showToast(UPLOAD_IMAGE_ERROR, ERROR_TOAST_MS);
    return undefined;
  }
  const stop = task.onProgress(({ bytesTransferred, totalBytes }) => {
    const share = totalBytes > 0 ? bytesTransferred / totalBytes : 0;
    ProgressOverlay.showProgress(share, `${UPLOADING} ${Math.round(share * 100)}%`);
  });
  try {
    await task.done;
  } finally {
    stop();
  }
  ProgressOverlay.dismiss();
  return task.getDownloadURL();
}

/**
 * The HTML with every picture embedded as a data URL moved to the file storage, in order. A picture that
 * could not start uploading stays embedded (after the "上传图片错误" toast); a picture of no known format,
 * or an upload that fails once started, fails the whole replacement.
 */
export async function replaceBase64ImageWithLink(html: string, storeFor: RichTextPurpose): Promise<string> {
  let result = html;
  for (const [dataUrl] of html.matchAll(DATA_URL)) {
    try {
      const url = await uploadPicture(dataUrl, storeFor);
      if (url !== undefined) result = replaceFirst(result, dataUrl, url);
    } catch (error) {
      ProgressOverlay.dismiss();
      throw error;
    }
  }
  return result;
}
