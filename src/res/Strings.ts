// Looks labels up in the string table for a locale.
import { localizedValues, type StringTable } from './localizedValues';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

/** Region codes the platform replaces before a lookup. */
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
/** Language codes the platform replaces before a lookup. */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguage(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

export function isSupportedLocale(locale: AppLocale, table: StringTable = localizedValues): boolean {
  return canonicalLanguage(locale.languageCode) in table;
}

/** The key's text for the locale: its country when the table has it, else the language's first country; empty when absent. */
export function lookupString(locale: AppLocale, key: string, table: StringTable = localizedValues): string {
  const countries = table[canonicalLanguage(locale.languageCode)];
  if (!countries) return '';
  const country = locale.countryCode ? (DEPRECATED_REGIONS[locale.countryCode] ?? locale.countryCode) : '';
  const texts = countries[country] ?? countries[Object.keys(countries)[0]];
  return texts[key] ?? '';
}

/** One locale per language and country of the table, in its order. */
export function supportedLocales(table: StringTable = localizedValues): AppLocale[] {
  return Object.entries(table).flatMap(([languageCode, countries]) =>
    Object.keys(countries).map((countryCode) => ({ languageCode, countryCode })),
  );
}
