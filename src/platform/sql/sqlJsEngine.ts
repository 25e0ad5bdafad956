// Loads the SQLite engine (sql.js) once. In the browser the WebAssembly file is the one Vite
// bundles; in Node, sql.js reads it from its own folder in node_modules.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= initSqlJs(typeof window === 'undefined' ? {} : { locateFile: () => wasmUrl }).catch(
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
