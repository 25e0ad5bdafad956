/*
 * Checks where the layout places tiles and full-width items, feeding it runs built by masonryRuns
 * and fixed heights per item.
 */
import { describe, expect, it } from 'vitest';
import { masonryLayout } from './masonryLayout';
import { masonryRuns } from './masonryRuns';

const wide = (item: string) => item.startsWith('ad');
/**
 * Flattens places to short tuples. A place without a column reads "wide", while column 0 survives
 * the `??`.
 */
const at = (items: string[], heights: Record<string, number>, columns = 2) => {
  const layout = masonryLayout(masonryRuns(items, wide), columns, (i) => heights[items[i]]);
  return {
    height: layout.height,
    places: layout.places.map((p) => [p.item, p.column ?? 'wide', p.top, p.inRun]),
  };
};

describe('masonryLayout', () => {
  it('puts each tile under the shorter column, the first of equal ones', () => {
    expect(at(['a', 'b', 'c', 'd'], { a: 300, b: 100, c: 50, d: 50 })).toEqual({
      height: 300,
      places: [
        ['a', 0, 0, 0],
        ['b', 1, 0, 1],
        ['c', 1, 100, 2],
        ['d', 1, 150, 3],
      ],
    });
  });

  // The wide item starts at 300, under the taller column, and ends at 380, where both columns
  // restart. It still counts in the run above (2); c begins again at 0. Column 1 ends lowest, at
  // 400.
  it('stands an item across the width below the tallest column and starts the columns anew below it', () => {
    expect(at(['a', 'b', 'ad1', 'c', 'd', 'e'], { a: 300, b: 100, ad1: 80, c: 10, d: 20, e: 5 })).toEqual({
      height: 400,
      places: [
        ['a', 0, 0, 0],
        ['b', 1, 0, 1],
        ['ad1', 'wide', 300, 2],
        ['c', 0, 380, 0],
        ['d', 1, 380, 1],
        ['e', 0, 390, 2],
      ],
    });
  });

  // A count of 0 is laid out like 1.
  it.each([0, 1])('stacks every tile in one column for a count of %i', (columns) => {
    expect(at(['a', 'b'], { a: 10, b: 20 }, columns).places).toEqual([
      ['a', 0, 0, 0],
      ['b', 0, 10, 1],
    ]);
  });
});
