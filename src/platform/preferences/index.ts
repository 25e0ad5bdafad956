// The preference stores the app opens: the plain one and the one for secrets.
import { CapacitorKeyValueStore } from './CapacitorKeyValueStore';
import { MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';
export { MemoryKeyValueStore } from './KeyValueStore';

export interface PreferenceStores {
  plain: KeyValueStore;
  /** Secrets such as the auth key; on a device a Keystore-backed store may stand here. */
  secure: KeyValueStore;
}

function defaultStores(): PreferenceStores {
  if (typeof window === 'undefined') {
    return { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  }
  return { plain: CapacitorKeyValueStore.plain(), secure: CapacitorKeyValueStore.secure() };
}

let stores: PreferenceStores | undefined;

export function preferenceStores(): PreferenceStores {
  stores ??= defaultStores();
  return stores;
}

/** Replaces the stores (tests, demo); `undefined` returns to the platform's own. */
export function setPreferenceStores(next: PreferenceStores | undefined): void {
  stores = next;
}
