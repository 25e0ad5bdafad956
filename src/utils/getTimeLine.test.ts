/*
 * Freezes the clock at a chosen now and compares the text Utils.getTimeLine gives for another
 * moment. Moments are built as local times, because the function compares days of the local
 * calendar. The three tables cover past times on the same day, future times, and past times on
 * earlier days, where the calendar decides before the elapsed time does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { Utils } from './Utils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A local time: month from 1. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

/**
 * The clock has to be set before the call, since getTimeLine reads now from it and takes only the
 * other moment as an argument.
 */
function seenAt(now: number, time: number): string {
  setClock(new FakeClock(now));
  return Utils.getTimeLine(time);
}

afterEach(() => setClock(undefined));

describe('Utils.getTimeLine', () => {
  // Noon leaves room for the longest offset of the first table: 11 hours 40 minutes back is 00:20
  // of the same day. From an earlier now it would fall on the day before and read 昨天.
  const noon = at(2024, 6, 15, 12);

  // Below 90 seconds the text is fixed, from there minutes are rounded: 89 seconds gives 1, while
  // 90 seconds is 1.5 minutes and gives 2. From 60 up to 90 minutes the text is 1小时 without
  // rounding.
  it.each([
    ['now itself', 0, '刚刚'],
    ['20 seconds ago', 20 * SECOND, '刚刚'],
    ['30 seconds ago', 30 * SECOND, '1分钟前'],
    ['45 seconds ago', 45 * SECOND, '1分钟前'],
    ['89 seconds ago', 89 * SECOND, '1分钟前'],
    ['90 seconds ago (1.5 minutes, rounded)', 90 * SECOND, '2分钟前'],
    ['10 minutes ago', 10 * MINUTE, '10分钟前'],
    ['59 minutes ago', 59 * MINUTE, '59分钟前'],
    ['80 minutes ago', 80 * MINUTE, '1小时前'],
    ['5 hours ago', 5 * HOUR, '5小时前'],
    ['11 hours 40 minutes ago (rounded)', 11 * HOUR + 40 * MINUTE, '12小时前'],
  ])('gives a past time on the same day: %s', (_name, ago, text) => {
    expect(seenAt(noon, noon - ago)).toBe(text);
  });

  // 刚刚 is for the past only, so 20 seconds ahead already reads as a minute. 30 hours is 1.25 days
  // and rounds to 1, but day counts up to 2 share the text 2天. The change of year matters only for
  // past times, hence 400天后.
  it.each([
    ['20 seconds ahead', 20 * SECOND, '1分钟后'],
    ['10 minutes ahead', 10 * MINUTE, '10分钟后'],
    ['80 minutes ahead', 80 * MINUTE, '1小时后'],
    ['3 hours ahead', 3 * HOUR, '3小时后'],
    ['30 hours ahead (one day, rounded)', 30 * HOUR, '2天后'],
    ['2 days ahead', 2 * DAY, '2天后'],
    ['5 days ahead', 5 * DAY, '5天后'],
    ['400 days ahead, in another year', 400 * DAY, '400天后'],
  ])('gives a future time in the compact day form: %s', (_name, ahead, text) => {
    expect(seenAt(noon, noon + ahead)).toBe(text);
  });

  // The test for yesterday comes first, so 20 seconds across midnight is 昨天 and not 刚刚, and so is
  // 31 December seen on 1 January. The year test comes next: 30 December is 36 hours back yet gets
  // its full date instead of 2天前.
  it.each([
    ['yesterday at 23:59, 12 hours ago', at(2024, 6, 15, 12), at(2024, 6, 14, 23, 59), '昨天'],
    ['yesterday just after midnight', at(2024, 6, 15, 12), at(2024, 6, 14, 0, 1), '昨天'],
    ['20 seconds ago across midnight', at(2024, 6, 15, 0, 0, 10), at(2024, 6, 14, 23, 59, 50), '昨天'],
    ['the last day of the month before', at(2024, 7, 1, 9), at(2024, 6, 30, 9), '昨天'],
    ['31 December seen on 1 January', at(2024, 1, 1, 8), at(2023, 12, 31, 20), '昨天'],
    ['25 hours ago, the day before yesterday', at(2024, 6, 15, 0, 30), at(2024, 6, 13, 23, 30), '2天前'],
    ['two days ago', at(2024, 6, 15, 12), at(2024, 6, 13, 12), '2天前'],
    ['ten days ago in the same year', at(2024, 5, 16, 12), at(2024, 5, 6, 9), '05-06'],
    ['three days ago across a month', at(2024, 7, 2, 12), at(2024, 6, 29, 12), '06-29'],
    ['a date of last year', at(2024, 6, 15, 12), at(2023, 5, 6, 9), '2023-05-06'],
    ['30 December seen on 1 January', at(2024, 1, 1, 8), at(2023, 12, 30, 20), '2023-12-30'],
    ['one minute before the new year', at(2024, 1, 2, 0, 0, 30), at(2023, 12, 31, 23, 59, 30), '2023-12-31'],
  ])('gives the calendar texts: %s', (_name, now, time, text) => {
    expect(seenAt(now, time)).toBe(text);
  });
});
