// The locale of the views below, and the lookup of a label for it in the installed string table.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { lookupString, type AppLocale } from './Strings';
import { StringTableDelegate } from './StringTableDelegate';

const LocaleContext = createContext<AppLocale>({ languageCode: 'zh', countryCode: 'CN' });

export function AppLocalizations({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  return <LocaleContext value={locale}>{children}</LocaleContext>;
}

/** The locale of the nearest enclosing application layer. */
export function useLocale(): AppLocale {
  return useContext(LocaleContext);
}

/** Looks keys up for the current locale: the key's text, or the empty text when the table lacks it. */
export function useLocalizedString(): (key: string) => string {
  const locale = useLocale();
  return useCallback((key: string) => lookupString(locale, key, StringTableDelegate.table), [locale]);
}
