// What the reply thread page "评论详情" does: pages the replies of one comment, answers and likes the
// comment, opens its menu and deletes it. The comment record is the opener's own: its reply count, like
// count and newest reply change in place. The reply count starts as the server's and moves by one for each
// reply the reader posts or deletes here.
import type { ReplyListQuery } from '../../../data/repository/replyRequests';
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { PagedList } from '../../../blocs/PagedList';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { debugLog, errorText } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ShareArticlePostPosterV2 } from '../../widgets/lazyPages';
import { REPLY_NOT_LIKED } from '../../widgets/main/ArticleCommentItemV2State';
import { openReplyBox, postArticleReply } from '../../widgets/main/articleCommentWrites';
import {
  ArticleReplyLike,
  ReplyDeleteGuard,
  openArticleReplyMenu,
  openAuthorProfile,
} from '../../actions/articleReplyActions';

/** The thread's replies: 30 a page, newest first. */
export function threadPageFields(articleId: number, commentId: number): ReplyListQuery {
  return { postId: articleId, replyId: commentId, size: 30, orders: 2 };
}

export interface ArticleReplyDetailV2Snapshot {
  replies: readonly OaArticleReplyModel[];
  /** Grows with every reset of the list, so that every row is built afresh. */
  generation: number;
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
  numComment: number;
}

export interface ArticleReplyDetailV2Deps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
  /** Closes the page without handing anything back. */
  close: () => void;
}

export class ArticleReplyDetailV2State extends Store<ArticleReplyDetailV2Snapshot> {
  readonly replies = new PagedList<OaArticleReplyModel>({ emptyKeeps: true });
  readonly like: ArticleReplyLike;
  private generation = 0;
  private readonly deleter = new ReplyDeleteGuard();
  /** A text that was not posted, for the next reply box. */
  private draft = '';

  constructor(
    readonly postModel: OaArticleModel,
    /** The thread comment, the opener's record. */
    readonly model: OaArticleReplyModel,
    private readonly deps: ArticleReplyDetailV2Deps,
  ) {
    super({
      replies: [],
      generation: 0,
      ...REPLY_NOT_LIKED,
      thumbUp: model.thumbUp,
      numComment: model.numComment,
    });
    this.like = new ArticleReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
    );
    this.replies.subscribe(() => this.redraw());
  }

  private snapshotNow(): ArticleReplyDetailV2Snapshot {
    const { liked, likeColor } = this.like.getSnapshot();
    return {
      replies: this.replies.items,
      generation: this.generation,
      liked,
      likeColor,
      thumbUp: this.model.thumbUp,
      numComment: this.model.numComment,
    };
  }

  private redraw(): void {
    // A fresh snapshot every time: the thread comment's counts change in place.
    this.update(() => this.snapshotNow());
  }

  /** Reads the like, loads the first page and listens for the rows' reloads; returns the closing step. */
  open(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    void this.getReplyData();
    eventBus.on(EventNames.articleReplyDetailReload, this.onReload);
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    eventBus.off(EventNames.articleReplyDetailReload, this.onReload);
    this.replies.dispose();
  }

  /**
   * A row posted a reply to the thread (no argument) or deleted one (a one-item list with it): the
   * count moves by one and the list starts again.
   */
  private readonly onReload = (arg?: unknown): void => {
    if (this.isClosed) return;
    this.model.numComment += Array.isArray(arg) ? -1 : 1;
    this._resetList();
  };

  /**
   * The page the counter names. Replies are appended and the counter moves on; an empty page changes
   * nothing, except that a thread emptied from the first page no longer has a newest reply. A failure
   * changes nothing and shows nothing.
   */
  async getReplyData(): Promise<void> {
    try {
      const outcome = await this.replies.loadMoreFrom((page) =>
        new WanRepository().getOaArticleReplyData(page, threadPageFields(this.postModel.id, this.model.id)),
      );
      if (outcome === 'stale' || outcome === 'busy') return;
      if (outcome === 'empty' && this.replies.page > 0) return;
      this.model.lastReplyObj = this.replies.items[0] ?? null;
      this.redraw();
    } catch (e) {
      debugLog('thread replies not loaded:', errorText(e));
    }
  }

  /** Back to page 0 with an empty list, then page 0 again. */
  _resetList(): void {
    this.generation++;
    this.replies.restart({ clear: true });
    this.redraw();
    void this.getReplyData();
  }

  /** The comment's reply box; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    const text = await openReplyBox(this.model.userName ?? '', this.draft);
    if (text === undefined) {
      this.draft = '';
      return;
    }
    await this._submitReply(text);
  }

  /** Answers the thread comment; true once posted, and the list starts again. */
  async _submitReply(text: string): Promise<boolean> {
    const reply = text.trim();
    if (reply === '') return false;
    const outcome = await postArticleReply({ reply, postId: this.postModel.id, replyId: this.model.id });
    if (outcome !== 'posted') {
      this.draft = reply;
      return false;
    }
    this.draft = '';
    this.model.numComment += 1;
    if (!this.isClosed) this._resetList();
    return true;
  }

  /** The share sheet of the article, with the thread comment's own items. */
  openMenu(): Promise<void> {
    return openArticleReplyMenu(this.postModel, this.model, {
      poster: () => createElement(ShareArticlePostPosterV2, { articleModel: this.postModel }),
      onReply: () => void this._openReplyDialog(),
      onDelete: () => void this._deleteComment(),
    });
  }

  /**
   * After "删除", deletes the thread comment: the article pages and an open comment sheet take it out of
   * their lists, and the page closes, handing nothing back.
   */
  async _deleteComment(): Promise<void> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return;
    eventBus.emit(EventNames.articleReply, [this.model]);
    if (!this.isClosed) this.deps.close();
  }

  _toUserProfile(): void {
    openAuthorProfile(this.model);
  }
}
