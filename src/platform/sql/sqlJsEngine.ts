// Loads the SQLite engine (sql.js) once, on the first database open, so neither its code nor its
// WebAssembly file is fetched before the first screen. In a browser (the database worker, or a page's test)
// the WebAssembly file is the one Vite bundles; in Node, sql.js reads it from its own folder in node_modules.
import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

async function startEngine(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  const inBrowser = typeof document !== 'undefined' || 'WorkerGlobalScope' in globalThis;
  if (!inBrowser) return initSqlJs({});
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
  return initSqlJs({ locateFile: () => wasmUrl });
}

export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= startEngine().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Fetches the engine ahead of the first database open, while the app is idle: a reader who loses the
 * network soon after the start still has the local caches. A failed fetch is tried again at the open.
 */
export function prefetchSqlJs(): Promise<void> {
  return loadSqlJs().then(
    () => undefined,
    () => undefined,
  );
}
