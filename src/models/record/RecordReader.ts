/**
 * The record engine: every data record of the app (server replies, local database rows, JSON kept in the
 * preferences) is read by a `RecordReader` and written by a plain `toJson`.
 *
 * How a record is declared — one class per record, one file named after it (src/models/XxxModel.ts):
 *
 * ```ts
 * import { RecordReader, recordText, writeReal, writeRecord, type JsonObject, type RecordFields } from './record/RecordReader';
 *
 * export class ShopModel {
 *   id: number | null = null; // "empty": null when absent
 *   name = '';                // script text: always a text
 *   rating = 0;               // real or text, 0.0 when absent
 *   followOrBlock = -1;       // a default
 *   latitude = 0;
 *   longitude = 0;
 *   owner: UserModel | null = null;
 *   groups: (ExploreGroupModel | null)[] | null = null;
 *
 *   constructor(fields: Partial<RecordFields<ShopModel>> = {}) {
 *     Object.assign(this, fields); // records are also built in code
 *   }
 *
 *   static fromJson(this: void, json: unknown): ShopModel { // this: void lets callers pass ShopModel.fromJson
 *     const r = new RecordReader('ShopModel', json); // a literal name: class names do not survive minifying
 *     const m = new ShopModel();
 *     // one line per table row, in the table's order
 *     m.id = r.int('id', null);                 // int, empty
 *     r.int('yp_id');                           // int, fails (required), not kept: read and checked only
 *     m.name = r.script('nick_name');           // text, script
 *     r.text('shop_url', '');                   // text, "", not kept
 *     m.followOrBlock = r.int('follow_or_block', -1);
 *     m.rating = r.realOrText('rating');
 *     Object.assign(m, r.coordinates());        // `coordinates`: latitude and longitude
 *     m.owner = r.record('owner', UserModel, null);          // nested record, empty
 *     m.groups = r.list('groups', ExploreGroupModel, null);  // list, null elements kept
 *     return m;
 *   }
 *
 *   toJson(): JsonObject {
 *     return { id: this.id, name: this.name, rating: writeReal(this.rating), owner: writeRecord(this.owner) };
 *   }
 *
 *   toString(): string {
 *     return recordText({ id: this.id, name: this.name });
 *   }
 * }
 * ```
 *
 * Table words to calls. Fields are the key in lower camel case unless the table names them.
 * - If absent "fails": no presence argument, `r.int('yp_id')`. A missing key or null fails.
 * - If absent a value (0, -1, 1, "CAD"): `r.int('follow_or_block', -1)`, `r.text('currency', 'CAD')`.
 * - If absent "empty text": `r.text('phone', '')`. "empty": `r.text('my_name', null)`, field `string | null`.
 * - "not kept": the same call, result dropped; it still fails on a wrong type or a missing required key.
 * - "text, script": `r.script(key)` (always a text). "real or text": `r.realOrText(key)` (0.0 when absent).
 * - "coordinates": `Object.assign(m, r.coordinates())`; a second pair: `r.coordinates('navi_coordinates')`.
 * - nested record: `r.record(key, Type)` (fails) or `r.record(key, Type, null)` (empty).
 * - list of records: `r.list(key, Type, null)` keeps null elements; `r.objectList(...)` fails on them;
 *   add `{ emptyIsAbsent: true }` where "", [] and {} also count as absent.
 * - keys inside a nested object read as part of this record: `const d = r.inner('datas'); d.int('tag_id', 0)`.
 * - JSON in text and other shapes: `r.value(key, kind, presence)` with a kind composed from `kinds`, e.g.
 *   `r.value('fields', kinds.jsonText(kinds.list(kinds.nullable(kinds.object))), null)`, or
 *   `kinds.refine(kinds.int, (n) => n >= 0 && n <= 3, 'an index from 0 to 3')`.
 * - a fallback key: `m.numberRead = r.int('number_read', null) ?? r.int('num_view', 0)`; a computed
 *   default: `r.int('lastUpdate', null) ?? clock.now()`.
 * A present value of the wrong kind fails in every presence. Failures throw `RecordReadError` naming the
 * record and the key path ("groups[1].yp_id"); the half-built record is never returned.
 *
 * Kinds: `int` is a JS number: an integral JSON number (4.0 is 4), or a plain integral number from a local
 * row or JSON.parse; beyond ±(2^53 - 1) it fails rather than round, so ids and counts stay exact. `real` is any
 * JSON number, with a fraction or exponent or without (a server may write a price of 30.0 as 30), or any
 * finite plain number; only a number beyond the range of a double fails. `number` is the same for
 * reply numbers and also takes a bigint.
 *
 * Writers: `toJson` returns exactly the table's writer keys in order, with the values held: empty fields
 * as null, reals through `writeReal` (4 is written 4.0), nested records through `writeRecord` /
 * `writeRecords`, id-only writers through `idOnlyJson`. Make text with `toJsonText`, never
 * `JSON.stringify` (it cannot write the LosslessNumber reals). Text forms: `recordText` over a few fields,
 * never a key, token or password.
 *
 * Tests: `readReply(Type, { key: 'JSON text', ... })` of `recordTestKit` reads as a server reply would.
 */
