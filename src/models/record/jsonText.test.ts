import { describe, expect, it } from 'vitest';
import { LosslessNumber, jsonTextParsers, parseJsonText, stringifyJson } from './jsonText';

const paths = Object.entries(jsonTextParsers);

/** The numbers of a parsed value as the texts they were written with, in written order. */
function numberTexts(value: unknown): unknown {
  if (value instanceof LosslessNumber) return `#${value.value}`;
  if (Array.isArray(value)) return value.map(numberTexts);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numberTexts(v)]));
  return value;
}

describe.each(paths)('reading JSON text (%s)', (_name, parse) => {
  it.each<[string, string, unknown]>([
    ['an int and a real written with .0', '{"n": 4, "r": 4.0}', { n: '#4', r: '#4.0' }],
    ['a 64-bit id beyond the exact range', '{"id": 9007199254740993}', { id: '#9007199254740993' }],
    ['exponents and signs', '[-0, 1e3, -2.5E-7, 0.10]', ['#-0', '#1e3', '#-2.5E-7', '#0.10']],
    [
      'numbers inside texts left alone',
      '{"t": "a:1, \\"b\\": 2.0", "n": 3}',
      { t: 'a:1, "b": 2.0', n: '#3' },
    ],
    ['a text ending in an escaped backslash', '{"t": "x\\\\", "n": 5.0}', { t: 'x\\', n: '#5.0' }],
    [
      'a long text with escaped quotes',
      `{"t": "${'长'.repeat(40)}\\"${'文'.repeat(40)}\\"", "n": 7}`,
      { t: `${'长'.repeat(40)}"${'文'.repeat(40)}"`, n: '#7' },
    ],
    [
      'nested lists and objects',
      '{"a": [{"b": [1, 2.0]}, 3], "c": {"d": -4}}',
      { a: [{ b: ['#1', '#2.0'] }, '#3'], c: { d: '#-4' } },
    ],
    ['whitespace around numbers', ' { "a" :\n 12 ,"b":[ 1.50 ] } ', { a: '#12', b: ['#1.50'] }],
    ['a number alone', '42.0', '#42.0'],
    ['texts, flags and null', '{"s": "5", "f": true, "z": null}', { s: '5', f: true, z: null }],
  ])('keeps %s', (_rule, text, expected) => {
    expect(numberTexts(parse(text))).toEqual(expected);
  });

  it('keeps keys that look like indices with their own numbers', () => {
    expect(numberTexts(parse('{"b": 1.0, "10": 2, "2": 3.50}'))).toEqual({ b: '#1.0', 10: '#2', 2: '#3.50' });
  });

  it.each([
    [
      'a repeated key whose first value had no number',
      '{"a": "x", "b": 2.0, "a": 2}',
      { a: '#2', b: '#2.0' },
    ],
    ['a repeated key with numbers', '{"a": 1.0, "a": 1, "b": 5.0}', { a: '#1', b: '#5.0' }],
  ])('gives %s the value written last', (_rule, text, expected) => {
    expect(numberTexts(parse(text))).toEqual(expected);
  });

  it.each(['', '{', '{"a": 01}', '[1,]', '{"a" 1}', 'nul'])('fails on %j', (text) => {
    expect(() => parse(text)).toThrow(SyntaxError);
  });
});

describe('parseJsonText', () => {
  it('reads numbers that equal LosslessNumber values and write back as they were read', () => {
    const text = '{"id":9007199254740993,"r":4.0,"n":4,"e":1E3}';
    const value = parseJsonText(text) as Record<string, unknown>;
    expect(value['id']).toBeInstanceOf(LosslessNumber);
    expect(value['id']).toEqual(new LosslessNumber('9007199254740993'));
    expect(stringifyJson(value)).toBe(text);
  });
});
