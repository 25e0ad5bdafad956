// Who may publish in a channel, as the server enforces it: a follower, where the channel takes posts from
// its members or the follower manages it.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';

export const NOT_FOLLOWING_TEXT = '关注频道才能发布';
export const POSTING_CLOSED_TEXT = '此频道不允许发布信息';

/** Why the signed-in user may not publish in the channel, or null when they may. */
export function publishRefusal(group: ExploreGroupModel): string | null {
  if (group.followOrBlock !== 1) return NOT_FOLLOWING_TEXT;
  if (group.allowUserPost === 1 || group.memberType > 1) return null;
  return POSTING_CLOSED_TEXT;
}

/** What the composers take from the channel: its id, its check-in and whether a post is a review. */
export interface ChannelPostTarget {
  groupId: number;
  checkinId: number;
  /** The channel belongs to a business listing. */
  isReview: boolean;
}

export function channelPostTarget(group: ExploreGroupModel): ChannelPostTarget {
  return { groupId: group.id ?? 0, checkinId: group.checkinId, isReview: group.ypId > 0 };
}
