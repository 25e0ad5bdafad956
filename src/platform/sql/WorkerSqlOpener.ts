// Opens database files in the database worker (./sqlWorker.ts), so that sql.js, its WebAssembly file and
// every statement run off the page's main thread. The worker starts with the first open. Each database
// keeps the order of its statements: they are sent in the order they were issued, after the app's hold on
// them (a screen the reader waits for is drawing) has ended.
import { debugLog, errorLog } from '../log';
import type { SqlDatabase, SqlExecutor, SqlOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
import { WEB_DOCUMENTS_DIRECTORY } from './webDocumentsDirectory';
import type { SqlCall, SqlWorkerError, SqlWorkerReply, SqlWorkerRequest } from './sqlWorkerMessages';
import { statementHold } from './statementHold';

/** Starts the app's database worker; Vite bundles it and its engine as files of their own. */
export function startSqlWorker(): Worker {
  return new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: 'sql' });
}

/** A request as the page sends it, before it has its id. */
type Unsent = SqlWorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

function failure(error: SqlWorkerError): Error {
  const kind = error.name === 'RangeError' ? RangeError : error.name === 'TypeError' ? TypeError : Error;
  return new kind(error.message);
}

/** One running worker and the requests it has not answered yet. */
class SqlWorkerChannel {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  constructor(
    private readonly worker: Worker,
    private readonly onBroken: () => void,
  ) {
    worker.onmessage = ({ data }: MessageEvent<SqlWorkerReply>) => this.receive(data);
    // The worker's code or engine could not load (offline): every request waiting fails, and the next
    // open starts a new worker.
    worker.onerror = (event) => {
      event.preventDefault();
      this.break(new Error(`the database worker failed: ${event.message || 'its code did not load'}`));
    };
    worker.onmessageerror = () => this.break(new Error('the database worker sent what cannot be read'));
  }

  request<T>(request: Unsent): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  tell(request: Extract<SqlWorkerRequest, { op: 'end' }>): void {
    this.worker.postMessage(request);
  }

  private receive(reply: SqlWorkerReply): void {
    if ('log' in reply) {
      if (reply.log === 'error') errorLog(reply.line);
      else debugLog(reply.line);
      return;
    }
    const waiter = this.waiting.get(reply.id);
    this.waiting.delete(reply.id);
    if (reply.ok) waiter?.resolve(reply.value);
    else waiter?.reject(failure(reply.error));
  }

  private break(error: Error): void {
    this.worker.terminate();
    this.onBroken();
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}

let nextTransaction = 1;

/** A file open in the worker. */
class WorkerSqlDatabase implements SqlDatabase {
  /** The end of the requests waiting for the hold to end; undefined when none waits. */
  private queued: Promise<void> | undefined;

  constructor(
    private readonly channel: SqlWorkerChannel,
    private readonly handle: number,
    readonly path: string,
  ) {}

  /**
   * Posts to the worker in turn: at once, unless the app holds statements or earlier ones still wait, so the
   * worker receives everything in the order it was issued.
   */
  private inTurn(post: () => void): Promise<void> {
    const hold = statementHold();
    if (!hold && !this.queued) {
      post();
      return Promise.resolve();
    }
    const turn = Promise.all([this.queued, hold]).then(() => undefined);
    this.queued = turn;
    const posted = turn.then(post);
    void turn.then(() => {
      if (this.queued === turn) this.queued = undefined;
    });
    return posted;
  }

  private send<T>(request: Unsent): Promise<T> {
    let reply: Promise<T> | undefined;
    return this.inTurn(() => {
      reply = this.channel.request<T>(request);
    }).then(() => reply!);
  }

  /** Ends a transaction, after its statements and never before its beginning. */
  private end(tx: number, commit: boolean): void {
    void this.inTurn(() => this.channel.tell({ op: 'end', tx, commit }));
  }

  private executor(tx?: number): SqlExecutor {
    const run = <T>(call: SqlCall) => this.send<T>({ op: 'run', db: this.handle, tx, ...call });
    return {
      execute: (sql, params = []) => run<SqlRunResult>({ call: 'execute', sql, params: [...params] }),
      query: (sql, params = []) => run<SqlRow[]>({ call: 'query', sql, params: [...params] }),
      getUserVersion: () => run<number>({ call: 'getUserVersion' }),
      setUserVersion: (version) => run<void>({ call: 'setUserVersion', version }),
    };
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.executor().execute(sql, params);
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.executor().query(sql, params);
  }

  getUserVersion(): Promise<number> {
    return this.executor().getUserVersion();
  }

  setUserVersion(version: number): Promise<void> {
    return this.executor().setUserVersion(version);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const tx = nextTransaction++;
    const done = this.send<void>({ op: 'begin', db: this.handle, tx });
    // A transaction that could not begin fails its statements; its own failure is the one reported.
    done.catch(() => undefined);
    let result: T;
    try {
      result = await work(this.executor(tx));
    } catch (error) {
      this.end(tx, false);
      await done.catch(() => undefined);
      throw error;
    }
    this.end(tx, true);
    await done;
    return result;
  }

  close(): Promise<void> {
    return this.send<void>({ op: 'close', db: this.handle });
  }
}

/** The running worker of each way of starting one; a new one after it broke. */
const channels = new Map<() => Worker, SqlWorkerChannel>();

export class WorkerSqlOpener implements SqlOpener {
  constructor(
    /** The IndexedDB database that holds the files. */
    private readonly storage: string,
    private readonly start: () => Worker = startSqlWorker,
  ) {}

  private channel(): SqlWorkerChannel {
    let channel = channels.get(this.start);
    if (!channel) {
      channel = new SqlWorkerChannel(this.start(), () => channels.delete(this.start));
      channels.set(this.start, channel);
    }
    return channel;
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(WEB_DOCUMENTS_DIRECTORY);
  }

  async open(path: string): Promise<SqlDatabase> {
    const channel = this.channel();
    const handle = await channel.request<number>({ op: 'open', storage: this.storage, path });
    return new WorkerSqlDatabase(channel, handle, path);
  }
}
