/*
 * Drives the page's side of the databases against a real worker and the browser's own storage. The
 * first test takes one file through writes, a failed transaction and a second open, with spies
 * watching where the engine starts. The second issues statements under a hold and checks that they
 * leave only after it ends. The last swaps in workers made from short scripts and follows their
 * failure up to the value a database falls back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../db/DBProvider';
import { resetLocalDatabases } from '../../db/LocalDatabase';
import { setLogSink } from '../log';
import { setSqlOpener, setStatementHold, sqlOpener, sqlStorageName } from './index';
import { WorkerSqlOpener } from './WorkerSqlOpener';

// The opener, log sink and hold are module-wide: a hold left set would delay the statements of the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetLocalDatabases();
  setSqlOpener(undefined);
  setLogSink(undefined);
  setStatementHold(() => undefined);
});

describe('the databases of a browser', () => {
  it('run sql.js in the worker: the page starts no engine, and rows, order and rollbacks hold', async () => {
    // The spies still call through, and they see this page's globals only; a WebAssembly start
    // inside the worker does not count.
    const posted = vi.spyOn(Worker.prototype, 'postMessage');
    const instantiate = vi.spyOn(WebAssembly, 'instantiate');
    const instantiateStreaming = vi.spyOn(WebAssembly, 'instantiateStreaming');
    const path = `${await sqlOpener().documentsDirectory()}/worker.db`;
    const db = await sqlOpener().open(path);
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT, b BLOB)');
    const writes = Array.from({ length: 10 }, (_, i) =>
      db.execute('INSERT INTO t (v, b) VALUES (?, ?)', [`r${i}`, new Uint8Array([i, 255])]),
    );
    // Issued before any write is awaited, so a count of 10 shows that it ran after all ten
    // inserts.
    const count = db.query('SELECT COUNT(*) AS n FROM t');
    expect((await Promise.all(writes)).map((r) => r.lastInsertRowId)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(await count).toEqual([{ n: 10 }]);

    let outside: Promise<unknown> = Promise.resolve();
    const failing = db.transaction(async (tx) => {
      await tx.execute('DELETE FROM t');
      // Goes through `db`, not `tx`, after the DELETE: 10 rather than 0 shows that the deletion
      // never reached it.
      outside = db.query('SELECT COUNT(*) AS n FROM t');
      await tx.execute('INSERT INTO missing (v) VALUES (?)', ['x']);
    });
    await expect(failing).rejects.toThrow(/no such table/);
    expect(await outside).toEqual([{ n: 10 }]);
    // Errors cross as name and text; the page rebuilds the RangeError, so the class check holds.
    await expect(db.setUserVersion(-1)).rejects.toThrow(RangeError);
    await db.setUserVersion(4);

    // The rows were kept in the browser's storage: a new opener over it reads them.
    const again = await new WorkerSqlOpener(sqlStorageName()).open(path);
    expect(await again.getUserVersion()).toBe(4);
    // Ids start at 1 and `i` at 0, so id 3 is the row written with i = 2.
    expect(await again.query('SELECT v, b FROM t WHERE id = ?', [3])).toEqual([
      { v: 'r2', b: new Uint8Array([2, 255]) },
    ]);
    await Promise.all([db.close(), again.close()]);
    expect(instantiate).not.toHaveBeenCalled();
    expect(instantiateStreaming).not.toHaveBeenCalled();
    // The file was opened through the worker's channel.
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ op: 'open', path }));
  });

  it('sends nothing while the app holds the statements, then all of it in order, an empty transaction too', async () => {
    const opener = sqlOpener();
    const directory = await opener.documentsDirectory();
    const [db, other] = await Promise.all([
      opener.open(`${directory}/held.db`),
      opener.open(`${directory}/free.db`),
    ]);
    await db.execute('CREATE TABLE t (v TEXT)');
    let endHold = () => {};
    const hold = new Promise<void>((resolve) => (endHold = resolve));
    setStatementHold(() => hold);
    const answered: string[] = [];
    const write = db.execute('INSERT INTO t (v) VALUES (?)', ['a']).then(() => answered.push('write'));
    const empty = db.transaction(() => Promise.resolve('empty')).then((r) => answered.push(r));
    const read = db.query('SELECT v FROM t');
    // The transaction's end is issued after this line, when no hold is set any more. Only the
    // queue behind `begin` keeps it back; sent early, it would find no transaction in the worker
    // and `begin` would never be answered.
    setStatementHold(() => undefined);
    // A file with nothing held answers meanwhile; the held ones have not been sent.
    expect(await other.getUserVersion()).toBe(0);
    expect(answered).toEqual([]);
    endHold();
    await Promise.all([write, empty]);
    expect(answered.sort()).toEqual(['empty', 'write']);
    expect(await read).toEqual([{ v: 'a' }]);
    await Promise.all([db.close(), other.close()]);
  });

  it.each([
    ['whose code fails to load', 'throw new Error("no code");', /the database worker failed/],
    [
      'that cannot open the file',
      'onmessage = (e) => postMessage({ id: e.data.id, ok: false, error: { name: "Error", message: "no engine" } });',
      /no engine/,
    ],
  ])('a worker %s fails the open, and a database falls back and says so', async (_, script, said) => {
    const errors: string[] = [];
    setLogSink((level, line) => {
      if (level === 'error') errors.push(line);
    });
    const url = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
    // Running workers are shared by start function, so a new function for each case gets a worker
    // of its own.
    const start = () => new Worker(url);
    setSqlOpener(new WorkerSqlOpener(sqlStorageName(), start));
    // Taken before the call: the fallback is at least a day back, with one second allowed for the
    // time the call takes.
    const before = Date.now();
    expect(await DBProvider.db.getAccountClickTime(7)).toBeLessThanOrEqual(before - 86_400_000 + 1000);
    expect(errors).toEqual([expect.stringMatching(said)]);
    URL.revokeObjectURL(url);
  });
});
