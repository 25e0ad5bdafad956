/*
 * Follows a saved language setting through its conversions: to a locale and its two written forms,
 * to the supported locale that serves it, and to the page's language tag. The supported list comes
 * from the real string table, so the table's order decides the fallbacks expected here. The last
 * group covers the locale that the resolvedLocale module keeps between calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  documentLanguage,
  localeFromLanguage,
  localeTag,
  localeText,
  resolveSupportedLocale,
} from './localeFromLanguage';
import { localizedValues } from './localizedValues';
import { localeResolutionCallback, resetResolvedLocale, resolvedLocale } from './resolvedLocale';
import { lookupString, supportedLocales } from './Strings';

const language = (languageCode: string | null, scriptCode: string | null, countryCode: string | null) => ({
  languageCode,
  scriptCode,
  countryCode,
});

describe('the locale of the saved language setting', () => {
  // An empty script and a null one are both dropped, and en loses its Hant, because the script is
  // kept for zh alone.
  it.each([
    ['zh', 'Hant', 'TW', 'zh_Hant_TW', 'zh-Hant-TW'],
    ['zh', 'Hans', 'CH', 'zh_Hans_CH', 'zh-Hans-CH'],
    ['zh', '', 'HK', 'zh_HK', 'zh-HK'],
    ['zh', null, 'CN', 'zh_CN', 'zh-CN'],
    ['en', 'Hant', 'US', 'en_US', 'en-US'],
    ['en', '', 'US', 'en_US', 'en-US'],
  ])('%s / %s / %s gives %s', (lang, script, country, text, tag) => {
    const locale = localeFromLanguage(language(lang, script, country));
    expect(localeText(locale)).toBe(text);
    expect(localeTag(locale)).toBe(tag);
  });

  it('leaves the script out for any language but Chinese', () => {
    expect(localeFromLanguage(language('en', 'Hant', 'US'))).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
  });

  it('answers labels of the default setting (zh-Hans-CH) from zh_CN', () => {
    const locale = localeFromLanguage(language('zh', 'Hans', 'CH'));
    expect(lookupString(locale, 'navi_home')).toBe('资讯');
    expect(lookupString(locale, 'language_zh')).toBe('简体中文');
  });
});

describe('the supported locale that serves a locale', () => {
  const supported = supportedLocales(localizedValues);

  // CH matches no zh country, so the first zh entry, zh_CN, serves it. Language ja matches nothing
  // and gets the first entry of the whole list, which is zh_CN again.
  it.each([
    ['zh', 'TW', 'zh_TW'],
    ['zh', 'HK', 'zh_HK'],
    ['zh', 'CH', 'zh_CN'],
    ['en', 'GB', 'en_US'],
    ['ja', 'JP', 'zh_CN'],
  ])('%s_%s is served by %s', (languageCode, countryCode, served) => {
    expect(
      localeText(resolveSupportedLocale({ languageCode, countryCode, scriptCode: 'Hant' }, supported)),
    ).toBe(served);
  });
});

describe('the page language', () => {
  const supported = supportedLocales(localizedValues);

  // Only the country comes from the serving locale: zh-Hans-CH is served by zh_CN and written
  // zh-Hans-CN, its script kept.
  it.each([
    ['zh', 'Hans', 'CH', 'zh-Hans-CN'],
    ['zh', 'Hans', 'CN', 'zh-Hans-CN'],
    ['zh', 'Hant', 'HK', 'zh-Hant-HK'],
    ['zh', 'Hant', 'TW', 'zh-Hant-TW'],
    ['en', '', 'GB', 'en-US'],
  ])('%s / %s / %s is written %s', (lang, script, country, tag) => {
    expect(documentLanguage(localeFromLanguage(language(lang, script, country)), supported)).toBe(tag);
  });
});

describe('the resolved locale', () => {
  // The kept locale is module state and would otherwise carry over into the next test.
  afterEach(resetResolvedLocale);

  it('keeps the last locale given, ignores an absent one, and hands the locale back unchanged', () => {
    const tw = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };
    expect(localeResolutionCallback(tw)).toBe(tw);
    // An absent locale must not clear the kept one, which the last line then reads back.
    expect(localeResolutionCallback(undefined)).toBeUndefined();
    expect(resolvedLocale()).toBe(tw);
  });
});
