// Typed object reads and writes over the preferences.
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

/** A record type that can be read back from a stored JSON map. */
export interface StoredRecordType<T> {
  fromJson(json: unknown): T;
}

/** The record types that may be stored as objects; the record modules add themselves when loaded. */
const storedRecordTypes = new Set<StoredRecordType<unknown>>();

export function registerStoredRecordType<T>(type: StoredRecordType<T>): void {
  storedRecordTypes.add(type);
}

export class SpHelper {
  /** The record of the given type stored under the key; absent for no object or a type that is not stored. */
  static getObject<T>(key: string, type: StoredRecordType<T>): T | undefined {
    if (!storedRecordTypes.has(type)) return undefined;
    const map = SpUtil.getObject(key);
    return map === undefined ? undefined : type.fromJson(map);
  }

  static putObject(key: string, value: object): Promise<boolean> {
    return SpUtil.putObject(key, value);
  }

  /** Empty follows the system, "black" is dark, "gray" is light. */
  static getThemeColor(): string {
    return SpUtil.getString(PrefKeys.themeColor, 'gray');
  }
}