import { isJsonObject } from './JsonObject';
import { LosslessNumber, integralNumberValue } from './jsonText';
import {
  KeyPlace,
  failAt,
  kinds,
  readRecord,
  readRecordList,
  type Coordinates,
  type JsonObject,
  type Kind,
  type RecordType,
} from './kinds';

export { RecordReadError } from './RecordReadError';
export { kinds, type Coordinates, type JsonObject, type Kind, type RecordType } from './kinds';
export {
  idOnlyJson,
  toJsonText,
  writeReal,
  writeRecord,
  writeRecords,
  type WritableRecord,
} from './recordWriter';
export { recordText } from './recordText';

/** The data fields of a record class (its methods left out), for building records in code. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export interface PresenceOptions {
  /** Also count the empty text, an empty list and an empty object as absent. */
  emptyIsAbsent?: boolean;
}

const REQUIRED: unique symbol = Symbol('required');
/** What `take` gives for a key that counts as absent (and is not required). */
const ABSENT: unique symbol = Symbol('absent');
const hasOwn = (object: object, key: string): boolean => Object.hasOwn(object, key);

/** The value of an integral number within ±(2^53 − 1); NaN for anything else. */
function exactInt(number: LosslessNumber): number {
  const n = integralNumberValue(number);
  return Number.isSafeInteger(n) ? n : NaN;
}

