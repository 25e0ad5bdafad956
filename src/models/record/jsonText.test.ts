/*
 * Checks that JSON numbers keep their written text whichever parser reads them, and that the
 * digit-by-digit conversions agree with exact or engine results. The first group runs both entries
 * of `jsonTextParsers` over one table of texts, comparing through `numberTexts`, which shows a
 * kept number as `#` and its text. Since the fast path falls back to lossless-json without a sign,
 * equal values cannot show which path ran; `readsInStep` settles that. Later groups cover key
 * lengths, writing back, number values and replies read with and without `exact`.
 */
import { describe, expect, it } from 'vitest';
import {
  LosslessNumber,
  integralTextValue,
  jsonTextParsers,
  MAX_JSON_DEPTH,
  numberTextValue,
  parseJsonText,
  parseReplyText,
  readsInStep,
  stringifyJson,
} from './jsonText';
import { RecordReadError } from './RecordReadError';
import { numberTexts } from './recordTestKit';
import { RecordReader } from './RecordReader';

const paths = Object.entries(jsonTextParsers);

describe.each(paths)('reading JSON text (%s)', (_name, parse) => {
  // Several rows sit on a branch's edge: 1023 is the last shared integer and 1024 gets its own
  // object, while 10.5 and 7e2 start as small digits but must keep their full text. Strings over
  // 32 characters leave the short scan in `skipString` for `stringEnd`.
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
    [
      'small integers and the numbers past them',
      '[0, 7, 1023, 1024, 10.5, 7e2, 12E1, -3, 100000]',
      ['#0', '#7', '#1023', '#1024', '#10.5', '#7e2', '#12E1', '#-3', '#100000'],
    ],
    [
      'long keys and texts, with and without escapes past their first characters',
      `{"${'k'.repeat(40)}": 1, "${'键'.repeat(33)}\\"": "${'v'.repeat(33)}", "n": "${'值'.repeat(32)}\\n", "m": 2.0}`,
      {
        ['k'.repeat(40)]: '#1',
        [`${'键'.repeat(33)}"`]: 'v'.repeat(33),
        n: `${'值'.repeat(32)}\n`,
        m: '#2.0',
      },
    ],
    ['texts, flags and null', '{"s": "5", "f": true, "z": null}', { s: '5', f: true, z: null }],
  ])('keeps %s', (_rule, text, expected) => {
    expect(numberTexts(parse(text))).toEqual(expected);
  });

  // `JSON.parse` lists these keys as 2, 10, b, so a walk in that order would pair key 2 with the
  // text of b. `walkObject` refuses a key starting with a digit, and lossless-json reads the text
  // instead.
  it('keeps keys that look like indices with their own numbers', () => {
    expect(numberTexts(parse('{"b": 1.0, "10": 2, "2": 3.50}'))).toEqual({ b: '#1.0', 10: '#2', 2: '#3.50' });
  });

  // In the second row the parsed object holds only a and b, so the walk lays the second "a"
  // member's `1` over b. It then meets a comma where `}` is due, and that wrongly laid value is
  // dropped for a fresh lossless read.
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

  it.each<[string, string, unknown]>([
    [
      'white space at every place',
      ' \t{ "a" : [ 1 , { "b" :\r\n-2.0 } ] ,\n"c" : "" , "d":[ ] , "e":{ } } \n',
      { a: ['#1', { b: '#-2.0' }], c: '', d: [], e: {} },
    ],
    [
      'keys with escaped quotes and backslashes',
      '{"a\\"": 1.0, "\\\\": 2, "\\u0062": 3.5}',
      { 'a"': '#1.0', '\\': '#2', b: '#3.5' },
    ],
    [
      'texts that end in escaped backslashes or hold a colon and digits',
      '{"a": "\\\\", "b": 1, "c": "\\":2, \\"", "d": 3.0}',
      { a: '\\', b: '#1', c: '":2, "', d: '#3.0' },
    ],
    [
      'an object under a key named __proto__',
      '{"__proto__": {"n": 1.0}, "m": 2}',
      { ['__proto__']: { n: '#1.0' }, m: '#2' },
    ],
    ['a list of lists of numbers', '[[1, 2.0], [], [[-0.0]]]', [['#1', '#2.0'], [], [['#-0.0']]]],
    ['a text alone', '"4.0"', '4.0'],
    ['a number alone among white space', ' \n-1E-2 ', '#-1E-2'],
  ])('keeps %s', (_rule, text, expected) => {
    expect(numberTexts(parse(text))).toEqual(expected);
    // In step does not mean by key lengths: the space before a colon in the first row and the
    // escapes in the second stop that walk, and the value is parsed again and walked reading its
    // keys.
    expect(readsInStep(text)).toBe(true);
  });

  // A repeated key shows only at the object's end. In the second row the three parsed members use
  // up "a", "b" and the second "a", so `walkEnd` finds the comma before "c" instead of `}`.
  it.each<[string, string, unknown]>([
    [
      'a repeated key inside a nested object',
      '{"o": {"a": 1.0, "b": "xy", "a": 2}, "n": 3.0}',
      { o: { a: '#2', b: 'xy' }, n: '#3.0' },
    ],
    [
      'a repeated key whose values are texts of one length',
      '{"a": "x", "b": 1.0, "a": "y", "c": 2}',
      { a: 'y', b: '#1.0', c: '#2' },
    ],
    [
      'a repeated key whose first value was an object',
      '{"a": {"n": 1.0}, "b": 2, "a": {"n": 3}}',
      { a: { n: '#3' }, b: '#2' },
    ],
    [
      'a key that looks like an index inside a list element',
      '[{"b": 1.0, "7": 2}, 3.0]',
      [{ b: '#1.0', 7: '#2' }, '#3.0'],
    ],
  ])('reads %s as JSON.parse orders it, each number with its own text', (_rule, text, expected) => {
    expect(numberTexts(parse(text))).toEqual(expected);
    expect(readsInStep(text)).toBe(false);
  });

  // The fast path fails in `JSON.parse`, before any walk starts; the other path gets through the
  // depth check and fails in lossless-json. Callers see a SyntaxError either way.
  it.each(['', '{', '{"a": 01}', '[1,]', '{"a" 1}', 'nul'])('fails on %j', (text) => {
    expect(() => parse(text)).toThrow(SyntaxError);
  });

  /** Lists and objects nested `depth` deep around one number, every other level an object. */
  const nested = (depth: number, extra = '') => {
    let text = '1';
    // Built from the inside out, so level 1 is the outermost and, being odd, a list: `nested(3)`
    // gives `[{"k":[1]}]`. `extra` goes before "k" in each object.
    for (let level = depth; level > 0; level--) text = level % 2 ? `[${text}]` : `{${extra}"k":${text}}`;
    return text;
  };

  it.each([
    ['at the limit', nested(MAX_JSON_DEPTH)],
    ['at the limit, with brackets inside its texts', nested(MAX_JSON_DEPTH, '"a":"[[{{[[{{",')],
    ['at the limit, read the slow way (a key written twice)', nested(MAX_JSON_DEPTH, '"k":0,')],
  ])('reads text nested %s', (_rule, text) => {
    let value = parse(text);
    // Steps inward by the same odd and even rule as `nested`, so the two must change together.
    for (let level = 1; level <= MAX_JSON_DEPTH; level++) {
      value = level % 2 ? (value as unknown[])[0] : (value as Record<string, unknown>)['k'];
    }
    expect(numberTexts(value)).toBe('#1');
  });

  // The last row reaches the limit by another route: the repeated key puts the walk out of step at
  // level 2, long before level 513, so the refusal comes from `checkTextDepth` ahead of the
  // lossless parse.
  it.each([
    ['one level past the limit', nested(MAX_JSON_DEPTH + 1)],
    ['5,000 levels deep', nested(5000)],
    ['5,000 levels deep, read the slow way (a key written twice)', nested(5000, '"k":0,')],
  ])('refuses text nested %s', (_rule, text) => {
    expect(() => parse(text)).toThrow(RecordReadError);
    expect(() => parse(text)).toThrow(`JSON: nested deeper than ${MAX_JSON_DEPTH} levels`);
  });
});

