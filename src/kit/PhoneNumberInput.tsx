// The underlined international phone input: a country button that opens a searchable country sheet,
// and the number. Every change of country or number reports the new value (with its dialling code,
// country and whether the number is valid there).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNavigator } from '../platform/Navigator';
import {
  isPhoneCountry,
  loadPhoneNumberReader,
  phoneNumberReader,
  uncheckedPhoneNumber,
  type PhoneNumberValue,
} from '../platform/phoneNumbers';
import { Colours, cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SetFontSize } from '../common/SetFontSize';
import { EditableText } from './EditableText';
import type { FocusNode } from './FocusNode';
import { FormColorsV3 } from './FormColorsV3';
import { CountryFlag } from './CountryFlag';
import { PhoneCountrySheet } from './PhoneCountrySheet';
import { showModalSheet } from './showModalSheet';
import { SvgIcon } from './SvgIcon';
import type { TextEditingController } from './TextEditingController';
import { FilteringTextInputFormatter } from './TextInputFormatter';
import './PhoneNumberInput.css';

export interface PhoneNumberInputProps {
  onChanged: (value: PhoneNumberValue) => void;
  /** Its country is preselected. */
  initialValue: PhoneNumberValue;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** The country sheet lists and searches in English. */
  english?: boolean;
}

const ENGLISH_SEARCH_LABEL = 'Search by country/region name or dial code';

/** Digits, a leading sign and the usual separators; anything else typed is dropped. */
const phoneCharacters = [FilteringTextInputFormatter.allow(/[0-9+\-(). ]/)];

const DEFAULT_COUNTRY = 'US';

export function PhoneNumberInput({
  onChanged,
  initialValue,
  controller,
  focusNode,
  english = false,
}: PhoneNumberInputProps) {
  const navigator = useNavigator();
  const [isoCode, setIsoCode] = useState(() =>
    isPhoneCountry(initialValue.isoCode) ? initialValue.isoCode : DEFAULT_COUNTRY,
  );
  const [value, setValue] = useState(() =>
    (phoneNumberReader() ?? uncheckedPhoneNumber)(controller.text, isoCode),
  );
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  // The numbering plans load with the first input shown; the number it starts with is read once they are in.
  useEffect(() => {
    let live = true;
    if (!phoneNumberReader())
      void loadPhoneNumberReader().then((read) => live && setValue(read(controller.text, isoCode)));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the value the input starts with
  }, []);

  /** Reports what is typed, read against the plans (at once when they are in, else once they are). */
  const report = (text: string, country: string) => {
    const show = (read: (typed: string, isoCode: string) => PhoneNumberValue) => {
      const next = read(text, country);
      setValue(next);
      latest.current(next);
    };
    const read = phoneNumberReader();
    if (read) show(read);
    else void loadPhoneNumberReader().then(show);
  };

  const chooseCountry = () =>
    showModalSheet(
      navigator,
      <PhoneCountrySheet
        selected={isoCode}
        {...(english ? { language: 'en' as const, searchLabel: ENGLISH_SEARCH_LABEL } : {})}
        onSelected={(country) => {
          setIsoCode(country.isoCode);
          report(controller.text, country.isoCode);
        }}
      />,
      { label: '国家/地区' },
    );

  const size = Screen.dp(SetFontSize.getFontSize('textSubtext') ?? 13);
  const line = `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`;
  const invalid = value.phoneNumber !== undefined && value.isValid === false;
  return (
    <div
      className="phone-number-input"
      style={
        {
          borderBottom: line,
          fontFamily: FontSet.css,
          fontSize: size,
          color: cssColor(FormColorsV3.text()),
          '--hint-color': cssColor(FormColorsV3.body()),
        } as CSSProperties
      }
    >
      <button
        type="button"
        className="phone-number-input-country"
        aria-label={`国家/地区 ${value.dialCode ?? ''}`}
        onClick={chooseCountry}
        style={{ gap: Screen.dp(4), paddingRight: Screen.dp(10) }}
      >
        <CountryFlag isoCode={isoCode} />
        <span>{value.dialCode}</span>
        <SvgIcon name="down" width={Screen.dp(12)} height={Screen.dp(12)} color={FormColorsV3.muted()} />
      </button>
      <EditableText
        controller={controller}
        focusNode={focusNode}
        fontSize={size}
        keyboardType="phone"
        inputFormatters={phoneCharacters}
        hintText="请输入电话号码"
        invalid={invalid}
        onChanged={(text) => report(text, isoCode)}
        style={{ caretColor: cssColor(Colours.amber), padding: `${Screen.dp(8)}px 0` }}
      />
    </div>
  );
}
