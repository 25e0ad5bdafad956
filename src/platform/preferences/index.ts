// The preference stores the app opens: the plain one and the one for secrets. Secrets go to a device's
// secure-storage plugin (the Android Keystore, the iOS Keychain) or, in a browser, into IndexedDB sealed
// with a key the page cannot read out; a secret left as a prefixed plain preference by an earlier version
// moves there once at start.
import { Capacitor } from '@capacitor/core';
import { CapacitorKeyValueStore } from './CapacitorKeyValueStore';
import { DeviceSecureStore } from './DeviceSecureStore';
import { MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { MovingKeyValueStore } from './MovingKeyValueStore';
import { WebSecureStore } from './WebSecureStore';

export type { KeyValueStore } from './KeyValueStore';
export { MemoryKeyValueStore } from './KeyValueStore';

export interface PreferenceStores {
  plain: KeyValueStore;
  /** Secrets such as the auth key. */
  secure: KeyValueStore;
}

/** The platform's store for secrets, taking over what an earlier version kept as prefixed plain preferences. */
export function secureStoreOf(native: boolean): KeyValueStore {
  const target = native ? new DeviceSecureStore() : new WebSecureStore();
  return new MovingKeyValueStore(target, CapacitorKeyValueStore.legacySecrets());
}

function defaultStores(): PreferenceStores {
  if (typeof window === 'undefined') {
    return { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  }
  return { plain: CapacitorKeyValueStore.plain(), secure: secureStoreOf(Capacitor.isNativePlatform()) };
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
