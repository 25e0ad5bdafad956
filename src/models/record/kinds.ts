// Value kinds of the record readers: each takes one JSON value (never absent: presence is the reader's
// business) and gives it typed, or fails naming the record and the key.
import { isJsonObject, type JsonObject } from './JsonObject';
import {
  LosslessNumber,
  integralNumberValue,
  isIntegralText,
  numberTextValue,
  parseJsonText,
} from './jsonText';
import { convertLocalChinese } from '../../res/localChinese';
import { RecordReadError } from './RecordReadError';

export type { JsonObject };

/** Where a value sits: the record being read and the key path inside it. */
export interface ReadPlace {
  readonly record: string;
  readonly path: string;
}

/**
 * The place of a key inside an object at `within`. Its path is put together only when a failure names it:
 * most values read well, and reading is on the way of every reply. A reader moves its one place from key
 * to key (`key` is written), since a failure takes the path at once.
 */
export class KeyPlace implements ReadPlace {
  constructor(
    readonly record: string,
    private readonly within: string,
    public key: string,
  ) {}

  get path(): string {
    return this.within === '' ? this.key : `${this.within}.${this.key}`;
  }
}

/** The place of a list's element; its path too is put together only when asked. */
class ElementPlace implements ReadPlace {
  constructor(
    private readonly list: ReadPlace,
    private readonly index: number,
  ) {}

  get record(): string {
    return this.list.record;
  }

  get path(): string {
    return `${this.list.path}[${this.index}]`;
  }
}

/** Checks one JSON value and gives it typed; throws `RecordReadError` at `place` otherwise. */
export type Kind<T> = (value: unknown, place: ReadPlace) => T;

/** A record class: anything with a `fromJson` reader. */
export interface RecordType<T> {
  fromJson(json: unknown): T;
}

/** Latitude and longitude of a "coordinates" value. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The JSON kind of a value, as error messages name it. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof LosslessNumber) return isIntegralText(value.value) ? 'int' : 'real';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'number':
      if (!Number.isFinite(value)) return 'non-finite number';
      return Number.isInteger(value) ? 'int' : 'real';
    case 'bigint':
      return 'int';
    default:
      return typeof value;
  }
}

export function failAt(place: ReadPlace, reason: string): never {
  throw new RecordReadError(place.record, place.path, reason);
}

function mismatch(place: ReadPlace, expected: string, value: unknown): never {
  return failAt(place, `expected ${expected}, got ${jsonKindOf(value)}`);
}

function elementPlace(place: ReadPlace, index: number): ReadPlace {
  return new ElementPlace(place, index);
}

const MAX_EXACT = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Whole numbers are kept as JS numbers: any integral JSON number (4.0 is 4, as `JSON.parse` reads it), or
 * an integral plain number (local rows). A value beyond ±(2^53 − 1) fails rather than being rounded, so an
 * id is never silently changed.
 */
const int: Kind<number> = (value, place) => {
  let n: number | undefined;
  if (value instanceof LosslessNumber) {
    const written = integralNumberValue(value);
    const read = Number.isNaN(written) ? numberTextValue(value.value) : written;
    if (!Number.isNaN(written) || Number.isInteger(read)) n = read;
  } else if (typeof value === 'number') {
    if (Number.isInteger(value)) n = value;
  } else if (typeof value === 'bigint') {
    n = value >= -MAX_EXACT && value <= MAX_EXACT ? Number(value) : Infinity;
  }
  if (n === undefined) return mismatch(place, 'int', value);
  if (!Number.isSafeInteger(n)) return failAt(place, 'int beyond the exact range of ±(2^53 - 1)');
  return n;
};

/**
 * A real: any JSON number within range, written with a fraction or exponent or not (4.0, 1e3, 30: writers
 * commonly drop a ".0", and 30 and 30.0 are one JSON number), or any finite plain number.
 */
const real: Kind<number> = (value, place) => {
  if (value instanceof LosslessNumber) {
    const n = numberTextValue(value.value);
    return Number.isFinite(n) ? n : failAt(place, 'real out of range');
  }
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return mismatch(place, 'real', value);
};

