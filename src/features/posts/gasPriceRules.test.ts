/*
 * Checks how a place record becomes a station with ordered prices, and how prices, update times
 * and distances turn into text or numbers. Two small builders supply a valid price entry and a
 * valid place record, and the cases override single fields to reach the edges. Much of the suite
 * is about tolerance: a bad price entry costs only itself, while a record without its basic fields
 * gives no station.
 */
import { describe, expect, it } from 'vitest';
import {
  displayPrice,
  distanceText,
  parseUpdateTime,
  readGasStation,
  reorderFuelPrices,
  stationDistanceKm,
} from './gasPriceRules';

const AT = '2026-12-27T08:30:00Z';
/**
 * The defaults form an entry that can be read. `updateTime` is typed as unknown so that a case can
 * pass a malformed one.
 */
const entry = (type: string, units = '1', nanos = 0, updateTime: unknown = AT) => ({
  type,
  price: { currencyCode: 'CAD', units, nanos },
  updateTime,
});
/**
 * The overrides are spread last and so win over the defaults. `JSON.stringify` leaves out keys
 * whose value is undefined, which is how `place({ displayName: undefined })` makes a record
 * without that key.
 */
const place = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    displayName: { text: 'Esso 万锦', languageCode: 'zh' },
    shortFormattedAddress: '5000 Highway 7, Markham',
    fuelOptions: { fuelPrices: [entry('REGULAR_UNLEADED', '1', 419_000_000)] },
    ...fields,
  });

describe('the price order', () => {
  it.each([
    [
      'the first entry of each type, in display order',
      [
        entry('DIESEL', '4'),
        entry('REGULAR_UNLEADED', '1'),
        entry('E85', '9'),
        entry('REGULAR_UNLEADED', '2'),
      ],
      [
        ['Regular', '1'],
        ['Diesel', '4'],
      ],
    ],
    [
      'Premium listed before Midgrade',
      [entry('PREMIUM', '3'), entry('MIDGRADE', '2')],
      [
        ['Midgrade', '2'],
        ['Premium', '3'],
      ],
    ],
    ['none of the four types', [entry('E85'), entry('LPG')], []],
    [
      'an entry that cannot be read gives way to the next of its type',
      [entry('MIDGRADE', '7', 0, 'yesterday'), entry('MIDGRADE', '2')],
      [['Midgrade', '2']],
    ],
  ])('%s', (_case, entries, shown) => {
    // The units act as tags that show which entry was taken: Regular must come out as "1", not the
    // later "2".
    expect(reorderFuelPrices(entries).map((p) => [p.fuel.label, p.units])).toEqual(shown);
  });
});

describe('_displayPrice', () => {
  it.each([
    ['3', 50_000_000, '  $3.05'],
    ['3', 5_000_000, '  $3.00'],
    ['3', 459_000_000, '  $3.45'],
    ['3', 999_999_999, '  $3.99'],
    ['4', 0, '  $4.00'],
    ['2', 109_000_000, '  $2.10'],
    ['12', 990_000_000, '  $12.99'],
  ])('units "%s" with nanos %i shows "%s"', (units, nanos, text) => {
    // Cents are cut, not rounded: 459,000,000 nanos are 45.9 cents and show as 45. Cutting also
    // means 999,999,999 cannot carry into the next dollar, and 5 cents need the padding to read
    // "05".
    expect(displayPrice(units, nanos)).toBe(text);
  });
});

