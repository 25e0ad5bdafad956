// The first comments of a post as rows inside a reader page's scroll, each the comment row of the post.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { ExploreGroupCommentItemV2 } from './ExploreGroupCommentItemV2';

export interface ExploreGroupCommentRowsProps {
  comments: readonly ExploreGroupPostReplyModel[];
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentRows({ comments, postModel }: ExploreGroupCommentRowsProps) {
  return comments.map((comment) => (
    <ExploreGroupCommentItemV2 key={comment.id} commentModel={comment} postModel={postModel} />
  ));
}
