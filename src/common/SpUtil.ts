// The key-value preferences, opened once at start and then read synchronously from memory.
// Every value keeps its kind (text, integer, boolean, real, list of texts) across restarts.
// The auth key lives in the secure store and is never logged.
import { preferenceStores, type KeyValueStore } from '../platform/preferences';
import { errorLog } from '../platform/log';
import { setDatabaseOwner } from '../db/databaseOwner';
import { isLosslessNumber, parseJsonText, stringifyJson } from '../models/record/jsonText';
import { setStoredObjectReader } from '../models/record/storedRecordTypes';
import { PrefKeys } from './PrefKeys';

export type PrefValue =
  | { kind: 'text'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'double'; value: number }
  | { kind: 'list'; value: string[] };

/** Keys whose values are secrets and go to the secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['key_user_auth']);

const TAGS = { text: 's', int: 'i', bool: 'b', double: 'd', list: 'l' } as const;

export function encodePrefValue(v: PrefValue): string {
  switch (v.kind) {
    case 'text':
      return `${TAGS.text}:${v.value}`;
    case 'int':
    case 'double':
      return `${TAGS[v.kind]}:${String(v.value)}`;
    case 'bool':
      return `${TAGS.bool}:${v.value ? '1' : '0'}`;
    case 'list':
      return `${TAGS.list}:${JSON.stringify(v.value)}`;
  }
}

/** Reads a stored text back into its value; a text without a known tag reads as plain text. */
export function decodePrefValue(raw: string): PrefValue {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 's:':
      return { kind: 'text', value: body };
    case 'i:': {
      const n = Number(body);
      if (Number.isInteger(n)) return { kind: 'int', value: n };
      break;
    }
    case 'd:': {
      const n = Number(body);
      if (body !== '' && !Number.isNaN(n)) return { kind: 'double', value: n };
      break;
    }
    case 'b:':
      if (body === '1' || body === '0') return { kind: 'bool', value: body === '1' };
      break;
    case 'l:':
      try {
        const list: unknown = JSON.parse(body);
        if (Array.isArray(list) && list.every((e) => typeof e === 'string'))
          return { kind: 'list', value: list };
      } catch {
        // falls through to plain text
      }
      break;
  }
  return { kind: 'text', value: raw };
}

export class SpUtil {
  private static instance: SpUtil | undefined;
  private static opening: Promise<SpUtil> | undefined;

  private constructor(
    private readonly values: Map<string, PrefValue>,
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  /** Opens the preferences once; concurrent first callers share the same opening. */
  static getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return Promise.resolve(SpUtil.instance);
    SpUtil.opening ??= SpUtil.open().finally(() => {
      SpUtil.opening = undefined;
    });
    return SpUtil.opening;
  }

  private static async open(): Promise<SpUtil> {
    const { plain, secure } = preferenceStores();
    const [plainAll, secureAll] = await Promise.all([plain.readAll(), secure.readAll()]);
    const values = new Map<string, PrefValue>();
    for (const [key, raw] of plainAll) if (!SECURE_KEYS.has(key)) values.set(key, decodePrefValue(raw));
    for (const [key, raw] of secureAll) if (SECURE_KEYS.has(key)) values.set(key, decodePrefValue(raw));
    SpUtil.instance = new SpUtil(values, plain, secure);
    return SpUtil.instance;
  }

  static isInitialized(): boolean {
    return SpUtil.instance !== undefined;
  }

  /** Forgets the open store (tests); the next `getInstance` reads the stores again. */
  static reset(): void {
    SpUtil.instance = undefined;
    SpUtil.opening = undefined;
  }

  private static read(key: string): PrefValue | undefined {
    return SpUtil.instance?.values.get(key);
  }

  private static async write(key: string, value: PrefValue): Promise<boolean> {
    const sp = SpUtil.instance;
    if (!sp) return false;
    sp.values.set(key, value);
    try {
      await sp.storeFor(key).set(key, encodePrefValue(value));
      return true;
    } catch (e) {
      errorLog('preference write failed', key, e);
      return false;
    }
  }

  private storeFor(key: string): KeyValueStore {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  static getString(key: string, defValue = ''): string {
    const v = SpUtil.read(key);
    return v?.kind === 'text' ? v.value : defValue;
  }
  static putString(key: string, value: string): Promise<boolean> {
    return SpUtil.write(key, { kind: 'text', value });
  }

  static getInt(key: string, defValue = 0): number {
    const v = SpUtil.read(key);
    return v?.kind === 'int' ? v.value : defValue;
  }
  static putInt(key: string, value: number): Promise<boolean> {
    return SpUtil.write(key, { kind: 'int', value: Math.trunc(value) });
  }

  static getBool(key: string, defValue = false): boolean {
    const v = SpUtil.read(key);
    return v?.kind === 'bool' ? v.value : defValue;
  }
  static putBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil.write(key, { kind: 'bool', value });
  }

  static getDouble(key: string, defValue = 0): number {
    const v = SpUtil.read(key);
    return v?.kind === 'double' ? v.value : defValue;
  }
  static putDouble(key: string, value: number): Promise<boolean> {
    return SpUtil.write(key, { kind: 'double', value });
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const v = SpUtil.read(key);
    return v?.kind === 'list' ? [...v.value] : defValue;
  }
  static putStringList(key: string, value: readonly string[]): Promise<boolean> {
    return SpUtil.write(key, { kind: 'list', value: [...value] });
  }

  /** The kind of value stored under the key, or undefined when there is none. */
  static kindOf(key: string): PrefValue['kind'] | undefined {
    return SpUtil.read(key)?.kind;
  }

  static haveKey(key: string): boolean {
    return SpUtil.read(key) !== undefined;
  }

  static getKeys(): string[] {
    return [...(SpUtil.instance?.values.keys() ?? [])];
  }

  /**
   * The JSON map stored as text under the key; absent for no key or an empty text. Throws when the text is not
   * a JSON map. Numbers come back as LosslessNumber values, so a stored real keeps its fraction.
   */
  static getObject(key: string): Record<string, unknown> | undefined {
    const text = SpUtil.getString(key);
    if (text === '') return undefined;
    const value: unknown = parseJsonText(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value) || isLosslessNumber(value)) {
      throw new TypeError(`preference ${key} does not hold a JSON map`);
    }
    return value as Record<string, unknown>;
  }
  /** Stores the value's JSON text; LosslessNumber values (a record writer's reals) are written exactly. */
  static putObject(key: string, value: object): Promise<boolean> {
    return SpUtil.putString(key, stringifyJson(value));
  }

  static async remove(key: string): Promise<boolean> {
    const sp = SpUtil.instance;
    if (!sp) return false;
    sp.values.delete(key);
    try {
      await sp.storeFor(key).remove(key);
      return true;
    } catch (e) {
      errorLog('preference remove failed', key, e);
      return false;
    }
  }

  static async clear(): Promise<boolean> {
    const sp = SpUtil.instance;
    if (!sp) return false;
    sp.values.clear();
    await Promise.all([sp.plain.clear(), sp.secure.clear()]);
    return true;
  }
}

// Records read themselves back from the preferences through this reader (see storedRecordTypes).
setStoredObjectReader((key) => SpUtil.getObject(key));
// The local databases' owner is the signed-in id kept here; global state, once loaded, answers from the
// user record it holds first.
setDatabaseOwner(() => SpUtil.getInt(PrefKeys.userId, 0));
