// The older comment view of a channel post: its comments with their replies, inside the drag panel.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupCommentProps {
  /** The post whose comments are listed. */
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupComment({ postModel }: ExploreGroupCommentProps) {
  return <PendingPage name="ExploreGroupComment" args={{ postId: postModel.id }} compact />;
}
