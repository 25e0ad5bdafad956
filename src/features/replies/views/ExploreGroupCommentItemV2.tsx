// One top-level comment of a channel post with its newest reply, "作者" on the post author's entries, the
// link to the whole thread, and every action on the two.
import { useState } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { byPostAuthor } from './exploreCommentRules';
import { confirmDeleteComment } from './ArticleCommentItemV2';
import { CommentItemV2View } from './CommentItemV2View';
import { ExploreGroupCommentItemV2State } from './ExploreGroupCommentItemV2State';
import { channelCommentRowOpeners } from '../open/channelThreadOpeners';

export interface ExploreGroupCommentItemV2Props {
  commentModel: ExploreGroupPostReplyModel;
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentItemV2({ commentModel, postModel }: ExploreGroupCommentItemV2Props) {
  const [state] = useState(
    () =>
      new ExploreGroupCommentItemV2State(commentModel, postModel, {
        ...channelCommentRowOpeners,
        confirmDelete: confirmDeleteComment,
      }),
  );
  return (
    <CommentItemV2View
      state={state}
      className="explore-group-comment-item"
      threadLinkSize={11}
      byAuthor={(entry) => byPostAuthor(postModel, entry)}
    />
  );
}
