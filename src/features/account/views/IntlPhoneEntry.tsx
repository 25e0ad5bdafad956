// The international phone entry of the account pages: the chosen country's flag and dial code, which open
// the searchable sheet of every country, beside the entry's own number field. The account pages lay their
// own phone field over that number field, so here it stays empty and disabled: the entry only supplies the
// country.
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { PhoneCountry } from '../../../platform/phoneNumbers';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { CountryFlag } from '../../../kit/CountryFlag';
import {
  namedPhoneCountries,
  PhoneCountrySheet,
  type CountryNameLanguage,
} from '../../../kit/PhoneCountrySheet';
import { showModalSheet } from '../../../kit/showModalSheet';
import { SvgIcon } from '../../../kit/SvgIcon';
import './IntlPhoneEntry.css';

/** Where the account pages' entries start: Canada, +1. */
export const DEFAULT_COUNTRY_NUMBER: PhoneCountry = { isoCode: 'CA', dialCode: '+1' };

export interface IntlPhoneEntryProps {
  /** The country shown first. */
  initialValue: PhoneCountry;
  /** Called with every country the user picks. */
  onChanged: (value: PhoneCountry) => void;
  /** The language of the country names. */
  language: CountryNameLanguage;
  /** The label of the sheet's search box. */
  searchLabel: string;
  /** A page that owns the entry's number field passes it here; without it the field stays disabled. */
  numberField?: ReactNode;
}

export function IntlPhoneEntry({
  initialValue,
  onChanged,
  language,
  searchLabel,
  numberField,
}: IntlPhoneEntryProps) {
  const navigator = useNavigator();
  const [value, setValue] = useState(initialValue);
  const name = namedPhoneCountries(language).find((c) => c.isoCode === value.isoCode)?.name ?? value.isoCode;
  const theme = GlobalConfig.themeData;
  const open = () =>
    showModalSheet(
      navigator,
      <PhoneCountrySheet
        selected={value.isoCode}
        language={language}
        searchLabel={searchLabel}
        onSelected={(picked) => {
          const next = { isoCode: picked.isoCode, dialCode: picked.dialCode };
          setValue(next);
          onChanged(next);
        }}
      />,
      { label: searchLabel },
    );
  return (
    <div className="intl-phone-entry" style={{ minHeight: Screen.dp(44) }}>
      <button
        type="button"
        className="intl-phone-country"
        aria-label={`${name} ${value.dialCode}`}
        onClick={open}
        style={{ gap: Screen.dp(4), padding: `0 ${Screen.dp(4)}px` }}
      >
        <CountryFlag isoCode={value.isoCode} height={Screen.dp(14)} />
        <span style={{ fontSize: Screen.dp(13), color: cssColor(theme.secondaryHeaderColor) }}>
          {value.dialCode}
        </span>
        <SvgIcon
          name="down"
          width={Screen.dp(10)}
          height={Screen.dp(10)}
          color={theme.unselectedWidgetColor}
        />
      </button>
      {numberField ?? (
        <input className="intl-phone-number" type="tel" disabled placeholder="" tabIndex={-1} aria-hidden />
      )}
    </div>
  );
}
