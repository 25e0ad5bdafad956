// The older comment panel of a channel post: the tabs of comments and likers with their counts, each with
// its own list, and reply sending. The older detail page and the link post page show it in their drag panel.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupCommentProps {
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupComment({ postModel }: ExploreGroupCommentProps) {
  return <PendingPage name="ExploreGroupComment" args={{ postId: postModel.id }} compact />;
}
