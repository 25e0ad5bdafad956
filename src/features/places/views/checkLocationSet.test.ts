/*
 * Checks the fuel page's place rule as a pure function: key, device place and saved places go in,
 * and the whole result is compared. The first table passes no label shown so far, so the default
 * applies; the later tests pass one, as after a pick.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '../../../models/LocationModel';
import { checkLocationSet } from './checkLocationSet';

/**
 * An entry with an empty city is still a known place, unlike a missing key: it clears the name and
 * raises the tip.
 */
const saved = new Map([
  ['home', new LocationModel({ city: '温哥华' })],
  ['nameless', new LocationModel({ city: '' })],
]);

describe('checkLocationSet', () => {
  it.each([
    ['GPS with a geocoded city', 'GPS', new Map([['city', '卡尔加里']]), '卡尔加里', false],
    ['GPS before the position was geocoded', 'GPS', new Map<string, string>(), '', true],
    ['GPS with an empty city', 'GPS', new Map([['city', '']]), '', true],
    ['no place chosen', '', new Map([['city', '卡尔加里']]), '多伦多', false],
    ['a saved place', 'home', new Map(), '温哥华', false],
    ['a saved place without a city', 'nameless', new Map(), '', true],
    ['a key no longer among the saved places', 'gone', new Map([['city', '卡尔加里']]), '多伦多', false],
  ])('%s', (_case, key, myLocation, cityName, gpsTip) => {
    expect(checkLocationSet(key, myLocation, saved)).toEqual({ locationKey: key, cityName, gpsTip });
  });

  it.each([
    ['no place chosen', ''],
    ['a key no longer among the saved places', 'gone'],
  ])('after a pick, %s keeps the label and the tip shown', (_case, key) => {
    // The tip is true here because the default is false; a result that fell back to the default
    // would fail.
    const shown = { cityName: '卡尔加里', gpsTip: true };
    expect(checkLocationSet(key, new Map(), saved, shown)).toEqual({ locationKey: key, ...shown });
  });

  it('after a pick, a saved place gives its city over the label shown', () => {
    const shown = { cityName: '卡尔加里', gpsTip: true };
    expect(checkLocationSet('home', new Map(), saved, shown)).toEqual({
      locationKey: 'home',
      cityName: '温哥华',
      gpsTip: false,
    });
  });
});
