/*
 * Checks the countdown's value, its timer and its notices on a fake clock, so a minute passes at
 * once. The value and the number of pending timers are checked side by side, because a count can
 * read correctly while an interval is left running. The label cases need no clock, as the text
 * depends only on the seconds and the idle label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCodeLabel, VerificationCountdown } from './VerificationCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VerificationCountdown', () => {
  it('counts 60 down to 0 once a second, then stops its timer; the next start is a fresh 60', () => {
    const countdown = new VerificationCountdown();
    countdown.start();
    expect(countdown.value).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.value).toBe(59);
    // With the first second this makes 60 ticks; the last one sets 0 and clears the interval
    // itself.
    vi.advanceTimersByTime(59_000);
    expect(countdown.value).toBe(0);
    expect(countdown.isIdle).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    countdown.start();
    expect(countdown.value).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(countdown.value).toBe(57);
  });

  it('a start while counting replaces the timer instead of adding a second one', () => {
    const countdown = new VerificationCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // The restart at 50 sets 60 again and one tick gives 59; two live timers would have given 58.
    expect(countdown.value).toBe(59);
  });

  it.each([
    ['reset goes back to idle at once', (c: VerificationCountdown) => c.reset(), 0],
    ['cancel (the page left) freezes the value', (c: VerificationCountdown) => c.cancel(), 55],
  ])('%s and stops the timer', (_case, act, value) => {
    const countdown = new VerificationCountdown();
    countdown.start();
    vi.advanceTimersByTime(5000);
    act(countdown);
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds would bring a live timer to 50, so an unchanged 55 shows that it stopped.
    vi.advanceTimersByTime(5000);
    expect(countdown.value).toBe(value);
  });

  it('tells its listeners each tick', () => {
    const countdown = new VerificationCountdown();
    const heard: number[] = [];
    countdown.subscribe(() => heard.push(countdown.value));
    countdown.start();
    vi.advanceTimersByTime(2000);
    // The 60 is heard too, since `start` sets the value after the listener subscribed.
    expect(heard).toEqual([60, 59, 58]);
  });
});

describe('getCodeLabel', () => {
  it.each([
    [0, 'Get Code', 'Get Code'],
    [60, 'Get Code', '60 后重新获取'],
    [1, '获取验证码', '1 后重新获取'],
  ])('%i seconds left with the idle text %s reads %s', (seconds, idle, label) => {
    expect(getCodeLabel(seconds, idle)).toBe(label);
  });
});
