// The country list of the phone input, in a bottom sheet: a search field over the countries (names in
// Chinese, or in English where a screen shows English labels; flag and dialling code); a tap chooses one
// and closes the sheet.
import { useMemo, useState } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { phoneCountries, type PhoneCountry } from '../platform/phoneNumbers';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { CountryFlag } from './CountryFlag';
import { SearchField } from './SearchField';
import { useCloseSheet } from './showModalSheet';
import './PhoneCountrySheet.css';

export interface NamedPhoneCountry extends PhoneCountry {
  name: string;
}

/** The language of the country names. */
export type CountryNameLanguage = 'zh' | 'en';

const named = new Map<CountryNameLanguage, NamedPhoneCountry[]>();

/** Every country with its name in the language (Chinese unless told), in the order of those names. */
export function namedPhoneCountries(language: CountryNameLanguage = 'zh'): NamedPhoneCountry[] {
  let list = named.get(language);
  if (!list) {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    const order = new Intl.Collator(language);
    list = phoneCountries()
      .map((country) => ({ ...country, name: names.of(country.isoCode) ?? country.isoCode }))
      .sort((a, b) => order.compare(a.name, b.name));
    named.set(language, list);
  }
  return list;
}

/** The countries whose name, code or dialling code holds the query ("+86", "86", "中国", "cn"). */
export function searchCountries(countries: readonly NamedPhoneCountry[], query: string): NamedPhoneCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...countries];
  const digits = q.replace(/^\+/, '');
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      Utils.convertLocalChinese(c.name).toLowerCase().includes(q) ||
      c.isoCode.toLowerCase() === q ||
      (/^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

export interface PhoneCountrySheetProps {
  selected: string;
  onSelected: (country: PhoneCountry) => void;
  /** The language of the names; Chinese unless told. */
  language?: CountryNameLanguage;
  /** The search field's label; the Chinese one unless told. */
  searchLabel?: string;
}

export function PhoneCountrySheet({
  selected,
  onSelected,
  language = 'zh',
  searchLabel,
}: PhoneCountrySheetProps) {
  const close = useCloseSheet();
  const [query, setQuery] = useState('');
  const countries = useMemo(() => searchCountries(namedPhoneCountries(language), query), [language, query]);
  const theme = GlobalConfig.themeData;
  const label = searchLabel ?? Utils.convertLocalChinese('按国家/地区名称或拨号代码搜索');
  return (
    <div
      className="phone-country-sheet"
      style={{
        height: '75vh',
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
        color: cssColor(theme.secondaryHeaderColor),
        fontSize: Screen.dp(14),
      }}
    >
      <SearchField
        hint={searchLabel ?? '按国家/地区名称或拨号代码搜索'}
        value={query}
        onChange={setQuery}
        className="phone-country-sheet-search"
        style={{ margin: Screen.dp(15) }}
        inputClassName="phone-country-sheet-input"
        inputStyle={{
          padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
          borderRadius: Screen.dp(20),
          backgroundColor: cssColor(theme.focusColor),
          fontSize: Screen.dp(13),
        }}
      />
      <ul className="phone-country-sheet-list" role="listbox" aria-label={label}>
        {countries.map((country) => (
          <li key={country.isoCode} role="none">
            <button
              type="button"
              role="option"
              aria-selected={country.isoCode === selected}
              className="phone-country-sheet-row"
              style={{ padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`, gap: Screen.dp(10) }}
              onClick={() => {
                close();
                onSelected(country);
              }}
            >
              <CountryFlag isoCode={country.isoCode} />
              <span className="phone-country-sheet-name">{Utils.convertLocalChinese(country.name)}</span>
              <span style={{ color: cssColor(theme.unselectedWidgetColor) }}>{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
