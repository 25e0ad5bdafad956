import { describe, expect, it } from 'vitest';
import { cssColor } from './Colours';

describe('cssColor', () => {
  it.each([
    [0xff1e7dfa, 'rgb(30, 125, 250)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0xf5ff2944, 'rgba(255, 41, 68, 0.961)'],
    [0xb27cc0ff, 'rgba(124, 192, 255, 0.698)'],
    [0x36c1ebff, 'rgba(193, 235, 255, 0.212)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('reads 0x%s as alpha first, then red, green and blue', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
