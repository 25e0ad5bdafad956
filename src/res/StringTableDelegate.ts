// The string table that key lookups answer from. The root layers install it before any page looks a key up;
// the supported locales are derived from it when they are first asked for.
import type { StringTable } from './localizedValues';
import { supportedLocales, type AppLocale } from './Strings';

let table: StringTable = {};
let locales: AppLocale[] | undefined;

export const StringTableDelegate = {
  install(values: StringTable): void {
    if (values !== table) locales = undefined;
    table = values;
  },

  get table(): StringTable {
    return table;
  },

  /** One locale per language and country of the table, in its order. */
  get supportedLocales(): readonly AppLocale[] {
    locales ??= supportedLocales(table);
    return locales;
  },
};
