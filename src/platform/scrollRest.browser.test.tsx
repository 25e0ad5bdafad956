import { describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_MS, whenScrollRests } from './scrollRest';

/** Marks when the wait ends. */
function track(wait: Promise<void>): { done: boolean } {
  const state = { done: false };
  void wait.then(() => (state.done = true));
  return state;
}

describe('whenScrollRests', () => {
  it.each(['scroll', 'wheel', 'touchmove'])(
    'waits while %s events keep coming into a list, and ends once they stop',
    async (type) => {
      const list = document.createElement('div');
      document.body.append(list);
      try {
        list.dispatchEvent(new Event(type));
        const started = performance.now();
        const wait = track(whenScrollRests());
        // Moves every 100 ms for three rests' worth keep it waiting.
        while (performance.now() - started < SCROLL_REST_MS * 3) {
          list.dispatchEvent(new Event(type));
          await new Promise((resolve) => setTimeout(resolve, 100));
          expect(wait.done).toBe(false);
        }
        const stopped = performance.now();
        await expect.poll(() => wait.done).toBe(true);
        expect(performance.now() - stopped).toBeGreaterThanOrEqual(SCROLL_REST_MS - 100);
      } finally {
        list.remove();
      }
    },
  );

  it('ends at once, in the next idle spell, when nothing has moved for a while', async () => {
    await whenScrollRests();
    // The idle spell itself comes when the browser has one, which a page busy with other tests may not
    // have for seconds: here it comes at once, so only a second wait for the rest would show.
    const idle = vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => {
      run({ didTimeout: false, timeRemaining: () => 50 });
      return 0;
    });
    try {
      const started = performance.now();
      await whenScrollRests();
      expect(performance.now() - started).toBeLessThan(SCROLL_REST_MS);
      expect(idle).toHaveBeenCalledTimes(1);
    } finally {
      idle.mockRestore();
    }
  });
});
