// The comment list of one channel post: the shared comment list, filling the space its host's sheet gives
// it, with "评论 N" in semi-bold.
import { useState } from 'react';
import { channelPostLive } from '../../../blocs/postLiveState';
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { CommentListV2View } from './CommentListV2View';
import { ExploreGroupCommentItemV2 } from './ExploreGroupCommentItemV2';
import { ExploreGroupCommentV2State } from './ExploreGroupCommentV2State';

export interface ExploreGroupCommentV2Props {
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentV2({ postModel }: ExploreGroupCommentV2Props) {
  const [state] = useState(() => new ExploreGroupCommentV2State(postModel));
  // The count the server took, as every view of the post shows it: a comment just sent counts.
  const numComment = useStore(channelPostLive(postModel), (live) => live.comments);
  return (
    <CommentListV2View
      state={state}
      comments={state.exploreGroupPostReplyBloc.exploreGroupPostReplyStream}
      numComment={numComment}
      renderItem={(comment) => <ExploreGroupCommentItemV2 commentModel={comment} postModel={postModel} />}
      testId="explore-comment-list"
      className="explore-group-comment-v2"
      countWeight={600}
    />
  );
}
