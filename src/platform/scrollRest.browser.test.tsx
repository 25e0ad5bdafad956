import { describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_MS, holdRest, noteScrolling, whenScrollRests } from './scrollRest';

/** Marks when the wait ends. */
function track(wait: Promise<void>): { done: boolean } {
  const state = { done: false };
  void wait.then(() => (state.done = true));
  return state;
}

/** Hands out the browser's idle spell as soon as it is asked for. */
function idleAtOnce() {
  return vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => {
    run({ didTimeout: false, timeRemaining: () => 50 });
    return 0;
  });
}

describe('whenScrollRests', () => {
  it.each(['scroll', 'wheel', 'touchmove'])(
    'waits while %s events keep coming into a list, and ends once they stop',
    async (type) => {
      // On a fake clock, with the idle spell at once, the moves come exactly 100 ms apart and the rest is
      // timed exactly, however busy the page is.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      const idle = idleAtOnce();
      const list = document.createElement('div');
      document.body.append(list);
      try {
        noteScrolling();
        list.dispatchEvent(new Event(type));
        const wait = track(whenScrollRests());
        // Moves every 100 ms for three rests' worth keep it waiting.
        for (let moved = 0; moved < SCROLL_REST_MS * 3; moved += 100) {
          await vi.advanceTimersByTimeAsync(100);
          list.dispatchEvent(new Event(type));
          expect(wait.done).toBe(false);
        }
        await vi.advanceTimersByTimeAsync(SCROLL_REST_MS - 1);
        expect(wait.done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(wait.done).toBe(true);
      } finally {
        idle.mockRestore();
        list.remove();
      }
    },
  );

  it('ends at once, in the next idle spell, when nothing has moved for a while', async () => {
    await whenScrollRests();
    // The idle spell itself comes when the browser has one, which a page busy with other tests may not
    // have for seconds: here it comes at once, so only a second wait for the rest would show.
    const idle = idleAtOnce();
    try {
      const wait = track(whenScrollRests());
      // Resolved before any timer could run.
      await Promise.resolve();
      expect(wait.done).toBe(true);
      expect(idle).toHaveBeenCalledTimes(1);
    } finally {
      idle.mockRestore();
    }
  });

  it('waits while anything is on its way to the screen, and ends in the idle spell after the last arrives', async () => {
    await whenScrollRests();
    const idle = idleAtOnce();
    const first = holdRest();
    const second = holdRest();
    try {
      const wait = track(whenScrollRests());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(wait.done).toBe(false);
      first();
      // Saying it twice does not count for the other one.
      first();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(wait.done).toBe(false);
      second();
      await Promise.resolve();
      expect(wait.done).toBe(true);
    } finally {
      first();
      second();
      idle.mockRestore();
    }
  });
});
