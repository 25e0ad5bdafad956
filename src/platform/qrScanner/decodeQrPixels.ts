// Finds a QR code in pixels drawn on a canvas. The decoder is fetched with the first picture it reads.
import { canvas } from '../image/canvasBitmap';

/** Pictures are read at most this many pixels on their longer side: enough for a code, quick to scan. */
const MAX_SIDE = 1024;

type Drawable = CanvasImageSource & { readonly width?: number; readonly height?: number };

/** The text of the code in the picture of `width` × `height`; "" when there is none. */
export async function decodeQrPixels(source: Drawable, width: number, height: number): Promise<string> {
  if (width <= 0 || height <= 0) return '';
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const [, context] = canvas(w, h);
  context.drawImage(source, 0, 0, w, h);
  const { data } = context.getImageData(0, 0, w, h);
  const { default: jsQR } = await import('jsqr');
  return jsQR(data, w, h, { inversionAttempts: 'attemptBoth' })?.data ?? '';
}
