// The embedded SQL databases: one opener for the whole app, which tests may replace (with a `SqlJsOpener`
// from ./SqlJsOpener over a memory store, imported from its own module so the app's start does not carry it).
import { platformOpener } from './platformOpener';
import type { SqlOpener } from './SqlDatabase';

export type { SqlDatabase, SqlExecutor, SqlOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
export type { SqlFileStore } from './SqlFileStore';
export { MemoryFileStore } from './SqlFileStore';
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

let opener: SqlOpener | undefined;

export function sqlOpener(): SqlOpener {
  // Browsers keep the files in IndexedDB, so a reload keeps the rows; Node keeps them in memory.
  opener ??= platformOpener(storageName);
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
