/*
 * Pins the path that `demoImage` and `demoAvatar` build from hue and size, and checks on disk that
 * the file named there exists. The table compares pathnames alone, so the caption, which rides in
 * the query, has a test of its own.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { demoAvatar, demoImage } from './demoImage';

/** The file in public/ that a picture's address names. */
const fileOf = (address: string) => `public${new URL(address).pathname}`;

describe('the demo pictures', () => {
  it.each([
    ['a size of its own', ['封面', 200, 640, 360], '/demo-pictures/shade/4-640x360.webp'],
    [
      'the nearest shape for a size without a file',
      ['封面', 0, 1280, 720],
      '/demo-pictures/shade/0-640x360.webp',
    ],
    ['a long picture', ['长图', 350, 300, 1800], '/demo-pictures/shade/0-300x1800.webp'],
    ['the default size', ['封面', 100], '/demo-pictures/shade/2-640x400.webp'],
  ] as const)('name a file that is there: %s', (_case, args, path) => {
    const address = demoImage(...(args as unknown as Parameters<typeof demoImage>));
    expect(new URL(address).pathname).toBe(path);
    // The path is relative, so the tests have to run from the folder that holds `public/`.
    expect(existsSync(fileOf(address))).toBe(true);
  });

  it('keep two sample pictures of one shade and size apart by their captions', () => {
    expect(demoImage('甲', 10)).not.toBe(demoImage('乙', 10));
    expect(new URL(demoAvatar('王', 10)).pathname).toBe('/demo-pictures/shade/0-200x200.webp');
  });
});
