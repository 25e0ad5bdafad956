// The platform's own opener: sql.js over IndexedDB in a browser, over memory in Node. Its code (the engine's
// loader, the database wrapper and the file stores) loads with the first open, not with the app's start.
import type { SqlDatabase, SqlOpener } from './SqlDatabase';
import { MemoryFileStore } from './SqlFileStore';

type OpenerCode = [typeof import('./SqlJsOpener'), typeof import('./IndexedDbFileStore')];

let loading: Promise<OpenerCode> | undefined;

/** The opener's code; after a failed fetch (offline) the next call fetches it again. */
function openerCode(): Promise<OpenerCode> {
  loading ??= Promise.all([import('./SqlJsOpener'), import('./IndexedDbFileStore')]).catch(
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the opener's code and the SQLite engine ahead of the first open, while the app is idle: a reader
 * who loses the network soon after the start still has the local caches. A failed fetch is tried again at
 * the open.
 */
export function prefetchSqlCode(): Promise<void> {
  return openerCode()
    .then(() => import('./sqlJsEngine'))
    .then(({ prefetchSqlJs }) => prefetchSqlJs())
    .catch(() => undefined);
}

/** Opens the files in `storageName` (a browser's IndexedDB database), loading its code on first use. */
export function platformOpener(storageName: string): SqlOpener {
  let opener: SqlOpener | undefined;
  const ready = async (): Promise<SqlOpener> => {
    const [{ SqlJsOpener }, { IndexedDbFileStore }] = await openerCode();
    opener ??= new SqlJsOpener(
      typeof indexedDB === 'undefined' ? new MemoryFileStore() : new IndexedDbFileStore(storageName),
    );
    return opener;
  };
  return {
    documentsDirectory: (): Promise<string> => ready().then((o) => o.documentsDirectory()),
    open: (path: string): Promise<SqlDatabase> => ready().then((o) => o.open(path)),
  };
}
