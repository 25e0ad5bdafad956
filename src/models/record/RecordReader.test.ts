/*
 * Checks the record reader and its writers against small JSON texts and plain objects, mostly in
 * tables whose rows hold a title, an input, a read call and the expected result. The input is
 * parsed, wrapped in a `RecordReader` with a short record name, and handed to the row's call; then
 * the value, the failure message or the failure's reason is compared. Two groups run the same rows
 * through each parser in `jsonTextParsers`, so the parsers must agree on how numbers behave. The
 * writer tests go the other way, and one reads its own output back. The chosen language in
 * `GlobalData` is the state the tests share, and it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { jsonTextParsers, parseJsonText } from './jsonText';
import {
  RecordReadError,
  RecordReader,
  kinds,
  recordText,
  toJsonText,
  writeReal,
  writeRecords,
} from './RecordReader';

/**
 * One read call kept as data, so that a table row can carry it. The result is `unknown` because
 * rows of the same table give numbers, texts, lists and records.
 */
type Read = (r: RecordReader) => unknown;

/** A reader over the JSON text, as a server reply gives it (numbers are LosslessNumber values). */
function reply(text: string): RecordReader {
  // The record name 'T' is what failure messages begin with: a bad `id` in the first element of
  // `l` reads "T.l[0].id: ...".
  return new RecordReader('T', parseJsonText(text));
}

/**
 * The smallest nested record, with one required int. Its own reader calls itself 'Child', yet the
 * tables expect paths such as "T.c.id", so a failure in here must come out renamed to the outer
 * record and key.
 */
class Child {
  constructor(readonly id: number) {}
  static fromJson(json: unknown): Child {
    return new Child(new RecordReader('Child', json).int('id'));
  }
}

const hans = { languageCode: 'zh', scriptCode: 'Hans' };
// The language is global, so a test that picks the traditional script would otherwise change what
// later `script` reads return. The simplified-script test sets nothing itself and depends on this
// reset.
afterEach(() => {
  GlobalData.savedLanguageModel = hans;
});

