// What the older reply thread page of an article comment does: the shared thread page with the article's
// list, endpoints, like log and events, opening earliest first.
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleReplyBloc } from '../../blocs/ArticleReplyBloc';
import { ArticleReplyDb } from '../../db/ArticleReplyDb';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { COMMENT_SORT_OPTIONS } from './views/ArticleCommentListViewState';
import {
  OlderReplyThreadState,
  type OlderReplyThreadDeps,
  type OlderReplyThreadRules,
  type OlderReplyThreadSnapshot,
} from './views/OlderReplyThreadState';

export {
  collapseLineBreaks,
  LIKE_ACCEPTED,
  POSTING_STATUS,
  REPLY_MAX_LENGTH,
} from './views/OlderReplyThreadState';

/** The order the page opens with: earliest first. */
export const FIRST_SORT = 1;
/** Newest first: the order after a posted reply or a comment posted or deleted elsewhere. */
export const NEWEST_SORT = 2;

export type ArticleReplyDetailSnapshot = OlderReplyThreadSnapshot<OaArticleReplyModel>;
export type ArticleReplyDetailDeps = OlderReplyThreadDeps;

const ARTICLE_THREAD: OlderReplyThreadRules<OaArticleReplyModel> = {
  labelName: 'articleReplyDetail',
  sortOptions: COMMENT_SORT_OPTIONS,
  firstSort: FIRST_SORT,
  newestSort: NEWEST_SORT,
  newList: (postId, commentId) => new ArticleReplyBloc(postId, commentId),
  likeLog: () => ArticleReplyDb.db,
  readLike: (postId, commentId) => ArticleReplyDb.db.getArticleReplyLog(postId, commentId),
  commentEvent: appBlocEventType.articleReply,
  likeEvent: appBlocEventType.articleLike,
  submitReply: (repository, postId, commentId, text) =>
    repository.submitOaArticleReply({ reply: text, postId, replyId: commentId }),
  notPostedLog: 'article reply not posted:',
};

export class ArticleReplyDetailState extends OlderReplyThreadState<OaArticleReplyModel> {
  constructor(model: OaArticleReplyModel, deps: ArticleReplyDetailDeps) {
    super(model, deps, ARTICLE_THREAD);
  }
}
