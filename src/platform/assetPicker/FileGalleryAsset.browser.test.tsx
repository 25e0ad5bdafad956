/*
 * Draws a real PNG on a canvas, wraps it in a gallery asset and decodes the JPEG that comes back,
 * so sizes are measured from the encoded bytes.
 */
import { describe, expect, it } from 'vitest';
import { FileGalleryAsset } from './FileGalleryAsset';

async function pngFile(width: number, height: number): Promise<File> {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  c.getContext('2d')!.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) => c.toBlob((b) => resolve(b!), 'image/png'));
  return new File([blob], 'shot.png', { type: 'image/png' });
}

async function jpegSize(bytes: Uint8Array): Promise<[number, number]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  return [bitmap.width, bitmap.height];
}

describe('a picked picture', () => {
  it('knows its size, gives its file and a JPEG scaled down to fit', async () => {
    const file = await pngFile(400, 300);
    const asset = await FileGalleryAsset.fromFile(file);
    expect([asset.width, asset.height]).toEqual([400, 300]);
    expect(await asset.file()).toBe(file);
    const jpeg = (await asset.jpegData(200, 200))!;
    // A JPEG stream starts with the bytes FF D8.
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
    // The scale is min(1, 200/400, 200/300) = 0.5, so 400 × 300 becomes 200 × 150.
    expect(await jpegSize(jpeg)).toEqual([200, 150]);
    // A larger box leaves the scale at 1.
    expect(await jpegSize((await asset.jpegData(1000, 1000))!)).toEqual([400, 300]);
  });
});
