// Pictures decoded by the browser and drawn on a canvas.
import { bitmapOf, bytesOf, canvas } from './canvasBitmap';
import { detectImageFormat } from './detectImageFormat';
import { UnknownImageFormatError, type DecodedImage, type ImageCodec } from './ImageCodec';

export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const format = detectImageFormat(bytes);
    // Checked before decoding, so unrecognised bytes reject with this error and there is no bitmap
    // to release yet.
    if (!format) throw new UnknownImageFormatError();
    const bitmap = await bitmapOf(bytes);
    try {
      return { format, width: bitmap.width, height: bitmap.height };
    } finally {
      // Runs on failure as well; otherwise the decoded pixels would stay in memory until garbage
      // collection.
      bitmap.close();
    }
  }

  async encodePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    if (!detectImageFormat(bytes)) throw new UnknownImageFormatError();
    const bitmap = await bitmapOf(bytes, { width, height });
    try {
      const [c, context] = canvas(width, height);
      // Fills the whole canvas without keeping proportions: 400 by 300 fits 160 by 120 exactly,
      // but a target of another ratio stretches the picture.
      context.drawImage(bitmap, 0, 0, width, height);
      return await bytesOf(c, 'image/png');
    } finally {
      bitmap.close();
    }
  }
}
