/*
 * Checks the easing curve alone, at fixed points and for its shape, without moving an element.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from './animateScrollTop';

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('at %f is %f', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 10);
  });

  it('starts and ends slowly, is symmetric and never goes back', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    // The halves mirror each other: 0.1 gives 0.004 and 0.9 gives 0.996. Past 1 the clamp keeps
    // the curve level.
    for (let t = 0; t <= 1; t += 0.05) {
      expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 10);
      expect(easeInOut(t + 0.05)).toBeGreaterThanOrEqual(easeInOut(t));
    }
  });
});
