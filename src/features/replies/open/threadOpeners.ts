// What the comment thread page, its reply rows and the comment rows of the comment lists open: the answer
// box, the share sheet with the entry's own items and its poster, the author's profile and, from a comment
// row, the comment's thread page. Each kind gives its posters and thread page (articleThreadOpeners.ts,
// channelThreadOpeners.ts).
import type { ReactElement } from 'react';
import type { ReplyEntry } from '../views/exploreCommentRules';
import { openReplyBox } from '../views/articleCommentWrites';
import {
  openArticleReplyMenu,
  openAuthorProfile,
  type ReplyFamily,
  type ShareableContent,
} from '../views/articleReplyActions';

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

/** The openers of a kind of comments, whose menus open `poster`. */
export function threadOpeners<M extends ReplyEntry, P extends ShareableContent>(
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

/** What a comment row of the comment lists opens: a reply row's pages, and the comment's thread page. */
export interface CommentRowOpeners<M, P> extends ThreadEntryOpeners<M, P> {
  /** "评论详情" of the comment; it may hand the comment's record back. */
  openThread: (post: P, comment: M) => Promise<unknown>;
}
