/*
 * Checks the browser path of saveImage: the file name's extension and the blob's type must both
 * follow the leading bytes, and the returned address must still give back the same bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorGallerySaver } from './CapacitorGallerySaver';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

afterEach(() => vi.restoreAllMocks());

describe('saving a picture in a browser', () => {
  it.each([
    ['a JPEG as a JPEG file', JPEG, 'image/jpeg', /^poster_\d+\.jpg$/],
    ['a PNG as a PNG file', PNG, 'image/png', /^poster_\d+\.png$/],
  ])('downloads %s', async (_label, bytes, type, name) => {
    const links: HTMLAnchorElement[] = [];
    // Stubbing click keeps the browser from really downloading; a plain function, not an arrow,
    // receives the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    const saved = await new CapacitorGallerySaver().saveImage(bytes);
    expect(saved.isSuccess).toBe(true);
    expect(links).toHaveLength(1);
    expect(links[0].download).toMatch(name);
    const blob = await (await fetch(saved.filePath)).blob();
    expect(blob.type).toBe(type);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
