/*
 * Drives the cache gate and its statement holds on fake timers, so waits of up to a minute pass
 * instantly. The gate and the set of holds are module state shared by the tests, so the cleanup
 * after each test must leave the gate open and no hold behind. Two helpers probe whether a promise
 * has settled without moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firstScreenShown,
  holdCachesUntilFirstScreen,
  holdCachesWhile,
  resetStatementHolds,
  statementsHeld,
  whenCachesMayOpen,
} from './cacheGate';

/** Whether `wait` has ended by now (after the pending callbacks ran); no wait has ended at once. */
async function ended(wait: Promise<void> | undefined): Promise<boolean> {
  let done = false;
  void (wait ?? Promise.resolve()).then(() => (done = true));
  // Advancing by zero lets pending promise callbacks run while the clock stays put, so a probe
  // never uses up part of a tested wait.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

/** Whether the gate has opened by now (after the pending callbacks ran). */
async function opened(): Promise<boolean> {
  let done = false;
  void whenCachesMayOpen().then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Holds go first: the opening that firstScreenShown schedules would otherwise wait for them. The
  // timers must run out before real ones return, or the gate would stay closed for the next test.
  resetStatementHolds();
  firstScreenShown();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('the cache gate', () => {
  it('is open where the app did not hold it (tests, tools)', async () => {
    expect(await opened()).toBe(true);
  });

  it('stays closed until a while after the first screen is shown', async () => {
    holdCachesUntilFirstScreen(60_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await opened()).toBe(false);
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await opened()).toBe(true);
  });

  /** A screen's drawing that ends when `end` is called. */
  const drawing = () => {
    let end = () => {};
    const work = new Promise<void>((resolve) => (end = resolve));
    return { work, end };
  };

  it('opens only once the screen the reader asked for before it would open is drawn', async () => {
    holdCachesUntilFirstScreen(60_000);
    firstScreenShown();
    const feed = drawing();
    // The hold comes after firstScreenShown but within its 2000 ms settling time, and holds are
    // looked up only when that time ends.
    holdCachesWhile(feed.work, 60_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await opened()).toBe(false);
    feed.end();
    expect(await opened()).toBe(true);
  });

  describe('holding the statements for a screen the reader waits for', () => {
    it('holds them until every screen is drawn or past its limit', async () => {
      const first = drawing();
      holdCachesWhile(first.work, 60_000);
      // This drawing never ends, so only its 3000 ms limit can release it.
      holdCachesWhile(drawing().work, 3000);
      const held = statementsHeld();
      first.end();
      expect(await ended(held)).toBe(false);
      await vi.advanceTimersByTimeAsync(3000);
      expect(await ended(held)).toBe(true);
      expect(statementsHeld()).toBeUndefined();
    });

    it('holds the next statements for a screen asked for meanwhile', async () => {
      const first = drawing();
      holdCachesWhile(first.work, 60_000);
      const second = drawing();
      holdCachesWhile(second.work, 60_000);
      first.end();
      // Lets the finished first hold leave the set, so the next wait covers the second alone.
      await vi.advanceTimersByTimeAsync(0);
      const held = statementsHeld();
      expect(await ended(held)).toBe(false);
      second.end();
      expect(await ended(held)).toBe(true);
    });

    it('holds nothing when no screen asked', () => {
      expect(statementsHeld()).toBeUndefined();
    });
  });

  it('opens after its longest wait when no first screen is drawn', async () => {
    holdCachesUntilFirstScreen(6000);
    await vi.advanceTimersByTimeAsync(5999);
    expect(await opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await opened()).toBe(true);
  });
});
