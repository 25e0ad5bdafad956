/*
 * Checks that a size shrinks in proportion to fit its box, stays as it is when it fits, and keeps
 * thin sides at 1.
 */
import { describe, expect, it } from 'vitest';
import { fitInside } from './GalleryAsset';

describe('fitInside', () => {
  it.each([
    [4000, 3000, 1080, 1080, 1080, 810],
    [3000, 4000, 1080, 1080, 810, 1080],
    [800, 600, 1080, 1080, 800, 600],
    [0, 600, 1080, 1080, 0, 0],
    [10000, 10, 100, 100, 100, 1],
  ])('%i×%i inside %i×%i is %i×%i', (w, h, mw, mh, ew, eh) => {
    expect(fitInside(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });
});
