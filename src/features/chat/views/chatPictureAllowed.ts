// Which chat pictures are fetched: only those the chats keep in the app's own storage bucket, so that a
// message cannot make every reader load a picture from anywhere (a tracking picture).

const STORAGE_DOWNLOAD_HOST = 'firebasestorage.googleapis.com';

/** Where the chats keep their pictures in the bucket: "image/<user id>/" and the file's name. */
const CHAT_PICTURE_OBJECT = /^image\/\d+\/[^/]+$/;

/**
 * True when the picture's address is an https download URL of a picture the chats keep in the app's own
 * storage bucket ("image/<user id>/…"); without a configured bucket no picture qualifies.
 */
export function chatPictureAllowed(url: string, bucket: string | undefined): boolean {
  if (!bucket) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const prefix = `/v0/b/${encodeURIComponent(bucket)}/o/`;
  if (
    address.protocol !== 'https:' ||
    address.hostname.toLowerCase() !== STORAGE_DOWNLOAD_HOST ||
    address.port !== '' ||
    address.username !== '' ||
    address.password !== '' ||
    !address.pathname.startsWith(prefix)
  ) {
    return false;
  }
  let object: string;
  try {
    object = decodeURIComponent(address.pathname.slice(prefix.length));
  } catch {
    return false;
  }
  return CHAT_PICTURE_OBJECT.test(object);
}
