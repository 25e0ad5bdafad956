/*
 * Covers the browser side of sharing with a stubbed navigator: text goes straight to the Web Share
 * API, while a file's address is fetched and wrapped in a File first. The picture test chains the
 * gallery saver to the share, since the path one returns is what the other must be able to fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorGallerySaver } from './gallery/CapacitorGallerySaver';
import { PlatformSystemShare } from './share';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function browserShare(
  share: ((data: ShareData) => Promise<void>) | undefined,
  canShare?: (data: ShareData) => boolean,
) {
  // The real navigator stays the prototype, so its other members still resolve. An undefined
  // `share` is still set as an own property and hides the browser's method.
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { share, canShare }));
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser share sheet', () => {
  it('hands text to the Web Share API', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    browserShare(share);
    await new PlatformSystemShare().shareText({ title: '湾区新闻', text: '湾区新闻\r\n https://z.com/a' });
    expect(share).toHaveBeenCalledExactlyOnceWith({
      title: '湾区新闻',
      text: '湾区新闻\r\n https://z.com/a',
    });
  });

  it('shares the picture a download saved, as a PNG file with its bytes', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    browserShare(share, () => true);
    // Stubbed so that saving the picture starts no real download in the test browser.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const saved = await new CapacitorGallerySaver().saveImage(PNG);
    expect(saved.isSuccess).toBe(true);
    expect(click).toHaveBeenCalledOnce();

    await new PlatformSystemShare().shareFile({ path: saved.filePath, mimeType: 'image/png' });
    const file = share.mock.calls[0][0].files![0];
    expect(file.type).toBe('image/png');
    // A path whose last part has no extension gets its name from the MIME type: image/png gives
    // share.png.
    expect(file.name).toMatch(/\.png$/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
    click.mockRestore();
  });

  it.each([
    ['has no Web Share API', undefined, undefined],
    ['cannot share files', () => Promise.resolve(), () => false],
  ])('fails when the browser %s', async (_case, share, canShare) => {
    browserShare(share, canShare);
    const sharer = new PlatformSystemShare();
    const file = URL.createObjectURL(new Blob([PNG], { type: 'image/png' }));
    await expect(sharer.shareFile({ path: file, mimeType: 'image/png' })).rejects.toThrow();
    // The second case does have `share` and refuses only files, so text is tried only where the
    // API is absent.
    if (!share) await expect(sharer.shareText({ title: 't', text: 't' })).rejects.toThrow();
  });
});
