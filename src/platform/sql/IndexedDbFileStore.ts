// Database files kept in the browser's IndexedDB, one record per file path.
import type { SqlFileStore } from './SqlFileStore';

const STORE = 'files';

/**
 * Turns one IndexedDB request into a promise. The handlers are set in the same step that made the
 * request, and its events come in a later task, so none is missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbFileStore implements SqlFileStore {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(private readonly databaseName = 'zuvra-sql-files') {}

  private idb(): Promise<IDBDatabase> {
    // Calls made while the database is opening share this one promise. A failed open clears it
    // below, so the next call tries again instead of meeting the old error.
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        // The store has no key path, so each `put` has to pass the file path as the key.
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => {
        const idb = req.result;
        // Let a deletion or a newer version go ahead; the next use opens again.
        idb.onversionchange = () => {
          idb.close();
          this.opening = undefined;
        };
        resolve(idb);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  async load(path: string): Promise<Uint8Array | null> {
    const idb = await this.idb();
    const value: unknown = await request(idb.transaction(STORE, 'readonly').objectStore(STORE).get(path));
    // A path never saved reads as undefined, which becomes null here.
    return value instanceof Uint8Array ? value : null;
  }

  async save(path: string, bytes: Uint8Array): Promise<void> {
    const idb = await this.idb();
    const tx = idb.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, path);
    // Waits for the whole transaction, not just the `put`: a request can succeed and its
    // transaction still abort at commit, for example when the quota is exceeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}
