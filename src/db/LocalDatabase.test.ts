/*
 * Runs the shared LocalDatabase frame through ProbeDb, a small subclass whose creation and upgrade
 * steps note themselves in a static list. Tests that need a slow or failing open wrap the kit's
 * opener with instrumentOpener, and do so before first use, because an instance keeps its handle
 * once the file is open. A kit restart drops the instances but not the files, which is how a later
 * start is played. The static steps and schema outlive a test, so tests that check the steps empty
 * the list first, and the one that alters the schema puts it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { setSqlOpener, sqlOpener, type SqlDatabase, type SqlExecutor, type SqlOpener } from '../platform/sql';
import { holdCachesUntilFirstScreen } from './cacheGate';
import { LockTimeoutError } from './DbLock';
import { LocalDatabase, executeAll, executeTolerant, singleton, type DatabaseSchema } from './LocalDatabase';
import { setUpDatabaseTestKit } from './testDatabases';

const kit = setUpDatabaseTestKit();

const CREATE_A = 'CREATE TABLE A (id INTEGER PRIMARY KEY, v TEXT)';
const CREATE_B = 'CREATE TABLE B (id INTEGER PRIMARY KEY)';

/** A database class on the shared frame, with steps that record what they ran. */
class ProbeDb extends LocalDatabase {
  static steps: string[] = [];
  static get db(): ProbeDb {
    return singleton(ProbeDb, () => new ProbeDb());
  }
  /**
   * Spread last in the constructor, so its entries win over the defaults. It is read only while an
   * instance is being made: set it, restart the kit, then ask for `db`.
   */
  static schema: Partial<DatabaseSchema> = {};
  private constructor() {
    super({
      fileName: 'Probe.db',
      version: 2,
      onCreate: async (db: SqlExecutor, version: number) => {
        ProbeDb.steps.push(`create ${version}`);
        // Strict, so a table that already exists fails the whole open. The upgrade step below is
        // tolerant instead: there the failure is logged and the version still moves on.
        await executeAll(db, [CREATE_A, CREATE_B]);
      },
      onUpgrade: async (db: SqlExecutor, from: number, to: number) => {
        ProbeDb.steps.push(`upgrade ${from}->${to}`);
        if (from < 2) await executeTolerant(db, CREATE_B);
      },
      ...ProbeDb.schema,
    });
  }
  insert(v: string): Promise<number> {
    return this.withDatabase(
      async (db) => (await db.execute('INSERT INTO A (v) VALUES (?)', [v])).lastInsertRowId,
    );
  }
  all(): Promise<string[]> {
    return this.withDatabase(async (db) =>
      (await db.query('SELECT v FROM A ORDER BY id')).map((r) => String(r.v)),
    );
  }
  /** The number of rows, or -1 when it cannot be read. */
  countOr(): Promise<number> {
    // No real count is -1, so a test can tell the fallback from an empty table, which gives 0.
    return this.withFallback(
      'probe count: ',
      () => -1,
      async (db) => (await db.query('SELECT v FROM A')).length,
    );
  }
  ownerNow(): number {
    return this.owner;
  }
}

/** Wraps the test opener to count openings and let a test hold them back or make them fail. */
function instrumentOpener(options: { gate?: Promise<void>; failures?: number } = {}) {
  // Counted down over successive opens: with 1, the first open throws and the second reaches the
  // real opener.
  let failures = options.failures ?? 0;
  const counts = { opens: 0 };
  return {
    counts,
    install(inner: SqlOpener): void {
      setSqlOpener({
        documentsDirectory: () => inner.documentsDirectory(),
        open: async (path: string): Promise<SqlDatabase> => {
          // Counted before the gate and the failure, so held and failed opens are in the number
          // too.
          counts.opens += 1;
          await options.gate;
          if (failures > 0) {
            failures -= 1;
            throw new Error('cannot open');
          }
          return inner.open(path);
        },
      });
    },
  };
}

