// Who may publish in a channel, as the server enforces it: a follower, where the channel takes posts from
// its members or the follower manages it.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';

export const NOT_FOLLOWING_TEXT = '关注频道才能发布';
export const POSTING_CLOSED_TEXT = '此频道不允许发布信息';

/**
 * Why the signed-in user may not publish in the channel, or null when they may; `followOrBlock` is the
 * viewer's state in it (the channel's live join state).
 */
export function publishRefusal(group: ExploreGroupModel, followOrBlock: number): string | null {
  if (followOrBlock !== 1) return NOT_FOLLOWING_TEXT;
  if (group.allowUserPost === 1 || group.memberType > 1) return null;
  return POSTING_CLOSED_TEXT;
}

/** Where a new post goes, as the composers take it: its channel, check-in and review flag. */
export interface PostTarget {
  groupId: number;
  checkInId: number;
  /** The channel belongs to a business listing: the post is a review. */
  isReview: boolean;
}

export function channelPostTarget(group: ExploreGroupModel): PostTarget {
  return { groupId: group.id ?? 0, checkInId: group.checkinId, isReview: group.ypId > 0 };
}
