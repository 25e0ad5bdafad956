// The state of one reply row of a channel-post thread: the one reply row state over the post's comments,
// with the newer comment poster in its menu.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { byPostAuthor } from './views/exploreCommentRules';
import { ThreadReplyState, type ThreadReplyDeps } from './views/ThreadReplyState';
import { CHANNEL_THREAD } from './channelCommentThread';

export { byPostAuthor };

export class ExploreGroupReplyItemState extends ThreadReplyState<
  ExploreGroupPostReplyModel,
  ExploreGroupPostModel
> {
  constructor(
    postModel: ExploreGroupPostModel,
    model: ExploreGroupPostReplyModel,
    commentModel: ExploreGroupPostReplyModel,
    deps: ThreadReplyDeps<ExploreGroupPostReplyModel, ExploreGroupPostModel>,
  ) {
    super(postModel, model, commentModel, CHANNEL_THREAD, deps);
  }
}
