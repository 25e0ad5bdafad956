/*
 * Checks the dash count, including widths that leave a remainder or hold no dash.
 */
import { describe, expect, it } from 'vitest';
import { posterDashCount } from './posterDashes';

describe('posterDashCount', () => {
  // 305 / (2 × 5) is 30.5, so 30; 319 / (2 × 10) is 15.95, so 15.
  it.each([
    ['a V2 line 305 wide with 5-wide dashes', 305, 5, 30],
    ['a V1 line 300 wide with 10-wide dashes', 300, 10, 15],
    ['a V1 line 319 wide rounds down', 319, 10, 15],
    ['a line narrower than one step', 9, 5, 0],
    ['a line not drawn yet', 0, 5, 0],
  ])('%s: %i dashes', (_case, width, dash, count) => {
    expect(posterDashCount(width, dash)).toBe(count);
  });
});