describe('reading values from reply text', () => {
  // The presence rows separate absent from falsy: `{"a": 0}` with default 1 must give 0, since
  // only a missing key or null takes the default. Without `emptyIsAbsent` an empty list stays an
  // empty list; with it "", [] and {} all give the absent value. Coordinates are written longitude
  // first, so [-79.38, 43.65] has latitude 43.65.
  it.each<[string, string, Read, unknown]>([
    // kinds
    ['an int', '{"a": 5}', (r) => r.int('a'), 5],
    ['a negative int', '{"a": -12}', (r) => r.int('a'), -12],
    ['the largest exact int', '{"a": 9007199254740991}', (r) => r.int('a'), 9007199254740991],
    ['a real', '{"a": 4.5}', (r) => r.real('a'), 4.5],
    ['a real written with .0', '{"a": 4.0}', (r) => r.real('a'), 4],
    ['a real with an exponent', '{"a": 1e3}', (r) => r.real('a'), 1000],
    ['an integral number as a real', '{"a": 4}', (r) => r.real('a'), 4],
    ['any number as number', '{"a": 4}', (r) => r.number('a'), 4],
    ['a text', '{"a": "x"}', (r) => r.text('a'), 'x'],
    ['a flag', '{"a": false}', (r) => r.flag('a'), false],
    // presence
    ['a default for a missing key', '{}', (r) => r.int('a', -1), -1],
    ['a default for null', '{"a": null}', (r) => r.int('a', 7), 7],
    ['no value for a missing empty key', '{}', (r) => r.text('a', null), null],
    ['a present value over its default', '{"a": 0}', (r) => r.int('a', 1), 0],
    // real or text
    ['a decimal text', '{"a": "4.5"}', (r) => r.realOrText('a'), 4.5],
    ['a decimal text with spaces', '{"a": " 12 "}', (r) => r.realOrText('a'), 12],
    ['a real where real or text', '{"a": 4.5}', (r) => r.realOrText('a'), 4.5],
    ['an integral number where real or text', '{"a": 4}', (r) => r.realOrText('a'), 4],
    ['0.0 for a missing real or text', '{}', (r) => r.realOrText('a'), 0],
    // coordinates
    [
      'coordinates',
      '{"coordinates": [-79.38, 43.65]}',
      (r) => r.coordinates(),
      { longitude: -79.38, latitude: 43.65 },
    ],
    [
      'integral coordinates',
      '{"coordinates": [-79, 43]}',
      (r) => r.coordinates(),
      { longitude: -79, latitude: 43 },
    ],
    ['no coordinates', '{"coordinates": null}', (r) => r.coordinates(), { longitude: 0, latitude: 0 }],
    ['other coordinates', '{"n": [1.5, 2.5]}', (r) => r.coordinates('n'), { longitude: 1.5, latitude: 2.5 }],
    // lists of records
    ['a null element kept', '{"l": [null, {"id": 2}]}', (r) => r.list('l', Child), [null, new Child(2)]],
    ['no list for a missing key', '{}', (r) => r.list('l', Child, null), null],
    ['an empty list', '{"l": []}', (r) => r.list('l', Child, null), []],
    ['objects only', '{"l": [{"id": 1}]}', (r) => r.objectList('l', Child), [new Child(1)]],
    ['an empty text as absent', '{"l": ""}', (r) => r.list('l', Child, null, { emptyIsAbsent: true }), null],
    ['an empty list as absent', '{"l": []}', (r) => r.list('l', Child, null, { emptyIsAbsent: true }), null],
    [
      'an empty object as absent',
      '{"l": {}}',
      (r) => r.list('l', Child, null, { emptyIsAbsent: true }),
      null,
    ],
    // nested
    ['a nested record', '{"c": {"id": 3}}', (r) => r.record('c', Child), new Child(3)],
    ['no nested record', '{"c": null}', (r) => r.record('c', Child, null), null],
    ['an inner object', '{"d": {"n": 1}}', (r) => r.inner('d').int('n'), 1],
    // JSON in text
    [
      'a list in a text',
      '{"f": "[{\\"k\\": 1}, null]"}',
      (r) => r.value('f', kinds.jsonText(kinds.list(kinds.nullable(kinds.object))), null)?.length,
      2,
    ],
    ['an int in a text', '{"f": "2"}', (r) => r.value('f', kinds.jsonText(kinds.int), 1), 2],
    [
      'an empty JSON text as absent',
      '{"f": ""}',
      (r) => r.value('f', kinds.jsonText(kinds.int), 1, { emptyIsAbsent: true }),
      1,
    ],
    // script
    ['an empty text for a missing script text', '{}', (r) => r.script('a'), ''],
    ['an empty text for a null script text', '{"a": null}', (r) => r.script('a'), ''],
  ])('reads %s', (_rule, text, read, expected) => {
    // `toEqual` compares by content, which the rows expecting a `new Child(...)` need, as the
    // reader builds its own instances. It does not compare classes, so a plain `{ id: 2 }` would
    // pass too.
    expect(read(reply(text))).toEqual(expected);
  });

  // The last column is only a part of the message, because `toThrow` with a text looks for it
  // anywhere inside. Rows that begin with "T." also pin the outer record and the whole path. A
  // default or null never excuses a wrong kind: `{"a": "x"}` read with default 0 still fails. In
  // the last row `a` is fine as a text, `b` fails as an int, and the third read is never reached,
  // so the message names `b`.
  it.each<[string, string, Read, string]>([
    ['a fraction where an int is due', '{"a": 5.5}', (r) => r.int('a'), 'a: expected int, got real'],
    ['a text where an int is due', '{"a": "5"}', (r) => r.int('a'), 'a: expected int, got text'],
    ['an int beyond the exact range', '{"a": 9007199254740993}', (r) => r.int('a'), 'a: int beyond'],
    ['a text where a real is due', '{"a": "4.5"}', (r) => r.real('a'), 'a: expected real, got text'],
    ['a number where a text is due', '{"a": 1}', (r) => r.text('a'), 'a: expected text, got int'],
    ['a number where a flag is due', '{"a": 1}', (r) => r.flag('a'), 'a: expected flag, got int'],
    ['a text where any number is due', '{"a": "1"}', (r) => r.number('a'), 'a: expected number, got text'],
    ['a missing required key', '{}', (r) => r.int('a'), 'a: missing'],
    ['a null required key', '{"a": null}', (r) => r.text('a'), 'a: null'],
    ['a wrong type despite a default', '{"a": "x"}', (r) => r.int('a', 0), 'a: expected int'],
    ['a wrong type where empty is allowed', '{"a": 1}', (r) => r.text('a', null), 'a: expected text'],
    [
      'a flag where real or text',
      '{"a": true}',
      (r) => r.realOrText('a'),
      'a: expected real or numeric text',
    ],
    ['a text that is no number', '{"a": "abc"}', (r) => r.realOrText('a'), 'a: text is not a decimal number'],
    ['an empty numeric text', '{"a": ""}', (r) => r.realOrText('a'), 'a: text is not a decimal number'],
    [
      'a coordinate given as text',
      '{"coordinates": ["-79.38", 43.65]}',
      (r) => r.coordinates(),
      'coordinates[0]: expected real, got text',
    ],
    [
      'one coordinate',
      '{"coordinates": [1.5]}',
      (r) => r.coordinates(),
      'coordinates: expected [longitude, latitude]',
    ],
    [
      'coordinates that are no list',
      '{"coordinates": "1.5,2.5"}',
      (r) => r.coordinates(),
      'coordinates: expected list',
    ],
    [
      'a list that is no list',
      '{"l": {"id": 1}}',
      (r) => r.list('l', Child, null),
      'l: expected list, got object',
    ],
    [
      'a list element that is no object',
      '{"l": [{"id": 1}, 2]}',
      (r) => r.list('l', Child),
      'l[1]: expected object',
    ],
    [
      'a null element where objects only',
      '{"l": [null]}',
      (r) => r.objectList('l', Child),
      'l[0]: expected object, got null',
    ],
    [
      'a fault inside a list element',
      '{"l": [{"id": 1.5}]}',
      (r) => r.list('l', Child),
      'T.l[0].id: expected int',
    ],
    ['a missing required list', '{}', (r) => r.list('l', Child), 'l: missing'],
    [
      'an empty text as a list without the option',
      '{"l": ""}',
      (r) => r.list('l', Child, null),
      'l: expected list',
    ],
    ['a fault inside a nested record', '{"c": {}}', (r) => r.record('c', Child, null), 'T.c.id: missing'],
    [
      'a nested record that is no object',
      '{"c": [1]}',
      (r) => r.record('c', Child, null),
      'c: expected object, got list',
    ],
    [
      'a fault inside an inner object',
      '{"d": {"n": "1"}}',
      (r) => r.inner('d').int('n'),
      'T.d.n: expected int',
    ],
    ['a missing inner object', '{}', (r) => r.inner('d'), 'd: missing'],
    [
      'a text that is no JSON',
      '{"f": "[1,"}',
      (r) => r.value('f', kinds.jsonText(kinds.array), null),
      'f: text is not JSON',
    ],
    [
      'JSON in text of the wrong kind',
      '{"f": "{}"}',
      (r) => r.value('f', kinds.jsonText(kinds.array)),
      'f: expected list',
    ],
    [
      'JSON where a text carrying it is due',
      '{"f": [1]}',
      (r) => r.value('f', kinds.jsonText(kinds.array)),
      'f: expected text',
    ],
    [
      'a refused value',
      '{"f": 7}',
      (r) =>
        r.value(
          'f',
          kinds.refine(kinds.int, (n) => n < 4, 'below 4'),
        ),
      'f: expected below 4',
    ],
    ['a number where a script text is due', '{"a": 1}', (r) => r.script('a'), 'a: expected text'],
    [
      'the first bad key in reading order',
      '{"a": "x", "b": "y"}',
      (r) => [r.text('a'), r.int('b'), r.int('a')],
      'b: expected int',
    ],
  ])('fails on %s', (_rule, text, read, message) => {
    // Parsing and reading both happen inside the arrow function, since `toThrow` has to make the
    // call itself to catch the error.
    expect(() => read(reply(text))).toThrow(message);
  });

  it('fails on a value that is no object, naming the record', () => {
    // The constructor itself refuses the list, before a key is asked for. The path is empty, so
    // the message has no dot after the record: "ChannelRecord: expected object, got list".
    expect(() => new RecordReader('ChannelRecord', parseJsonText('[1]'))).toThrow(
      new RecordReadError('ChannelRecord', '', 'expected object, got list'),
    );
  });

  it('names the record, the key path and the last key of a failure', () => {
    // Catches the error by hand so that its fields can be checked one by one. If nothing is thrown
    // the function returns undefined, and the `toBeInstanceOf` check below fails.
    const error = (() => {
      try {
        reply('{"l": [{"id": 1}, {"id": "2"}]}').list('l', Child);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RecordReadError);
    // The first element reads well, so the index 1 shows that elements are counted from zero.
    // `key` is worked out from the path: "l[1].id" is cut at the dots and its last part is "id".
    expect(error).toMatchObject({
      record: 'T',
      path: 'l[1].id',
      key: 'id',
      reason: 'expected int, got text',
    });
  });
});

describe('a price as servers write it', () => {
  /** The value read, or the reason of the failure. */
  const outcome = (text: string, read: Read): unknown => {
    try {
      return read(reply(text));
    } catch (e) {
      // Only a read failure becomes a comparable value. Anything else is thrown on, so a
      // programming error breaks the test instead of being compared as a result.
      if (e instanceof RecordReadError) return e.reason;
      throw e;
    }
  };

  // Writers commonly drop the ".0" of a whole price: 30 and 30.0 are one JSON number.
  it.each<[string, string, unknown, unknown, unknown]>([
    // the price, the reply; then what a required real, an optional real and a real or text give
    ['30', '{"price": 30}', 30, 30, 30],
    ['30.0', '{"price": 30.0}', 30, 30, 30],
    ['-30', '{"price": -30}', -30, -30, -30],
    ['"30"', '{"price": "30"}', 'expected real, got text', 'expected real, got text', 30],
    ['1e400', '{"price": 1e400}', 'real out of range', 'real out of range', 'real out of range'],
    [
      '"1e400"',
      '{"price": "1e400"}',
      'expected real, got text',
      'expected real, got text',
      'text is not a decimal number',
    ],
    ['null', '{"price": null}', 'null where a value is required', null, 0],
    ['absent', '{}', 'missing', null, 0],
  ])('%s reads as a real, an optional real and a real or text', (_form, text, real, optional, realOrText) => {
    // `outcome` parses the text anew on each call, so the three reads share no reader and cannot
    // influence one another.
    expect(outcome(text, (r) => r.real('price'))).toEqual(real);
    // The null default stands in for a null or missing price only. For "30" in quotes and for
    // 1e400 this read fails with the same reason as the required one.
    expect(outcome(text, (r) => r.real('price', null))).toEqual(optional);
    // An absent price becomes 0 here, so after this read it can no longer be told from a price of
    // 0.
    expect(outcome(text, (r) => r.realOrText('price'))).toEqual(realOrText);
  });

  it('takes a whole real where an int is due as the whole number, as JSON.parse reads it, and refuses a fraction', () => {
    expect(outcome('{"id": 30.0}', (r) => r.int('id'))).toBe(30);
    expect(outcome('{"id": 30}', (r) => r.int('id'))).toBe(30);
    // 30.5 is no safe integer, so the shortcut in `int` does not return it, and `kinds.int` then
    // raises the failure whose reason is compared.
    expect(outcome('{"id": 30.5}', (r) => r.int('id'))).toBe('expected int, got real');
  });
});

// Each entry is a parser's name and the parser, so a parser added to `jsonTextParsers` is put
// through these rows without a change here.
describe.each(Object.entries(jsonTextParsers))(
  'numbers of reply text read by the %s parser',
  (_name, parse) => {
    // Here `read` builds the reader, unlike in the tables above, where it is the row's call; that
    // call is named `readValue` below.
    const read = (text: string) => new RecordReader('T', parse(text));

    it.each<[string, string, Read, unknown]>([
      ['an int', '{"1": 0, "a": 7}', (r) => r.int('a'), 7],
      ['a real written with .0', '{"1": 0, "a": 4.0}', (r) => r.real('a'), 4],
      ['an integral number as a real', '{"1": 0, "a": 4}', (r) => r.real('a'), 4],
      ['a small integral number as a real', '{"a": 30}', (r) => r.real('a'), 30],
      ['the largest exact int', '{"a": 9007199254740991}', (r) => r.int('a'), 9007199254740991],
    ])('reads %s', (_rule, text, readValue, expected) => {
      expect(readValue(read(text))).toEqual(expected);
    });

    // 9007199254740993 is 2^53 + 1, which no double holds; the nearest one is 9007199254740992.
    // That is outside the safe range as well, so rounding cannot slip such an id past the check.
    // 1e-3 is 0.001, a fraction despite having no decimal point.
    it.each<[string, string, Read, string]>([
      ['a 64-bit id', '{"a": 9007199254740993}', (r) => r.int('a'), 'a: int beyond'],
      ['a fraction where an int is due', '{"a": 4.5}', (r) => r.int('a'), 'a: expected int, got real'],
      [
        'an exponent of a fraction where an int is due',
        '{"a": 1e-3}',
        (r) => r.int('a'),
        'a: expected int, got real',
      ],
    ])('fails on %s', (_rule, text, readValue, message) => {
      expect(() => readValue(read(text))).toThrow(message);
    });
  },
);

describe.each(Object.entries(jsonTextParsers))(
  'every number form at the edge, read from %s',
  (_name, parse) => {
    /** The value read, or the reason of the failure. */
    const outcome = (text: string, read: Read): unknown => {
      try {
        return read(new RecordReader('T', parse(text)));
      } catch (e) {
        if (e instanceof RecordReadError) return e.reason;
        throw e;
      }
    };
    // `outcome` returns the bare reason and it is compared whole, so these two texts must match
    // the reader's wording exactly, unlike the partial messages in the tables above.
    const notInt = 'expected int, got real';
    const beyond = 'int beyond the exact range of ±(2^53 - 1)';

    // Each row gives the written number, then its result as an int and as a real. The edge lies
    // between 9007199254740991, which is accepted, and 9007199254740992, which is refused as an
    // int but still fine as a real. 1e3 is integral and gives 1000; 1e16 is integral too, but
    // beyond the range. `toEqual` tells -0 from 0, so the sign of zero has to survive both reads.
    it.each<[string, unknown, unknown]>([
      ['0', 0, 0],
      ['7', 7, 7],
      ['1023', 1023, 1023],
      ['1024', 1024, 1024],
      ['-1', -1, -1],
      ['-0', -0, -0],
      ['100000', 100000, 100000],
      ['9007199254740991', 9007199254740991, 9007199254740991],
      ['-9007199254740991', -9007199254740991, -9007199254740991],
      ['9007199254740992', beyond, 9007199254740992],
      // a real beyond the exact range is the nearest double, as any real is
      ['9007199254740993', beyond, 9007199254740992],
      ['4.0', 4, 4],
      ['4.5', notInt, 4.5],
      ['-0.0', -0, -0],
      ['0.10', notInt, 0.1],
      ['1e3', 1000, 1000],
      ['1E3', 1000, 1000],
      ['1e16', beyond, 1e16],
      ['-2.5E-7', notInt, -2.5e-7],
      ['1e400', notInt, 'real out of range'],
      ['1' + '0'.repeat(400), beyond, 'real out of range'],
    ])('%s read as an int gives %s, as a real %s', (form, asInt, asReal) => {
      // The same number stands under a key and inside a list, because the two are read by
      // different routes.
      const text = `{"a": ${form}, "l": [${form}]}`;
      expect(outcome(text, (r) => r.int('a'))).toEqual(asInt);
      expect(outcome(text, (r) => r.real('a'))).toEqual(asReal);
      // List elements go straight to `kinds.int` and skip the shortcut in `RecordReader.int`, so
      // this holds both routes to the same answers. A good value comes back wrapped in a list,
      // while a failure keeps its reason, as the index appears only in the path.
      expect(outcome(text, (r) => r.value('l', kinds.list(kinds.int)))).toEqual(
        typeof asInt === 'number' ? [asInt] : asInt,
      );
    });
  },
);

describe('keys asked for in any order', () => {
  // `e` is beyond the exact int range, yet building a reader over this text succeeds: a value is
  // checked only when its key is asked for.
  const text = '{"a": 1, "b": "x", "c": 2.5, "d": true, "e": 9007199254740993, "f": 4.0}';
  // Reads each key by the kind it was written with. The default branch serves keys the text lacks,
  // which then give -1.
  const readKey = (r: RecordReader, key: string): unknown => {
    switch (key) {
      case 'a':
      case 'e':
        return r.int(key);
      case 'b':
        return r.text(key);
      case 'c':
      case 'f':
        return r.real(key);
      case 'd':
        return r.flag(key);
      default:
        return r.int(key, -1);
    }
  };
  // The expected value for each key, with -1 for the absent `x` and `y`. `e` has no entry because
  // reading it throws.
  const written: Record<string, unknown> = { a: 1, b: 'x', c: 2.5, d: true, f: 4, x: -1, y: -1 };

  it.each<[string, string[]]>([
    ['in written order', ['a', 'b', 'c', 'd', 'f']],
    ['in reverse', ['f', 'd', 'c', 'b', 'a']],
    ['with keys left out and absent keys between', ['a', 'x', 'c', 'y', 'f', 'b']],
    ['each twice', ['a', 'a', 'b', 'b', 'd', 'c', 'c', 'd']],
  ])('reads the values as written, %s', (_order, keys) => {
    // One reader serves the whole list of keys. Reading uses nothing up, so a key asked for twice
    // gives the same value both times.
    const r = reply(text);
    expect(keys.map((key) => readKey(r, key))).toEqual(keys.map((key) => written[key]));
  });

  it.each<[string, string[]]>([
    ['first', ['e', 'a']],
    ['last', ['a', 'b', 'c', 'd', 'f', 'e']],
    ['after the key that follows it', ['a', 'b', 'c', 'f', 'e']],
  ])('fails on the 64-bit id read %s', (_place, keys) => {
    const r = reply(text);
    // The reader keeps a single `KeyPlace` and moves it from key to key. Having read `f` just
    // before, it must still name `e` in the failure, or the message would point at the wrong key.
    expect(() => keys.forEach((key) => readKey(r, key))).toThrow('e: int beyond');
  });

  it('reads 4.0 as 4 where an int is due, wherever it is read', () => {
    const r = reply(text);
    expect(r.real('c')).toBe(2.5);
    expect(r.int('f')).toBe(4);
  });

  // A plain look-up of `__proto__` or of an inherited `a` can find something the object does not
  // own, so `raw` asks `hasOwn` in those cases. With `Object.create({ a: 5 })` the look-up finds
  // 5, but `a` is not an own member, so the default 0 is given. An object without a prototype
  // inherits nothing and needs no such question.
  it.each<[string, unknown, Read, unknown]>([
    [
      'a member named __proto__ of reply text',
      parseJsonText('{"__proto__": 5, "a": 1}'),
      (r) => r.int('__proto__'),
      5,
    ],
    ['no member named __proto__', parseJsonText('{"a": 1}'), (r) => r.int('__proto__', 0), 0],
    [
      'an inherited member of an object with a prototype',
      Object.assign(Object.create({ a: 5 }) as object, { b: 1 }),
      (r) => r.int('a', 0),
      0,
    ],
    [
      'an own member of an object with a prototype',
      Object.assign(Object.create({ a: 5 }) as object, { b: 1 }),
      (r) => r.int('b'),
      1,
    ],
    [
      'an object without a prototype',
      Object.assign(Object.create(null) as object, { a: 2 }),
      (r) => r.int('a'),
      2,
    ],
  ])('takes %s as its own', (_rule, json, read, expected) => {
    expect(read(new RecordReader('T', json))).toEqual(expected);
  });
});

describe('reading plain values of local rows and JSON.parse', () => {
  // These values hold ordinary numbers and bigints, not `LosslessNumber` objects, so `int` passes
  // over its shortcut and leaves the decision to `kinds.int`.
  const row = (json: unknown) => new RecordReader('Row', json);

  it.each<[string, unknown, Read, unknown]>([
    ['an integral number as an int', { a: 5 }, (r) => r.int('a'), 5],
    ['an integral number as a real', { a: 4 }, (r) => r.real('a'), 4],
    ['an integral number as real or text', { a: 4 }, (r) => r.realOrText('a'), 4],
    ['a bigint as an int', { a: 7n }, (r) => r.int('a'), 7],
    ['undefined as absent', { a: undefined }, (r) => r.int('a', 3), 3],
  ])('reads %s', (_rule, json, read, expected) => {
    expect(read(row(json))).toEqual(expected);
  });

  // 2 ** 60 is held exactly by a double, but its neighbours are not, so it cannot be trusted as an
  // id and is refused like the bigint of the same size. NaN cannot come from JSON text, only from
  // values made in code.
  it.each<[string, unknown, Read, string]>([
    ['a fraction where an int is due', { a: 4.5 }, (r) => r.int('a'), 'expected int, got real'],
    ['an unsafe integer', { a: 2 ** 60 }, (r) => r.int('a'), 'int beyond'],
    ['a bigint beyond the exact range', { a: 2n ** 60n }, (r) => r.int('a'), 'int beyond'],
    ['NaN where a real is due', { a: NaN }, (r) => r.real('a'), 'expected real'],
  ])('fails on %s', (_rule, json, read, message) => {
    expect(() => read(row(json))).toThrow(message);
  });

  it('does not take inherited members for keys', () => {
    // Every plain object inherits a `constructor` function. `raw` finds it, sees a function, asks
    // whether it is an own member, and so treats the key as missing.
    expect(row({}).text('constructor', null)).toBeNull();
  });
});

describe('script texts', () => {
  it('are converted when the traditional script is chosen, other texts are kept as sent', () => {
    // Must be set before the `script` read below.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const r = reply('{"name": "国语", "raw": "国语"}');
    expect(r.script('name')).toBe('國語');
    // Same reader and same characters as the line above, but `text` never converts, which suits
    // values that must stay exactly as the server sent them.
    expect(r.text('raw')).toBe('国语');
  });

  it('are kept as sent with the simplified script', () => {
    expect(reply('{"name": "国语"}').script('name')).toBe('国语');
  });
});

describe('writers', () => {
  // A whole real gets ".0" so that its text still shows a real. JavaScript itself writes 1e21 with
  // an exponent, which is already a valid JSON real, so nothing is added.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [-0.25, '-0.25'],
    [1e21, '1e+21'],
  ])('write the real %s as %s', (value, text) => {
    // The real goes through `toJsonText` inside a record, as this is the step that turns the value
    // made by `writeReal` into digits.
    expect(toJsonText({ toJson: () => ({ r: writeReal(value) }) })).toBe(`{"r":${text}}`);
  });

  it('write a real that reads back as a real', () => {
    // `at` is given as a bare number and so is written as 12, while `rating` is written as 4.0;
    // both must come back with their values unchanged.
    const text = toJsonText({ toJson: () => ({ rating: writeReal(4), at: 12 }) });
    const r = reply(text);
    expect(r.real('rating')).toBe(4);
    expect(r.int('at')).toBe(12);
  });

  it('write non-finite reals as null', () => {
    // JSON has no form for NaN. Read back, the null counts as absent: a required real then fails,
    // and one with a default takes it.
    expect(writeReal(NaN)).toBeNull();
  });

  it('write lists of records with their null entries', () => {
    const child = { toJson: () => ({ id: 1 }) };
    // The null entry keeps its place, so positions in the written list match those in the list
    // held. A null list stays null and does not turn into an empty one.
    expect(writeRecords([null, child])).toEqual([null, { id: 1 }]);
    expect(writeRecords(null)).toBeNull();
  });

  it('give text forms in braces with quoted texts', () => {
    // Quotes inside a text are escaped, so its end stays visible in the output. Texts inside a
    // list are quoted too, which keeps 1 and "1" apart.
    expect(recordText({ id: 3, name: '名 "x"', none: null, list: [1, 'a'] })).toBe(
      '{id: 3, name: "名 \\"x\\"", none: null, list: [1, "a"]}',
    );
  });
});
