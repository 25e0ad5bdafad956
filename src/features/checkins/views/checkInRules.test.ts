/*
 * Exercises the check-in rules as plain functions, with no server and no drawing. A base place and
 * a few device positions are combined into a table for checkInOutcome, where each row changes only
 * the fields its case is about. Further tables cover the thresholds of the badge colour, the chip
 * tones, and votes both as a change to the row and as a stored rate.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../../../utils/Utils';
import {
  checkInOutcome,
  flagsOfRate,
  rateOfFlags,
  rewardBadgeColour,
  tagChipTone,
  voteAccepted,
  voteRateValue,
  type CheckInPlace,
  type VoteKind,
  type VoteView,
} from './checkInRules';

// The place and a device about 2.2 km north of it.
const PLACE = { latitude: 49.28, longitude: -123.12 };
/**
 * About 11 metres from the place, far inside the base range of 1000 metres.
 */
const NEAR = new Map<string, string | null>([
  ['lat', '49.2801'],
  ['long', '-123.12'],
]);
const FAR = new Map<string, string | null>([
  ['lat', '49.30'],
  ['long', '-123.12'],
]);
/**
 * Computed with the function and the argument order that checkInDistanceKm uses, so a range of
 * FAR_KM * 1000 equals the tested distance exactly and the boundary cases do not hang on rounding.
 */
const FAR_KM = Utils.calculateDistanceLatLog(PLACE.latitude, PLACE.longitude, 49.3, -123.12);
/**
 * An empty map yields undefined and NULL_LAT yields null. Both make the distance -1, which skips
 * the range test.
 */
const NONE = new Map<string, string | null>();
const NULL_LAT = new Map<string, string | null>([
  ['lat', null],
  ['long', '-123.12'],
]);

/**
 * The server distance of 2340 is never compared with the range; it only has to differ from 0 for
 * the range test to run. A limit of 0 switches the limit off, so by default the range alone
 * decides.
 */
function place(fields: Partial<CheckInPlace>): CheckInPlace {
  return {
    ...PLACE,
    distance: 2340,
    checkInDistance: 1000,
    checkInLimit: 0,
    checkedInNum: 0,
    ...fields,
  };
}

describe('checkInOutcome', () => {
  // The range comes before the limit: a place that fails both gives outOfRange, and limitReached
  // needs a passed or skipped range test. The comparison is strict, so a device exactly at the
  // range is allowed, and a range one metre shorter refuses it.
  it.each([
    ['in range, no limit', place({}), NEAR, 'allowed'],
    ['out of range', place({}), FAR, 'outOfRange'],
    ['limit 3 with 1 check-in, in range', place({ checkInLimit: 3, checkedInNum: 1 }), NEAR, 'allowed'],
    ['limit 3 with 1 check-in, out of range', place({ checkInLimit: 3, checkedInNum: 1 }), FAR, 'outOfRange'],
    ['limit 2 with 2 check-ins', place({ checkInLimit: 2, checkedInNum: 2 }), NEAR, 'limitReached'],
    ['limit 2 with 5 check-ins', place({ checkInLimit: 2, checkedInNum: 5 }), NEAR, 'limitReached'],
    ['limit 0 never limits', place({ checkInLimit: 0, checkedInNum: 9 }), NEAR, 'allowed'],
    ['range tested before the limit', place({ checkInLimit: 1, checkedInNum: 1 }), FAR, 'outOfRange'],
    ['place at 0, 0 is never out of range', place({ latitude: 0, longitude: 0 }), FAR, 'allowed'],
    ['no device position', place({}), NONE, 'allowed'],
    ['a null device latitude', place({}), NULL_LAT, 'allowed'],
    ['no server distance: range not tested', place({ distance: 0 }), FAR, 'allowed'],
    ['check_in_distance 0: no range limit', place({ checkInDistance: 0 }), FAR, 'allowed'],
    ['exactly at the range is in range', place({ checkInDistance: FAR_KM * 1000 }), FAR, 'allowed'],
    ['one metre short of the device', place({ checkInDistance: FAR_KM * 1000 - 1 }), FAR, 'outOfRange'],
    [
      'out of range with no position still limits',
      place({ checkInLimit: 1, checkedInNum: 1 }),
      NONE,
      'limitReached',
    ],
  ] as const)('%s', (_, p, location, outcome) => {
    expect(checkInOutcome(p, location)).toBe(outcome);
  });
});

describe('the reward badge and the tag chips', () => {
  // Each threshold is tested with the last value below it and the first value on it: 999 and 1000,
  // 2999 and 3000.
  it.each([
    [0, 0x6653f6ff],
    [999, 0x6653f6ff],
    [1000, 0x84ff4545],
    [2999, 0x84ff4545],
    [3000, 0x66e253ff],
    [10_000, 0x66e253ff],
  ])('%i coins', (coins, colour) => {
    expect(rewardBadgeColour(coins)).toBe(colour);
  });

  it('colours only the first and the third chip apart', () => {
    expect([0, 1, 2, 3, 4].map(tagChipTone)).toEqual(['red', 'violet', 'amber', 'violet', 'violet']);
  });
});

describe('votes', () => {
  // The three views belong together: from a count of 4, a like leads to 5 and a dislike to 3.
  const none: VoteView = { liked: false, disliked: false, count: 4 };
  const liked: VoteView = { liked: true, disliked: false, count: 5 };
  const disliked: VoteView = { liked: false, disliked: true, count: 3 };

  // An accepted vote moves the count by one even when it replaces the opposite vote, so a like
  // over a dislike goes from 3 to 4. Clearing a like takes one off, from 5 to 4, while clearing a
  // dislike leaves 3 as it is.
  it.each<[string, VoteView, VoteKind, boolean, number, VoteView]>([
    ['like set', none, 'like', true, 1, { liked: true, disliked: false, count: 5 }],
    ['like over a dislike', disliked, 'like', true, 1, { liked: true, disliked: false, count: 4 }],
    ['dislike set', none, 'unlike', true, -1, { liked: false, disliked: true, count: 3 }],
    ['dislike over a like', liked, 'unlike', true, -1, { liked: false, disliked: true, count: 4 }],
    ['like cleared', liked, 'like', false, 0, { liked: false, disliked: false, count: 4 }],
    [
      'dislike cleared leaves the count',
      disliked,
      'unlike',
      false,
      0,
      { liked: false, disliked: false, count: 3 },
    ],
  ])('%s', (_, before, kind, on, rate, after) => {
    expect(voteRateValue(kind, on)).toBe(rate);
    expect(voteAccepted(before, kind, on)).toEqual(after);
  });

  it.each([
    [1, { liked: true, disliked: false }],
    [3, { liked: true, disliked: false }],
    [0, { liked: false, disliked: false }],
    [-1, { liked: false, disliked: true }],
  ])('a stored rate of %i gives its flags and back', (rate, flags) => {
    expect(flagsOfRate(rate)).toEqual(flags);
    // The flags keep only the direction of a rate: 3 reads as liked and comes back as 1, hence the
    // comparison with the sign.
    expect(rateOfFlags(flags)).toBe(Math.sign(rate));
  });
});
