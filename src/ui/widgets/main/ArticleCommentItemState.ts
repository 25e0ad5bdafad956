// What the older comment row of an article comment does: the shared older row with the article's
// endpoints, like log and events; its thumb turns once the server took the like.
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import {
  OlderCommentState,
  type OlderCommentDeps,
  type OlderCommentRules,
  type OlderCommentSnapshot,
} from './OlderCommentState';
import { articleCommentPosterPage, articleReplyThreadPage } from '../../actions/commentPages';

export type ArticleCommentItemSnapshot = OlderCommentSnapshot;
export type ArticleCommentItemDeps = OlderCommentDeps;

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

  /** The older thread page of the comment. */
  openThread(): void {
    void pushOnRootNavigator(articleReplyThreadPage(this.postModel, this.model));
  }

  share(): void {
    void pushOnRootNavigator(articleCommentPosterPage(this.postModel, this.model));
  }
}
