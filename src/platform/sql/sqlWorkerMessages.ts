// What the page and the database worker say to each other. Every request but a transaction's end has an
// id, and the worker answers it once; a statement of a transaction names the transaction it belongs to.
import type { SqlValue } from './SqlDatabase';

export type SqlCall =
  | { call: 'execute'; sql: string; params: readonly SqlValue[] }
  | { call: 'query'; sql: string; params: readonly SqlValue[] }
  | { call: 'getUserVersion' }
  | { call: 'setUserVersion'; version: number };

export type SqlWorkerRequest =
  /** Opens the file at `path` among the files kept in the browser storage `storage`; answers its handle. */
  | { id: number; op: 'open'; storage: string; path: string }
  /** Runs one statement on an open file, inside transaction `tx` when given. */
  | ({ id: number; op: 'run'; db: number; tx?: number } & SqlCall)
  /** Begins transaction `tx`; answered once it has been committed or rolled back. */
  | { id: number; op: 'begin'; db: number; tx: number }
  /** Ends transaction `tx`: committed, or rolled back. */
  | { op: 'end'; tx: number; commit: boolean }
  | { id: number; op: 'close'; db: number };

/** A failure as it crosses to the page: the kind of error and its text. */
export interface SqlWorkerError {
  name: string;
  message: string;
}

export type SqlWorkerReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: SqlWorkerError }
  /** A log line written in the worker, for the page's log. */
  | { log: 'debug' | 'error'; line: string };
