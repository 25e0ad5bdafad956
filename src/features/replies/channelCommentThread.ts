// The reply thread of a channel-post comment: its calls and like log, the hint "说说您的想法", its pages and
// answers and the event its rows send; a deleted head comment has the post's comment lists reload while the
// thread page stays open.
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { eventBus } from '../../utils/EventBus';
import {
  COMMENT_LIST_CHANGED,
  REPLY_HINT,
  THREAD_CHANGED,
  threadPageFields,
  threadReplyFields,
} from './views/exploreCommentRules';
import { EXPLORE_POSTING, EXPLORE_REPLIES } from './views/exploreReplyFamily';
import { postReply } from './views/articleCommentWrites';
import type { CommentThreadSource } from './views/CommentThreadSource';

export const CHANNEL_THREAD: CommentThreadSource<ExploreGroupPostReplyModel> = {
  family: EXPLORE_REPLIES,
  replyHint: REPLY_HINT,
  threadPage: (page, postId, headId) =>
    new WanRepository().getExploreGroupReplyData(page, threadPageFields(postId, headId)),
  postToThread: (reply, postId, headId) =>
    postReply(threadReplyFields(postId, headId, reply), EXPLORE_POSTING),
  threadChanged: THREAD_CHANGED,
  headDeleted: () => {
    eventBus.emit(COMMENT_LIST_CHANGED);
    return false;
  },
};
