/*
 * Checks the caption, the need for a question and the local change of a tap together for each
 * follow state.
 */
import { describe, expect, it } from 'vitest';
import { followLabel, needsUnfollowConfirm, toggledFollow } from './userFollowRule';

describe('the user follow rule', () => {
  // In the last row the follower count is already 0, and 0 - 1 is held at 0 instead of turning
  // negative.
  it.each([
    [-1, 10, '+ 关注', false, { followOrBlock: 1, numberFollower: 11 }],
    [0, 10, '+ 关注', false, { followOrBlock: 1, numberFollower: 11 }],
    [1, 10, '已关注', true, { followOrBlock: 0, numberFollower: 9 }],
    [1, 0, '已关注', true, { followOrBlock: 0, numberFollower: 0 }],
  ])('state %d with %d followers', (followOrBlock, numberFollower, label, asks, after) => {
    expect(followLabel(followOrBlock)).toBe(label);
    expect(needsUnfollowConfirm(followOrBlock)).toBe(asks);
    expect(toggledFollow({ followOrBlock, numberFollower })).toEqual(after);
  });
});
