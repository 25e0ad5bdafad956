// The cover picture a post save sends inline ("image1", base64): kept as a data URL with the size read
// from the picture's header, so that the saved post shows it at once.
import type { ImageJson } from '../data/postSamples';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Width and height from a PNG's header or a JPEG's frame marker; 0 and 0 when neither is found. */
function sizeOf(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = view.getUint16(at + 2);
      if (marker >= 0xc0 && marker <= 0xc3)
        return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
      at += 2 + length;
    }
  }
  return { width: 0, height: 0 };
}

/** The picture of an "image1" text; null when the text is empty or not base64. */
export function postCoverPicture(base64: string): ImageJson | null {
  const text = base64.replace(/\s/g, '');
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const type = text.startsWith('iVBOR') ? 'png' : 'jpeg';
  return { url: `data:image/${type};base64,${text}`, ...sizeOf(bytesOf(text)) };
}
