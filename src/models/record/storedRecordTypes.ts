// The record types that may be kept as objects in the preferences, and reading one back. Records register
// themselves when their modules load; the preference store hands in its object reader when it loads, so the
// records do not import the preference store.

/** A record type that can be read back from a stored JSON map. */
export interface StoredRecordType<T> {
  fromJson(json: unknown): T;
}

const storedRecordTypes = new Set<StoredRecordType<unknown>>();

let readObject: (key: string) => Record<string, unknown> | undefined = () => undefined;

export function registerStoredRecordType<T>(type: StoredRecordType<T>): void {
  storedRecordTypes.add(type);
}

export function setStoredObjectReader(read: (key: string) => Record<string, unknown> | undefined): void {
  readObject = read;
}

/** The record of the given type stored under the key; absent for no object or a type that is not stored. */
export function readStoredRecord<T>(key: string, type: StoredRecordType<T>): T | undefined {
  if (!storedRecordTypes.has(type)) return undefined;
  const map = readObject(key);
  return map === undefined ? undefined : type.fromJson(map);
}