describe('reading keys by their parsed length', () => {
  // Takes lossless-json's answer as the expected one. A fallback would make this comparison pass
  // by itself, so the tests below also state which path they expect.
  const sameAsLossless = (text: string) =>
    expect(numberTexts(parseJsonText(text))).toEqual(numberTexts(jsonTextParsers.lossless(text)));

  // A key such as "k," is turned down because a comma before a quote could equally mean the quote
  // opens the next key. In the last row "b" has already been replaced when "d e " stops the walk,
  // which is why the value is parsed afresh.
  it.each<[string, string]>([
    ['white space before a colon', '{"a" :1.0,"b":2}'],
    ['a key with an escaped quote', '{"a\\"":1.0,"b":2}'],
    ['a key with an escape that is one character long', '{"\\u0062":1.0,"c":2}'],
    ['a key ending in a comma', '{"k,":2.0,"n":1}'],
    ['a key ending in a colon', '{"k:":2.0,"n":1}'],
    ['a key ending in a brace or a bracket', '{"k{":2.0,"k[":3,"n":1}'],
    ['a key ending in a space', '{"k ":2.0,"n":1}'],
    ['a key ending in a backslash', '{"k\\\\":2.0,"n":1}'],
    ['such a key deep inside, after keys read by length', '{"a":[{"b":1,"c":{"d e ":4.0}}],"f":5.0}'],
  ])('reads every key again where one cannot be passed by its length: %s', (_rule, text) => {
    sameAsLossless(text);
    expect(readsInStep(text)).toBe(true);
  });

  // For an empty key the character before the closing quote is the opening quote itself, which
  // `closesKeyAt` accepts. Chinese keys work because key length and text index both count UTF-16
  // units.
  it.each<[string, string]>([
    ['an empty key', '{"":1.0,"a":{"":2}}'],
    ['keys of one character', '{"a":1,"b":[{"c":2.0}]}'],
    ['keys in Chinese and keys ending in digits', '{"标题":1.0,"价格2":{"k9":2,"_":-3}}'],
  ])('reads %s in step by key lengths', (_rule, text) => {
    sameAsLossless(text);
    expect(readsInStep(text)).toBe(true);
  });

  // In the first row the walk tries "abcde" at the opening quote of "x"; six characters on stands
  // a quote, but a letter follows it, not a colon. The second walk, reading keys, then finds a
  // member left over.
  it.each<[string, string]>([
    // A repeated key puts a walk by key lengths on the wrong members; in these texts later keys stand
    // where such a step could end.
    ['a repeated key before a longer key', '{"a":0,"a":1,"x":2,"abcde":3,"abcdefghijk":4}'],
    ['a repeated key whose step would end on a later key', '{"a":1.0,"a":1,"bbbbbbbbbb":2,"c":3}'],
    ['a repeated key inside a list element', '[{"ab":1,"ab":2.0,"abcdefghij":3},{"abcdefghij":4.0}]'],
    ['a repeated key with texts of the lengths of later keys', '{"k":"","k":"ab","kk":1,"kkkkk":2.0}'],
  ])('reads %s the slow way', (_rule, text) => {
    sameAsLossless(text);
    expect(readsInStep(text)).toBe(false);
  });
});

