/*
 * Checks the drag-to-close decision and its progress fraction as plain arithmetic on offsets and
 * page size, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { dismissesAt, dismissProgress } from './dismissDrag';

const W = 390;
const H = 844;

describe('dragging a page away', () => {
  it.each<[string, number, number, boolean]>([
    ['down past 20% of the height closes', 0, 0.21 * H, true],
    ['up past 20% of the height closes', 0, -0.21 * H, true],
    ['down exactly 20% does not', 0, 0.2 * H, false],
    ['a short drag does not', 10, 40, false],
    ['sideways past 20% of the width closes', 0.25 * W, 0, true],
    ['sideways to the left closes too', -0.25 * W, 5, true],
  ])('%s', (_label, dx, dy, closes) => {
    expect(dismissesAt({ dx, dy }, W, H)).toBe(closes);
  });

  // The larger axis counts, not the sum: in the last row 0.5 across and 0.25 down give 0.5.
  it.each([
    [0, 0, 0],
    [0, 0.1 * H, 0.5],
    [0, 0.4 * H, 1],
    [0.1 * W, 0.05 * H, 0.5],
  ])('a drag of (%d, %d) has gone %d of the way', (dx, dy, progress) => {
    expect(dismissProgress({ dx, dy }, W, H)).toBeCloseTo(progress, 5);
  });

  // Without the size guards the threshold would be 0 and a drag of 500 would pass it.
  it('a page of no size is never closed', () => {
    expect(dismissesAt({ dx: 500, dy: 500 }, 0, 0)).toBe(false);
  });
});
