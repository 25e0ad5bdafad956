// What the older comment row of an article comment does: the shared older row with the article's
// endpoints, like log and events; its thumb turns once the server took the like.
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import {
  OlderCommentState,
  type OlderCommentDeps,
  type OlderCommentRules,
  type OlderCommentSnapshot,
} from './OlderCommentState';

export type ArticleCommentItemSnapshot = OlderCommentSnapshot;
export type ArticleCommentItemDeps = OlderCommentDeps<OaArticleReplyModel, OaArticleModel>;

const ARTICLE_ROW: OlderCommentRules = {
  reportType: 'article_reply',
  sendLike: (repository, entry, value) =>
    repository.likeArticlePostReply({ replyId: entry.id, postId: entry.postId, rateValue: value }),
  sendDelete: (repository, entry) =>
    repository.delOaArticleReply({ postId: entry.postId, replyId: entry.id }),
  likeLog: () => ArticleReplyDb.db,
  likeEvent: appBlocEventType.articleReplyLike,
  commentEvent: appBlocEventType.articleReply,
  likeTurnsAtOnce: false,
};

export class ArticleCommentItemState extends OlderCommentState<OaArticleReplyModel, OaArticleModel> {
  constructor(model: OaArticleReplyModel, postModel: OaArticleModel, deps: ArticleCommentItemDeps) {
    super(model, postModel, deps, ARTICLE_ROW);
  }
}
