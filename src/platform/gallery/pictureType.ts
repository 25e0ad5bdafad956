// What kind of picture a file of bytes holds, read from its first bytes: picture hosts often send a
// general content type, and the saved file must carry the type the bytes really have.

export interface PictureType {
  mimeType: string;
  /** The file name's ending, without the dot. */
  extension: string;
}

const PNG: PictureType = { mimeType: 'image/png', extension: 'png' };
const JPEG: PictureType = { mimeType: 'image/jpeg', extension: 'jpg' };
const GIF: PictureType = { mimeType: 'image/gif', extension: 'gif' };
const WEBP: PictureType = { mimeType: 'image/webp', extension: 'webp' };

function startsWith(bytes: Uint8Array, at: number, signature: readonly number[]): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture's type; bytes of no known kind count as PNG, the kind the app's own posters are. */
export function pictureType(bytes: Uint8Array): PictureType {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(bytes, 0, ascii('GIF8'))) return GIF;
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return WEBP;
  return PNG;
}
