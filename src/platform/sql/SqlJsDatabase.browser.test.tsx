import { describe, expect, it } from 'vitest';
import { SLICE_MS, pauseIfLong } from '../pauseIfLong';
import { MemoryFileStore } from './SqlFileStore';
import { SqlJsOpener } from './SqlJsOpener';
import { loadSqlJs } from './sqlJsEngine';
import type { SqlJsStatic } from 'sql.js';

interface Scheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/** Whether the page drew a frame before `work` settled. */
async function pageDrewDuring(work: () => Promise<unknown>): Promise<boolean> {
  let drew = false;
  requestAnimationFrame(() => (drew = true));
  let drewBeforeEnd = false;
  await work().then(() => (drewBeforeEnd = drew));
  return drewBeforeEnd;
}

/** A statement that takes a while: a few thousand rows of one value. */
const HEAVY_INSERT =
  'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 3000) INSERT INTO t (v) SELECT ? FROM c';
const STATEMENTS = 60;

describe('long runs of statements in the page', () => {
  it.each([
    ['queued statements', false],
    ['the statements of one transaction', true],
  ])('%s give the page its turn between them, and all land in order', async (_, inTransaction) => {
    const db = await new SqlJsOpener(new MemoryFileStore()).open('documents/long.db');
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
    const drew = await pageDrewDuring(() =>
      inTransaction
        ? db.transaction(async (tx) => {
            for (let i = 0; i < STATEMENTS; i++) await tx.execute(HEAVY_INSERT, [i]);
          })
        : Promise.all(Array.from({ length: STATEMENTS }, (_, i) => db.execute(HEAVY_INSERT, [i]))),
    );
    expect(drew).toBe(true);
    const rows = await db.query('SELECT v, count(*) AS n, min(id) AS first FROM t GROUP BY v ORDER BY first');
    expect(rows.map((r) => [r.v, r.n])).toEqual(Array.from({ length: STATEMENTS }, (_, i) => [i, 3000]));
    await db.close();
  });

  it('leaves the first statement after a long read of the file to a later task', async () => {
    let otherTaskRan = false;
    const real = await loadSqlJs();
    class SlowToRead extends real.Database {
      constructor(bytes?: ArrayLike<number>) {
        super(bytes);
        const until = performance.now() + SLICE_MS + 5;
        while (performance.now() < until) {
          // Reading a large file in.
        }
        // Whether another task ran before a statement, as the statement itself sees it.
        this.create_function('other_task_ran', () => (otherTaskRan ? 1 : 0));
        // Ahead of a paused run's continuation, which comes before tasks of the page's usual rank.
        void (globalThis as unknown as { scheduler: Scheduler }).scheduler.postTask(
          () => (otherTaskRan = true),
          {
            priority: 'user-blocking',
          },
        );
      }
    }
    const engine = (): Promise<SqlJsStatic> => Promise.resolve({ ...real, Database: SlowToRead });
    // A fresh task: no slice of the tests before is running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const db = await new SqlJsOpener(new MemoryFileStore(), engine).open('documents/slow.db');
    const [row] = await db.query('SELECT other_task_ran() AS ran');
    expect(row.ran).toBe(1);
    await db.close();
  });

  it('goes on at once within a slice and pauses past it; a new task starts a new slice', async () => {
    let clock = 1000;
    const now = () => clock;
    // A fresh task: no slice is running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pauseIfLong(now)).toBeUndefined();
    clock += SLICE_MS - 1;
    expect(pauseIfLong(now)).toBeUndefined();
    clock += 1;
    const pause = pauseIfLong(now);
    expect(pause).toBeInstanceOf(Promise);
    await pause;
    // Resumed: a slice starts again from here.
    expect(pauseIfLong(now)).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    clock += 10 * SLICE_MS;
    expect(pauseIfLong(now)).toBeUndefined();
  });
});
