/*
 * Exercises the browser's asset files with real pictures: a canvas is encoded as PNG, wrapped as a
 * gallery asset, and its size and bytes are read back through the object address. It needs a real
 * browser for canvas encoding and bitmap decoding.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileGalleryAsset } from '../assetPicker/FileGalleryAsset';
import { FakeGalleryAsset } from '../assetPicker/FakeAssetPicker';
import { setLogSink } from '../log';
import { BrowserAssetFiles } from './BrowserAssetFiles';

// Failed reads are logged as well as answered with null, so the sink is silenced to keep expected
// failures off the console.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(undefined));

async function pngFile(width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  // `toBlob` answers through a callback, hence the promise around it.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new File([blob], 'picked.png', { type: 'image/png' });
}

describe('the files of assets picked in the browser', () => {
  it('reads a picture’s size and gives its file back whole', async () => {
    const file = await pngFile(30, 20);
    const asset = await FileGalleryAsset.fromFile(file);
    const files = new BrowserAssetFiles();
    await expect(files.pixelSize(asset)).resolves.toEqual({ width: 30, height: 20 });
    const back = await files.originFile(asset);
    // Reading back yields a new blob, so the contents are compared byte by byte rather than by
    // identity.
    expect(new Uint8Array(await back!.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
  });

  it('gives none for an asset whose address no longer serves it', async () => {
    const asset = await FileGalleryAsset.fromFile(await pngFile(4, 4));
    // After this the fetch fails, and both methods turn that into null instead of rejecting.
    URL.revokeObjectURL(asset.url);
    const files = new BrowserAssetFiles();
    await expect(files.originFile(asset)).resolves.toBeNull();
    await expect(files.pixelSize(asset)).resolves.toBeNull();
  });

  it('gives no size for a sound', async () => {
    // A sound is turned away by its type, before its file is read.
    const sound = new FakeGalleryAsset('audio');
    await expect(new BrowserAssetFiles().pixelSize(sound)).resolves.toBeNull();
  });
});
