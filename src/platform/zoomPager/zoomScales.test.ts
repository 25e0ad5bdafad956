import { describe, expect, it } from 'vitest';
import { zoomRatios, zoomScales } from './zoomScales';

const VIEW = { width: 390, height: 844 };

describe('the zoom limits of a page', () => {
  it.each([
    // [index, picture, initial, min, max]
    [0, null, 0.85, 0.5, 4.1],
    [1, { width: 390, height: 844 }, 0.85, 0.6, 4.1],
    [3, null, 0.85, 0.8, 4.1],
    // A wide picture: covering the view takes 844/195 ÷ 390/390 = 4.328 times the contained size.
    [0, { width: 780, height: 844 / 2 }, 0.85, 0.5, 4.1 * (844 / 422 / (390 / 780))],
    // From the fifth page on the minimum is above 0.85: the page opens at its minimum.
    [4, null, 0.9, 0.9, 4.1],
    [7, null, 1.2, 1.2, 4.1],
    // Far pages: the minimum stops at the maximum.
    [40, null, 4.1, 4.1, 4.1],
  ])('page %i of picture %o opens at %d, from %d to %d', (index, picture, initial, min, max) => {
    const scales = zoomScales(index, picture, VIEW);
    expect(scales.initial).toBeCloseTo(initial, 6);
    expect(scales.min).toBeCloseTo(min, 6);
    expect(scales.max).toBeCloseTo(max, 6);
  });

  it.each([
    [0, 0.5 / 0.85],
    [2, 0.7 / 0.85],
    [5, 1],
  ])('page %i may shrink to %d of its drawn size', (index, ratio) => {
    expect(zoomRatios(zoomScales(index, null, VIEW)).min).toBeCloseTo(ratio, 6);
  });
});
