/*
 * Checks that a place search hit needs a name and numeric coordinates, and that the coordinates
 * are written as reals.
 */
import { describe, expect, it } from 'vitest';
import { PlaceModel } from './PlaceModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const PLACE = { name: '"CN Tower"', lat: '43.6426', lng: '-79.3871' };

describe('PlaceModel', () => {
  it.each([
    ['a lat given as text', { lat: '"43.6"' }, 'PlaceModel.lat: expected real, got text'],
    ['no name', { name: undefined }, 'PlaceModel.name: missing'],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => readReply(PlaceModel, { ...PLACE, ...fields })).toThrow(message);
  });

  // A whole coordinate such as 43 must come out as 43.0. The check compares written text, since 43
  // and 43.0 are the same number in JavaScript.
  it.each([
    ['43.0', '-79.3871', '{"name":"CN Tower","latitude":43.0,"longitude":-79.3871}'],
    ['43', '-79.3871', '{"name":"CN Tower","latitude":43.0,"longitude":-79.3871}'],
    ['43.6426', '-79', '{"name":"CN Tower","latitude":43.6426,"longitude":-79.0}'],
  ])('reads lat %s, lng %s and writes them as reals, even when whole', (lat, lng, written) => {
    expect(toJsonText(readReply(PlaceModel, { ...PLACE, lat, lng }))).toBe(written);
  });
});
