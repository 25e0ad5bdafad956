/*
 * Follows replies from send, which starts a call under a name, to take, which hands the reply out
 * once and forgets it; has and answered look at a reply without using it up. The calls are spies
 * or ready promises with distinct texts, so the answer and the call counts tell which one ran. One
 * group adds a fake clock for replies that go stale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { HeadStart, takeOrCall } from './headStart';

describe('HeadStart', () => {
  it('hands the reply sent under a name to its first take only; later takes call', async () => {
    const head = new HeadStart();
    const early = vi.fn(() => Promise.resolve('sent with the tap'));
    const later = vi.fn(() => Promise.resolve('asked by the page'));
    head.send('record', early);
    // send runs the call at once, so the count is 1 before anything is taken.
    expect(early).toHaveBeenCalledTimes(1);
    expect(head.has('record')).toBe(true);
    await expect(head.take('record', later)).resolves.toBe('sent with the tap');
    expect(head.has('record')).toBe(false);
    await expect(head.take('record', later)).resolves.toBe('asked by the page');
    // The first take reused the early reply without running later; only the second take ran it.
    expect([early.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['an unsent name', new HeadStart(), 'called'],
    ['no head start', undefined, 'called'],
  ])('with %s, takeOrCall calls', async (_n, head, answer) => {
    await expect(takeOrCall(head, 'posts', () => Promise.resolve(answer))).resolves.toBe('called');
  });

  it('passes a failure on to the take, and leaves none unhandled when nothing takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const head = new HeadStart();
      head.send('members', () => Promise.reject(new Error('offline')));
      head.send('untaken', () => Promise.reject(new Error('offline')));
      await expect(head.take('members', () => Promise.resolve('again'))).rejects.toThrow('offline');
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // a timer turn must pass before the spy is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for
      // later cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  describe('with a time it stays good for', () => {
    afterEach(() => setClock(undefined));

    it.each([
      ['taken within it', 1_000, 'sent with the tap', 1],
      ['taken at its end', 1_000 + 10_000, 'sent with the tap', 1],
      ['taken after it', 1_000 + 10_001, 'asked by the page', 2],
    ])('a reply %s', async (_n, takenAt, answer, calls) => {
      const clock = new FakeClock(1_000);
      // Set before send, which stamps the reply with the clock's time of 1,000.
      setClock(clock);
      const head = new HeadStart(10_000);
      const call = vi.fn((who: string) => Promise.resolve(who));
      head.send('hot', () => call('sent with the tap'));
      clock.set(takenAt);
      // Asked before take, which deletes the entry. At 11,000 the age is 10,000 and still good, as
      // the limit is inclusive; at 11,001 the reply is stale and the call runs a second time.
      expect(head.has('hot')).toBe(calls === 1);
      await expect(head.take('hot', () => call('asked by the page'))).resolves.toBe(answer);
      expect(call).toHaveBeenCalledTimes(calls);
    });
  });

  it('shows an answer once it is in, until it is taken; clear forgets every reply', async () => {
    const head = new HeadStart();
    let answer: (value: string) => void = () => undefined;
    // The promise runs its executor inside send, so answer already holds the real resolver when it
    // is called below.
    head.send('hot', () => new Promise<string>((resolve) => (answer = resolve)));
    head.send('record', () => Promise.resolve('record'));
    expect(head.answered('hot')).toBeUndefined();
    answer('in');
    // The value is stored by a promise callback, not in the same step as the resolve, hence the
    // polling.
    await expect.poll(() => head.answered('hot')).toBe('in');
    // A second look finds the same value, because answered leaves the reply in place until take
    // removes it.
    expect(head.answered('hot')).toBe('in');
    await head.take('hot', () => Promise.resolve('again'));
    expect(head.answered('hot')).toBeUndefined();
    head.clear();
    expect(head.has('record')).toBe(false);
    await expect(head.take('record', () => Promise.resolve('asked again'))).resolves.toBe('asked again');
  });
});
