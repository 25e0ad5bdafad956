/*
 * Shows that only a lowercase ".webp" at the very end is swapped; one followed by a query or path,
 * in capitals or without its dot leaves the address as it was.
 */
import { describe, expect, it } from 'vitest';
import { shareThumbnail } from './shareThumbnail';

describe('shareThumbnail', () => {
  it.each([
    ['https://img.zuvra.com/a/b.webp', 'https://img.zuvra.com/a/b.jpg'],
    ['.webp', '.jpg'],
    ['https://img.zuvra.com/a.webp?w=200', 'https://img.zuvra.com/a.webp?w=200'],
    ['https://img.zuvra.com/a.webp/b.png', 'https://img.zuvra.com/a.webp/b.png'],
    ['https://img.zuvra.com/a.WEBP', 'https://img.zuvra.com/a.WEBP'],
    ['webp', 'webp'],
    ['', ''],
  ])('%j → %j', (url, thumbnail) => {
    expect(shareThumbnail(url)).toBe(thumbnail);
  });
});
