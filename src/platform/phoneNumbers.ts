// International phone numbers: the countries with their dialling codes, and what a typed number is in
// the chosen country. The full numbering plans (libphonenumber-js "max") check the digits themselves,
// not only the length.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

export interface PhoneCountry {
  /** Two capital letters: "US". */
  isoCode: string;
  /** "+" and the country calling code: "+1". */
  dialCode: string;
}

/** A phone number as the phone input reports it. */
export interface PhoneNumberValue {
  /** "+" followed by the digits: "+14155552671"; undefined while nothing is typed. */
  phoneNumber?: string;
  dialCode?: string;
  isoCode?: string;
  /** True when the digits are a valid number of that country. */
  isValid?: boolean;
}

const COUNTRIES: readonly string[] = getCountries();

export function isPhoneCountry(isoCode: string | undefined): isoCode is string {
  return isoCode !== undefined && COUNTRIES.includes(isoCode);
}

/** Every country the numbering plans know, in the plans' order. */
export function phoneCountries(): PhoneCountry[] {
  return COUNTRIES.map((isoCode) => ({ isoCode, dialCode: dialCodeOf(isoCode) }));
}

export function dialCodeOf(isoCode: string): string {
  return `+${getCountryCallingCode(isoCode as CountryCode)}`;
}

/**
 * What `typed` is in the country `isoCode`: a number that starts with "+" carries its own country code;
 * otherwise the digits are read as a number of that country (its trunk prefix, such as a leading 0, dropped
 * when the number can be read).
 */
export function readPhoneNumber(typed: string, isoCode: string): PhoneNumberValue {
  const dialCode = dialCodeOf(isoCode);
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return { dialCode, isoCode, isValid: false };
  const parsed = parsePhoneNumberFromString(typed, isoCode as CountryCode);
  if (!parsed) {
    const international = typed.trimStart().startsWith('+');
    return {
      phoneNumber: international ? `+${digits}` : `${dialCode}${digits}`,
      dialCode,
      isoCode,
      isValid: false,
    };
  }
  return {
    phoneNumber: parsed.number,
    dialCode: `+${parsed.countryCallingCode}`,
    isoCode: parsed.country ?? isoCode,
    isValid: parsed.isValid(),
  };
}
