/*
 * Checks base-16 text read as colours: 12345678 plus ff000000 passes 32 bits and wraps to
 * 11345678.
 */
import { describe, expect, it } from 'vitest';
import { stringColor } from './stringColor';

describe('stringColor', () => {
  it.each([
    ['F0CC9B', 0xfff0cc9b],
    ['FF123456', 0xff123456],
    ['12345678', 0x11345678],
    ['gold', 0xff000000],
    ['', 0xff000000],
    ['0', 0xff000000],
  ])('%j gives %s', (text, colour) => {
    expect(stringColor(text)).toBe(colour);
  });
});
