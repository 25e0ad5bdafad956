/*
 * Checks the shipped string table and the lookups over it; no table is passed in, so each function
 * uses its default. The key counts guard the size of every country's table, the lookup rows walk
 * through the fallbacks, and the last test ties language support to the table's own keys.
 */
import { describe, expect, it } from 'vitest';
import { localizedValues } from './localizedValues';
import { isSupportedLocale, lookupString, supportedLocales } from './Strings';

describe('string table', () => {
  it('holds 41 keys for zh_CN and 37 for each other locale', () => {
    expect(Object.keys(localizedValues.zh.CN)).toHaveLength(41);
    expect(Object.keys(localizedValues.zh.HK)).toHaveLength(37);
    expect(Object.keys(localizedValues.zh.TW)).toHaveLength(37);
    expect(Object.keys(localizedValues.en.US)).toHaveLength(37);
  });

  // Country CH is not in the zh table, so the lookup falls to the first zh country, CN. A country
  // that is found gets no such help: HK answers language_zh with an empty text although CN has
  // one.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CH' }, 'navi_home', '资讯'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'navi_forum', '論壇'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'navi_forum', '問答'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'navi_home', '资讯'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'navi_home', '資訊'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'language_zh', ''],
    [{ languageCode: 'en', countryCode: 'GB' }, 'navi_checkIn', 'Check-in'],
    [{ languageCode: 'en' }, 'title_account_block', 'Blocked'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'navi_home', ''],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'no_such_key', ''],
  ])('%o answers %s with "%s"', (locale, key, text) => {
    expect(lookupString(locale, key)).toBe(text);
  });

  it('supports the table languages and lists its locales in order', () => {
    // Only the language decides, so zh with country SG counts as supported although no SG table
    // exists.
    expect(isSupportedLocale({ languageCode: 'zh', countryCode: 'SG' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'ja' })).toBe(false);
    expect(supportedLocales().map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual([
      'zh_CN',
      'zh_HK',
      'zh_TW',
      'en_US',
    ]);
  });
});
