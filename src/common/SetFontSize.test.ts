/*
 * Checks the text sizes that SetFontSize gives for a style name, a saved font size and a birth
 * year. Each test runs with a fixed clock and a fixed screen, sets the reader's fields through
 * GlobalData.savedLanguageModel and then asks for a size. The language model, clock, screen source
 * and scaled rows are shared by the whole process, so they are set or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData, type LanguageFields } from '../common/GlobalData';
import { FakeClock, setClock } from '../platform/clock';
import { setScreenMetricsSource } from '../platform/screen';
import { fontSizeType, fontSizeTypeText } from '../res/fontSizeType';
import { Screen } from '../res/Screen';
import { SetFontSize } from './SetFontSize';

const saved = GlobalData.savedLanguageModel;

/**
 * Fields not named in the change keep their value from the saved model, which is copied and not
 * altered.
 */
function useLanguage(change: LanguageFields): void {
  GlobalData.savedLanguageModel = { ...saved, ...change };
}

beforeEach(() => {
  // Only the year matters to the age: 2026 minus the birth year.
  setClock(new FakeClock(new Date(2026, 5, 1).getTime()));
  setScreenMetricsSource(() => ({ width: 360, height: 780, textScaleFactor: 1 }));
  // Rows scaled for an earlier test's screen would otherwise be reused here.
  SetFontSize.reset();
});

afterEach(() => {
  GlobalData.savedLanguageModel = saved;
  setClock(undefined);
  setScreenMetricsSource(undefined);
  SetFontSize.reset();
});

describe('SetFontSize', () => {
  // At width 360 the sizes equal the table's own numbers. Small reads the medium column, and
  // textBig reads the textLarge row: 20, 22, 24.
  it.each([
    [fontSizeType.small, 'textTag', 10],
    [fontSizeType.medium, 'textTag', 10],
    [fontSizeType.large, 'textTag', 12],
    [fontSizeType.big, 'textTips', 13],
    [fontSizeType.large, 'textNormal', 21],
    [fontSizeType.medium, 'textBig', 20],
    [fontSizeType.big, 'textBig', 22],
    [fontSizeType.large, 'textBig', 24],
  ])('font size %s gives %s %d', (fontSize, style, size) => {
    useLanguage({ fontSize });
    expect(SetFontSize.getFontSize(style)).toBe(size);
  });

  it('gives no size for a style it does not know', () => {
    expect(SetFontSize.getFontSize('textHuge')).toBeUndefined();
  });

  // The years sit on both sides of each age limit: 1966 gives 60, over 59, so 15 percent; 1967
  // gives 59, so 8 percent.
  it.each([
    [1966, 17 * 1.15],
    [1967, 17 * 1.08],
    [1976, 17 * 1.08],
    [1977, 17 * 1.05],
    [1986, 17 * 1.05],
    [1987, 17],
    [null, 17],
  ])('a reader born in %s gets textNormal %d', (ageRange, size) => {
    useLanguage({ fontSize: fontSizeType.medium, ageRange });
    expect(SetFontSize.getFontSize('textNormal')).toBeCloseTo(size, 10);
    expect(SetFontSize.loadFontSize('textNormal')).toBe(17);
  });

  it('scales every row by the shorter side of the screen, once per row', () => {
    setScreenMetricsSource(() => ({ width: 720, height: 1560, textScaleFactor: 1 }));
    // Twice the width doubles the medium size, 16 to 32. The row is then kept, so it stays 32 on
    // the narrower screen, while textTips, first used there, gives 12.
    expect(SetFontSize.loadFontSize('textTitle')).toBe(32);
    setScreenMetricsSource(() => ({ width: 360, height: 780, textScaleFactor: 1 }));
    expect(SetFontSize.loadFontSize('textTitle')).toBe(32);
    expect(SetFontSize.loadFontSize('textTips')).toBe(12);
  });

  it('uses plain units while the screen size is unknown', () => {
    setScreenMetricsSource(() => ({ width: 0, height: 0, textScaleFactor: 1 }));
    expect(Screen.dp(24)).toBe(24);
  });

  it('names a font size by its type', () => {
    expect(fontSizeTypeText(fontSizeType.big)).toBe('fontSizeType.big');
  });
});
