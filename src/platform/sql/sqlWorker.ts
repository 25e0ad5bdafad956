// The database worker: sql.js and the database files run here, off the page's main thread. The page reaches
// it only through WorkerSqlOpener; the files' bytes are kept in the browser's IndexedDB, which the worker
// reads and writes itself, so a file's bytes never cross to the page.
import { errorText, setLogSink } from '../log';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import type { SqlDatabase, SqlExecutor } from './SqlDatabase';
import { SqlJsOpener } from './SqlJsOpener';
import type { SqlCall, SqlWorkerReply, SqlWorkerRequest } from './sqlWorkerMessages';

interface WorkerScope {
  postMessage(message: SqlWorkerReply): void;
  onmessage: ((event: MessageEvent<SqlWorkerRequest>) => void) | null;
}

const scope = globalThis as unknown as WorkerScope;

setLogSink((level, line) => scope.postMessage({ log: level, line }));

const openers = new Map<string, SqlJsOpener>();
const databases = new Map<number, SqlDatabase>();
let nextHandle = 1;

/** A transaction in progress: its statements run once it has begun, and `end` completes its work. */
interface OpenTransaction {
  executor: Promise<SqlExecutor>;
  end(commit: boolean): void;
}
const transactions = new Map<number, OpenTransaction>();

function database(handle: number): SqlDatabase {
  const db = databases.get(handle);
  if (!db) throw new Error('the database is not open');
  return db;
}

function run(on: SqlExecutor, request: SqlCall): Promise<unknown> {
  switch (request.call) {
    case 'execute':
      return on.execute(request.sql, request.params);
    case 'query':
      return on.query(request.sql, request.params);
    case 'getUserVersion':
      return on.getUserVersion();
    case 'setUserVersion':
      return on.setUserVersion(request.version);
  }
}

function begin(db: SqlDatabase, tx: number): Promise<void> {
  let began: (executor: SqlExecutor) => void = () => {};
  let failed: (error: unknown) => void = () => {};
  const executor = new Promise<SqlExecutor>((resolve, reject) => {
    began = resolve;
    failed = reject;
  });
  // A transaction that fails to begin fails the statements sent for it too.
  executor.catch(() => undefined);
  let end: (commit: boolean) => void = () => {};
  const ended = new Promise<boolean>((resolve) => (end = resolve));
  transactions.set(tx, { executor, end: (commit) => end(commit) });
  return db
    .transaction(async (executor) => {
      began(executor);
      if (!(await ended)) throw new Error('rolled back');
    })
    .catch((error: unknown) => {
      failed(error);
      throw error;
    })
    .finally(() => transactions.delete(tx));
}

async function answer(request: Exclude<SqlWorkerRequest, { op: 'end' }>): Promise<unknown> {
  switch (request.op) {
    case 'open': {
      let opener = openers.get(request.storage);
      if (!opener) {
        opener = new SqlJsOpener(new IndexedDbFileStore(request.storage));
        openers.set(request.storage, opener);
      }
      const db = await opener.open(request.path);
      const handle = nextHandle++;
      databases.set(handle, db);
      return handle;
    }
    case 'run': {
      if (request.tx === undefined) return run(database(request.db), request);
      const open = transactions.get(request.tx);
      if (!open) throw new Error('the transaction has ended');
      return run(await open.executor, request);
    }
    case 'begin':
      return begin(database(request.db), request.tx);
    case 'close': {
      const db = database(request.db);
      databases.delete(request.db);
      return db.close();
    }
  }
}

scope.onmessage = ({ data: request }) => {
  if (request.op === 'end') {
    transactions.get(request.tx)?.end(request.commit);
    return;
  }
  answer(request).then(
    (value) => scope.postMessage({ id: request.id, ok: true, value }),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        error: { name: error instanceof Error ? error.name : 'Error', message: errorText(error) },
      }),
  );
};
