// One top-level comment of a channel post with its newest reply and every action on the two. Until the
// full row comes it shows the author, the text and the time, so the post pages read through.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';

export interface ExploreGroupCommentItemV2Props {
  commentModel: ExploreGroupPostReplyModel;
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentItemV2({ commentModel }: ExploreGroupCommentItemV2Props) {
  return (
    <div
      className="explore-group-comment-item"
      data-reply-id={commentModel.id}
      style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}
    >
      <div style={{ fontSize: Screen.dp(13), fontWeight: 500 }}>{commentModel.userName ?? ''}</div>
      <div style={{ fontSize: Screen.dp(14), margin: `${Screen.dp(4)}px 0` }}>{commentModel.reply}</div>
      <div style={{ fontSize: Screen.dp(11), color: '#737373' }}>
        {Utils.getTimeLine(commentModel.updateTime)}
      </div>
    </div>
  );
}
