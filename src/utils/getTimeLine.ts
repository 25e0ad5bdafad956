// The relative time of a moment in Chinese: 刚刚, minutes, hours, 昨天, days, or a date.
import dayjs from 'dayjs';
import { clock } from '../platform/clock';

/** The text for a time in milliseconds since the epoch, seen from the clock's now (local calendar). */
export function getTimeLine(timeMs: number): string {
  const nowMs = clock.now();
  const time = dayjs(timeMs);
  const now = dayjs(nowMs);
  const future = nowMs - timeMs < 0;
  const suffix = future ? '后' : '前';
  const d = Math.abs(nowMs - timeMs);

  if (time.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  if (!future && time.year() !== now.year()) return time.format('YYYY-MM-DD');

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
  return future ? `${n}天后` : time.format('MM-DD');
}