describe('reading a station', () => {
  it('takes the name, the short address and the ordered prices', () => {
    // The fuel is matched by its type alone, so a change of label or colour does not fail this
    // case. Months in `Date.UTC` count from 0, so 11 is December.
    expect(readGasStation(place())).toEqual({
      name: 'Esso 万锦',
      shortAddress: '5000 Highway 7, Markham',
      prices: [
        {
          fuel: expect.objectContaining({ type: 'REGULAR_UNLEADED' }) as unknown,
          units: '1',
          nanos: 419_000_000,
          updatedAt: Date.UTC(2026, 11, 27, 8, 30),
        },
      ],
    });
  });

  it('a name of null shows no name', () => {
    // A null text inside `displayName` loses only the name, whereas a missing `displayName`
    // rejects the whole station.
    expect(readGasStation(place({ displayName: { text: null } }))?.name).toBeNull();
  });

  it.each([
    ['no extra content', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"displayName":'],
    ['a list instead of a place', '[]'],
    ['no displayName', place({ displayName: undefined })],
    ['no shortFormattedAddress', place({ shortFormattedAddress: undefined })],
    ['no fuelOptions', place({ fuelOptions: undefined })],
    ['fuelPrices that are not a list', place({ fuelOptions: { fuelPrices: {} } })],
  ])('%s gives no station', (_case, text) => {
    expect(readGasStation(text)).toBeNull();
  });

  it.each([
    ['units sent as a number', { type: 'DIESEL', price: { units: 3, nanos: 0 }, updateTime: AT }],
    ['no nanos', { type: 'DIESEL', price: { units: '3' }, updateTime: AT }],
    ['nanos of a whole dollar or more', entry('DIESEL', '3', 1_000_000_000)],
    ['no update time', { type: 'DIESEL', price: { units: '3', nanos: 0 } }],
    ['an update time that does not parse', entry('DIESEL', '3', 0, '27/12/2026')],
  ])('a price entry with %s is left out, the station still shows', (_case, bad) => {
    // The bad entry is a Diesel and comes first, so a lone Premium proves that it was dropped
    // without stopping the entries after it. The nanos case sits one above the highest accepted
    // value, 999,999,999.
    const station = readGasStation(place({ fuelOptions: { fuelPrices: [bad, entry('PREMIUM', '2')] } }));
    expect(station?.prices.map((p) => p.fuel.label)).toEqual(['Premium']);
  });
});

describe('update times', () => {
  it.each([
    ['2026-12-27T08:30:00Z', Date.UTC(2026, 11, 27, 8, 30)],
    ['2026-12-27T03:30:00-05:00', Date.UTC(2026, 11, 27, 8, 30)],
    ['2026-12-27T08:30:00.123456789Z', Date.UTC(2026, 11, 27, 8, 30, 0, 123)],
    ['2026-12-27 08:30:00z', Date.UTC(2026, 11, 27, 8, 30)],
    ['2026-12-27', null],
    ['Sun, 27 Dec 2026 08:30:00 GMT', null],
  ])('"%s" is %s', (text, ms) => {
    // The offset is applied, so 03:30 at -05:00 is 08:30 UTC. A fraction of nine digits is cut to
    // 123 milliseconds.
    expect(parseUpdateTime(text)).toBe(ms);
  });
});

describe('the distance', () => {
  const station = { latitude: 43.8561, longitude: -79.337 };
  it.each([
    ['no longitude', new Map([['lat', '43.65']])],
    ['no latitude', new Map([['long', '-79.38']])],
    [
      'a longitude of null',
      new Map<string, string | null>([
        ['lat', '43.65'],
        ['long', null],
      ]),
    ],
    [
      'a latitude that is not a number',
      new Map([
        ['lat', 'north'],
        ['long', '-79.38'],
      ]),
    ],
  ])('with %s it is 0 and shows nothing', (_case, myLocation) => {
    // An unknown position is reported as 0 kilometres, which the text function then turns into
    // nothing.
    const km = stationDistanceKm(station, myLocation);
    expect(km).toBe(0);
    expect(distanceText(km)).toBe('');
  });

  it('is the great-circle distance to the device, shown with one decimal', () => {
    const km = stationDistanceKm(
      station,
      new Map([
        ['lat', '43.6532'],
        ['long', '-79.3832'],
      ]),
    );
    // A range is checked because the last digits depend on the distance formula. The pattern below
    // is tighter: the value must still round to 22.9 or less.
    expect(km).toBeGreaterThan(22.5);
    expect(km).toBeLessThan(23);
    expect(distanceText(km)).toMatch(/^ {2}\( 22\.\d km \)$/);
  });

  it.each([
    [12.36, '  ( 12.4 km )'],
    [0.04, '  ( 0.0 km )'],
    [0, ''],
  ])('%f km shows "%s"', (km, text) => {
    // Only exactly 0 is blank. A distance of 0.04 is above 0, so it shows even though it rounds to
    // "0.0".
    expect(distanceText(km)).toBe(text);
  });
});
