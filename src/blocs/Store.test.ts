/*
 * Checks the rules of the state base class: when a change yields a new snapshot and a
 * notification, and what closing stops. Small subclasses make the protected methods callable, and
 * a counting listener shows how often views would be told. The later tests close a store while an
 * answer, a clean-up or a timer is still pending, then open it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Store, type StoreChange } from './Store';

interface Counts {
  likes: number;
  liked: boolean;
  tags: readonly string[] | null;
}

/** A state class as the screens write them: a request whose answer may land after the view left. */
class CountsState extends Store<Counts> {
  constructor() {
    super({ likes: 0, liked: false, tags: null });
  }
  change(change: StoreChange<Counts>): void {
    this.update(change);
  }
  async loadTags(answer: Promise<readonly string[]>): Promise<void> {
    const tags = await answer;
    this.update({ tags });
  }
  /**
   * Shaped like a view's effect: starting opens the store and returns the step that closes it.
   */
  start(): () => void {
    this.reopen();
    return () => this.close();
  }
  stopOnClose(stop: () => void): void {
    this.onClose(stop);
  }
  later(run: () => void, ms: number): () => void {
    return this.setTimer(run, ms);
  }
}

class FlagState extends Store<boolean> {
  set(next: boolean): void {
    this.update(next);
  }
}

/**
 * Returns an object rather than a number, so the test sees calls counted after this function has
 * returned.
 */
function listenTo(store: Store<unknown>): { calls: number } {
  const seen = { calls: 0 };
  store.subscribe(() => seen.calls++);
  return seen;
}

afterEach(() => {
  // Some tests below install fake timers; without this they would stay in place for the tests that
  // follow.
  vi.useRealTimers();
});

describe('Store', () => {
  it('merges the changed fields into a new snapshot and tells each listener once', () => {
    const state = new CountsState();
    const before = state.getSnapshot();
    const seen = listenTo(state);
    state.change({ likes: 3 });
    expect(state.getSnapshot()).toEqual({ likes: 3, liked: false, tags: null });
    expect(state.getSnapshot()).not.toBe(before);
    expect(before.likes).toBe(0);
    expect(seen.calls).toBe(1);
  });

  // Three different ways to no change: equal field values, an empty set of fields, for which the
  // comparison holds trivially, and a function returning the very same object.
  it.each<[string, StoreChange<Counts>]>([
    ['the same values', { likes: 0, liked: false }],
    ['no fields', {}],
    ['a function that keeps the snapshot', (current) => current],
  ])('keeps the snapshot and tells no one for %s', (_name, change) => {
    const state = new CountsState();
    const before = state.getSnapshot();
    const seen = listenTo(state);
    state.change(change);
    expect(state.getSnapshot()).toBe(before);
    expect(seen.calls).toBe(0);
  });

  // A function's result is compared by identity, not field by field. The plain copy therefore
  // counts as a change, giving two calls although only the second alters `likes`, from 0 to 2.
  it('takes the snapshot a function makes, also with the same field values', () => {
    const state = new CountsState();
    const seen = listenTo(state);
    state.change((current) => ({ ...current }));
    state.change((current) => ({ ...current, likes: current.likes + 2 }));
    expect(state.getSnapshot().likes).toBe(2);
    expect(seen.calls).toBe(2);
  });

  it('replaces a snapshot that is not a record', () => {
    const flag = new FlagState(false);
    const seen = listenTo(flag);
    flag.set(true);
    // The second true is identical to the snapshot, so the listener is not called again.
    flag.set(true);
    expect(flag.getSnapshot()).toBe(true);
    expect(seen.calls).toBe(1);
  });

  it('stops telling a listener once it unsubscribed, and tells the others', () => {
    const state = new CountsState();
    const first = vi.fn();
    const second = vi.fn();
    const off = state.subscribe(first);
    state.subscribe(second);
    off();
    state.change({ likes: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that lands after close', async () => {
    const state = new CountsState();
    const seen = listenTo(state);
    let answer: (tags: readonly string[]) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when it is
    // called after the close.
    const loading = state.loadTags(new Promise((resolve) => (answer = resolve)));
    state.close();
    answer(['本地']);
    await loading;
    expect(state.isClosed).toBe(true);
    expect(state.getSnapshot().tags).toBeNull();
    expect(seen.calls).toBe(0);
  });

  // Reverse order ends the child before the subscription registered ahead of it. The second close
  // finds the store closed and does nothing.
  it('runs each clean-up once on close, last registered first, and at once when already closed', () => {
    const state = new CountsState();
    const order: string[] = [];
    state.stopOnClose(() => order.push('subscription'));
    state.stopOnClose(() => order.push('child'));
    state.close();
    state.close();
    expect(order).toEqual(['child', 'subscription']);
    state.stopOnClose(() => order.push('late'));
    expect(order).toEqual(['child', 'subscription', 'late']);
  });

  it('clears its timers on close, so their work never runs', () => {
    vi.useFakeTimers();
    const state = new CountsState();
    const fired = vi.fn();
    state.later(fired, 300);
    state.close();
    vi.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
    // The timer itself must be gone; a callback that merely did nothing when it fired would still
    // be counted before its time.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a timer while open, and not one that was cancelled', () => {
    vi.useFakeTimers();
    const state = new CountsState();
    const fired = vi.fn();
    const cancelled = vi.fn();
    state.later(fired, 300);
    // The trailing call runs the returned cancel step immediately, before any time passes.
    state.later(cancelled, 300)();
    vi.advanceTimersByTime(300);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('takes changes again when a view starts it a second time', () => {
    const state = new CountsState();
    const stop = state.start();
    stop();
    // Ignored because the store is closed. Closing keeps the snapshot, so after the second start
    // `likes` goes from 0 to 2.
    state.change({ likes: 1 });
    expect(state.getSnapshot().likes).toBe(0);
    state.start();
    state.change({ likes: 2 });
    expect(state.isClosed).toBe(false);
    expect(state.getSnapshot().likes).toBe(2);
  });
});
