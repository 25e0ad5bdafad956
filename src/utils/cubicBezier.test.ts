/*
 * Checks the ease curve at known points, outside its range and for steady growth, then a straight
 * curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './cubicBezier';

describe('ease', () => {
  it.each([
    // Values worked out by hand from the curve's two polynomials.
    [0, 0],
    [0.1, 0.0948],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('at %f is %f', (t, progress) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });

  it('never goes back as time goes on', () => {
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      const v = ease(t);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });

  it('the straight curve gives the time itself', () => {
    // Both control points lie on the diagonal, so x and y are the same polynomial and 0.37 comes
    // back as itself.
    const linear = cubicBezier(0.3, 0.3, 0.7, 0.7);
    expect(linear(0.37)).toBeCloseTo(0.37, 5);
  });
});
