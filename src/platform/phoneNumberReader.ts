// What a typed number is in a chosen country, read against the full numbering plans (libphonenumber-js
// "max"), which check the digits themselves, not only the length. The plans are large: this module is
// fetched on first use, through `loadPhoneNumberReader` in phoneNumbers.ts.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import { uncheckedPhoneNumber, type PhoneNumberValue } from './phoneNumbers';

/**
 * What `typed` is in the country `isoCode`: a number that starts with "+" carries its own country code;
 * otherwise the digits are read as a number of that country (its trunk prefix, such as a leading 0, dropped
 * when the number can be read).
 */
export function readPhoneNumber(typed: string, isoCode: string): PhoneNumberValue {
  if (typed.replace(/\D/g, '') === '') return uncheckedPhoneNumber(typed, isoCode);
  const parsed = parsePhoneNumberFromString(typed, isoCode as CountryCode);
  if (!parsed) return uncheckedPhoneNumber(typed, isoCode);
  return {
    phoneNumber: parsed.number,
    dialCode: `+${parsed.countryCallingCode}`,
    isoCode: parsed.country ?? isoCode,
    isValid: parsed.isValid(),
  };
}

/**
 * A stored full number ("+" and the digits) with the country its digits belong to; null when the plans
 * find no country for it (no dial code or no region can be told).
 */
export function readStoredPhoneNumber(full: string): PhoneNumberValue | null {
  const parsed = parsePhoneNumberFromString(full);
  if (!parsed?.country) return null;
  return {
    phoneNumber: parsed.number,
    dialCode: `+${parsed.countryCallingCode}`,
    isoCode: parsed.country,
    isValid: parsed.isValid(),
  };
}
