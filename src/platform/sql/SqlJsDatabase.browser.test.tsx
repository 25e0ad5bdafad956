import { describe, expect, it } from 'vitest';
import { SLICE_MS, pauseIfLong } from '../pauseIfLong';
import { MemoryFileStore } from './SqlFileStore';
import { SqlJsOpener } from './SqlJsOpener';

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
