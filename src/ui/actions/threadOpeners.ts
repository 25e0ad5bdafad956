// What the comment thread page, its reply rows and the comment rows of the comment lists open, for an
// article's and a channel post's comments: the answer box, the share sheet with the entry's own items and
// its poster, the author's profile and, from a comment row, the comment's thread page.
import { createElement, type ReactElement } from 'react';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import type { ReplyEntry } from '../widgets/explore/exploreCommentRules';
import { EXPLORE_REPLIES } from '../widgets/explore/exploreReplyFamily';
import { ShareArticleCommentPoster, ShareArticlePostPosterV2 } from '../widgets/lazyPages';
import { openReplyBox } from '../widgets/main/articleCommentWrites';
import {
  ARTICLE_REPLIES,
  openArticleReplyMenu,
  openAuthorProfile,
  type ReplyFamily,
  type ShareableContent,
} from './articleReplyActions';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import {
  articleReplyThreadPageV2,
  channelCommentPosterPage,
  channelCommentPosterPageV2,
  channelReplyThreadPageV2,
} from './commentPages';

/** What a thread entry does on its menu's "回复" and "删除". */
export interface ThreadMenuActions {
  onReply: () => void;
  onDelete: () => void;
}

/** What the thread page and a reply row open. */
export interface ThreadEntryOpeners<M, P> {
  /** The answer box addressed to `name`, holding `draft`: the typed text, or undefined when closed unsent. */
  openReplyBox: (name: string, draft: string, hint?: string) => Promise<string | undefined>;
  /** The share sheet of the post with the entry's own items; its "分享海报" opens the entry's poster. */
  openMenu: (post: P, entry: M, actions: ThreadMenuActions) => Promise<void>;
  /** The author's profile, for a real user only. */
  openAuthorProfile: (entry: M) => void;
}

function threadOpeners<M extends ReplyEntry, P extends ShareableContent>(
  family: ReplyFamily,
  poster: (post: P, entry: M) => ReactElement,
): ThreadEntryOpeners<M, P> {
  return {
    openReplyBox,
    openMenu: (post, entry, actions) =>
      openArticleReplyMenu(post, entry, { ...actions, poster: () => poster(post, entry) }, family),
    openAuthorProfile,
  };
}

/** The article's thread page: the article's poster. */
export const articleThreadOpeners = threadOpeners<OaArticleReplyModel, OaArticleModel>(
  ARTICLE_REPLIES,
  (article) => createElement(ShareArticlePostPosterV2, { articleModel: article }),
);

/** A reply row of the article's thread page: the comment poster of the reply. */
export const articleThreadReplyOpeners = threadOpeners<OaArticleReplyModel, OaArticleModel>(
  ARTICLE_REPLIES,
  (article, reply) => createElement(ShareArticleCommentPoster, { articleModel: article, replyModel: reply }),
);

/** The channel post's thread page: the older comment poster of the head comment. */
export const channelThreadOpeners = threadOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel>(
  EXPLORE_REPLIES,
  channelCommentPosterPage,
);

/** A reply row of the channel post's thread page: the newer comment poster of the reply. */
export const channelThreadReplyOpeners = threadOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel>(
  EXPLORE_REPLIES,
  channelCommentPosterPageV2,
);

/** What a comment row of the comment lists opens: a reply row's pages, and the comment's thread page. */
export interface CommentRowOpeners<M, P> extends ThreadEntryOpeners<M, P> {
  /** "评论详情" of the comment; it may hand the comment's record back. */
  openThread: (post: P, comment: M) => Promise<unknown>;
}

/** A comment row of an article: the comment poster, and the thread page on the root navigator. */
export const articleCommentRowOpeners: CommentRowOpeners<OaArticleReplyModel, OaArticleModel> = {
  ...articleThreadReplyOpeners,
  openThread: (article, comment) => pushOnRootNavigator(articleReplyThreadPageV2(article, comment)),
};

/** A comment row of a channel post: the newer comment poster, and the thread page on the root navigator. */
export const channelCommentRowOpeners: CommentRowOpeners<ExploreGroupPostReplyModel, ExploreGroupPostModel> =
  {
    ...channelThreadReplyOpeners,
    openThread: (post, comment) => pushOnRootNavigator(channelReplyThreadPageV2(post, comment)),
  };
