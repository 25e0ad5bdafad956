// A compact row for one channel post: its comment count, title and one line of author facts.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface GroupPostItemProps {
  post: ExploreGroupPostModel;
  /** Heads a channel's post that is not the reader's own with the channel's picture and author line. */
  showGroup: boolean;
  /** Replaces opening the post when given. */
  onTap?: (post: ExploreGroupPostModel) => void;
}

export function GroupPostItem({ post, showGroup }: GroupPostItemProps) {
  return (
    <PendingPage name="GroupPostItem" args={{ postId: post.id, title: post.title, showGroup }} compact />
  );
}
