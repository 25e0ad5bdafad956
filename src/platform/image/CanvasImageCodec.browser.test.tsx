/*
 * Runs the canvas codec and editor on pictures the browser itself encodes, then decodes the
 * results to check size and colour. Each source is red on the left and blue on the right, so a
 * single sampled pixel tells which part of the source landed there. That makes a wrong clip
 * offset, turn direction or scale visible without comparing whole images.
 */
import { describe, expect, it } from 'vitest';
import { CanvasImageCodec } from './CanvasImageCodec';
import { CanvasImageEditor } from './CanvasImageEditor';
import { detectImageFormat } from './detectImageFormat';

/** A picture whose left half is red and right half blue, encoded by the browser. */
async function picture(width: number, height: number, type = 'image/png'): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width / 2, height);
  // Quality 1 keeps lossy formats close to the pure colours that `inspect` looks for; PNG ignores
  // it.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 1));
  return new Uint8Array(await blob.arrayBuffer());
}

/** The size of a picture and the colour of one of its pixels, as the browser decodes it. */
async function inspect(bytes: Uint8Array, x: number, y: number) {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(x, y, 1, 1).data;
  // The colour limits leave room for the small shifts of lossy encoding, where pure red may not
  // come back as exactly 255, 0, 0.
  return { width: bitmap.width, height: bitmap.height, red: r > 200 && b < 60, blue: b > 200 && r < 60, g };
}

describe('CanvasImageCodec', () => {
  const codec = new CanvasImageCodec();

  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpeg'],
    ['image/webp', 'webp'],
  ])('decodes a %s picture with its format and size', async (type, format) => {
    await expect(codec.decode(await picture(64, 48, type))).resolves.toEqual({
      format,
      width: 64,
      height: 48,
    });
  });

  it('fails for bytes of no picture format, and for a picture cut short', async () => {
    await expect(codec.decode(new TextEncoder().encode('<svg></svg>'))).rejects.toThrow();
    // Forty bytes still hold PNG's 8-byte signature and 25-byte header chunk, so the format and
    // size are readable and only the pixel data is missing.
    const cut = (await picture(64, 48)).slice(0, 40);
    await expect(codec.decode(cut)).rejects.toThrow();
  });

  it('writes a JPEG again as a PNG of the size asked for', async () => {
    const png = await codec.encodePng(await picture(400, 300, 'image/jpeg'), 160, 120);
    expect(detectImageFormat(png!)).toBe('png');
    // In a 160-wide result the colours meet at x = 80, so x = 20 must be red and x = 140 blue.
    const seen = await inspect(png!, 20, 60);
    expect([seen.width, seen.height, seen.red]).toEqual([160, 120, true]);
    expect((await inspect(png!, 140, 60)).blue).toBe(true);
  });
});

describe('CanvasImageEditor', () => {
  const editor = new CanvasImageEditor();

  it('clips to the rectangle and writes JPEG', async () => {
    const out = await editor.edit(await picture(200, 100), {
      clip: { x: 100, y: 0, width: 80, height: 50 },
      jpegQuality: 95,
    });
    expect(detectImageFormat(out!)).toBe('jpeg');
    // The source turns blue at x = 100, where the clip starts, so output pixel (40, 25) comes from
    // source pixel (140, 25). A clip that ignored its offset would show red here.
    const seen = await inspect(out!, 40, 25);
    expect([seen.width, seen.height, seen.blue]).toEqual([80, 50, true]);
  });

  it('clips first, then turns the clip clockwise by the angle', async () => {
    // The clip keeps red on the left; a quarter turn clockwise puts it on top.
    const out = await editor.edit(await picture(200, 100), {
      clip: { x: 50, y: 0, width: 100, height: 40 },
      rotateDegrees: 90,
      jpegQuality: 95,
    });
    // The 100 by 40 clip holds 50 columns of each colour and becomes 40 by 100 after the turn,
    // with red above y = 50. A counterclockwise turn would swap the two samples.
    const top = await inspect(out!, 20, 10);
    const bottom = await inspect(out!, 20, 90);
    expect([top.width, top.height, top.red, bottom.blue]).toEqual([40, 100, true, true]);
  });

  it('turns the whole picture when there is no clip', async () => {
    const out = await editor.edit(await picture(120, 60), { rotateDegrees: 180, jpegQuality: 95 });
    // A half turn keeps 120 by 60 but swaps the halves: x = 10 now shows what stood near x = 109,
    // which is blue.
    const left = await inspect(out!, 10, 30);
    expect([left.width, left.height, left.blue]).toEqual([120, 60, true]);
  });
});
