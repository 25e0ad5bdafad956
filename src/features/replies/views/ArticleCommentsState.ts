// The comments of an article page, the same on the native reader and on the web page with an article:
// the first comments the page's comment section shows, writing a comment from any of the page's prompts,
// the page's comment sheet, and the jump to the comment section.
import type { ReplyListQuery } from '../../../data/repository/replyRequests';
import { articleLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { debugLog, errorText } from '../../../platform/log';
import { visibilityWatch } from '../../../platform/visibilityWatch';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { postArticleReply } from './articleCommentWrites';

export type ArticlePageKind = 'native' | 'web';

/** Where the two article pages differ in their comments. */
export interface ArticleCommentsLook {
  /** "size" of the first-comments request. */
  size: number;
  /** "limit" of the first-comments request; null sends none. */
  limit: number | null;
  /** The comment sheet's title "评论" under its grab bar. */
  sheetTitle: boolean;
  /** The empty state's picture, square, and the size of its line, in design units. */
  emptyPicture: number;
  emptyTextSize: number;
  /** Whether the empty state's margins take taps too. */
  emptyTapsMargins: boolean;
}

export const ARTICLE_COMMENTS_LOOK: Readonly<Record<ArticlePageKind, ArticleCommentsLook>> = {
  native: {
    size: 30,
    limit: 30,
    sheetTitle: true,
    emptyPicture: 80,
    emptyTextSize: 14,
    emptyTapsMargins: false,
  },
  web: {
    size: 10,
    limit: null,
    sheetTitle: false,
    emptyPicture: 100,
    emptyTextSize: 13,
    emptyTapsMargins: true,
  },
};

/** The section shows this many comments at most, and offers all of them from this many on. */
export const SHOWN_COMMENTS = 10;

/** Newest first. */
const NEWEST_FIRST = 2;

/** The first-comments request of an article page. */
export function firstCommentsFields(articleId: number, look: ArticleCommentsLook): ReplyListQuery {
  return {
    postId: articleId,
    replyId: 0,
    size: look.size,
    ...(look.limit === null ? {} : { limit: look.limit }),
    orders: NEWEST_FIRST,
  };
}

export { visibleFraction } from '../../../platform/visibilityWatch';

/** What the page does for its comments, and what it opens for them. */
export interface ArticleCommentsHost extends ArticleCommentOpeners {
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk(): boolean;
}

/** What an article page opens for its comments. */
export interface ArticleCommentOpeners {
  /** The box for a new comment, holding `draft`: the typed text, or undefined when closed unsent. */
  openCommentBox(draft: string): Promise<string | undefined>;
  /** The article's comment sheet, with or without its title; its comment prompt runs `onPrompt`. */
  openCommentSheet(article: OaArticleModel, withTitle: boolean, onPrompt: () => void): void;
}

export interface ArticleCommentsSnapshot {
  /** The first comments, newest first. */
  replies: readonly OaArticleReplyModel[];
  /** The article's comments as the title row shows them: its live count. */
  numComment: number;
}

/** The comment title row: the article id and the row's element once it is on the page. */
export interface CommentKey {
  readonly value: number;
  current: HTMLElement | null;
}

export class ArticleCommentsState extends Store<ArticleCommentsSnapshot> {
  readonly look: ArticleCommentsLook;
  readonly commnetKey: CommentKey;
  /** True while the title row is wholly on screen; set without a redraw. */
  commentTitleVisible = false;
  /** A comment that was not posted, for the next reply box. */
  private draft = '';

  /** The article's counts, shared with its card and its other pages; a comment posted or deleted moves them. */
  private readonly live: PostLiveEntry;

  constructor(
    readonly article: OaArticleModel,
    readonly kind: ArticlePageKind,
    private readonly host: ArticleCommentsHost,
  ) {
    const live = articleLive(article);
    super({ replies: [], numComment: live.getSnapshot().comments });
    this.live = live;
    this.look = ARTICLE_COMMENTS_LOOK[kind];
    this.commnetKey = { value: article.id, current: null };
  }

  /** Every change also takes the article's live comment count. */
  protected override update(change: Partial<ArticleCommentsSnapshot>): void {
    super.update({ ...change, numComment: this.live.getSnapshot().comments });
  }

  /** Loads the first comments, follows the live count and listens to "articleReply"; returns the closing step. */
  open(): () => void {
    this.reopen();
    this.onClose(this.live.subscribe(() => this.update({})));
    this.update({});
    eventBus.on(EventNames.articleReply, this.onArticleReply);
    void this.getReplyData();
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    eventBus.off(EventNames.articleReply, this.onArticleReply);
  }

  /**
   * Without an argument (a comment was posted, or a comment sheet changed its order): the first comments
   * again. With a one-item list holding a deleted comment: out of the list, and the counts fall by one,
   * also when it was not among the first comments.
   */
  private readonly onArticleReply = (arg?: unknown): void => {
    if (arg === undefined || arg === null) {
      void this.getReplyData();
      return;
    }
    if (!Array.isArray(arg) || arg.length === 0) return;
    const deleted: unknown = arg[0];
    const id = deleted instanceof OaArticleReplyModel ? deleted.id : (deleted as { id?: unknown })?.id;
    this.live.commented(-1);
    this.update({ replies: this.snapshot.replies.filter((r) => r.id !== id) });
  };

  /** The first comments; a failure leaves them as they were. */
  async getReplyData(): Promise<void> {
    try {
      const replies = await new WanRepository().getOaArticleReplyData(
        0,
        firstCommentsFields(this.article.id, this.look),
      );
      this.update({ replies });
    } catch (e) {
      debugLog('first comments not loaded:', errorText(e));
    }
  }

  /** Every comment prompt of the page: the reply box, then the post. */
  async composeComment(): Promise<void> {
    const text = await this.host.openCommentBox(this.draft);
    if (text === undefined) {
      this.draft = '';
      return;
    }
    await this._submitReply(text);
  }

  /** Posts a comment on the article; a comment that was not posted waits in the next reply box. */
  async _submitReply(text: string): Promise<void> {
    const reply = text.trim();
    if (reply === '') return;
    const outcome = await postArticleReply({ reply, postId: this.article.id });
    if (outcome !== 'posted') {
      this.draft = reply;
      return;
    }
    this.draft = '';
    eventBus.emit(EventNames.articleReply);
    this.live.commented(1);
    if (!this.titleWhollySeen()) this.scrollToComment();
  }

  /** Brings the title row to the top of every scroll view around it, at once. */
  scrollToComment(): void {
    this.commnetKey.current?.scrollIntoView({ block: 'start', inline: 'nearest', behavior: 'instant' });
  }

  /** The title row is on the page; the answer takes it off again. */
  attachTitleRow(row: HTMLElement): () => void {
    this.commnetKey.current = row;
    return () => {
      if (this.commnetKey.current === row) this.commnetKey.current = null;
      this.commentTitleVisible = false;
    };
  }

  /** How much of the title row is on screen, from 0 to 1. */
  setTitleVisibleFraction(fraction: number): void {
    this.commentTitleVisible = fraction === 1;
  }

  /** The page's comment sheet on the root navigator. */
  _showCommentSheet(): void {
    this.host.openCommentSheet(this.article, this.look.sheetTitle, () => void this.composeComment());
  }

  /**
   * Whether the title row is wholly seen. The watch reports a frame or more after a scroll, and anew after the
   * row is drawn again, so the row is also measured now.
   */
  private titleWhollySeen(): boolean {
    const row = this.commnetKey.current;
    return this.commentTitleVisible || (row !== null && visibilityWatch().fractionNow(row) === 1);
  }

  /** The bar's comment icon: the sheet while the title row is wholly seen, else the jump to it. */
  commentIconTap(): void {
    if (this.titleWhollySeen()) this._showCommentSheet();
    else this.scrollToComment();
  }

  /** "查看更多评论": signed in, the comment sheet. */
  moreTap(): void {
    if (this.host.signedInOrAsk()) this._showCommentSheet();
  }
}
