// The picture editor on a canvas: clip, rotate, write JPEG.
import { bitmapOf, bytesOf, canvas } from './canvasBitmap';
import type { ImageEditOptions, ImageEditor } from './ImageCodec';

/**
 * Throws when the bytes cannot be decoded, while a picture that cannot be encoded resolves to null
 * through bytesOf.
 */
export class CanvasImageEditor implements ImageEditor {
  async edit(bytes: Uint8Array, options: ImageEditOptions): Promise<Uint8Array | null> {
    const bitmap = await bitmapOf(bytes);
    try {
      const clip = options.clip ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
      // At least 1, so that an empty clip still gets a canvas that can be encoded.
      const w = Math.max(1, Math.round(clip.width));
      const h = Math.max(1, Math.round(clip.height));
      const radians = ((options.rotateDegrees ?? 0) * Math.PI) / 180;
      const cos = Math.abs(Math.cos(radians));
      const sin = Math.abs(Math.sin(radians));
      // The rotated picture's bounding box; quarter turns give exact sizes.
      const outW = Math.max(1, Math.round(w * cos + h * sin));
      // A 400×300 clip turned by 90° gives 300×400; rounding removes the tiny cosine left over.
      const outH = Math.max(1, Math.round(w * sin + h * cos));
      const [c, context] = canvas(outW, outH);
      // The origin must reach the centre before the turn, since drawing from -w/2, -h/2 then spins
      // the clip about its own middle.
      context.translate(outW / 2, outH / 2);
      context.rotate(radians);
      context.drawImage(bitmap, clip.x, clip.y, clip.width, clip.height, -w / 2, -h / 2, w, h);
      return await bytesOf(c, 'image/jpeg', options.jpegQuality / 100);
    } finally {
      bitmap.close();
    }
  }
}
