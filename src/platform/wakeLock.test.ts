/*
 * Exercises the hold counting of the wake lock against a stubbed request and release, and without
 * any lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserWakeLock } from './wakeLock';

describe('BrowserWakeLock', () => {
  it('asks for the lock once for overlapping holds and lets it go after the last', async () => {
    const release = vi.fn(() => Promise.resolve());
    const request = vi.fn(() => Promise.resolve({ release }));
    const lock = new BrowserWakeLock({ request });
    const first = lock.hold();
    const second = lock.hold();
    first();
    // A repeated call must not count: a second decrement would take the holds from 2 to 0 while
    // `second` still keeps its own.
    first();
    await Promise.resolve();
    expect(release).not.toHaveBeenCalled();
    second();
    await vi.waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps counting where the browser has no lock', () => {
    const lock = new BrowserWakeLock(undefined);
    expect(() => lock.hold()()).not.toThrow();
  });
});
