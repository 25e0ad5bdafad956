// International phone numbers: the countries with their dialling codes, and what a typed number is in
// the chosen country. The countries and codes are a small table; reading a number needs the full numbering
// plans, which load with the first number read (`loadPhoneNumberReader`).
import { debugLog } from './log';
import { PHONE_DIAL_CODES } from './phoneDialCodes';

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

/** Reads what was typed as a number of the country. */
export type PhoneNumberReader = (typed: string, isoCode: string) => PhoneNumberValue;

export function isPhoneCountry(isoCode: string | undefined): isoCode is string {
  return isoCode !== undefined && PHONE_DIAL_CODES.has(isoCode);
}

/** Every country the numbering plans know, in the plans' order. */
export function phoneCountries(): PhoneCountry[] {
  return [...PHONE_DIAL_CODES.keys()].map((isoCode) => ({ isoCode, dialCode: dialCodeOf(isoCode) }));
}

export function dialCodeOf(isoCode: string): string {
  const code = PHONE_DIAL_CODES.get(isoCode);
  if (code === undefined) throw new Error(`Unknown country: ${isoCode}`);
  return `+${code}`;
}

/**
 * `typed` taken as it stands, without the plans: the digits after the country's code (or after the sign of
 * a number typed with its own), never valid. Nothing typed is no number.
 */
export function uncheckedPhoneNumber(typed: string, isoCode: string): PhoneNumberValue {
  const dialCode = dialCodeOf(isoCode);
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return { dialCode, isoCode, isValid: false };
  const international = typed.trimStart().startsWith('+');
  return {
    phoneNumber: international ? `+${digits}` : `${dialCode}${digits}`,
    dialCode,
    isoCode,
    isValid: false,
  };
}

let reader: PhoneNumberReader | undefined;
let loading: Promise<PhoneNumberReader> | undefined;

/** The number reader once its plans are in, else undefined (`loadPhoneNumberReader` fetches them). */
export function phoneNumberReader(): PhoneNumberReader | undefined {
  return reader;
}

/**
 * Fetches the numbering plans once and gives the reader. Offline it gives `uncheckedPhoneNumber`, which
 * calls no number valid, and the next call fetches again.
 */
export function loadPhoneNumberReader(): Promise<PhoneNumberReader> {
  return (loading ??= import('./phoneNumberReader').then(
    (module) => (reader = module.readPhoneNumber),
    (error: unknown) => {
      debugLog('loading the numbering plans failed', error);
      loading = undefined;
      return uncheckedPhoneNumber;
    },
  ));
}

/** Reads a stored full number into its dial code and country; null when they cannot be told. */
export type StoredPhoneParser = (full: string) => PhoneNumberValue | null;

/** The stored-number reader once the plans are in; offline one that can tell nothing. */
export function loadStoredPhoneParser(): Promise<StoredPhoneParser> {
  return import('./phoneNumberReader').then(
    (module) => module.readStoredPhoneNumber,
    (error: unknown) => {
      debugLog('loading the numbering plans failed', error);
      return () => null;
    },
  );
}