describe('the database frame', () => {
  it('gives one instance per class until the databases are reset', () => {
    const first = ProbeDb.db;
    expect(ProbeDb.db).toBe(first);
    kit.restart();
    expect(ProbeDb.db).not.toBe(first);
  });

  it('opens the file once for concurrent first callers', async () => {
    // The placeholder satisfies the compiler; the Promise constructor runs its callback at once,
    // so the real resolver is in place before the opener is installed.
    let openGate: () => void = () => undefined;
    const probe = instrumentOpener({ gate: new Promise<void>((r) => (openGate = r)) });
    probe.install(sqlOpener());
    // All three calls are made before any can finish opening, so none finds the handle set. They
    // queue on the lock, and those behind the first get the handle it stored.
    const callers = [ProbeDb.db.database, ProbeDb.db.database, ProbeDb.db.insert('x')];
    openGate();
    const [a, b] = await Promise.all(callers);
    expect(a).toBe(b);
    expect(probe.counts.opens).toBe(1);
  });

  it('leaves the handle empty after a failed open, so the next call opens again', async () => {
    const probe = instrumentOpener({ failures: 1 });
    probe.install(sqlOpener());
    await expect(ProbeDb.db.insert('x')).rejects.toThrow('cannot open');
    // Key 1 shows that the failed insert never reached the table. The handle is assigned only
    // after initDB succeeds, so the same instance can try again.
    expect(await ProbeDb.db.insert('y')).toBe(1);
    expect(probe.counts.opens).toBe(2);
  });

  it.each([
    ['a failed open', { failures: 1 }, 'probe count: cannot open'],
    ['a failed query', {}, 'probe count: no such table'],
  ])('gives the fallback and logs it after %s', async (_case, options, logged) => {
    instrumentOpener(options).install(sqlOpener());
    // Only the query case opens the file beforehand, to remove the table. Doing so in the other
    // case would use up its single failure before countOr runs.
    if (!('failures' in options)) await ProbeDb.db.database.then((db) => db.execute('DROP TABLE A'));
    await expect(ProbeDb.db.countOr()).resolves.toBe(-1);
    expect(kit.errors.join('\n')).toContain(logged);
  });

  it('keeps the order of statements issued while the file is being opened', async () => {
    const db = ProbeDb.db;
    // Nothing is awaited between the calls. The read is third in the queue, so it sees '1' and '2'
    // but not '3', which is issued after it.
    const issued = [db.insert('1'), db.insert('2'), db.all(), db.insert('3')];
    const results = await Promise.all(issued);
    expect(results[2]).toEqual(['1', '2']);
    expect(await db.all()).toEqual(['1', '2', '3']);
  });

  it('runs a call that waited for the opening before a call made once the file is open', async () => {
    const db = ProbeDb.db;
    // This insert is called only once the file is open, when 'early' is already queued. Without
    // the turn chain in withDatabase, the open handle could let it overtake.
    const late = db.database.then(() => db.insert('late'));
    const early = db.insert('early');
    await Promise.all([late, early]);
    expect(await db.all()).toEqual(['early', 'late']);
  });

  it('reads the owner afresh at every call', async () => {
    await kit.signIn(815);
    expect(ProbeDb.db.ownerNow()).toBe(815);
    await kit.signOut();
    expect(ProbeDb.db.ownerNow()).toBe(0);
  });
});

