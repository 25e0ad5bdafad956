// The rich composer: a channel post with pictures or a video, a body, and optionally a vote, a sign-up
// form, a place, a rating or trade data; new or one of the user's own.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface GroupPostPublishProps {
  /** 0 while no channel is chosen. */
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  /** The post being edited; none makes a new one. */
  editingPost: ExploreGroupPostModel | null;
  /** A review: the post carries a star rating. */
  isRating: boolean;
  /** A goods or job listing. */
  isTrade: boolean;
  /** 1 or more for a check-in post. */
  checkInId: number;
}

export function GroupPostPublish({ groupModel, editingPost, ...rest }: GroupPostPublishProps) {
  return (
    <PendingPage
      name="GroupPostPublish"
      args={{ ...rest, hasGroupModel: groupModel !== null, postId: editingPost?.id ?? null }}
    />
  );
}
