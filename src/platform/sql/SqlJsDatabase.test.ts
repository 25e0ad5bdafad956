/*
 * Runs the SQL database against file stores held in memory and checks what callers rely on: order,
 * row counts, rollback, saving and holds. A test that asks what was really saved opens the same
 * store a second time, since the new database knows only the saved bytes. The log sink and the
 * statement hold outlive a single test, so hooks reset them after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../log';
import { MemoryFileStore, type SqlFileStore } from './SqlFileStore';
import { SqlJsOpener } from './SqlJsOpener';
import { likePrefixPattern } from './likePattern';
import { setStatementHold } from './statementHold';

const PATH = 'documents/t.db';

/** A store that counts saves and can be told to fail them. */
class CountingStore extends MemoryFileStore {
  saves = 0;
  failing = false;
  /**
   * A refused save is not counted, so `saves` holds only the writes that reached the map.
   */
  override save(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failing) return Promise.reject(new Error('disk full'));
    this.saves += 1;
    return super.save(path, bytes);
  }
}

async function open(store: SqlFileStore) {
  return new SqlJsOpener(store).open(PATH);
}

async function withTable(store: SqlFileStore) {
  const db = await open(store);
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
  return db;
}

afterEach(() => setLogSink(undefined));

describe('SqlJsDatabase', () => {
  it('keeps tables, rows and the user version when the file is opened again', async () => {
    const store = new MemoryFileStore();
    const db = await withTable(store);
    await db.execute('INSERT INTO t (v) VALUES (?)', ['a']);
    await db.setUserVersion(3);
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (v) VALUES (?)', ['b']);
    });

    const again = await open(store);
    expect(await again.getUserVersion()).toBe(3);
    expect(await again.query('SELECT v FROM t ORDER BY id')).toEqual([{ v: 'a' }, { v: 'b' }]);
  });

  it('binds values instead of reading them as SQL', async () => {
    const db = await withTable(new MemoryFileStore());
    // Spliced into the SQL text, this value would close the string and drop the table.
    const hostile = "x'); DROP TABLE t; --";
    await db.execute('INSERT INTO t (v) VALUES (?)', [hostile]);
    expect(await db.query('SELECT v FROM t WHERE v = ?', [hostile])).toEqual([{ v: hostile }]);
  });

  it.each([
    ['an insert', 'INSERT INTO t (v) VALUES (?)', ['c'], 1],
    ['an update of no row', 'UPDATE t SET v = ? WHERE id = 99', ['d'], 0],
    ['a delete of both rows', 'DELETE FROM t WHERE id > ?', [0], 2],
    ['a creation statement', 'CREATE TABLE u (x INTEGER)', [], 0],
  ])('counts the rows changed by %s', async (_name, sql, params, changes) => {
    const db = await withTable(new MemoryFileStore());
    // The rows get ids 1 and 2, so the delete with `id > 0` counts 2. The creation statement
    // counts 0 although two rows were inserted just before, because the count is a difference of
    // totals taken around the statement.
    await db.execute('INSERT INTO t (v) VALUES (?), (?)', ['a', 'b']);
    expect((await db.execute(sql, params)).changes).toBe(changes);
  });

  it('reports the key of the inserted row', async () => {
    const db = await withTable(new MemoryFileStore());
    await db.execute('INSERT INTO t (id, v) VALUES (?, ?)', [41, 'a']);
    // An INTEGER PRIMARY KEY left out of an insert gets the largest key plus one, here 41 + 1.
    expect((await db.execute('INSERT INTO t (v) VALUES (?)', ['b'])).lastInsertRowId).toBe(42);
  });

  it('saves only after writes that changed the file', async () => {
    const store = new CountingStore();
    const db = await withTable(store);
    const afterCreate = store.saves;
    // CREATE TABLE changes no rows, yet it is saved because it isn't one of the row statements.
    expect(afterCreate).toBe(1);
    // The table is empty, so this delete changes 0 rows and asks for no save.
    await db.execute('DELETE FROM t WHERE id = ?', [1]);
    await db.query('SELECT * FROM t');
    expect(store.saves).toBe(afterCreate);
  });

  it('runs statements in the order they were issued and saves a burst of writes together', async () => {
    const store = new CountingStore();
    const db = await withTable(store);
    store.saves = 0;
    // Issued without awaiting, so all twenty are queued before the read below, which must then
    // count 20.
    const writes = Array.from({ length: 20 }, (_, i) =>
      db.execute('INSERT INTO t (v) VALUES (?)', [`r${i}`]),
    );
    const read = db.query('SELECT COUNT(*) AS n FROM t');
    await Promise.all(writes);
    expect(await read).toEqual([{ n: 20 }]);
    // Writes that finish while a save is still waiting to start share it, so the burst needs fewer
    // saves than writes.
    expect(store.saves).toBeLessThan(20);
    expect(await (await open(store)).query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 20 }]);
  });

  it('rolls back a failed transaction and holds back statements issued while it runs', async () => {
    const store = new MemoryFileStore();
    const db = await withTable(store);
    let outside: Promise<unknown> = Promise.resolve();
    const failing = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (v) VALUES (?)', ['inside']);
      // Kept for later and not awaited here: the queue holds this query until the transaction
      // ends, so awaiting it inside would leave both waiting forever. It counts 0 because the
      // insert before it has been rolled back by then.
      outside = db.query('SELECT COUNT(*) AS n FROM t');
      await tx.execute('INSERT INTO missing (v) VALUES (?)', ['x']);
    });
    await expect(failing).rejects.toThrow(/no such table/);
    expect(await outside).toEqual([{ n: 0 }]);
    expect(await (await open(store)).query('SELECT * FROM t')).toEqual([]);
  });

  it('keeps a change whose save failed and saves it with the next write', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const store = new CountingStore();
    const db = await withTable(store);
    store.failing = true;
    // The write still resolves when its save fails; the failure shows up only in the log.
    await db.execute('INSERT INTO t (v) VALUES (?)', ['kept']);
    expect(lines).toEqual([`saving ${PATH} failed: disk full`]);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
    store.failing = false;
    // A save exports the whole database, so this one also stores the row whose own save failed.
    await db.execute('INSERT INTO t (v) VALUES (?)', ['next']);
    expect(await (await open(store)).query('SELECT v FROM t ORDER BY id')).toEqual([
      { v: 'kept' },
      { v: 'next' },
    ]);
  });

  // The version is checked inside the queued task, so the RangeError arrives as a rejection and
  // not as a direct throw. -1 fails the lower bound; 1.5 and NaN are not integers.
  it.each([-1, 1.5, Number.NaN])('refuses %s as a user version', async (version) => {
    const db = await withTable(new MemoryFileStore());
    await expect(db.setUserVersion(version)).rejects.toThrow(RangeError);
  });
});

