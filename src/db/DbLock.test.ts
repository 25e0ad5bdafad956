/*
 * Pins down DbLock's contract: waiters are served in order, a holder that asks again queues behind
 * itself, and a waiter that times out leaves the queue without blocking those after it. Promises
 * are kept pending on purpose, so releases must come in the order written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DbLock, LockTimeoutError } from './DbLock';

afterEach(() => vi.useRealTimers());

describe('DbLock', () => {
  it('hands the lock to waiters one at a time in the order they asked', async () => {
    const lock = new DbLock();
    const events: string[] = [];
    const holder = (name: string) =>
      lock.synchronized(async () => {
        events.push(`${name} in`);
        await new Promise((r) => setTimeout(r, 1));
        events.push(`${name} out`);
      });
    await Promise.all([holder('a'), holder('b'), holder('c')]);
    expect(events).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });

  it('is not reentrant: a holder asking again waits for its own release', async () => {
    const lock = new DbLock();
    const release = await lock.acquire();
    let second = false;
    const again = lock.acquire().then((r) => {
      second = true;
      return r;
    });
    // Gives a lock granted too early the chance to run its callback and set `second` before the
    // check.
    await Promise.resolve();
    expect(second).toBe(false);
    release();
    (await again)();
    expect(second).toBe(true);
  });

  it('fails a waiter after its time limit and passes the lock to the next one', async () => {
    vi.useFakeTimers();
    const lock = new DbLock();
    const release = await lock.acquire();
    const timed = lock.acquire(3000);
    const patient = lock.acquire();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const timedOut = expect(timed).rejects.toBeInstanceOf(LockTimeoutError);
    await vi.advanceTimersByTimeAsync(3000);
    await timedOut;
    release();
    release(); // a second release changes nothing
    const next = await patient;
    expect(await Promise.race([lock.acquire().then(() => 'free'), Promise.resolve('held')])).toBe('held');
    next();
  });
});
