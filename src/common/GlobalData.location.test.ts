/*
 * Checks how a device position or a chosen saved place turns into headers on later requests.
 * Assigning `GlobalData.myLocation` sets the coordinates at once and starts two geocoder lookups,
 * one Chinese and one English, which the tests settle by hand through `kit.geocoder`. Results
 * arrive asynchronously, so the tests poll real requests until a header changes. Choosing a saved
 * place is synchronous: `GlobalData.mySelectedLocation` finds its key in `locationSelected`, which
 * must be filled first, and sets or removes the pick headers.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '../models/LocationModel';
import type { GeocodeLookup, Placemark } from '../platform/location';
import { GlobalData } from './GlobalData';
import { installGlobalTestKit, nextRequestHeaders, type GlobalTestKit } from './globalTestKit';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

const kit: GlobalTestKit = installGlobalTestKit();

const PLACE_HEADERS = ['latitude', 'longitude', 'city', 'ecity', 'country'] as const;
const PICK_HEADERS = ['long-pick', 'lat-pick', 'country-pick', 'city-pick'] as const;

/**
 * Reads the named headers off one fresh request. `Headers.get` gives null for a header that was
 * not sent, so null in an expectation means absent while '' means sent but empty.
 */
async function sent(names: readonly string[]): Promise<Record<string, string | null>> {
  const headers = await nextRequestHeaders();
  return Object.fromEntries(names.map((name) => [name, headers.get(name)]));
}

const place = (fields: Partial<Placemark>): Placemark => ({
  postalCode: null,
  locality: null,
  country: null,
  isoCountryCode: null,
  ...fields,
});

/**
 * A null coordinate stays in the map as an entry with a null value, which is a different input
 * from a map without that key; the no-lookup cases below try both.
 */
const fix = (lat: string | null, long: string | null) =>
  new Map([
    ['lat', lat],
    ['long', long],
  ]);

describe('a new device position', () => {
  it('sends latitude and longitude at once, "city" after the Chinese lookup, "ecity" and "country" after the English one', async () => {
    GlobalData.myLocation = fix('40.7128', '-74.006');
    expect(await sent(PLACE_HEADERS)).toEqual({
      latitude: '40.7128',
      longitude: '-74.006',
      city: null,
      ecity: null,
      country: null,
    });
    expect(kit.geocoder.asked).toEqual([
      { latitude: 40.7128, longitude: -74.006, locale: 'zh_CN' },
      { latitude: 40.7128, longitude: -74.006, locale: 'en_US' },
    ]);

    kit.geocoder
      .next('zh_CN')
      .answer([place({ postalCode: '10007', locality: '纽 约', country: '美国', isoCountryCode: 'US' })]);
    // The name travels percent-encoded as UTF-8, with its space as %20: '纽 约' becomes
    // %E7%BA%BD%20%E7%BA%A6.
    await expect.poll(async () => (await sent(['city']))['city']).toBe('%E7%BA%BD%20%E7%BA%A6');
    // The Chinese answer already held the country code US, yet "country" stays unset until the
    // English lookup answers.
    expect(await sent(['ecity', 'country'])).toEqual({ ecity: null, country: null });

    kit.geocoder
      .next('en_US')
      .answer([place({ locality: 'New York', country: 'United States', isoCountryCode: 'US' })]);
    await expect.poll(async () => sent(['ecity', 'country'])).toEqual({ ecity: 'New%20York', country: 'US' });

    // The position keeps the Chinese lookup's country name, 美国, while the header carries the code
    // US. The English city is added under `e_city` and does not replace `city`.
    expect(Object.fromEntries(GlobalData.myLocation)).toEqual({
      lat: '40.7128',
      long: '-74.006',
      postalCode: '10007',
      city: '纽 约',
      country: '美国',
      countryCode: 'US',
      e_city: 'New York',
    });
  });

  it.each<[string, (lookup: GeocodeLookup) => void]>([
    ['fails', (lookup) => lookup.fail(new Error('offline'))],
    ['finds nothing', (lookup) => lookup.answer([])],
  ])('keeps the last place and headers when a lookup %s', async (_case, settle) => {
    GlobalData.myLocation = fix('40.7', '-74.0');
    kit.geocoder.next('zh_CN').answer([place({ locality: '纽约', isoCountryCode: 'US' })]);
    kit.geocoder.next('en_US').answer([place({ locality: 'New York', isoCountryCode: 'US' })]);
    await expect.poll(async () => (await sent(['ecity']))['ecity']).toBe('New%20York');

    GlobalData.myLocation = fix('34.05', '-118.24');
    // Loops over a copy, so the walk stays complete even if settling a lookup takes it off the
    // pending list.
    for (const lookup of [...kit.geocoder.pending]) settle(lookup);

    // New coordinates go out beside the old place names: 34.05 and -118.24 are sent with the city
    // found for 40.7 and -74.0.
    expect(await sent(PLACE_HEADERS)).toEqual({
      latitude: '34.05',
      longitude: '-118.24',
      city: '%E7%BA%BD%E7%BA%A6',
      ecity: 'New%20York',
      country: 'US',
    });
    // The map assigned last had no city, so this one was carried over from the place before.
    expect(GlobalData.myLocation.get('city')).toBe('纽约');
  });

  it.each([
    ['a latitude that is no number', fix('north', '-74.0'), { latitude: 'north', longitude: '-74.0' }],
    ['no longitude yet', new Map([['lat', '40.7']]), { latitude: '40.7', longitude: null }],
    ['an absent longitude', fix('40.7', null), { latitude: '40.7', longitude: null }],
  ])('sends what it has but looks nothing up for %s', async (_case, entries, expected) => {
    GlobalData.myLocation = entries;
    expect(await sent(['latitude', 'longitude'])).toEqual(expected);
    expect(kit.geocoder.asked).toEqual([]);
  });
});

