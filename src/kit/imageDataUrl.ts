// Encoded picture bytes as an address an image element can show.
import { base64Of } from '../utils/base64Of';

export function imageDataUrl(bytes: Uint8Array, mimeType = 'image/jpeg'): string {
  return `data:${mimeType};base64,${base64Of(bytes)}`;
}
