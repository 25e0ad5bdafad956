// The live row of the article video's details: the scheduled start with its countdown, or the started stream.
import { previewCountdownText } from '../live/views/livePreviewText';

/** The live row: nothing, the scheduled start with a countdown, or the started stream. */
export type LiveRow = { kind: 'none' } | { kind: 'ahead'; startText: string } | { kind: 'live' };

const two = (n: number): string => String(n).padStart(2, '0');

/** "MM-dd HH:mm" of a moment, in local time. */
export function monthDayTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The live row of an article starting at `startMs` (0: none), seen at `nowMs`. */
export function liveRowOf(startMs: number, nowMs: number): LiveRow {
  if (startMs <= 0) return { kind: 'none' };
  if (startMs > nowMs) return { kind: 'ahead', startText: monthDayTime(startMs) };
  return { kind: 'live' };
}

/** The countdown to the start by its largest unit ("1天 1小时", "1分 1秒"); empty once it has run out. */
export function countdownText(startMs: number, nowMs: number): string {
  return previewCountdownText(startMs - nowMs).text;
}