describe('SqlJsDatabase while the app holds its statements', () => {
  afterEach(() => setStatementHold(() => undefined));

  it('runs nothing issued meanwhile until the hold ends, then all of it in order', async () => {
    // The table is created before the hold is set; otherwise its own statement would wait for a
    // hold that nothing has ended yet.
    const db = await withTable(new MemoryFileStore());
    let endHold = () => {};
    const hold = new Promise<void>((resolve) => (endHold = resolve));
    setStatementHold(() => hold);
    const done: string[] = [];
    const write = db.execute('INSERT INTO t (v) VALUES (?)', ['a']).then(() => done.push('write'));
    const read = db.query('SELECT v FROM t').then((rows) => done.push(`read ${rows.length}`));
    // Leaves time for the statements to run if nothing held them, so that an empty `done` means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toEqual([]);
    // A statement asks for the hold when its turn comes, so the read, still queued behind the
    // write, finds none.
    setStatementHold(() => undefined);
    endHold();
    await Promise.all([write, read]);
    // The read saw the write issued before it.
    expect(done.sort()).toEqual(['read 1', 'write']);
  });
});

describe('likePrefixPattern', () => {
  // In LIKE, `_` stands for one character and `%` for any run of them. Left unescaped, the prefix
  // `key_` would match `keyX1` and `50%` would match `500`.
  it.each([
    ['key_', 'key_1', true],
    ['key_', 'keyX1', false],
    ['50%', '50% off', true],
    ['50%', '500', false],
    ['a\\b', 'a\\b-c', true],
    ['chat', 'chat:12', true],
    ['chat', 'group:chat', false],
  ])('prefix %j matches %j: %s', async (prefix, text, matches) => {
    const db = await new SqlJsOpener(new MemoryFileStore()).open(PATH);
    // The doubled backslash is one backslash in the SQL text, as ESCAPE takes a single character.
    const rows = await db.query("SELECT ? LIKE ? ESCAPE '\\' AS m", [text, likePrefixPattern(prefix)]);
    expect(rows[0].m === 1).toBe(matches);
  });
});