/** Any JSON number, integral or not. */
const number: Kind<number> = (value, place) => {
  const n =
    value instanceof LosslessNumber
      ? numberTextValue(value.value)
      : typeof value === 'number' || typeof value === 'bigint'
        ? Number(value)
        : undefined;
  if (n === undefined) return mismatch(place, 'number', value);
  return Number.isFinite(n) ? n : failAt(place, 'number out of range');
};

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real (integral or not), or a text holding a decimal number ("4.5", " 12 "). */
const realOrText: Kind<number> = (value, place) => {
  if (typeof value !== 'string') {
    if (typeof value === 'number' || value instanceof LosslessNumber) return real(value, place);
    return mismatch(place, 'real or numeric text', value);
  }
  const trimmed = value.trim();
  const n = Number(trimmed);
  if (!DECIMAL_TEXT.test(trimmed) || !Number.isFinite(n))
    return failAt(place, 'text is not a decimal number');
  return n;
};

const text: Kind<string> = (value, place) =>
  typeof value === 'string' ? value : mismatch(place, 'text', value);

/** A text in the reader's chosen script (simplified texts become traditional when the saved setting asks). */
const script: Kind<string> = (value, place) => convertLocalChinese(text(value, place));

const flag: Kind<boolean> = (value, place) =>
  typeof value === 'boolean' ? value : mismatch(place, 'flag', value);

const object: Kind<JsonObject> = (value, place) =>
  isJsonObject(value) ? value : mismatch(place, 'object', value);

const array: Kind<unknown[]> = (value, place) =>
  Array.isArray(value) ? value : mismatch(place, 'list', value);

/** Reads a nested record at `place`: the value must be an object; the record's failure fails ours. */
export function readRecord<T>(type: RecordType<T>, value: unknown, place: ReadPlace): T {
  const json = isJsonObject(value) ? value : mismatch(place, 'object', value);
  try {
    return type.fromJson(json);
  } catch (e) {
    if (e instanceof RecordReadError) throw e.within(place.record, place.path);
    throw e;
  }
}

/** Reads a list of nested records at `place`; a null element stays null when `nullKept`, else fails. */
export function readRecordList<T>(
  type: RecordType<T>,
  value: unknown,
  place: ReadPlace,
  nullKept: boolean,
): (T | null)[] {
  const items = array(value, place);
  const read = new Array<T | null>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    read[i] =
      nullKept && (item === null || item === undefined)
        ? null
        : readRecord(type, item, elementPlace(place, i));
  }
  return read;
}

/** A nested record: the value must be an object, read by the record's own reader; its failure fails ours. */
function record<T>(type: RecordType<T>): Kind<T> {
  return (value, place) => readRecord(type, value, place);
}

/** A list whose every element is read by `element` (so a null element fails unless `element` allows it). */
function list<T>(element: Kind<T>): Kind<T[]> {
  return (value, place) => {
    const items = array(value, place);
    const read = new Array<T>(items.length);
    for (let i = 0; i < items.length; i++) read[i] = element(items[i], elementPlace(place, i));
    return read;
  };
}

/** Null stays null; anything else is read by `inner`. Used for list elements that may be null. */
function nullable<T>(inner: Kind<T>): Kind<T | null> {
  return (value, place) => (value === null || value === undefined ? null : inner(value, place));
}

/** JSON carried in a text: the text is decoded and the decoded value read by `inner`. */
function jsonText<T>(inner: Kind<T>): Kind<T> {
  return (value, place) => {
    let decoded: unknown;
    try {
      decoded = parseJsonText(text(value, place));
    } catch (e) {
      if (e instanceof RecordReadError) throw e;
      return failAt(place, 'text is not JSON');
    }
    return inner(decoded, place);
  };
}

/** `inner`, then a test of the value read; `expected` names what passes (e.g. "an index from 0 to 3"). */
function refine<T>(inner: Kind<T>, test: (value: T) => boolean, expected: string): Kind<T> {
  return (value, place) => {
    const read = inner(value, place);
    return test(read) ? read : failAt(place, `expected ${expected}`);
  };
}

/** [longitude, latitude]; every element must be a real and there must be at least two. */
const coordinates: Kind<Coordinates> = (value, place) => {
  const pair = array(value, place);
  if (pair.length < 2) return failAt(place, 'expected [longitude, latitude]');
  const longitude = real(pair[0], elementPlace(place, 0));
  const latitude = real(pair[1], elementPlace(place, 1));
  for (let i = 2; i < pair.length; i++) real(pair[i], elementPlace(place, i));
  return { longitude, latitude };
};

export const kinds = {
  int,
  real,
  number,
  realOrText,
  text,
  script,
  flag,
  object,
  array,
  coordinates,
  record,
  list,
  nullable,
  jsonText,
  refine,
};
