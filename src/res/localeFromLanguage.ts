// The locale of the saved language setting, and how it is written.
import type { AppLocale } from './Strings';

/** Language and country; the script too, but only for Chinese with a script code. */
export function localeFromLanguage(language: {
  languageCode: string | null;
  scriptCode: string | null;
  countryCode: string | null;
}): AppLocale {
  const languageCode = language.languageCode ?? '';
  const countryCode = language.countryCode ?? undefined;
  const scriptCode = language.scriptCode ?? '';
  if (languageCode === 'zh' && scriptCode !== '') return { languageCode, scriptCode, countryCode };
  return { languageCode, countryCode };
}

/** "zh_Hant_TW", "en_US": the subtags joined by underscores. */
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The language tag of the locale, as the document's language ("zh-Hant-TW"). */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/**
 * The supported locale that serves `locale`: the one of the same language and country, else the first of the
 * same language, else the first supported.
 */
export function resolveSupportedLocale(locale: AppLocale, supported: readonly AppLocale[]): AppLocale {
  return (
    supported.find((s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode) ??
    supported.find((s) => s.languageCode === locale.languageCode) ??
    supported[0] ??
    locale
  );
}

/**
 * The page's language tag: the locale's language and script with the country of the supported locale that
 * serves it, so the default setting (country "CH") reads "zh-Hans-CN" and traditional "zh-Hant-HK".
 */
export function documentLanguage(locale: AppLocale, supported: readonly AppLocale[]): string {
  const served = resolveSupportedLocale(locale, supported);
  return localeTag({ ...locale, countryCode: served.countryCode });
}
