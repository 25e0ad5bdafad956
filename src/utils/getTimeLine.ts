// The relative time of a moment in Chinese: 刚刚, minutes, hours, 昨天, days, or a date.
import { clock } from '../platform/clock';

const two = (n: number) => String(n).padStart(2, '0');

/** Whether two moments fall on the same day of the local calendar. */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The text for a time in milliseconds since the epoch, seen from the clock's now (local calendar). Worked
 * out with the platform's own dates: every card of a feed asks for it as it is drawn.
 */
export function getTimeLine(timeMs: number): string {
  const nowMs = clock.now();
  const time = new Date(timeMs);
  const now = new Date(nowMs);
  const future = nowMs - timeMs < 0;
  const suffix = future ? '后' : '前';
  const d = Math.abs(nowMs - timeMs);

  // The calendar day before today, at the same time of day.
  const yesterday = new Date(nowMs);
  yesterday.setDate(yesterday.getDate() - 1);
  if (sameDay(time, yesterday)) return '昨天';
  const monthDay = `${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  if (!future && time.getFullYear() !== now.getFullYear()) return `${time.getFullYear()}-${monthDay}`;

  const s = d / 1000;
  if (s < 90) return !future && s < 30 ? '刚刚' : `1分钟${suffix}`;
  const m = s / 60;
  if (m < 60) return `${Math.round(m)}分钟${suffix}`;
  if (m < 90) return `1小时${suffix}`;
  const h = m / 60;
  if (h < 24) return `${Math.round(h)}小时${suffix}`;
  // A whole day or more that is not the calendar yesterday lies at least two calendar days away.
  const n = Math.round(h / 24);
  if (n <= 2) return `2天${suffix}`;
  return future ? `${n}天后` : monthDay;
}
