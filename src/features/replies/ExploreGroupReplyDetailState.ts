// What the older reply page of a channel post comment does: the shared thread page with the channel
// post's sub-reply list, endpoints, like log, sort names and events.
import { ExploreGroupPostReplyBloc } from '../../blocs/ExploreGroupPostReplyBloc';
import { ExploreReplyDb } from '../../db/ExploreReplyDb';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import {
  DEFAULT_SORT_OLDER,
  OLDER_COMMENT_EVENT,
  OLDER_LIKE_EVENT,
  SORT_OPTIONS_OLDER,
  threadReplyFields,
} from './views/exploreCommentRules';
import {
  OlderReplyThreadState,
  type OlderReplyThreadDeps,
  type OlderReplyThreadRules,
  type OlderReplyThreadSnapshot,
} from './views/OlderReplyThreadState';

export { REPLY_MAX_LENGTH } from './views/OlderReplyThreadState';

/** The order the page opens with. */
export const FIRST_SORT = DEFAULT_SORT_OLDER;
/** "最后回复": the order after a posted reply or a comment posted or deleted elsewhere. */
export const NEWEST_SORT = 2;

export type ExploreGroupReplyDetailSnapshot = OlderReplyThreadSnapshot<ExploreGroupPostReplyModel>;
export type ExploreGroupReplyDetailDeps = OlderReplyThreadDeps;

const POST_THREAD: OlderReplyThreadRules<ExploreGroupPostReplyModel> = {
  labelName: 'exploreGroupReplyDetail',
  sortOptions: SORT_OPTIONS_OLDER,
  firstSort: FIRST_SORT,
  newestSort: NEWEST_SORT,
  newList: (postId, commentId) => new ExploreGroupPostReplyBloc(postId, commentId),
  likeLog: () => ExploreReplyDb.db,
  readLike: (postId, commentId) => ExploreReplyDb.db.getExploreReplyLog(postId, commentId),
  commentEvent: OLDER_COMMENT_EVENT,
  likeEvent: OLDER_LIKE_EVENT,
  submitReply: (repository, postId, commentId, text) =>
    repository.submitGroupPostReply(threadReplyFields(postId, commentId, text)),
  notPostedLog: 'post comment reply not posted:',
};

export class ExploreGroupReplyDetailState extends OlderReplyThreadState<ExploreGroupPostReplyModel> {
  constructor(model: ExploreGroupPostReplyModel, deps: ExploreGroupReplyDetailDeps) {
    super(model, deps, POST_THREAD);
  }
}
