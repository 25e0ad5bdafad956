// The locale last handed to the application layer; the sign-in page takes its country as the default phone
// country.
import type { AppLocale } from './Strings';

let last: AppLocale | undefined;

export function resolvedLocale(): AppLocale | undefined {
  return last;
}

/** Keeps every locale it is given and gives it back unchanged, so the saved locale applies as it is. */
export function localeResolutionCallback(locale: AppLocale | undefined): AppLocale | undefined {
  if (locale) last = locale;
  return locale;
}

/** Forgets the locale (tests). */
export function resetResolvedLocale(): void {
  last = undefined;
}
