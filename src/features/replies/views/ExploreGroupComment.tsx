// The older comment panel of a channel post: the tabs of comments and likers with their counts, each with
// its own list, and comment sending. The older detail page and the link post page show it in their drag
// panel; the post record is shared with them, and the panel keeps its comment and like counters current.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupCommentTabView } from './ExploreGroupCommentTabView';

export interface ExploreGroupCommentProps {
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupComment({ postModel }: ExploreGroupCommentProps) {
  return <ExploreGroupCommentTabView postModel={postModel} />;
}
