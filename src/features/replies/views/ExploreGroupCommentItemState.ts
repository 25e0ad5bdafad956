// What the older comment row of a channel post does: the shared older row with the channel post's
// endpoints, like log, report type and events; its thumb turns at once and back on a refusal.
import { ExploreReplyDb } from '../../../db/ExploreReplyDb';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import {
  OlderCommentState,
  type OlderCommentDeps,
  type OlderCommentRules,
  type OlderCommentSnapshot,
} from './OlderCommentState';
import {
  deleteFields,
  likeFields,
  OLDER_COMMENT_EVENT,
  OLDER_LIKE_EVENT,
  REPLY_CONTENT_TYPE,
} from './exploreCommentRules';

export { LIKE_ACCEPTED } from './OlderCommentState';

export type ExploreGroupCommentItemSnapshot = OlderCommentSnapshot;
export type ExploreGroupCommentItemDeps = OlderCommentDeps<ExploreGroupPostReplyModel, ExploreGroupPostModel>;

const POST_ROW: OlderCommentRules = {
  reportType: REPLY_CONTENT_TYPE,
  sendLike: (repository, entry, value) => repository.likeExploreGroupPostReply(likeFields(entry, value)),
  sendDelete: (repository, entry) => repository.delExploreGroupPostReply(deleteFields(entry)),
  likeLog: () => ExploreReplyDb.db,
  likeEvent: OLDER_LIKE_EVENT,
  commentEvent: OLDER_COMMENT_EVENT,
  likeTurnsAtOnce: true,
};

export class ExploreGroupCommentItemState extends OlderCommentState<
  ExploreGroupPostReplyModel,
  ExploreGroupPostModel
> {
  constructor(
    model: ExploreGroupPostReplyModel,
    postModel: ExploreGroupPostModel,
    deps: ExploreGroupCommentItemDeps,
  ) {
    super(model, postModel, deps, POST_ROW);
  }
}
