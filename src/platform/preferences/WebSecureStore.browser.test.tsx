/*
 * Runs the secure preferences against a browser's real localStorage, IndexedDB and Web Crypto.
 * `start` builds new stores over the same storage to act as a restart, and the tests then look at
 * the raw entries, past the stores, to see what was really written. Every store opened is
 * remembered, because its connection has to be closed before the database can be deleted between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { setLogSink } from '../log';
import { CapacitorKeyValueStore } from './CapacitorKeyValueStore';
import { MovingKeyValueStore } from './MovingKeyValueStore';
import { WebSecureStore } from './WebSecureStore';
import { setPreferenceStores } from '.';

const DATABASE = 'zuvra-secure-store-test';
/** Where the Capacitor preferences keep their entries in a browser. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';
const SECRET = 'tok-4242-SECRET';

let opened: WebSecureStore[] = [];

/** A start of the app over the same browser storage: new stores, the preferences read again. */
async function start(): Promise<void> {
  SpUtil.reset();
  const secure = new WebSecureStore(DATABASE);
  opened.push(secure);
  // The plain store and the old secrets share one localStorage; the "secure." prefix decides which
  // of the two sees an entry.
  setPreferenceStores({
    plain: CapacitorKeyValueStore.plain(),
    secure: new MovingKeyValueStore(secure, CapacitorKeyValueStore.legacySecrets()),
  });
  await SpUtil.getInstance();
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

async function rawDatabase(): Promise<IDBDatabase> {
  // No version is given, so an existing database opens as it stands. Call it after `start`: for a
  // missing database the browser would create an empty one without the object stores.
  return request(indexedDB.open(DATABASE));
}

async function rawRead(store: string, key: string): Promise<unknown> {
  const db = await rawDatabase();
  try {
    return await request(db.transaction(store).objectStore(store).get(key));
  } finally {
    // Closed even when the read fails, since a connection left open would hold up
    // `deleteDatabase`.
    db.close();
  }
}

/** Every preference entry of localStorage, key and value. */
function localStorageText(): string {
  // Keys and values are both included, so a secret is found under whichever preference key it was
  // written.
  return Object.keys(localStorage)
    .filter((k) => k.startsWith(PREFERENCES_PREFIX))
    .map((k) => `${k}=${localStorage.getItem(k)}`)
    .join('\n');
}

function clearPreferences(): void {
  // `Object.keys` takes the list before the loop begins, so removing entries does not make it skip
  // others.
  for (const k of Object.keys(localStorage)) if (k.startsWith(PREFERENCES_PREFIX)) localStorage.removeItem(k);
}

async function deleteDatabase(): Promise<void> {
  for (const store of opened) await store.close();
  opened = [];
  // `request` listens for success and error, not for a blocked deletion; with a connection still
  // open this would keep waiting.
  await request(indexedDB.deleteDatabase(DATABASE));
}

beforeEach(async () => {
  setLogSink(() => undefined);
  clearPreferences();
  await deleteDatabase();
});

afterEach(async () => {
  SpUtil.reset();
  setPreferenceStores(undefined);
  clearPreferences();
  await deleteDatabase();
  setLogSink(undefined);
});

describe('the secure preferences of a browser', () => {
  it('keep the auth key out of localStorage and read it back at the next start', async () => {
    await start();
    await SpUtil.putString(PrefKeys.userAuth, SECRET);
    await SpUtil.putString('deviceId', 'device-1');
    // Finding the plain value first shows that the dump looks in the right place, which gives the
    // next check its meaning.
    expect(localStorageText()).toContain('device-1');
    expect(localStorageText()).not.toContain(SECRET);
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe(SECRET);
    expect(SpUtil.getString('deviceId')).toBe('device-1');
  });

  it('seal the value in IndexedDB with an AES-GCM key that cannot be read out', async () => {
    await start();
    await SpUtil.putString(PrefKeys.userAuth, SECRET);
    const key = await rawRead('keys', 'preferences');
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    expect((key as CryptoKey).algorithm.name).toBe('AES-GCM');
    // Web Crypto rejects the export of a key that was made non-extractable, so the flag is tested
    // by its effect too.
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    const sealed = (await rawRead('values', PrefKeys.userAuth)) as { data: ArrayBuffer };
    // The decoder replaces bytes that are not valid UTF-8 instead of throwing, so sealed bytes can
    // be searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain(SECRET);
  });

  it('move an auth key left as a prefixed plain preference once, then remove it', async () => {
    // Written straight to localStorage with both prefixes: the one of the Capacitor preferences,
    // then "secure.", then the key.
    localStorage.setItem(`${PREFERENCES_PREFIX}secure.${PrefKeys.userAuth}`, `s:${SECRET}`);
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe(SECRET);
    expect(localStorageText()).not.toContain(SECRET);
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe(SECRET);
  });

  it('drop values that no longer open once their key is gone, and start signed out', async () => {
    await start();
    await SpUtil.putString(PrefKeys.userAuth, SECRET);
    const db = await rawDatabase();
    const transaction = db.transaction('keys', 'readwrite');
    // Only the key goes; the sealed value stays behind, and nothing can open it any more.
    transaction.objectStore('keys').clear();
    // The deletion counts once the transaction completes, so the restart must not begin earlier.
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('');
    // The unreadable entry is deleted from the database, not merely skipped while reading.
    expect(await rawRead('values', PrefKeys.userAuth)).toBeUndefined();
    // Signing in again must work after the loss, and the new value must survive another start.
    await SpUtil.putString(PrefKeys.userAuth, 'tok-2');
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('tok-2');
  });
});
