/*
 * Checks which city the feed chip names for device, saved, unknown and empty keys.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '../../../models/LocationModel';
import { nearbyPlaceCity } from './nearbyPlaceCity';

const saved = new Map([
  ['home', new LocationModel({ city: 'Boston' })],
  ['blank', new LocationModel({ city: '' })],
]);

describe('the nearby feed place chip', () => {
  // Unlike the fuel page's rule, a known place without a city gives 多伦多 here, not an empty name.
  it.each([
    ['GPS with a device city', 'GPS', 'Markham', 'Markham'],
    ['GPS without a device city', 'GPS', null, '多伦多'],
    ['a saved place with a city', 'home', 'Markham', 'Boston'],
    ['a saved place without a city', 'blank', 'Markham', '多伦多'],
    ['a key that is not saved', 'gone', 'Markham', '多伦多'],
    ['the empty key', '', 'Markham', '多伦多'],
  ])('%s', (_case, key, deviceCity, shown) => {
    // A null device city becomes a map without the entry, not an entry that holds null.
    const device = new Map<string, string | null>(deviceCity === null ? [] : [['city', deviceCity]]);
    expect(nearbyPlaceCity(key, device, saved)).toBe(shown);
  });
});
