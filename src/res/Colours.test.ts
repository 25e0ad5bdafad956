/*
 * Checks how colours are written as CSS, and that the text and fill shades keep a contrast of at
 * least 4.5 to 1. The contrast is worked out here from the colour numbers alone, apart from the
 * code under test. Alpha plays no part in it, so the colours compared must be opaque.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, readableFill, TextColours, type ArgbColor } from './Colours';

/** The relative luminance of an opaque colour, as the contrast rules of WCAG define it. */
function luminance(argb: ArgbColor): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

const contrast = (a: ArgbColor, b: ArgbColor) => {
  // Sorted lighter first, so the order of the arguments does not matter; black and white give 1.05
  // / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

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

describe('TextColours', () => {
  it('checks contrast as WCAG does: black on white is 21 to 1, a colour on itself 1 to 1', () => {
    expect(contrast(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrast(0xff12be06, 0xff12be06)).toBe(1);
  });

  it.each(Object.entries(TextColours))(
    '%s reads as small text on white and on the light grey of fields (4.5 to 1)',
    (_shade, colour) => {
      expect(contrast(colour, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
      // The grey is darker than white, which makes this the stricter check for dark text.
      expect(contrast(colour, 0xfff5f5f5)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Both looks must give the darker shades here: the dark look's text blue, 0xff4d9bff, would hold
  // white text at only about 2.8 to 1.
  it.each([
    ['primary', false],
    ['primary', true],
    ['red', false],
    ['red', true],
  ] as const)('white small text reads on the %s fill of buttons (dark look %s)', (shade, dark) => {
    expect(contrast(0xffffffff, readableFill(shade, dark))).toBeGreaterThanOrEqual(4.5);
  });
});
