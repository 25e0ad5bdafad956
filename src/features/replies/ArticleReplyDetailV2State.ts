// The state of the article thread page "评论详情": the one thread state over the article's comments. A
// deleted thread comment leaves the article pages' lists and an open comment sheet, and the page closes.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { ARTICLE_THREAD } from './articleCommentThread';
import { CommentThreadState, type CommentThreadDeps } from './views/CommentThreadState';

export interface ArticleReplyDetailV2Deps extends CommentThreadDeps<OaArticleReplyModel, OaArticleModel> {
  /** Closes the page without handing anything back. */
  close: () => void;
}

export class ArticleReplyDetailV2State extends CommentThreadState<OaArticleReplyModel, OaArticleModel> {
  constructor(postModel: OaArticleModel, model: OaArticleReplyModel, deps: ArticleReplyDetailV2Deps) {
    super(postModel, model, ARTICLE_THREAD, deps);
  }
}
