// What the comment thread page, its reply rows and the comment rows of an article open: the posters of
// the article and of a comment, and the comment's thread page.

import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { ARTICLE_REPLIES } from '../views/articleReplyActions';
import { articleReplyThreadPageV2 } from './commentPages';
import { threadOpeners, type CommentRowOpeners } from './threadOpeners';

/** The article's thread page: the article's poster. */
export const articleThreadOpeners = threadOpeners<OaArticleReplyModel, OaArticleModel>(
  ARTICLE_REPLIES,
  (article) => openPage('ShareArticlePostPosterV2', { articleModel: article }),
);

/** A reply row of the article's thread page: the comment poster of the reply. */
export const articleThreadReplyOpeners = threadOpeners<OaArticleReplyModel, OaArticleModel>(
  ARTICLE_REPLIES,
  (article, reply) => openPage('ShareArticleCommentPoster', { articleModel: article, replyModel: reply }),
);

/** A comment row of an article: the comment poster, and the thread page on the root navigator. */
export const articleCommentRowOpeners: CommentRowOpeners<OaArticleReplyModel, OaArticleModel> = {
  ...articleThreadReplyOpeners,
  openThread: (article, comment) => pushOnRootNavigator(articleReplyThreadPageV2(article, comment)),
};
