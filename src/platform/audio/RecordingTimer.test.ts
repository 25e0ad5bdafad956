/*
 * Checks the recording timer's running length with a fake clock, which supplies the durations, and
 * fake timers, which fire the interval, both moved in step.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeClock, setClock } from '../clock';
import { RecordingTimer } from './RecordingTimer';

let time: FakeClock;

beforeEach(() => {
  vi.useFakeTimers();
  time = new FakeClock(1_000_000);
  setClock(time);
});

afterEach(() => {
  vi.useRealTimers();
  setClock(undefined);
});

/** Moves the clock and the timers on together. */
function pass(ms: number): void {
  // The clock moves first because a report reads it when the interval fires: in the other order,
  // the report due at 50 would say 40.
  for (let step = 0; step < ms; step += 10) {
    time.advance(10);
    vi.advanceTimersByTime(10);
  }
}

it('reports the length at its interval while recording, pauses not counted, and starts anew from zero', () => {
  const reports: number[] = [];
  const timer = new RecordingTimer((duration) => reports.push(duration));
  timer.intervalMs = 50;
  timer.start();
  pass(150);
  expect(reports).toEqual([50, 100, 150]);
  timer.pause();
  pass(500);
  expect(reports).toHaveLength(3);
  expect(timer.duration).toBe(150);
  timer.resume();
  pass(100);
  expect(reports.slice(3)).toEqual([200, 250]);
  timer.pause();
  timer.start();
  pass(50);
  expect(reports.at(-1)).toBe(50);
  timer.pause();
});
