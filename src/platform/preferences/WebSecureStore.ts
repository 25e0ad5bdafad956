// The secrets of a browser (the auth key): sealed with an AES-GCM key that the page made itself, cannot
// read out and keeps in IndexedDB; the sealed values live in the same database. No secret text is ever
// written to localStorage. When the key is lost (site data cleared), the values it sealed are dropped.
import { errorLog } from '../log';
import type { KeyValueStore } from './KeyValueStore';
import { isSealedText, newSealingKey, openSealedText, sealText } from './sealedText';

const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY_ID = 'preferences';
export const SECURE_DATABASE = 'zuvra-secure-store';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return done(request);
}

export class WebSecureStore implements KeyValueStore {
  private database: Promise<IDBDatabase> | undefined;
  private sealingKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = SECURE_DATABASE) {}

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.databaseName).catch((e: unknown) => {
      this.database = undefined;
      throw e;
    });
    return this.database;
  }

  /** The page's sealing key, made on first use; two pages making one at once end up sharing the first stored. */
  private key(): Promise<CryptoKey> {
    this.sealingKey ??= this.loadOrMakeKey().catch((e: unknown) => {
      this.sealingKey = undefined;
      throw e;
    });
    return this.sealingKey;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored: unknown = await done(db.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await newSealingKey();
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let kept: CryptoKey = fresh;
    const existing = keys.get(SEALING_KEY_ID);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) kept = existing.result;
      else keys.put(fresh, SEALING_KEY_ID);
    };
    await committed(transaction);
    return kept;
  }

  /**
   * The opened values. Without IndexedDB or WebCrypto (a page that is not a secure context) there are none:
   * the app then starts signed out rather than not at all.
   */
  async readAll(): Promise<Map<string, string>> {
    let db: IDBDatabase;
    let key: CryptoKey;
    try {
      db = await this.db();
      key = await this.key();
    } catch (e) {
      errorLog('the secure preferences cannot be opened', e);
      return new Map();
    }
    const transaction = db.transaction(VALUES);
    const store = transaction.objectStore(VALUES);
    const [names, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
    const out = new Map<string, string>();
    const unreadable: string[] = [];
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      // Only this store writes here, and only under text keys.
      if (typeof name !== 'string') continue;
      const sealed: unknown = values[i];
      try {
        if (!isSealedText(sealed)) throw new TypeError('not a sealed value');
        out.set(name, await openSealedText(key, name, sealed));
      } catch {
        unreadable.push(name);
      }
    }
    if (unreadable.length > 0) {
      errorLog('secure preferences that no longer open were dropped', unreadable);
      await Promise.all(unreadable.map((name) => this.remove(name)));
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    const sealed = await sealText(await this.key(), key, value);
    const transaction = (await this.db()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put(sealed, key);
    await committed(transaction);
  }

  async remove(key: string): Promise<void> {
    const transaction = (await this.db()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(key);
    await committed(transaction);
  }

  async clear(): Promise<void> {
    const transaction = (await this.db()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).clear();
    await committed(transaction);
  }

  /** Closes the database (tests that delete it afterwards). */
  async close(): Promise<void> {
    const db = await this.database;
    db?.close();
    this.database = undefined;
    this.sealingKey = undefined;
  }
}
