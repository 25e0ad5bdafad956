/*
 * Checks the timing rules of the overlay without drawing, through the in-memory one that records
 * each display. Fake timers stand in for the clock, so a minute passes at once and a limit can be
 * tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLoadingOverlay } from './loadingOverlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the loading overlay', () => {
  it('keeps a spinner until dismissed and tells what is showing', () => {
    const overlay = new MemoryLoadingOverlay();
    overlay.show('登录中...');
    vi.advanceTimersByTime(60_000);
    expect(overlay.current).toEqual({ kind: 'spinner', text: '登录中...', mask: false });
    overlay.dismiss();
    expect(overlay.current).toBeNull();
  });

  it.each([
    ['an error', (o: MemoryLoadingOverlay) => o.showError('登录数据错误'), 2000],
    ['an info', (o: MemoryLoadingOverlay) => o.showInfo('手机号码格式错误'), 2000],
    ['a success', (o: MemoryLoadingOverlay) => o.showSuccess('提交报名表成功'), 2000],
    ['a toast of its own length', (o: MemoryLoadingOverlay) => o.showToast('添加好友...', 500), 500],
    ['an error of its own length', (o: MemoryLoadingOverlay) => o.showError('关注频道才能发布', 5000), 5000],
  ])('ends %s by itself after %s ms', (_case, display, ms) => {
    const overlay = new MemoryLoadingOverlay();
    display(overlay);
    // One millisecond before its time the notice must still show, and the next one ends it: for
    // 2000 ms, that is 1999 and then 2000.
    vi.advanceTimersByTime(ms - 1);
    expect(overlay.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay.current).toBeNull();
  });

  it('replaces the current display; an earlier notice does not end a later one', () => {
    const overlay = new MemoryLoadingOverlay();
    overlay.showError('first');
    vi.advanceTimersByTime(1500);
    overlay.show('', { mask: true });
    // Now 2500 ms have passed since the error, beyond its 2000, yet the spinner stays because a
    // new display clears the earlier timer.
    vi.advanceTimersByTime(1000);
    expect(overlay.current).toEqual({ kind: 'spinner', text: '', mask: true });
    // No null stands between the two: replacing a display does not record an end.
    expect(overlay.shown.map((d) => d?.kind ?? null)).toEqual(['error', 'spinner']);
  });
});
