/*
 * Checks the profile page's pure helpers with fixed numbers: the parts of a date label, the header
 * stretch driven by a run of finger positions, its spring back, the collapse threshold and the
 * fields of the post request. Dates are built in local time and compared with a fixed NOW, so the
 * results depend neither on the machine's time zone nor on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_POST_FIELDS } from '../../../data/repository/channelPostQueries';
import { fieldsOf } from '../../../data/repository/fieldsOf';
import {
  getDateTime,
  isCollapsed,
  springBack,
  stretchOnMove,
  userPostsBody,
  type StretchState,
} from './userProfileRules';

/**
 * Takes months from 1 to 12, while the Date constructor counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const NOW = local(2026, 6, 1);

describe('timeline date parts', () => {
  it.each([
    ['5 March this year', local(2026, 3, 5), ['05', '03月', '']],
    ['28 December of an earlier year', local(2022, 12, 28), ['28', '12月', '2022']],
    ['late at night, read in local time', local(2025, 1, 31, 23), ['31', '01月', '2025']],
  ])('%s', (_, time, [dd, mm, yy]) => {
    expect([
      getDateTime(time, 'dd', NOW),
      getDateTime(time, 'mm', NOW),
      getDateTime(time, 'yy', NOW),
    ]).toEqual([dd, mm, yy]);
  });

  it('gives the empty text for any other part', () => {
    expect(getDateTime(local(2022, 12, 28), 'hh', NOW)).toBe('');
  });
});

describe('pull to stretch', () => {
  // Folds the positions through stretchOnMove as successive moves: 100, 130, 180 gives a stretch
  // of 0, then 30, then 80.
  const moves = (ys: number[], from: StretchState = { prevDy: 0, stretch: 0 }) =>
    ys.reduce(stretchOnMove, from);

  it.each([
    ['the first sample adds nothing', [100], 0],
    ['a pull down adds the finger travel', [100, 130, 180], 80],
    ['pulling back up shrinks it, never below 0', [100, 160, 40], 0],
    ['moves outside the band change nothing', [100, 150, 450, 600], 50],
    ['a move at the band edge changes nothing', [100, 400], 0],
  ])('%s', (_, ys, stretch) => {
    expect(moves(ys).stretch).toBe(stretch);
  });

  it('springs back linearly to 0 in 300 ms', () => {
    // Halfway, at 150 of 300 ms, 90 * (1 - 0.5) leaves 45.
    expect([0, 150, 300, 400].map((ms) => springBack(90, ms))).toEqual([90, 45, 0, 0]);
  });
});

describe('the collapsed bar', () => {
  it.each([
    [265, false],
    [266, true],
    [0, false],
  ])('offset %d collapsed: %s', (offset, collapsed) => {
    expect(isCollapsed(offset)).toBe(collapsed);
  });
});

it('asks for the user’s posts in the fields the server reads, in order', () => {
  // Spreading into an array of pairs makes the comparison cover the order of the fields as well as
  // their values.
  expect([...fieldsOf(userPostsBody(1004), GROUP_POST_FIELDS)]).toEqual([
    ['block', ''],
    ['time', 0],
    ['cat', 0],
    ['follow', ''],
    ['order', 2],
    ['group_id', 0],
    ['label', 0],
    ['user_id', 1004],
    ['trade_cat_id', 0],
    ['lat', 0],
    ['long', 0],
    ['review_only', 0],
    ['sort', 0],
  ]);
});
