// Bitmaps from picture bytes, canvases to draw them on, and the bytes a canvas encodes to.

export function bitmapOf(
  bytes: Uint8Array,
  resize?: { width: number; height: number },
): Promise<ImageBitmap> {
  // The blob carries no type, so the browser has to recognise the format from the content.
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  if (!resize) return createImageBitmap(blob);
  // Both sides are given, so the picture is stretched when their ratio differs from its own.
  return createImageBitmap(blob, {
    resizeWidth: resize.width,
    resizeHeight: resize.height,
    resizeQuality: 'high',
  });
}

export function canvas(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas');
  // Sized before anything is drawn, because setting a canvas's width or height clears it.
  c.width = width;
  c.height = height;
  const context = c.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  return [c, context];
}

export async function bytesOf(
  c: HTMLCanvasElement,
  type: string,
  quality?: number,
): Promise<Uint8Array | null> {
  // toBlob reports through a callback, with null when the canvas cannot be encoded.
  const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, type, quality));
  if (!blob || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}