describe('choosing a saved place', () => {
  const home = new LocationModel({
    lat: '37.77',
    long: '-122.42',
    city: '旧金山',
    eCity: 'San Francisco',
    countryCode: 'US',
  });

  it('sends the four pick headers for a saved place and removes them for "GPS" or an unknown key', async () => {
    GlobalData.locationSelected.set('home', home);

    GlobalData.mySelectedLocation = 'home';
    expect(SpUtil.getString(PrefKeys.selectedLocationIndex)).toBe('home');
    expect(await sent([...PICK_HEADERS, 'ecity-pick'])).toEqual({
      'long-pick': '-122.42',
      'lat-pick': '37.77',
      'country-pick': 'US',
      'city-pick': '%E6%97%A7%E9%87%91%E5%B1%B1',
      'ecity-pick': null,
    });

    // Picks 'home' before each key so that there are headers to remove; otherwise the nulls would
    // prove nothing. No place is saved under 'office'.
    for (const key of ['GPS', 'office']) {
      GlobalData.mySelectedLocation = 'home';
      GlobalData.mySelectedLocation = key;
      expect(await sent(PICK_HEADERS)).toEqual({
        'long-pick': null,
        'lat-pick': null,
        'country-pick': null,
        'city-pick': null,
      });
    }
  });

  it('sends the empty text for the fields a saved place lacks', async () => {
    // A known key whose place has no fields still sends all four headers, as empty text, unlike an
    // unknown key, which removes them.
    GlobalData.locationSelected.set('bare', new LocationModel());
    GlobalData.mySelectedLocation = 'bare';
    expect(await sent(PICK_HEADERS)).toEqual({
      'long-pick': '',
      'lat-pick': '',
      'country-pick': '',
      'city-pick': '',
    });
  });

  it('answers "GPS" while nothing was chosen', () => {
    expect(GlobalData.mySelectedLocation).toBe('GPS');
  });
});
