/*
 * Looks up points against the app's default table of places and checks the naming by locale, the
 * order by distance and the empty answer.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../log';
import { BuiltInPlaceGeocoder } from './BuiltInPlaceGeocoder';

// Drops log lines, as the first lookup of a geocoder writes one.
setLogSink(() => undefined);

describe('BuiltInPlaceGeocoder', () => {
  const geocoder = new BuiltInPlaceGeocoder();

  it('says that it answers from its own table', () => {
    expect(geocoder.source).toBe('builtInTable');
  });

  it.each([
    ['zh_CN', { locality: '纽约', country: '美国', isoCountryCode: 'US', postalCode: '10007' }],
    ['en_US', { locality: 'New York', country: 'United States', isoCountryCode: 'US', postalCode: '10007' }],
  ] as const)('names a point in Queens after New York in %s', async (locale, expected) => {
    const [first] = await geocoder.placemarkFromCoordinates(40.7282, -73.7949, locale);
    expect(first).toEqual(expected);
  });

  it('gives the nearest place first', async () => {
    // This point is within the 60 km reach of both cities, so both come back, sorted by distance.
    const places = await geocoder.placemarkFromCoordinates(37.6, -122.3, 'en_US');
    expect(places.map((p) => p.locality)).toEqual(['San Francisco', 'San Jose']);
  });

  it('finds nothing far from every listed place', async () => {
    // Out of reach gives an empty list, not a rejection.
    expect(await geocoder.placemarkFromCoordinates(0, -150, 'zh_CN')).toEqual([]);
  });
});
