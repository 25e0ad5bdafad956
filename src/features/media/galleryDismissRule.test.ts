/*
 * Checks the gallery's drag arithmetic without a page. The first tables follow a finger's movement
 * through the offset, the drag value and the decision to close, then the look at a given value;
 * the last one covers which drags move the page at all.
 */
import { describe, expect, it } from 'vitest';
import { dragMovesPage, galleryDismissRule as rule } from './galleryDismissRule';

/**
 * Unequal sides, so the same distance weighs twice as much across as down.
 */
const W = 400;
const H = 800;

describe('throwing the gallery away', () => {
  // The first row worked through: 100 px of finger moves the page 70 px, which is 70 / 400 = 0.175
  // across but 70 / 800 = 0.0875 down, and the larger one counts. The threshold rows divide by 0.7
  // to undo the finger's share.
  it.each<[string, number, number, number, boolean]>([
    // [case, finger across, finger down, drag value, closes]
    ['a diagonal drag takes the larger relative distance', 100, 100, 0.175, true],
    ['down (0, 200): 140 of 800', 0, 200, 0.175, true],
    ['sideways (50, 0): 35 of 400 springs back', 50, 0, 0.0875, false],
    ['exactly the threshold springs back', 0, (0.15 * H) / 0.7, 0.15, false],
    ['just above the threshold closes', 0, (0.151 * H) / 0.7, 0.151, true],
    ['up and to the left count as well', -300, -10, 0.525, true],
    ['beyond a whole side the value stays at 1', 0, 2000, 1, true],
  ])('%s', (_label, mx, my, value, closes) => {
    // The value and the decision take the page's offset, not the finger's distance.
    const offset = rule.offset({ dx: mx, dy: my });
    expect(offset.dx).toBeCloseTo(mx * 0.7, 6);
    expect(offset.dy).toBeCloseTo(my * 0.7, 6);
    expect(rule.value(offset, W, H)).toBeCloseTo(value, 6);
    expect(rule.dismisses(offset, W, H)).toBe(closes);
  });

  it.each([
    [0, 'translate(0px, 0px) scale(1)', 7, 1],
    [0.5, 'translate(10px, 20px) scale(0.925)', 18.5, 0.5],
    [1, 'translate(10px, 20px) scale(0.85)', 30, 0],
  ])(
    'at a drag value of %d the page looks %s with corners of %d over black of %d',
    (v, transform, radius, opacity) => {
      // `look` takes the offset and the value separately, so the pair need not belong together. At
      // 0.5 the scale is 1 - 0.075 = 0.925 and the radius 7 + 11.5 = 18.5.
      const offset = v === 0 ? { dx: 0, dy: 0 } : { dx: 10, dy: 20 };
      expect(rule.look(offset, v)).toEqual({ transform, borderRadius: radius });
      expect(rule.backdrop?.(v).opacity).toBeCloseTo(opacity, 6);
    },
  );
});

describe('which drags move the page rather than the pictures', () => {
  // A single picture is both first and last, so either sideways direction moves the page.
  it.each<[string, number, number, number, number, boolean, boolean]>([
    // [case, across, down, index, count, zoomed, moves the page]
    ['down on any picture', 2, 10, 1, 3, false, true],
    ['up on any picture', 0, -10, 2, 3, false, true],
    ['right on the first picture, past its end', 10, 2, 0, 3, false, true],
    ['left on the last picture, past its end', -10, 2, 2, 3, false, true],
    ['left on the first picture turns it', -10, 2, 0, 3, false, false],
    ['right in the middle turns the picture', 10, 0, 1, 3, false, false],
    ['either way on a single picture', -10, 0, 0, 1, false, true],
    ['down on a zoomed picture pans it', 0, 10, 0, 3, true, false],
  ])('%s', (_label, dx, dy, index, count, zoomed, moves) => {
    expect(dragMovesPage({ dx, dy }, index, count, zoomed)).toBe(moves);
  });
});
