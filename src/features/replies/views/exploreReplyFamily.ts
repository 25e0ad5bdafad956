// The calls and the like log of channel-post comments, for the shared comment actions: posting (under an
// overlay without text), liking, deleting and reporting a comment or reply.
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreReplyDb } from '../../../db/ExploreReplyDb';
import type { ReplyFamily } from './articleReplyActions';
import type { ReplyPosting } from './articleCommentWrites';
import { REPLY_CONTENT_TYPE } from './exploreCommentRules';

export const EXPLORE_REPLIES: ReplyFamily = {
  readLog: (postId, replyId) => ExploreReplyDb.db.getExploreReplyLog(postId, replyId),
  writeLog: (thumbup, postId, time, replyId) =>
    ExploreReplyDb.db.updatePostThumbUp(thumbup, postId, time, replyId),
  like: (like) => new WanRepository().likeExploreGroupPostReply(like),
  del: (ids) => new WanRepository().delExploreGroupPostReply(ids),
  contentType: REPLY_CONTENT_TYPE,
};

export const EXPLORE_POSTING: ReplyPosting = {
  submit: (draft) => new WanRepository().submitGroupPostReply(draft),
  status: '',
};
