import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statementHold } from '../platform/sql/statementHold';
import {
  firstScreenDrawn,
  holdCachesUntilFirstScreen,
  holdCachesWhile,
  whenCachesMayOpen,
} from './cacheGate';

/** Whether `wait` has ended by now (after the pending callbacks ran); no wait has ended at once. */
async function ended(wait: Promise<void> | undefined): Promise<boolean> {
  let done = false;
  void (wait ?? Promise.resolve()).then(() => (done = true));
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
  firstScreenDrawn();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('the cache gate', () => {
  it('is open where the app did not hold it (tests, tools)', async () => {
    expect(await opened()).toBe(true);
  });

  it('stays closed until a while after the first screen has drawn', async () => {
    holdCachesUntilFirstScreen(60_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await opened()).toBe(false);
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await opened()).toBe(true);
  });

  describe('held for a screen the reader waits for', () => {
    /** A screen's drawing that ends when `end` is called. */
    const drawing = () => {
      let end = () => {};
      const work = new Promise<void>((resolve) => (end = resolve));
      return { work, end };
    };

    it.each([
      ['after the settling time', () => firstScreenDrawn(), 2000],
      ['after its longest wait', () => {}, 6000],
    ])('stays closed %s until the screen is drawn', async (_, afterFirstScreen, openAt) => {
      holdCachesUntilFirstScreen(6000);
      afterFirstScreen();
      const screen = drawing();
      holdCachesWhile(screen.work, 60_000);
      await vi.advanceTimersByTimeAsync(openAt + 10_000);
      expect(await opened()).toBe(false);
      screen.end();
      expect(await opened()).toBe(true);
    });

    it('waits for a screen asked for while it waited for another', async () => {
      holdCachesUntilFirstScreen(6000);
      firstScreenDrawn();
      const first = drawing();
      const second = drawing();
      holdCachesWhile(first.work, 60_000);
      await vi.advanceTimersByTimeAsync(3000);
      holdCachesWhile(second.work, 60_000);
      first.end();
      expect(await opened()).toBe(false);
      second.end();
      expect(await opened()).toBe(true);
    });

    it('waits for a screen that never draws only as long as its limit', async () => {
      holdCachesUntilFirstScreen(6000);
      firstScreenDrawn();
      holdCachesWhile(drawing().work, 5000);
      await vi.advanceTimersByTimeAsync(4999);
      expect(await opened()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await opened()).toBe(true);
    });

    it('once open, holds the statements instead, until the screen is drawn or its limit has passed', async () => {
      holdCachesUntilFirstScreen(6000);
      firstScreenDrawn();
      await vi.advanceTimersByTimeAsync(2000);
      const drawn = drawing();
      holdCachesWhile(drawn.work, 60_000);
      holdCachesWhile(drawing().work, 3000);
      expect(await opened()).toBe(true);
      expect(await ended(statementHold())).toBe(false);
      drawn.end();
      expect(await ended(statementHold())).toBe(false);
      await vi.advanceTimersByTimeAsync(3000);
      expect(await ended(statementHold())).toBe(true);
      expect(statementHold()).toBeUndefined();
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
