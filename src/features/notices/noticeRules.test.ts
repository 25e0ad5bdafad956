/*
 * Checks the two badge texts around their limits, 0, 1, 9 and 10, and which notice actions count
 * as reading a notice when its row is tapped.
 */
import { describe, expect, it } from 'vitest';
import { cappedBadgeText, countBadgeText } from './views/noticeBadges';
import { tapReadsNotice } from './noticeRules';

describe('notice badges', () => {
  it.each([
    [0, null, null],
    [-1, null, null],
    [1, '1', '1'],
    [4, '4', '4'],
    [9, '9', '9'],
    [10, '10', '··'],
    [12, '12', '··'],
    [14, '14', '··'],
    [120, '120', '··'],
  ])('count %i: a row or pill shows %s, a subscription row or section %s', (count, plain, capped) => {
    expect(countBadgeText(count)).toBe(plain);
    expect(cappedBadgeText(count)).toBe(capped);
  });
});

// Actions are matched whole and by exact case: "PrivateMsg" and "" are not in the chat set, so a
// tap on either reads the notice.
describe('which taps read a notice', () => {
  it.each([
    ['privateMsg', false],
    ['gsubscribeMsg', false],
    ['groupMsg', true],
    ['sharepost', true],
    ['sharepostReply', true],
    ['url', true],
    ['', true],
    ['PrivateMsg', true],
  ])('%s reads it: %s', (action, reads) => {
    expect(tapReadsNotice(action)).toBe(reads);
  });
});
