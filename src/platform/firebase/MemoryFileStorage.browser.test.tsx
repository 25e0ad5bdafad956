/*
 * Runs the in-memory storage in a real browser, because object URLs, canvas encoding and picture
 * decoding come from there. Canvas pictures go in through putBytes and come back through an img
 * element, where their width tells which upload is served. A task's done is awaited before its URL
 * is asked for, as the object is stored only after the last step.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStorage } from './MemoryFileStorage';

async function pngBytes(width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`no picture at ${url}`));
    img.src = url;
  });
}

describe('MemoryFileStorage', () => {
  it('serves an uploaded picture back from its download URL, and a file as it was put', async () => {
    const storage = new MemoryFileStorage();
    const task = storage.putBytes('image/41/content/1', await pngBytes(33, 21), 'image/jpeg');
    await task.done;
    const img = await load(await task.getDownloadURL());
    expect([img.naturalWidth, img.naturalHeight]).toEqual([33, 21]);

    const file = new File(['hello'], 'a.txt');
    const fileTask = storage.putFile('audio/41/k.m4a', file);
    await fileTask.done;
    await expect(fetch(await fileTask.getDownloadURL()).then((r) => r.text())).resolves.toBe('hello');
  });

  it('has no URL for a path whose upload failed, and serves the newer object after a second upload', async () => {
    const storage = new MemoryFileStorage();
    // The storage asks failDuring once, as putBytes starts, so it must be set before that call;
    // the upload then fails after its first report and stores nothing.
    storage.failDuring = () => new Error('storage/canceled');
    const failed = storage.putBytes('image/41/x', new Uint8Array([1]), 'image/jpeg');
    await expect(failed.done).rejects.toThrow('storage/canceled');
    await expect(failed.getDownloadURL()).rejects.toThrow();

    storage.failDuring = () => undefined;
    const first = storage.putBytes('image/41/y', await pngBytes(5, 5), 'image/jpeg');
    await first.done;
    const firstUrl = await first.getDownloadURL();
    const second = storage.putBytes('image/41/y', await pngBytes(7, 7), 'image/jpeg');
    await second.done;
    const img = await load(await second.getDownloadURL());
    expect(img.naturalWidth).toBe(7);
    // Storing the 7-pixel picture revoked the URL made for the 5-pixel one, so the old address no
    // longer loads.
    await expect(load(firstUrl)).rejects.toThrow();
  });
});
