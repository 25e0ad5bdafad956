/*
 * Checks the reading of typed and stored phone numbers, and the small country table, against the
 * full numbering plans. The two readers are imported directly, so their tables of cases run
 * synchronously, while one test goes through the lazy loader and compares its reader with the
 * direct one. The country list is compared with what the library itself reports, which ties the
 * hand-kept table to the plans.
 */
import { describe, expect, it } from 'vitest';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { dialCodeOf, isPhoneCountry, loadPhoneNumberReader, phoneCountries } from './phoneNumbers';
import { readPhoneNumber, readStoredPhoneNumber } from './phoneNumberReader';

describe('readPhoneNumber', () => {
  it.each([
    [
      'a full US number',
      '415 555 2671',
      'US',
      { phoneNumber: '+14155552671', dialCode: '+1', isoCode: 'US', isValid: true },
    ],
    [
      'a Canadian number with its separators',
      '(604) 555-0123',
      'CA',
      { phoneNumber: '+16045550123', dialCode: '+1', isoCode: 'CA', isValid: true },
    ],
    [
      'a UK mobile with its trunk 0',
      '07400 123456',
      'GB',
      { phoneNumber: '+447400123456', dialCode: '+44', isoCode: 'GB', isValid: true },
    ],
    [
      'a Chinese mobile',
      '13800138000',
      'CN',
      { phoneNumber: '+8613800138000', dialCode: '+86', isoCode: 'CN', isValid: true },
    ],
    ['too few digits', '415', 'US', { phoneNumber: '+1415', dialCode: '+1', isoCode: 'US', isValid: false }],
    [
      'the right length but an area code that does not exist',
      '123 456 7890',
      'US',
      { phoneNumber: '+11234567890', dialCode: '+1', isoCode: 'US', isValid: false },
    ],
    ['too many digits', '415 555 2671 99', 'US', { dialCode: '+1', isoCode: 'US', isValid: false }],
    [
      'an international number typed in another country',
      '+44 7400 123456',
      'US',
      { phoneNumber: '+447400123456', dialCode: '+44', isoCode: 'GB', isValid: true },
    ],
    ['nothing', '', 'US', { dialCode: '+1', isoCode: 'US', isValid: false }],
    ['only separators', ' - ( ) ', 'HK', { dialCode: '+852', isoCode: 'HK', isValid: false }],
  ])('%s', (_, typed, iso, expected) => {
    // Just the fields named in a row are compared, so a row without `phoneNumber` leaves it
    // unchecked. Traced for GB: "07400 123456" loses its space and its trunk 0 and gets +44 in
    // front, giving +447400123456.
    expect(readPhoneNumber(typed, iso)).toMatchObject(expected);
  });

  it('never reports a nothing-typed value as a number', () => {
    // The table's empty row would pass with a number present too, so its absence is checked here.
    // Without digits the reader hands over to `uncheckedPhoneNumber`, which returns no
    // `phoneNumber`.
    expect(readPhoneNumber('', 'CN').phoneNumber).toBeUndefined();
  });
});

describe('readStoredPhoneNumber', () => {
  // No default country is passed to the parser, so the digits alone must tell it: +1 is shared by
  // several countries, and the area code 647 settles on CA.
  it.each([
    ['+16475550123', { phoneNumber: '+16475550123', dialCode: '+1', isoCode: 'CA', isValid: true }],
    ['+8613912345678', { phoneNumber: '+8613912345678', dialCode: '+86', isoCode: 'CN', isValid: true }],
    // No country can be told: a number without its code, a bare code, nothing.
    ['6475550123', null],
    ['+1', null],
    ['', null],
  ])('reads %j', (full, value) => expect(readStoredPhoneNumber(full)).toEqual(value));
});

describe('countries', () => {
  it('lists the countries with their dialling codes', () => {
    const countries = phoneCountries();
    expect(countries).toContainEqual({ isoCode: 'US', dialCode: '+1' });
    expect(countries).toContainEqual({ isoCode: 'TW', dialCode: '+886' });
    expect(countries.length).toBeGreaterThan(200);
    expect(dialCodeOf('CN')).toBe('+86');
  });

  it('holds the same countries and codes, in the same order, as the full numbering plans', () => {
    // Array equality includes order, so a missing, extra or moved country fails, as does a changed
    // code. A library upgrade that alters its plans shows up here.
    expect(phoneCountries()).toEqual(
      getCountries().map((isoCode) => ({ isoCode, dialCode: `+${getCountryCallingCode(isoCode)}` })),
    );
  });

  it('loads the plans on first use and then reads with them', async () => {
    const read = await loadPhoneNumberReader();
    expect(read('415 555 2671', 'US')).toEqual(readPhoneNumber('415 555 2671', 'US'));
    // If the import failed, the loader would resolve with `uncheckedPhoneNumber`, which calls
    // nothing valid; true here shows that the plans answered.
    expect(read('415 555 2671', 'US').isValid).toBe(true);
  });

  it.each([
    ['US', true],
    ['ZZ', false],
    [undefined, false],
  ])('knows %s: %s', (iso, known) => {
    expect(isPhoneCountry(iso)).toBe(known);
  });
});
