import { describe, expect, it } from 'vitest';
import { PlaceModel } from './PlaceModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const PLACE = { name: '"CN Tower"', lat: '43.6426', lng: '-79.3871' };

describe('PlaceModel', () => {
  it.each([
    ['an integral lat', { lat: '43' }, 'PlaceModel.lat: expected real, got int'],
    ['an integral lng', { lng: '-79' }, 'PlaceModel.lng: expected real, got int'],
    ['a lat given as text', { lat: '"43.6"' }, 'PlaceModel.lat: expected real, got text'],
    ['no name', { name: undefined }, 'PlaceModel.name: missing'],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => readReply(PlaceModel, { ...PLACE, ...fields })).toThrow(message);
  });

  it('writes latitude and longitude as reals, even when whole', () => {
    const m = readReply(PlaceModel, { ...PLACE, lat: '43.0' });
    expect(m).toMatchObject({ latitude: 43, longitude: -79.3871 });
    expect(toJsonText(m)).toBe('{"name":"CN Tower","latitude":43.0,"longitude":-79.3871}');
  });
});
