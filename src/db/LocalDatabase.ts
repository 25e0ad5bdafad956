// What every local database file shares: one instance per class, the file opened lazily once
// under a lock and kept open, the schema version and its creation and upgrade steps, the owner
// user id read afresh at every operation, and the ways operations report errors.
import { debugLog, errorLog } from '../platform/log';
import {
  errorText,
  joinPath,
  setStatementHold,
  sqlOpener,
  type SqlDatabase,
  type SqlExecutor,
} from '../platform/sql';
import { statementsHeld, whenCachesMayOpen } from './cacheGate';
import { DbLock } from './DbLock';
import { databaseOwner } from './databaseOwner';

// The caches' statements wait while the app holds them (a screen the reader waits for is drawing).
setStatementHold(statementsHeld);

export interface DatabaseSchema {
  /** The file's name in the documents directory. */
  fileName: string;
  /** The schema version, kept as the file's user version. */
  version: number;
  /** Makes the tables of a new file. */
  onCreate: (db: SqlExecutor, version: number) => Promise<void>;
  /** Brings a file of a lower version up to `newVersion`; files of version 1 have none. */
  onUpgrade?: (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  /** How long a caller waits for the opening lock before it fails; no limit when absent. */
  lockTimeoutMs?: number;
}

const instances = new Map<object, LocalDatabase>();

/** The one instance of a database class, made on first use. */
export function singleton<T extends LocalDatabase>(kind: object, make: () => T): T {
  let instance = instances.get(kind);
  if (!instance) {
    instance = make();
    instances.set(kind, instance);
  }
  return instance as T;
}

/** Forgets every instance, so the next use opens its file anew (tests). */
export function resetLocalDatabases(): void {
  instances.clear();
}

/** Runs a creation statement whose failure (such as a table that already exists) is only logged. */
export async function executeTolerant(db: SqlExecutor, statement: string): Promise<void> {
  try {
    await db.execute(statement);
  } catch (error) {
    errorLog(errorText(error));
  }
}

/** Runs creation statements in order; the first failure fails the open. */
export async function executeAll(db: SqlExecutor, statements: readonly string[]): Promise<void> {
  for (const statement of statements) await db.execute(statement);
}

/** The integer of a column, or a failure when the column holds something else. */
export function intColumn(row: Record<string, unknown>, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`column ${column} holds ${value === null ? 'NULL' : typeof value}, not an integer`);
  return value;
}

export abstract class LocalDatabase {
  private readonly lock = new DbLock();
  private handle: SqlDatabase | undefined;
  /** Operations issue their statements in the order they were called. */
  private turn: Promise<unknown> = Promise.resolve();

  protected constructor(private readonly schema: DatabaseSchema) {}

  /** The open database; the first use opens the file, and concurrent first users open it once. */
  get database(): Promise<SqlDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    return whenCachesMayOpen().then(() => this.openOnce());
  }

  private openOnce(): Promise<SqlDatabase> {
    return this.lock.synchronized(async () => {
      this.handle ??= await this.initDB();
      return this.handle;
    }, this.schema.lockTimeoutMs);
  }

  /**
   * Opens the file now, ahead of its first use and without waiting for the caches to be let open: once the
   * reader's first content is on the screen, so that making its tables is done before the first scroll.
   * A failed open is left to the first use, which opens again and reports it.
   */
  prepare(): Promise<void> {
    if (this.handle) return Promise.resolve();
    return this.openOnce().then(
      () => undefined,
      (error: unknown) =>
        debugLog(`opening ${this.schema.fileName} ahead of use failed: ${errorText(error)}`),
    );
  }

  /** Opens the file, making or upgrading its tables; a failed step closes it again and fails. */
  async initDB(): Promise<SqlDatabase> {
    const opener = sqlOpener();
    const path = joinPath(await opener.documentsDirectory(), this.schema.fileName);
    const db = await opener.open(path);
    try {
      await this.applyVersion(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  private async applyVersion(db: SqlDatabase): Promise<void> {
    const { version, onCreate, onUpgrade } = this.schema;
    const oldVersion = await db.getUserVersion();
    // A file of a higher version is left as it is: there is no downgrade step.
    if (oldVersion >= version) return;
    await db.transaction(async (tx) => {
      if (oldVersion === 0) await onCreate(tx, version);
      else await onUpgrade?.(tx, oldVersion, version);
      await tx.setUserVersion(version);
    });
  }

  /** The id of the user whose rows are read and written now (0 when signed out). */
  protected get owner(): number {
    return databaseOwner();
  }

  /**
   * Runs `work` on the open database. A failed open fails the operation; errors of `work` pass on.
   * `work` issues its first statement at once, so statements keep the order of the calls.
   */
  protected withDatabase<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const opened = this.database;
    const inTurn = this.turn.then(() => opened);
    this.turn = inTurn.catch(() => undefined);
    // A caller whose opening fails (such as a wait for the lock that timed out) fails at once,
    // not only once the callers before it have their file.
    return opened.then(() => inTurn).then(work);
  }

  /**
   * As `withDatabase`, but a failed open or an error of `work` is logged (after `logPrefix`) and gives
   * `fallback()`, so its callers need not catch.
   */
  protected async withFallback<T>(
    logPrefix: string,
    fallback: () => T,
    work: (db: SqlDatabase) => Promise<T>,
  ): Promise<T> {
    try {
      return await this.withDatabase(work);
    } catch (error) {
      errorLog(logPrefix + errorText(error));
      return fallback();
    }
  }

  /** As `withDatabase`, but an error of `work` is logged before it fails the operation. */
  protected withLoggedError<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.withDatabase(async (db) => {
      try {
        return await work(db);
      } catch (error) {
        errorLog(errorText(error));
        throw error;
      }
    });
  }
}
