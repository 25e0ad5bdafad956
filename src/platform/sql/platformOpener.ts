// The platform's own opener: in a browser, sql.js in the database worker over IndexedDB, so that no statement
// runs on the page's main thread; in Node, sql.js over memory. Its code
// loads with the first open, not with the app's start, and the worker and its engine start then too.
import type { SqlDatabase, SqlOpener } from './SqlDatabase';
import { MemoryFileStore } from './SqlFileStore';

let loading: Promise<(storageName: string) => SqlOpener> | undefined;

/** How this platform opens files: the worker where there is one, else sql.js on this thread. */
async function loadOpener(): Promise<(storageName: string) => SqlOpener> {
  if (typeof indexedDB === 'undefined') {
    const { SqlJsOpener } = await import('./SqlJsOpener');
    return () => new SqlJsOpener(new MemoryFileStore());
  }
  if (typeof Worker !== 'undefined') {
    const { WorkerSqlOpener } = await import('./WorkerSqlOpener');
    return (storageName) => new WorkerSqlOpener(storageName);
  }
  const [{ SqlJsOpener }, { IndexedDbFileStore }] = await Promise.all([
    import('./SqlJsOpener'),
    import('./IndexedDbFileStore'),
  ]);
  return (storageName) => new SqlJsOpener(new IndexedDbFileStore(storageName));
}

/** The opener's code; after a failed fetch (offline) the next call fetches it again. */
function openerCode(): Promise<(storageName: string) => SqlOpener> {
  loading ??= loadOpener().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Opens the files in `storageName` (a browser's IndexedDB database), loading its code on first use. */
export function platformOpener(storageName: string): SqlOpener {
  let opener: SqlOpener | undefined;
  const ready = async (): Promise<SqlOpener> => {
    const make = await openerCode();
    opener ??= make(storageName);
    return opener;
  };
  return {
    documentsDirectory: (): Promise<string> => ready().then((o) => o.documentsDirectory()),
    open: (path: string): Promise<SqlDatabase> => ready().then((o) => o.open(path)),
  };
}
