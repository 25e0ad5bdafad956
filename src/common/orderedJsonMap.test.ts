/*
 * Checks that member order survives both reading JSON text into a Map and writing it back, and
 * that values and refusals follow the lossless parser.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '../models/record/jsonText';
import { orderedJsonMembers, orderedJsonText } from './orderedJsonMap';

describe('orderedJsonMembers', () => {
  it.each([
    ['integer-like keys', '{"12":1,"3":2,"b":3,"1":4}', ['12', '3', 'b', '1']],
    [
      'nested values with braces, commas and quotes in texts',
      '{ "z" : {"a":[1,{"q":"}"}]}, "y":"x,\\"y\\":{", "2" :[ "a", "b" ] }',
      ['z', 'y', '2'],
    ],
    ['a key repeated with the same value, at its first place', '{"5":1,"4":2,"5":1}', ['5', '4']],
    ['an escaped key', '{"a\\"b":1,"c":2}', ['a"b', 'c']],
  ])('keeps the written order of %s', (_case, text, keys) => {
    // Spreading the keys into an array makes their order count; a plain object would list 1, 3 and
    // 12 before b.
    expect([...orderedJsonMembers(text).keys()]).toEqual(keys);
  });

  it('gives the values as the lossless reader does', () => {
    const members = orderedJsonMembers('{"2":{"lat":"1.5"},"1":4.0}');
    expect(members.get('2')).toEqual({ lat: '1.5' });
    // A plain number would turn 4.0 into 4 and lose the written form.
    expect(members.get('1')).toEqual(new LosslessNumber('4.0'));
  });

  // The first two are valid JSON but not objects, so the type check throws; the third already
  // fails in the parser.
  it.each(['[1,2]', '"text"', '{"a":'])('refuses %s', (text) => {
    expect(() => orderedJsonMembers(text)).toThrow();
  });
});

describe('orderedJsonText', () => {
  it('writes the members in the map order and reads back the same', () => {
    const members = new Map<string, unknown>([
      ['12', { c_name: '本地' }],
      ['3', { c_name: '要闻' }],
      ['gone', undefined],
    ]);
    const text = orderedJsonText(members);
    expect(text).toBe('{"12":{"c_name":"本地"},"3":{"c_name":"要闻"}}');
    // The undefined member is not written, so only the first two entries come back.
    expect([...orderedJsonMembers(text)]).toEqual([...members].slice(0, 2));
  });
});
