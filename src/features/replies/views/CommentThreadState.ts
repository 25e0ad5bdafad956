// The one state of the thread page "评论详情", for an article comment and a channel-post comment alike:
// pages the replies of the head comment, answers, likes and deletes it and opens its menu. The head comment
// is the opener's own record: its like count and newest reply change in place, and its reply count starts
// as the server's and moves by one for each reply the reader posts or deletes here. What differs comes in
// as a `CommentThreadSource`.
import { PagedList } from '../../../blocs/PagedList';
import { debugLog, errorText } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { REPLY_NOT_LIKED, type ShareableContent } from './articleReplyActions';
import type { CommentRecord } from './CommentItemState';
import type { CommentThreadSource } from './CommentThreadSource';
import { ThreadEntryState, type ThreadAnswer, type ThreadEntryDeps } from './ThreadEntryState';

export interface CommentThreadSnapshot<M> {
  replies: readonly M[];
  /** Grows with every reset of the list, so that every row is built afresh. */
  generation: number;
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
  numComment: number;
}

export interface CommentThreadDeps<M, P> extends ThreadEntryDeps<M, P> {
  /** Closes the page without handing anything back. */
  close?: () => void;
}

export class CommentThreadState<
  M extends CommentRecord<M>,
  P extends ShareableContent,
> extends ThreadEntryState<M, P, CommentThreadSnapshot<M>> {
  readonly replies = new PagedList<M>({ emptyKeeps: true });
  private generation = 0;

  constructor(
    postModel: P,
    /** The head comment, the opener's record. */
    model: M,
    source: CommentThreadSource<M>,
    protected override readonly deps: CommentThreadDeps<M, P>,
  ) {
    super(postModel, model, source, deps, {
      replies: [],
      generation: 0,
      ...REPLY_NOT_LIKED,
      thumbUp: model.thumbUp,
      numComment: model.numComment,
    });
    this.replies.subscribe(() => this.redraw());
  }

  protected redraw(): void {
    // A fresh snapshot every time: the head comment's counts change in place.
    this.update(() => ({
      ...this.like.getSnapshot(),
      replies: this.replies.items,
      generation: this.generation,
      thumbUp: this.model.thumbUp,
      numComment: this.model.numComment,
    }));
  }

  /** Reads the like, loads page 0 and listens for the rows' changes; returns the closing step. */
  open(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    void this.getReplyData();
    eventBus.on(this.source.threadChanged, this.onThreadChanged);
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    eventBus.off(this.source.threadChanged, this.onThreadChanged);
    this.replies.dispose();
  }

  /**
   * A row posted an answer (no argument) or deleted its reply (a one-item list with it): the count moves
   * by one and the thread starts again.
   */
  private readonly onThreadChanged = (arg?: unknown): void => {
    if (this.isClosed) return;
    this.model.numComment = Math.max(0, this.model.numComment + (Array.isArray(arg) ? -1 : 1));
    this._resetList();
  };

  /**
   * The page the counter names: its replies are appended and the counter moves on, and the head comment's
   * newest reply becomes the list's first. An empty page changes nothing, so the next pull-up asks for the
   * same page, except that a thread emptied by a reload no longer has a newest reply. A failure changes
   * nothing and shows nothing.
   */
  async getReplyData(): Promise<void> {
    try {
      const outcome = await this.replies.loadMoreFrom((page) =>
        this.source.threadPage(page, this.postModel.id, this.model.id),
      );
      if (outcome === 'stale' || outcome === 'busy') return;
      if (outcome === 'empty' && (this.replies.page > 0 || this.generation === 0)) return;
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

  /** The trimmed text, to the head comment. */
  protected answerOf(typed: string): ThreadAnswer {
    return { text: typed, headId: this.model.id };
  }

  /** One more reply, and the thread starts again from page 0. */
  protected answered(): void {
    this.model.numComment += 1;
    if (!this.isClosed) this._resetList();
  }

  /**
   * After "删除", deletes the head comment; once the server took it the other pages hear of it, and the
   * page closes where the source says so. True once deleted.
   */
  async _deletePost(): Promise<boolean> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return false;
    if (this.source.headDeleted(this.model) && !this.isClosed) this.deps.close?.();
    return true;
  }
}
