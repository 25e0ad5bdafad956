/*
 * Pins down the text-size ratio of the web pages, where 100 is normal: what a load stop applies,
 * how the buttons step it, and how it is read and written.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeType } from '../../../res/fontSizeType';
import { fontSettingRatio, loadStopRatio, ratioText, readStoredRatio, stepRatio } from './webTextRatio';

describe('the ratio a load stop applies', () => {
  // A stored 100 lets the font setting decide, so large gives 150; any other stored ratio wins, so
  // 75 stays 75.
  it.each([
    [100, fontSizeType.large, 150],
    [100, fontSizeType.big, 125],
    [100, fontSizeType.medium, 100],
    [100, fontSizeType.small, 100],
    [100, null, 100],
    [150, fontSizeType.small, 150],
    [75, fontSizeType.large, 75],
  ])('stored %s with font setting %s applies %s', (stored, fontSize, applied) => {
    expect(loadStopRatio(stored, fontSize)).toBe(applied);
  });

  it.each([
    [fontSizeType.big, 125],
    [fontSizeType.large, 150],
    [fontSizeType.medium, 100],
  ])('font setting %s is %s', (fontSize, ratio) => {
    expect(fontSettingRatio(fontSize)).toBe(ratio);
  });
});

describe('stepRatio', () => {
  // Steps are 25 with a floor of 25: 40 would drop to 15 but stops at 25.
  it.each([
    [100, 'bigger', 125],
    [300, 'bigger', 325],
    [150, 'bigger', 175],
    [175, 'normal', 100],
    [50, 'smaller', 25],
    [25, 'smaller', 25],
    [40, 'smaller', 25],
    [125, 'smaller', 100],
  ] as const)('%s %s gives %s', (ratio, step, next) => {
    expect(stepRatio(ratio, step)).toBe(next);
  });
});

describe('the stored and written ratio', () => {
  it.each([
    [150, 150],
    [0, 100],
    [-25, 100],
    [Number.NaN, 100],
  ])('stored %s reads as %s', (stored, read) => {
    expect(readStoredRatio(stored)).toBe(read);
  });

  // Plain number-to-text conversion would give "125", so whole ratios need the ".0" added.
  it.each([
    [125, '125.0'],
    [100, '100.0'],
    [112.5, '112.5'],
  ])('%s is written %s', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });
});
