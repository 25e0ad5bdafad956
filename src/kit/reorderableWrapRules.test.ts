/*
 * Checks the steps of a drag over a wrapping grid: the cell under the point, the place reported on
 * the drop, and the preview meanwhile. The reported place is run through reorderDesktopList, so
 * the two must agree on how places are counted.
 */
import { describe, expect, it } from 'vitest';
import { reorderDesktopList } from '../utils/reorderDesktopList';
import { dropPlace, nearestBox, previewPositions } from './reorderableWrapRules';

/** Two rows of four 50-pixel cells. */
const GRID = Array.from({ length: 8 }, (_, i) => ({
  left: (i % 4) * 50,
  top: Math.floor(i / 4) * 60,
  width: 50,
  height: 60,
}));

describe('nearestBox', () => {
  it.each([
    [25, 30, 0],
    [60, 30, 1],
    [199, 100, 7],
    [120, 95, 6],
    // beyond the grid: still the nearest cell
    [400, -50, 3],
  ])('a point at (%i, %i) is over cell %i', (x, y, cell) => {
    expect(nearestBox(GRID, x, y)).toBe(cell);
  });

  it('finds nothing without boxes', () => {
    expect(nearestBox([], 10, 10)).toBe(-1);
  });
});

describe('dropPlace with the desktop reorder rule', () => {
  const list = ['add', 'a', 'b', 'c', 'd', 'e'];
  it.each([
    [1, 3],
    [1, 5],
    [4, 1],
    [3, 2],
  ])('a tile from %i that lands at %i ends there', (from, landing) => {
    // From 1 to 3 the reported place is 4, counted with the tile still in the list; from 4 to 1 it
    // is 1 unchanged.
    const after = reorderDesktopList(list, from, dropPlace(from, landing));
    expect(after?.indexOf(list[from])).toBe(landing);
  });
});

describe('previewPositions', () => {
  // Each array is read by tile index: in the first row tile 1 stands at 3, and tiles 2 and 3 each
  // move back one place.
  it.each([
    [1, 3, [0, 3, 1, 2, 4]],
    [3, 1, [0, 2, 3, 1, 4]],
    [2, 2, [0, 1, 2, 3, 4]],
  ])('the tile from %i over %i', (from, landing, positions) => {
    expect(previewPositions(5, from, landing)).toEqual(positions);
  });
});
