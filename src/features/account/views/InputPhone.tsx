// The phone row of the account pages: the international phone entry supplies the country at the left,
// and the page's own phone field lies over the entry's number field at the right.
import type { PhoneCountry } from '../../../platform/phoneNumbers';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
import type { FocusNode } from '../../../kit/FocusNode';
import type { TextEditingController } from '../../../kit/TextEditingController';
import { InputBox } from './InputBox';
import { IntlPhoneEntry } from './IntlPhoneEntry';
import './InputPhone.css';

export interface InputPhoneProps {
  /** Country names in English (else Chinese) in the country sheet. */
  english: boolean;
  /** The label of the country sheet's search box. */
  searchLabel: string;
  initialCountry: PhoneCountry;
  onCountryChanged: (value: PhoneCountry) => void;
  hintText: string;
  /** The typed number, without the dial code. */
  controller: TextEditingController;
  focusNode?: FocusNode;
}

/** The width of the page's phone field: the screen's less 140 units, so the country stays tappable. */
export function phoneFieldWidth(): number {
  return Math.max(0, screenMetrics().width - Screen.dp(140));
}

export function InputPhone({
  english,
  searchLabel,
  initialCountry,
  onCountryChanged,
  hintText,
  controller,
  focusNode,
}: InputPhoneProps) {
  return (
    <div className="input-phone">
      <IntlPhoneEntry
        initialValue={initialCountry}
        onChanged={onCountryChanged}
        language={english ? 'en' : 'zh'}
        searchLabel={searchLabel}
      />
      <div className="input-phone-field" style={{ width: phoneFieldWidth() }}>
        <InputBox
          icon="phone"
          hintText={hintText}
          controller={controller}
          focusNode={focusNode}
          keyboardType="phone"
        />
      </div>
    </div>
  );
}
