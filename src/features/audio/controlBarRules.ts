// What the player's control bar shows and decides: the speed and time texts, the muted skip buttons, the
// sleep-timer and speed choices, and the seek bar's slider value.
import type { QueueState } from './views/QueueState';

/** The speeds of the speed sheet, in order (there is no 1.5). */
export const SPEED_OPTIONS = [0.5, 0.75, 1.0, 1.25, 1.75, 2.0] as const;

/** The sleep-timer rows after "取消定时", in minutes. */
export const TIMER_MINUTES = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;

export const CONTROL_TEXTS = {
  cancelTimer: '取消定时',
  minutesLater: ' 分钟后',
  cancel: '取消',
  speedTitle: '播放速度  ',
} as const;

/** Icon colours by dark mode. */
export const CONTROL_COLOURS = {
  normal: 0xff3c3c50,
  normalDark: 0xffe1e1eb,
  muted: 0xff9c9c9c,
  mutedDark: 0xffc6c6c6,
} as const;

/** A speed in its shortest decimal form with at least one digit after the point: 1.0, 0.75, 2.0. */
export function speedText(speed: number): string {
  const text = String(speed);
  return Number.isInteger(speed) ? `${text}.0` : text;
}

/** One row of the speed sheet. */
export interface SpeedOption {
  value: number;
  checked: boolean;
}

/** The speed sheet's rows, built afresh at each opening, the current speed checked. */
export function speedOptionsFor(current: number): SpeedOption[] {
  return SPEED_OPTIONS.map((value) => ({ value, checked: value === current }));
}

/** The "setTimer" value of a row: minutes in milliseconds, 0 for "取消定时". */
export function timerMsOf(minutes: number): number {
  return minutes * 60 * 1000;
}

/** Whether the bar has no item before (previous) and after (next) the current one. */
export function skipMutes(state: QueueState | undefined): { previous: boolean; next: boolean } {
  const queue = state?.queue ?? [];
  if (queue.length === 0) return { previous: true, next: true };
  const index = state?.queueIndex ?? 0;
  const inside = index >= 0 && index < queue.length;
  return { previous: inside && index === 0, next: inside && index === queue.length - 1 };
}

/**
 * The text under the timer icon for the milliseconds left: hours (when any), minutes and seconds without
 * leading zeros (1:5:3, 0:59, 10:0); empty under one second.
 */
export function remainingTimeText(remainingMs: number): string {
  const total = Math.floor(remainingMs / 1000);
  if (total < 1) return '';
  const seconds = total % 86_400;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours > 0 ? `${hours}:` : ''}${minutes}:${rest}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A time span as mm:ss, or h:mm:ss from one hour on; fractions of a second are dropped. */
export function durationText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const body = `${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${hours}:${body}` : body;
}

/** The slider's value: the drag value while there is one, else the position, never past the duration. */
export function sliderValueOf(dragValue: number | undefined, positionMs: number, durationMs: number): number {
  return Math.min(dragValue ?? Math.round(positionMs), durationMs);
}
