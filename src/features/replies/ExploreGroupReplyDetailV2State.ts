// The state of the channel-post thread page "评论详情": the one thread state over the post's comments. A
// deleted head comment has the post's comment lists reload; the page stays open on it.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { CommentThreadState, type CommentThreadDeps } from './views/CommentThreadState';
import { CHANNEL_THREAD } from './channelCommentThread';

export class ExploreGroupReplyDetailV2State extends CommentThreadState<
  ExploreGroupPostReplyModel,
  ExploreGroupPostModel
> {
  constructor(
    postModel: ExploreGroupPostModel,
    commentModel: ExploreGroupPostReplyModel,
    deps: CommentThreadDeps<ExploreGroupPostReplyModel, ExploreGroupPostModel>,
  ) {
    super(postModel, commentModel, CHANNEL_THREAD, deps);
  }
}
