/*
 * Checks the language page's rules as plain functions, without rendering. The current year is
 * passed in as 2026, so the age cases give the same result whenever they run. Marks are compared
 * by row name, which also shows when no row or more than one is marked.
 */
import { describe, expect, it } from 'vitest';
import {
  ageRows,
  ageValue,
  buttonLabel,
  isTraditionalLocale,
  languageChoice,
  languageRows,
  markOnly,
  movesOn,
  toggleTopic,
} from './languagePageRules';

const marked = (rows: { name: string; isSelected: boolean }[]) =>
  rows.filter((r) => r.isSelected).map((r) => r.name);

describe('language rows', () => {
  // The country plays no part in the match: the first case carries CH, while the row itself would
  // set CN.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CH' }, ['简体中文']],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, ['繁体中文']],
    [{ languageCode: 'en', scriptCode: 'Hans', countryCode: 'US' }, ['English']],
    // Traditional script without Chinese marks nothing; neither does an unknown language.
    [{ languageCode: 'fr', scriptCode: 'Hant', countryCode: 'FR' }, []],
    [{ languageCode: null, scriptCode: null, countryCode: null }, []],
  ])('%o marks %o', (saved, expected) => {
    expect(marked(languageRows(saved))).toEqual(expected);
  });

  it.each([
    [0, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    [1, { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    // English keeps the script it had.
    [2, { languageCode: 'en', countryCode: 'US' }],
  ])('row %i sets %o', (index, fields) => {
    // `toEqual` fails on an additional field, so the English case proves that `scriptCode` is left
    // out.
    expect(languageChoice(index)).toEqual(fields);
  });
});

describe('age rows', () => {
  // Neighbouring years test both sides of a boundary: 2026 - 1997 = 29 stays in the first row,
  // while 2026 - 1996 = 30 falls in the second.
  it.each([
    // [saved birth year, current year, marked row]
    [null, 2026, []],
    [2016, 2026, ['16 - 29 岁']], // ten years old: the first row takes every younger age
    [1997, 2026, ['16 - 29 岁']],
    [1996, 2026, ['30 - 39 岁']],
    [1987, 2026, ['30 - 39 岁']],
    [1986, 2026, ['40 - 49 岁']],
    [1976, 2026, ['50 - 59 岁']],
    [1966, 2026, ['60 - 69 岁']],
    [1957, 2026, ['60 - 69 岁']],
    [1956, 2026, ['70 + ']],
    [1920, 2026, ['70 + ']],
    // Saved for "30 - 39 岁" ten years earlier: the reader is now in the forties.
    [2016 - 30, 2026, ['40 - 49 岁']],
  ])('born %s, in %i: %o', (birthYear, year, expected) => {
    expect(marked(ageRows(birthYear, year))).toEqual(expected);
  });

  // The stored year is the current year less the row's lower bound: 2026 - 16 = 2010 for row 0,
  // 2026 - 70 = 1956 for row 5.
  it.each([
    [0, 2010],
    [1, 1996],
    [3, 1976],
    [5, 1956],
  ])('row %i keeps the birth year %i in 2026', (index, year) => {
    expect(ageValue(index, 2026)).toBe(year);
  });

  it('a tap marks only the tapped row', () => {
    // The birth year 1976 first marks the row from 50 to 59; the tap on index 1 has to clear that
    // mark too.
    expect(marked(markOnly(ageRows(1976, 2026), 1))).toEqual(['30 - 39 岁']);
  });
});

describe('the button', () => {
  // English finishes from step 0 although its label reads Next, and a missing language code
  // behaves like Chinese.
  it.each([
    [0, 'zh', '下一步', true],
    [1, 'zh', '下一步', true],
    [2, 'zh', '完   成', false],
    [0, 'en', '  Next', false],
    [1, null, '下一步', true],
  ])('step %i, language %s: "%s", moves on %s', (step, code, label, next) => {
    expect(buttonLabel(step, code)).toBe(label);
    expect(movesOn(step, code)).toBe(next);
  });
});

describe('topics and locales', () => {
  it('keeps the order of choosing and gives a topic up on a second tap', () => {
    let selection: number[] = [];
    // The selection goes [5], [5, 2], [5, 2, 9], and the second 2 removes the first, leaving [5,
    // 9].
    for (const id of [5, 2, 9, 2]) selection = toggleTopic(selection, id);
    expect(selection).toEqual([5, 9]);
  });

  // The match is on the exact text, so `zh-TW` with a hyphen does not count as `zh_TW`.
  it.each([
    ['zh_TW', true],
    ['zh_HK', true],
    ['zh_CN', false],
    ['zh', false],
    ['zh-TW', false],
    ['en_US', false],
  ])('%s switches to traditional characters: %s', (locale, expected) => {
    expect(isTraditionalLocale(locale)).toBe(expected);
  });
});
