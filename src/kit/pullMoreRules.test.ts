/*
 * Follows one finger movement through all three rules, since the tab's text and the release both
 * depend on the distance pullDistance gives.
 */
import { describe, expect, it } from 'vitest';
import { pullDistance, pullTabText, releaseOpens } from './pullMoreRules';

/**
 * The tab moves half as far as the finger: -98 gives 49, just short of the trigger, -100 gives 50
 * and reaches it, and -400 would give 200 but stops at the depth of 60.
 */
const GEOMETRY = { trigger: 50, depth: 60 };

describe('the see-more tab of a strip pulled past its right end', () => {
  it.each([
    // [finger movement, tab out, tab text, a release opens the list]
    [0, 0, '查看更多', false],
    [30, 0, '查看更多', false],
    [-40, 20, '查看更多', false],
    [-98, 49, '查看更多', false],
    [-100, 50, '松开查看', true],
    [-110, 55, '松开查看', true],
    [-400, 60, '松开查看', true],
  ])('a movement of %i puts the tab %i out, reading %s (opens: %s)', (movementX, out, text, opens) => {
    const distance = pullDistance(movementX, GEOMETRY);
    expect([distance, pullTabText(distance, GEOMETRY), releaseOpens(distance, GEOMETRY)]).toEqual([
      out,
      text,
      opens,
    ]);
  });
});
