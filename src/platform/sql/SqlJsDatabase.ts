// A database file served by sql.js: the file is held in memory and its bytes are written to a
// file store after every write that changed it. Statements run one at a time in the order they
// were issued; a transaction holds back the statements issued while it runs.
import type { Database } from 'sql.js';
import { errorLog } from '../log';
import { pauseIfLong } from '../pauseIfLong';
import { errorText } from '../log';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
import type { SqlFileStore } from './SqlFileStore';
import { statementHold } from './statementHold';

/**
 * Runs the next statement: at once, or after a pause when the statements before it in this task ran long
 * (so the page draws between them) or while the app holds them.
 */
function whenFree<T>(run: () => T | Promise<T>): Promise<T> {
  const go = () => pauseIfLong()?.then(run) ?? Promise.resolve(run());
  return statementHold()?.then(go) ?? go();
}

/** Statements that change the file only when they change rows; any other statement may change the schema. */
const ROW_STATEMENT = /^\s*(insert|update|delete|replace|select|with)\b/i;

export class SqlJsDatabase implements SqlDatabase {
  /** The end of the statement queue. */
  private tail: Promise<unknown> = Promise.resolve();
  /** A save that has been asked for and has not started yet; later writes join it. */
  private pendingSave: Promise<void> | undefined;
  private lastSave: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly db: Database,
    readonly path: string,
    private readonly store: SqlFileStore,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.afterSave(this.enqueue(() => this.run(sql, params)));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => ({ result: this.select(sql, params), changed: false })).then((r) => r.result);
  }

  getUserVersion(): Promise<number> {
    return this.query('PRAGMA user_version').then((rows) => readUserVersion(rows));
  }

  setUserVersion(version: number): Promise<void> {
    return this.afterSave(this.enqueue(() => this.run(userVersionStatement(version), []))).then(
      () => undefined,
    );
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.afterSave(
      this.enqueue(async () => {
        let changed = false;
        let active = true;
        const inTransactionNow = <R>(task: () => R): Promise<R> => {
          try {
            if (!active) throw new Error('the transaction has ended');
            return Promise.resolve(task());
          } catch (error) {
            return Promise.reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        // The queue waits for the whole transaction, so a pause between its statements lets nothing in.
        const inTransaction = <R>(task: () => R): Promise<R> => whenFree(() => inTransactionNow(task));
        const tx: SqlExecutor = {
          execute: (sql, params = []) =>
            inTransaction(() => {
              const r = this.run(sql, params);
              changed ||= r.changed;
              return r.result;
            }),
          query: (sql, params = []) => inTransaction(() => this.select(sql, params)),
          getUserVersion: () => inTransaction(() => readUserVersion(this.select('PRAGMA user_version', []))),
          setUserVersion: (version) =>
            inTransaction(() => {
              this.run(userVersionStatement(version), []);
              changed = true;
            }),
        };
        this.db.run('BEGIN');
        try {
          const result = await work(tx);
          this.db.run('COMMIT');
          return { result, changed };
        } catch (error) {
          this.db.run('ROLLBACK');
          throw error;
        } finally {
          active = false;
        }
      }),
    );
  }

  close(): Promise<void> {
    return this.enqueue(() => ({ result: undefined, changed: false }))
      .then(() => this.lastSave)
      .then(() => {
        if (!this.closed) this.db.close();
        this.closed = true;
      });
  }

  /** Runs `task` after every statement issued before it. */
  private enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const start = () => {
      if (this.closed) throw new Error(`database ${this.path} is closed`);
      return task();
    };
    const next = this.tail.then(() => whenFree(start));
    this.tail = next.catch(() => undefined);
    return next;
  }

  private run(sql: string, params: readonly SqlValue[]): { result: SqlRunResult; changed: boolean } {
    const before = this.counters();
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      stmt.step();
    } finally {
      stmt.free();
    }
    const after = this.counters();
    const changes = after.total - before.total;
    return {
      result: { changes, lastInsertRowId: after.lastId },
      changed: changes > 0 || !ROW_STATEMENT.test(sql),
    };
  }

  /** Rows changed since the file was opened, and the key of the last row inserted. */
  private counters(): { total: number; lastId: number } {
    const row = this.select('SELECT total_changes() AS total, last_insert_rowid() AS lastId', [])[0];
    return { total: Number(row?.total ?? 0), lastId: Number(row?.lastId ?? 0) };
  }

  private select(sql: string, params: readonly SqlValue[]): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  /** Completes with the statement's result once a change it made has been saved. */
  private async afterSave<T>(done: Promise<{ result: T; changed: boolean }>): Promise<T> {
    const { result, changed } = await done;
    if (changed) {
      try {
        await this.save();
      } catch (error) {
        // The change stays in the open file; the next save writes it with the rest.
        errorLog(`saving ${this.path} failed: ${errorText(error)}`);
      }
    }
    return result;
  }

  private save(): Promise<void> {
    if (this.pendingSave) return this.pendingSave;
    const save = this.lastSave.then(async () => {
      this.pendingSave = undefined;
      // Exported from inside the queue, so never in the middle of a transaction.
      const bytes = await this.enqueue(() => this.db.export());
      await this.store.save(this.path, bytes);
    });
    this.pendingSave = save;
    this.lastSave = save.catch(() => undefined);
    return save;
  }
}

function readUserVersion(rows: SqlRow[]): number {
  return Number(rows[0]?.user_version ?? 0);
}

/** SQLite takes no bound parameter in a pragma, so the version is checked to be a plain integer. */
function userVersionStatement(version: number): string {
  if (!Number.isSafeInteger(version) || version < 0 || version > 0x7fffffff)
    throw new RangeError(`not a schema version: ${version}`);
  return `PRAGMA user_version = ${version}`;
}
