import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn, holdCachesUntilFirstScreen, whenCachesMayOpen } from './cacheGate';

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

  it('opens after its longest wait when no first screen is drawn', async () => {
    holdCachesUntilFirstScreen(6000);
    await vi.advanceTimersByTimeAsync(5999);
    expect(await opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await opened()).toBe(true);
  });
});