describe('versions and steps', () => {
  it('creates a new file and sets its version; a later start runs no step', async () => {
    ProbeDb.steps = [];
    await ProbeDb.db.insert('x');
    kit.restart();
    // The new instance finds version 2 in the file, which is not below the schema's 2, so
    // applyVersion returns before any step.
    expect(await ProbeDb.db.all()).toEqual(['x']);
    expect(ProbeDb.steps).toEqual(['create 2']);
    expect(await (await ProbeDb.db.database).getUserVersion()).toBe(2);
  });

  it('upgrades an older file, logging a tolerant statement that fails and going on', async () => {
    const old = await kit.openFile('Probe.db');
    await old.execute(CREATE_A);
    await old.execute(CREATE_B);
    // Version 1 selects the upgrade branch; at 0 the file would count as new and onCreate would
    // run. Table B is already there to make the tolerant statement fail.
    await old.setUserVersion(1);
    ProbeDb.steps = [];
    await ProbeDb.db.insert('x');
    expect(ProbeDb.steps).toEqual(['upgrade 1->2']);
    expect(kit.errors).toEqual(['table B already exists']);
    expect(await (await ProbeDb.db.database).getUserVersion()).toBe(2);
  });

  it('fails the open on a failing strict statement and leaves the file unchanged', async () => {
    const old = await kit.openFile('Probe.db');
    // The version is still 0, so onCreate runs: it makes A, then fails on B. The transaction
    // undoes A, which is why only B is left at the end.
    await old.execute(CREATE_B);
    await expect(ProbeDb.db.insert('x')).rejects.toThrow('table B already exists');
    kit.restart();
    const file = await kit.openFile('Probe.db');
    expect(await file.getUserVersion()).toBe(0);
    expect(await file.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'B' }]);
  });

  it('leaves a file of a higher version as it is', async () => {
    const newer = await kit.openFile('Probe.db');
    // Table A is made by hand because no step will run, and the insert below needs it.
    await newer.execute(CREATE_A);
    await newer.setUserVersion(5);
    ProbeDb.steps = [];
    await ProbeDb.db.insert('x');
    expect(ProbeDb.steps).toEqual([]);
    expect(await (await ProbeDb.db.database).getUserVersion()).toBe(5);
  });
});

describe('a wait limit on the lock', () => {
  it('fails a caller that waits longer while the holder goes on opening', async () => {
    vi.useFakeTimers();
    try {
      // Must come before the restart and the next `ProbeDb.db`, since an existing instance keeps
      // the schema it was built with.
      ProbeDb.schema = { lockTimeoutMs: 3000 };
      kit.restart();
      let openGate: () => void = () => undefined;
      const probe = instrumentOpener({ gate: new Promise<void>((r) => (openGate = r)) });
      probe.install(sqlOpener());
      const holder = ProbeDb.db.database;
      const waiter = ProbeDb.db.database;
      // Attached before time moves on; otherwise the waiter would reject while nothing handles it,
      // and the run would report an unhandled rejection.
      const waiterFails = expect(waiter).rejects.toBeInstanceOf(LockTimeoutError);
      await vi.advanceTimersByTimeAsync(3000);
      await waiterFails;
      openGate();
      const opened = await holder;
      // The waiter's timeout did not disturb the holder: its open completed, and a later call gets
      // that same handle.
      expect(await ProbeDb.db.database).toBe(opened);
      expect(probe.counts.opens).toBe(1);
    } finally {
      ProbeDb.schema = {};
      vi.useRealTimers();
    }
  });
});

describe('opening ahead of use', () => {
  it('makes the tables before the caches may open; a failed try is left to the first use', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      holdCachesUntilFirstScreen(60_000);
      ProbeDb.steps = [];
      const probe = instrumentOpener({ failures: 1 });
      probe.install(sqlOpener());
      // prepare goes straight to the lock without asking the cache gate, so it settles though fake
      // time stands still. Its failure goes to the debug log, not the error log.
      await ProbeDb.db.prepare();
      expect(kit.errors).toEqual([]);
      expect(kit.debugs).toContain('opening Probe.db ahead of use failed: cannot open');
      await ProbeDb.db.prepare();
      // One entry after two tries: the first open threw before any version step was reached.
      expect(ProbeDb.steps).toEqual(['create 2']);
      // The caches are still held back, yet a call uses the file made ahead at once.
      expect(await ProbeDb.db.insert('x')).toBe(1);
      expect(probe.counts.opens).toBe(2);
    } finally {
      // Runs the hold's 60 seconds out while timers are still faked; a timer set on the fake clock
      // does not fire after the real one is back.
      await vi.advanceTimersByTimeAsync(60_000);
      vi.useRealTimers();
    }
  });
});
