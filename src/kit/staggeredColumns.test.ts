/*
 * Checks which column each item index lands in, from given heights alone, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { staggeredColumns } from './staggeredColumns';

describe('staggeredColumns', () => {
  it.each([
    ['no items', [], [[], []]],
    [
      'equal cards alternate, three and two',
      [80, 80, 80, 80, 80],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ['a tall first card sends the next ones right', [200, 60, 60, 60, 60], [[0], [1, 2, 3, 4]]],
    ['a short card on the left takes the next one', [40, 100, 50, 30], [[0, 2, 3], [1]]],
  ] as const)('%s', (_, heights, columns) => {
    expect(staggeredColumns(heights)).toEqual(columns);
  });

  it('counts the gap below each card, so a column of more cards fills faster', () => {
    // After three cards the columns stand at 100 and 90, so the last goes right; with a gap of 20
    // they stand at 120 and 130, so it goes left.
    expect(staggeredColumns([100, 50, 40, 5], 0)).toEqual([[0], [1, 2, 3]]);
    expect(staggeredColumns([100, 50, 40, 5], 20)).toEqual([
      [0, 3],
      [1, 2],
    ]);
  });
});
