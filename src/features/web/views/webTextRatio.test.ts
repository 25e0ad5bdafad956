/*
 * Pins the arithmetic of the web page text size: how a stored ratio and the font setting combine,
 * how each tap moves the ratio, and how the result is read back and written as text. Both step
 * sets go through stepRatio, the tenfold one over whole series of taps.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeType } from '../../../res/fontSizeType';
import {
  TENFOLD_STEPS,
  fontSettingRatio,
  loadStopRatio,
  ratioText,
  readStoredRatio,
  stepRatio,
  type RatioStep,
} from './webTextRatio';

describe('the ratio a load stop applies', () => {
  // A stored 100 counts as no choice of the reader's, so large turns it into 150, while a stored
  // 75 wins over the same setting.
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
  // From 40 a step down would give 15, which the lower limit raises to 25; upward there is no
  // limit, so 300 becomes 325.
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

  it.each([
    [125, '125.0'],
    [100, '100.0'],
    [112.5, '112.5'],
  ])('%s is written %s', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });
});

describe("the link post page's steps", () => {
  /** The ratios after each tap, from 100. */
  function taps(steps: RatioStep[], from = 100): number[] {
    const seen: number[] = [];
    let ratio = from;
    // Each result feeds the next tap, so a case checks the path and not just single steps.
    for (const step of steps) seen.push((ratio = stepRatio(ratio, step, TENFOLD_STEPS)));
    return seen;
  }

  // A tenth of 100 is exactly 10, outside the open range from 1 to 10, so it stays 10; a tenth of
  // 30 is 3, inside it, and becomes 1. At 0.1 the tenth is 0.01, which the lower limit lifts back
  // to 0.1.
  it.each([
    ['加大 adds 100, not 10', ['bigger', 'bigger'], 100, [200, 300]],
    [
      '减小 from 100 goes to a tenth, then 1, then 0.1, and stays',
      ['smaller', 'smaller', 'smaller', 'smaller'],
      100,
      [10, 1, 0.1, 0.1],
    ],
    ['减小 from 300: 30, then 1', ['smaller', 'smaller'], 300, [30, 1]],
    ['正常 is 100', ['normal'], 0.1, [100]],
    [
      'ten 加大 and one 减小 give 1100, then 110',
      [...Array<RatioStep>(10).fill('bigger'), 'smaller'],
      100,
      [200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100, 110],
    ],
  ] as [string, RatioStep[], number, number[]][])('%s', (_name, steps, from, ratios) => {
    expect(taps(steps, from)).toEqual(ratios);
  });

  it.each([
    [200, '200.0'],
    [0.1, '0.1'],
  ])('%s is written %s', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });
});
