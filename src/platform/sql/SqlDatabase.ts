// One embedded SQL database file: statements with bound parameters, the schema version kept as
// SQLite's user version, and transactions. Statements on one file run in the order they are issued.

/** A value that SQL binds or returns. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** The row key of the last row inserted through this connection. */
  lastInsertRowId: number;
}

/** What can run statements: an open database, or a transaction in progress on one. */
export interface SqlExecutor {
  /** Runs one statement that returns no rows; every value travels in `params` ("?" in the text). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one statement and returns its rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The file's schema version (0 for a new file). */
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

export interface SqlDatabase extends SqlExecutor {
  /** Where the file lives. */
  readonly path: string;
  /**
   * Runs `work` in one transaction: committed when it completes, rolled back when it fails.
   * Statements issued on the database meanwhile wait until the transaction has ended.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Opens database files; the platform decides where their bytes are kept. */
export interface SqlOpener {
  /** The application's documents directory, where the database files live. */
  documentsDirectory(): Promise<string>;
  /** Opens the file at `path`, creating an empty one when there is none. */
  open(path: string): Promise<SqlDatabase>;
}