describe('parseJsonText', () => {
  it('reads numbers that equal LosslessNumber values and write back as they were read', () => {
    const text = '{"id":9007199254740993,"r":4.0,"n":4,"e":1E3}';
    const value = parseJsonText(text) as Record<string, unknown>;
    expect(value['id']).toBeInstanceOf(LosslessNumber);
    expect(value['id']).toEqual(new LosslessNumber('9007199254740993'));
    // Equality of the whole text holds because it has no white space and no keys that the engine
    // would reorder.
    expect(stringifyJson(value)).toBe(text);
  });
});

describe('integralTextValue', () => {
  // `toBe` tells -0 from 0, so the sign of "-0" is checked too.
  it.each<[string, number]>([
    ['0', 0],
    ['-0', -0],
    ['-12', -12],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('reads %s exactly', (text, expected) => {
    expect(integralTextValue(text)).toBe(expected);
  });

  // Starts at 2^53, the first integer past the safe range. 9007199254740993 rounds to
  // 9007199254740992, still outside it, and 400 nines overflow to Infinity.
  it.each([
    '9007199254740992',
    '9007199254740993',
    '-9007199254740993',
    '12345678901234567890',
    '9'.repeat(400),
  ])('gives %s as a value beyond the exact range', (text) => {
    expect(Number.isSafeInteger(integralTextValue(text))).toBe(false);
  });

  it.each(['4.0', '1e3', '-', '', '12a', '+1', '0.5'])('gives no value for %j', (text) => {
    expect(integralTextValue(text)).toBeNaN();
  });
});

describe('numberTextValue', () => {
  // Rows fall on both sides of the shortcut: -79.3832 becomes 793832 / 10^4 and 1E+22 uses the
  // largest exact power, while 1e23 and the 16 digits of 123456789012345.6 go to `Number`.
  it.each([
    '4.0',
    '-79.3832',
    '43.7731',
    '0.1',
    '0.30000000000000004',
    '-0.0',
    '1e3',
    '-2.5E-7',
    '1E+22',
    '1e23',
    '123456789012345.6',
    '1234567890123456.7',
    '0.000000000000000000000001',
    '9007199254740993',
    '1.7976931348623157e308',
    '1e400',
    '5e-324',
    '2.2250738585072014e-308',
  ])('reads %s as Number does', (text) => {
    expect(Object.is(numberTextValue(text), Number(text))).toBe(true);
  });
});

describe('reading a reply', () => {
  it.each<[string, string, boolean, unknown]>([
    ['plain numbers by default', '{"n":4,"r":4.0,"p":12.50}', false, { n: 4, r: 4, p: 12.5 }],
    ['numbers as written when asked', '{"n":4,"r":4.0}', true, { n: '#4', r: '#4.0' }],
    [
      'an integer beyond 2^53 as the nearest double',
      '{"id":9007199254740993}',
      false,
      { id: 9007199254740992 },
    ],
  ])('reads %s', (_label, text, exact, value) => {
    expect(numberTexts(parseReplyText(text, exact))).toEqual(value);
  });

  it.each([
    ['9007199254740993', 'a: int beyond'],
    ['1e16', 'a: int beyond'],
    ['-9007199254740993', 'a: int beyond'],
  ])(
    'fails an integer %s beyond 2^53 where an int is due with a clear error, never rounded',
    (form, message) => {
      // Without `exact` the number is already a rounded double here, so `int` can refuse it only
      // because rounding never brings it back inside the safe range.
      const r = new RecordReader('T', parseReplyText(`{"a":${form}}`));
      expect(() => r.int('a')).toThrow(message);
    },
  );
});
