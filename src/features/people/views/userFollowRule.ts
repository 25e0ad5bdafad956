// The one rule of following another user, shared by the profile page, the user card and the user row:
// the server's follow states, the button's caption, the local change a tap makes and the request.
import { WanRepository } from '../../../data/repository/WanRepository';

export const FOLLOW_TEXT = '+ 关注';
export const FOLLOWING_TEXT = '已关注';
export const UNFOLLOW_CONFIRM_TEXT = '确认取消关注吗';

/** The server's follow state: 1 (or more) following; 0 not following; -1 blocked, shown as not following. */
export function isFollowing(followOrBlock: number): boolean {
  return followOrBlock >= 1;
}

export function followLabel(followOrBlock: number): string {
  return isFollowing(followOrBlock) ? FOLLOWING_TEXT : FOLLOW_TEXT;
}

export interface FollowFacts {
  followOrBlock: number;
  numberFollower: number;
}

/** What a tap turns the state into: following becomes 0 with one follower less, else 1 with one more. */
export function toggledFollow({ followOrBlock, numberFollower }: FollowFacts): FollowFacts {
  return isFollowing(followOrBlock)
    ? { followOrBlock: 0, numberFollower: Math.max(0, numberFollower - 1) }
    : { followOrBlock: 1, numberFollower: numberFollower + 1 };
}

/** Following asks nothing; stopping asks first. */
export function needsUnfollowConfirm(followOrBlock: number): boolean {
  return isFollowing(followOrBlock);
}

/** Tells the server the new state; fails with the server's message when it refuses. */
export async function sendFollow(userId: number, followOrBlock: number): Promise<void> {
  await new WanRepository().userFollowUpdate({ followUser: userId, followOrBlock: followOrBlock });
}