function isEmptyValue(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** Reads the keys of one JSON object, one at a time, in the order the record asks for them. */
export class RecordReader {
  private readonly json: JsonObject;
  /**
   * A plain object inherits only functions and `__proto__` from Object.prototype, so a value that is
   * neither is its own and needs no second look-up. Other objects are always asked.
   */
  private readonly plain: boolean;

  /**
   * @param recordName the record's name for failures, e.g. "ExploreGroupModel"
   * @param json the value to read; it must be a JSON object
   * @param path where this object sits inside the record (for `inner`)
   */
  constructor(
    readonly recordName: string,
    json: unknown,
    private readonly path = '',
  ) {
    const object = isJsonObject(json) ? json : kinds.object(json, { record: recordName, path });
    this.json = object;
    const proto: unknown = Object.getPrototypeOf(object);
    this.plain = proto === Object.prototype || proto === null;
  }

  /** Where the key being read sits; one for the reader, made when first asked and moved to each key. */
  private at: KeyPlace | null = null;

  private place(key: string): KeyPlace {
    if (this.at === null) this.at = new KeyPlace(this.recordName, this.path, key);
    else this.at.key = key;
    return this.at;
  }

  /** The raw value under the key (undefined when missing); no check. */
  raw(key: string): unknown {
    // A look-up by name: copying an object's keys and values into lists, to find each key asked for in
    // written order, made so much garbage beside the reply's parsed value that reading took twice as long.
    const json = this.json;
    const value = json[key];
    if (value === undefined) return undefined;
    if (this.plain && typeof value !== 'function' && key !== '__proto__') return value;
    return hasOwn(json, key) ? value : undefined;
  }

  /** `raw` if present, or ABSENT; a required key that is absent fails. */
  private present(
    key: string,
    raw: unknown,
    required: boolean,
    options: PresenceOptions | undefined,
  ): unknown {
    if (raw === undefined || raw === null || (options?.emptyIsAbsent === true && isEmptyValue(raw))) {
      if (required)
        return failAt(this.place(key), raw === null ? 'null where a value is required' : 'missing');
      return ABSENT;
    }
    return raw;
  }

  /** The present value under the key, or ABSENT; a required key that is absent fails. */
  private take(key: string, required: boolean, options: PresenceOptions | undefined): unknown {
    return this.present(key, this.raw(key), required, options);
  }

  /** `raw`, the value under the key, read by `kind` with the given presence. */
  private read<T>(key: string, raw: unknown, kind: Kind<T>, absent: T | null | undefined): T | null {
    const value = this.present(key, raw, absent === undefined, undefined);
    if (value === ABSENT) return absent as T | null;
    return kind(value, this.place(key));
  }

  /** The value under the key read by `kind`, with the given presence. */
  value<T>(key: string, kind: Kind<T>): T;
  value<T>(key: string, kind: Kind<T>, absent: null, options?: PresenceOptions): T | null;
  value<T>(key: string, kind: Kind<T>, absent: T, options?: PresenceOptions): T;
  value<T>(
    key: string,
    kind: Kind<T>,
    absent: T | null | typeof REQUIRED = REQUIRED,
    options?: PresenceOptions,
  ): T | null {
    const raw = this.take(key, absent === REQUIRED, options);
    if (raw === ABSENT) return absent as T | null;
    return kind(raw, this.place(key));
  }

  int(key: string): number;
  int(key: string, absent: null): number | null;
  int(key: string, absent: number): number;
  int(key: string, absent?: number | null): number | null {
    // The usual case first: a reply's integral number within the exact range.
    const raw = this.raw(key);
    if (raw instanceof LosslessNumber) {
      const n = exactInt(raw);
      if (!Number.isNaN(n)) return n;
    }
    return this.read(key, raw, kinds.int, absent);
  }

  /** A JSON real; an integral JSON number (30 for 30.0) is one too. */
  real(key: string): number;
  real(key: string, absent: null): number | null;
  real(key: string, absent: number): number;
  real(key: string, absent?: number | null): number | null {
    return this.read(key, this.raw(key), kinds.real, absent);
  }

  /** Any JSON number, integral or real. */
  number(key: string): number;
  number(key: string, absent: null): number | null;
  number(key: string, absent: number): number;
  number(key: string, absent?: number | null): number | null {
    return this.read(key, this.raw(key), kinds.number, absent);
  }

  text(key: string): string;
  text(key: string, absent: null): string | null;
  text(key: string, absent: string): string;
  text(key: string, absent?: string | null): string | null {
    const raw = this.raw(key);
    if (typeof raw === 'string') return raw;
    return this.read(key, raw, kinds.text, absent);
  }

  flag(key: string): boolean;
  flag(key: string, absent: null): boolean | null;
  flag(key: string, absent: boolean): boolean;
  flag(key: string, absent?: boolean | null): boolean | null {
    const raw = this.raw(key);
    if (typeof raw === 'boolean') return raw;
    return this.read(key, raw, kinds.flag, absent);
  }

  /** A text in the reader's chosen script; missing, null or empty gives the empty text. */
  script(key: string): string {
    return this.value(key, kinds.script, '');
  }

  /** A real, or a text holding a decimal number; missing or null gives 0.0. */
  realOrText(key: string): number {
    return this.value(key, kinds.realOrText, 0);
  }

  /** `[longitude, latitude]` under the key; missing or null gives 0.0 for both. */
  coordinates(key = 'coordinates'): Coordinates {
    return this.value(key, kinds.coordinates, { latitude: 0, longitude: 0 });
  }

  /** A nested record read by its own reader. */
  record<T>(key: string, type: RecordType<T>): T;
  record<T>(key: string, type: RecordType<T>, absent: null): T | null;
  record<T>(key: string, type: RecordType<T>, absent?: null): T | null {
    const raw = this.take(key, absent === undefined, undefined);
    return raw === ABSENT ? null : readRecord(type, raw, this.place(key));
  }

  /** A list of nested records; a null element stays a null entry. */
  list<T>(key: string, type: RecordType<T>): (T | null)[];
  list<T>(key: string, type: RecordType<T>, absent: null, options?: PresenceOptions): (T | null)[] | null;
  list<T>(key: string, type: RecordType<T>, absent: (T | null)[], options?: PresenceOptions): (T | null)[];
  list<T>(
    key: string,
    type: RecordType<T>,
    absent?: (T | null)[] | null,
    options?: PresenceOptions,
  ): (T | null)[] | null {
    const raw = this.take(key, absent === undefined, options);
    return raw === ABSENT ? (absent ?? null) : readRecordList(type, raw, this.place(key), true);
  }

  /** A list of nested records whose every element must be an object (a null element fails). */
  objectList<T>(key: string, type: RecordType<T>): T[];
  objectList<T>(key: string, type: RecordType<T>, absent: null, options?: PresenceOptions): T[] | null;
  objectList<T>(key: string, type: RecordType<T>, absent: T[], options?: PresenceOptions): T[];
  objectList<T>(
    key: string,
    type: RecordType<T>,
    absent?: T[] | null,
    options?: PresenceOptions,
  ): T[] | null {
    const raw = this.take(key, absent === undefined, options);
    return raw === ABSENT ? (absent ?? null) : (readRecordList(type, raw, this.place(key), false) as T[]);
  }

  /** The object under the key, to be read key by key as part of this record (failures name "key.inner"). */
  inner(key: string): RecordReader;
  inner(key: string, absent: null): RecordReader | null;
  inner(key: string, absent?: null): RecordReader | null {
    const json = absent === undefined ? this.value(key, kinds.object) : this.value(key, kinds.object, null);
    return json === null ? null : new RecordReader(this.recordName, json, this.place(key).path);
  }
}
