// The pages a comment row opens: its reply thread and its share poster, for an article's and a channel
// post's comments, in both generations. Each is handed back as the page to push.
import { type ReactElement } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { openPage } from '../../../kit/openPage';

/** The older reply page of a channel post's comment. */
export function channelReplyThreadPage(
  post: ExploreGroupPostModel,
  comment: ExploreGroupPostReplyModel,
): ReactElement {
  return openPage('ExploreGroupReplyDetail', { postModel: post, commentModel: comment });
}

/** "评论详情" of a channel post's comment. */
export function channelReplyThreadPageV2(
  post: ExploreGroupPostModel,
  comment: ExploreGroupPostReplyModel,
): ReactElement {
  return openPage('ExploreGroupReplyDetailV2', { postModel: post, commentModel: comment });
}

/** The older share poster of a channel post's comment. */
export function channelCommentPosterPage(
  post: ExploreGroupPostModel,
  reply: ExploreGroupPostReplyModel,
): ReactElement {
  return openPage('ShareExplorePostShareComment', { postModel: post, replyModel: reply });
}

/** The share poster of a channel post's comment or reply. */
export function channelCommentPosterPageV2(
  post: ExploreGroupPostModel,
  comment: ExploreGroupPostReplyModel,
): ReactElement {
  return openPage('ShareExplorePostShareCommentV2', { postModel: post, commentModel: comment });
}

/** The older thread page of an article's comment. */
export function articleReplyThreadPage(article: OaArticleModel, comment: OaArticleReplyModel): ReactElement {
  return openPage('ArticleReplyDetail', { articleModel: article, commentModel: comment });
}

/** The thread page of an article's comment. */
export function articleReplyThreadPageV2(
  article: OaArticleModel,
  comment: OaArticleReplyModel,
): ReactElement {
  return openPage('ArticleReplyDetailV2', { articleModel: article, commentModel: comment });
}

/** The share poster of an article's comment. */
export function articleCommentPosterPage(article: OaArticleModel, reply: OaArticleReplyModel): ReactElement {
  return openPage('ArticleShareComment', { articleModel: article, replyModel: reply });
}
