/*
 * Checks the channel ranking's rules: the time ranges of last week and last month, the request
 * body built from them, the short figures, and the split into podium and rows. The range tests
 * depend on the process's time zone, which each group sets before its tests, and they compare
 * local wall-clock texts instead of timestamps. The remaining groups work on plain numbers, lists
 * and channel records.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXPLORE_GROUP_FIELDS } from '../../../data/repository/channelPostQueries';
import { fieldsOf } from '../../../data/repository/fieldsOf';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import {
  BOX_LAST_PLACE,
  activityText,
  likeText,
  opensWithCheckIn,
  podiumOrder,
  rankBody,
  rankRanges,
  rankSplit,
} from './channelRankRules';

/** A channel as the server sends it, with the fields every channel record carries. */
const channel = (fields: Record<string, unknown>) =>
  ExploreGroupModel.fromJson({ id: 1, yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0, ...fields });

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/** A local wall-clock time of the current zone, as the text the tests compare. */
function local(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('rankRanges in Asia/Shanghai', () => {
  // Set in a hook because the bodies of both groups run during collection, before the first test;
  // set there, the second zone would replace the first.
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });

  // The moments are kept as date parts because this table is also evaluated during collection,
  // before the zone is set. Months count from 0, so 11 is December. Sunday 20 December still
  // belongs to the week begun on Monday the 14th, so last week is the 7th to the 13th, as on the
  // Thursday. In the leap year, last week runs from 28 February over the 29th to 5 March.
  it.each([
    [
      'Thursday',
      [2026, 11, 17, 15, 0],
      '2026-12-07 00:00:00',
      '2026-12-13 23:59:59',
      '2026-11-01 00:00:00',
      '2026-11-29 23:59:59',
    ],
    [
      'Sunday',
      [2026, 11, 20, 23, 59],
      '2026-12-07 00:00:00',
      '2026-12-13 23:59:59',
      '2026-11-01 00:00:00',
      '2026-11-29 23:59:59',
    ],
    [
      'Monday in January',
      [2027, 0, 4, 0, 0],
      '2026-12-28 00:00:00',
      '2027-01-03 23:59:59',
      '2026-12-01 00:00:00',
      '2026-12-30 23:59:59',
    ],
    [
      'March',
      [2027, 2, 10, 9, 0],
      '2027-03-01 00:00:00',
      '2027-03-07 23:59:59',
      '2027-02-01 00:00:00',
      '2027-02-27 23:59:59',
    ],
    [
      'March of a leap year',
      [2028, 2, 10, 9, 0],
      '2028-02-28 00:00:00',
      '2028-03-05 23:59:59',
      '2028-02-01 00:00:00',
      '2028-02-28 23:59:59',
    ],
  ] as const)('opened on a %s', (_, [y, mo, d, h, mi], weekStart, weekEnd, monthStart, monthEnd) => {
    const r = rankRanges(new Date(y, mo, d, h, mi).getTime());
    expect([local(r.weekStart), local(r.weekEnd), local(r.monthStart), local(r.monthEnd)]).toEqual([
      weekStart,
      weekEnd,
      monthStart,
      monthEnd,
    ]);
  });
});

describe('rankRanges across a daylight-saving change', () => {
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });

  it('starts last week on Monday 00:00 local time after the clocks went forward', () => {
    // The clocks went forward on Sunday 14 March, so last week lasted 167 hours. Going back a
    // fixed 168 hours from this moment would land on Sunday 7 March at 23:30, in the wrong week;
    // the start has to be found by calendar days.
    const now = new Date(2027, 2, 15, 0, 30).getTime();
    const r = rankRanges(now);
    expect(local(r.weekStart)).toBe('2027-03-08 00:00:00');
    expect(local(r.weekEnd)).toBe('2027-03-14 23:59:59');
    // The zone really is the one set: the week start stands 5 hours behind UTC (standard time).
    expect(new Date(r.weekStart).toISOString()).toBe('2027-03-08T05:00:00.000Z');
  });

  it('keeps Monday 00:00 after the clocks went back', () => {
    // The clocks went back on Sunday 1 November, the day before the expected start, so the start
    // and end of this week are both in standard time.
    const r = rankRanges(new Date(2026, 10, 9, 0, 30).getTime());
    expect(local(r.weekStart)).toBe('2026-11-02 00:00:00');
    expect(local(r.weekEnd)).toBe('2026-11-08 23:59:59');
  });
});

describe('rankBody', () => {
  // The milliseconds are chosen to show rounding to the nearest second: 2,000,600 becomes 2001,
  // while 1,000,400 becomes 1000 and 4,000,499 becomes 4000.
  const ranges = { weekStart: 1_000_400, weekEnd: 2_000_600, monthStart: 3_000_000, monthEnd: 4_000_499 };

  it.each([
    ['today', { search: '', category_id: 0, action: 'topLike' }],
    ['week', { search: '', category_id: 0, action: 'topLike', range_from: 1000, range_to: 2001 }],
    ['month', { search: '', category_id: 0, action: 'topLike', range_from: 3000, range_to: 4000 }],
  ] as const)('%s sends whole seconds in order', (tab, body) => {
    const sent = Object.fromEntries(fieldsOf(rankBody(tab, ranges), EXPLORE_GROUP_FIELDS));
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent needs this
    // second comparison.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('figures', () => {
  // 1000 itself stays as it is and shortening starts above it. Thousands are cut, not rounded:
  // 15999 reads 15K. Box and page differ only by the space before "K".
  it.each([
    [0, '0', '0'],
    [1000, '1000', '1000'],
    [1001, '1K', '1 K'],
    [2999, '2K', '2 K'],
    [15999, '15K', '15 K'],
    [25300, '25K', '25 K'],
  ])('%i reads %s in the box and %s on the page', (figure, box, page) => {
    expect(activityText(figure)).toBe(box);
    expect(likeText(figure)).toBe(page);
  });

  it('reads 0 for a channel without number_read and num_view, and num_view when number_read is absent', () => {
    expect(activityText(channel({}).numberRead)).toBe('0');
    expect(activityText(channel({ num_view: 2999 }).numberRead)).toBe('2K');
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('checkin_id %i opens with the check-in flag %s', (checkin, flag) => {
    expect(opensWithCheckIn(channel({ checkin_id: checkin }))).toBe(flag);
  });
});

describe('rankSplit', () => {
  // Each entry equals its place, counted from 1, so the expected arrays can be read as places.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // The first three go to the podium and the box ends at place 9, so with 12 channels places 10 to
  // 12 are left out. Shorter lists leave the podium partly filled and the rows empty.
  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [1, 2], []],
    [4, [1, 2, 3], [4]],
    [9, [1, 2, 3], [4, 5, 6, 7, 8, 9]],
    [12, [1, 2, 3], [4, 5, 6, 7, 8, 9]],
  ])('the box with %i channels', (n, podium, rows) => {
    expect(rankSplit(list(n), BOX_LAST_PLACE)).toEqual({ podium, rows });
  });

  it('the page keeps every row', () => {
    expect(rankSplit(list(12)).rows).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // The numbers are indices into the podium list in drawing order: [1, 0, 2] puts the second place
  // first and the winner in the middle.
  it.each([
    [1, [0]],
    [2, [1, 0]],
    [3, [1, 0, 2]],
  ])('a podium of %i stands in the order %j', (count, order) => {
    expect(podiumOrder(count)).toEqual(order);
  });
});
