/*
 * Pins the limits of swipeTarget and startsAtBackEdge, mostly with values just on or beside them.
 */
import { describe, expect, it } from 'vitest';
import { EDGE_BACK_WIDTH, startsAtBackEdge, swipeTarget } from './pageSwipe';

describe('swipeTarget', () => {
  // With a width of 390 a drag must pass 390 * 0.2 = 78 pixels, so exactly 78 stays. A flick needs
  // a speed of 0.3 and 24 pixels: 40 at 0.6 moves on, 10 at 0.9 does not.
  const base = { startPage: 2, velocity: 0, width: 390, count: 5 };
  it.each([
    ['a long drag to the left moves to the next page', -120, 0, 3],
    ['a long drag to the right moves to the previous page', 120, 0, 1],
    ['a short slow drag puts the page back', -60, 0.1, 2],
    ['a short quick flick moves on', -40, 0.6, 3],
    ['a quick but tiny twitch does not', -10, 0.9, 2],
    ['a drag of exactly a fifth stays', -78, 0, 2],
  ])('%s', (_name, movedPx, velocity, page) => {
    expect(swipeTarget({ ...base, movedPx, velocity })).toBe(page);
  });

  // The step would lead to page -1 or 5; the result is held within 0 and count - 1.
  it.each([
    ['the first page swiped right stays the first', 0, 300, 0],
    ['the last page swiped left stays the last', 4, -300, 4],
  ])('%s', (_name, startPage, movedPx, page) => {
    expect(swipeTarget({ ...base, startPage, movedPx })).toBe(page);
  });
});

describe('startsAtBackEdge', () => {
  it.each([
    [0, true],
    [EDGE_BACK_WIDTH, true],
    [EDGE_BACK_WIDTH + 1, false],
    [200, false],
  ])('a drag from x = %s is the back gesture: %s', (x, edge) => {
    expect(startsAtBackEdge(x)).toBe(edge);
  });
});
