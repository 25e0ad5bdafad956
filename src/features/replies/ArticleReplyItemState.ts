// The state of one reply row of the article thread page: the one reply row state over the article's
// comments, with the comment poster of the reply in its menu.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { ARTICLE_THREAD } from './articleCommentThread';
import { ThreadReplyState, type ThreadReplyDeps } from './views/ThreadReplyState';

export class ArticleReplyItemState extends ThreadReplyState<OaArticleReplyModel, OaArticleModel> {
  constructor(
    postModel: OaArticleModel,
    model: OaArticleReplyModel,
    commentModel: OaArticleReplyModel,
    deps: ThreadReplyDeps<OaArticleReplyModel, OaArticleModel>,
  ) {
    super(postModel, model, commentModel, ARTICLE_THREAD, deps);
  }
}
