// The embedded SQL databases: one opener for the whole app, which tests may replace.
import { IndexedDbFileStore } from './IndexedDbFileStore';
import type { SqlOpener } from './SqlDatabase';
import { MemoryFileStore } from './SqlFileStore';
import { SqlJsOpener } from './SqlJsOpener';

export type { SqlDatabase, SqlExecutor, SqlOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
export type { SqlFileStore } from './SqlFileStore';
export { MemoryFileStore } from './SqlFileStore';
export { IndexedDbFileStore } from './IndexedDbFileStore';
export { SqlJsOpener } from './SqlJsOpener';
export { errorText } from '../log';
export { LIKE_ESCAPE, likePrefixPattern } from './likePattern';
export { setStatementHold } from './statementHold';

/** The IndexedDB database that holds the files in a browser. */
let storageName = 'zuvra-sql-files';

/** Where a browser keeps the database files from the next opener on (browser tests keep one per file). */
export function setSqlStorageName(name: string): void {
  storageName = name;
}

export function sqlStorageName(): string {
  return storageName;
}

function defaultOpener(): SqlOpener {
  // Browsers keep the files in IndexedDB, so a reload keeps the rows; Node keeps them in memory.
  return new SqlJsOpener(
    typeof indexedDB === 'undefined' ? new MemoryFileStore() : new IndexedDbFileStore(storageName),
  );
}

let opener: SqlOpener | undefined;

export function sqlOpener(): SqlOpener {
  opener ??= defaultOpener();
  return opener;
}

/** Replaces the opener (tests, demo); `undefined` returns to the platform's own. */
export function setSqlOpener(next: SqlOpener | undefined): void {
  opener = next;
}

/** The path of a database file in a directory. */
export function joinPath(directory: string, fileName: string): string {
  if (directory === '') return fileName;
  return directory.endsWith('/') ? directory + fileName : `${directory}/${fileName}`;
}
