// The one comment row state of the article and channel-post comment lists: its like, the reply box for the
// comment or for its newest reply with the unsent text kept, reloading that newest reply, the menu and the
// way to the thread, each opened through the openers handed in. Each kind gives its calls and texts as a
// thin class over it.
import { Store } from '../../../blocs/Store';
import { debugLog, errorText } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import {
  REPLY_NOT_LIKED,
  ReplyDeleteGuard,
  ReplyLike,
  type ReplyFamily,
  type ReplyLikeSnapshot,
  type ShareableContent,
} from './articleReplyActions';
import type { CommentRowOpeners } from '../open/threadOpeners';
import type { ReplyEntry } from './exploreCommentRules';
import type { PostOutcome } from './articleCommentWrites';

/** A comment record: its counts and newest reply change in place. */
export interface CommentRecord<M> extends ReplyEntry {
  numComment: number;
  lastReplyObj: M | null;
}

export interface CommentItemSnapshot<M> {
  model: M;
  liked: boolean;
  likeColor: ArgbColor;
  numComment: number;
  thumbUp: number;
  lastReplyObj: M | null;
}

/** What a kind of comments sets once. */
export interface CommentItemOptions {
  family: ReplyFamily;
  /** The reply box's hint; the box's own when absent. */
  replyHint?: string;
  /** The log line of a newest reply that did not load. */
  replyNotLoaded: string;
}

/** The text sent for a reply typed in the box, and the comment it answers. */
export interface CommentAnswer {
  text: string;
  replyId: number;
}

function snapshotOf<M extends CommentRecord<M>>(model: M, like: ReplyLikeSnapshot): CommentItemSnapshot<M> {
  return {
    model,
    ...like,
    numComment: model.numComment,
    thumbUp: model.thumbUp,
    lastReplyObj: model.lastReplyObj,
  };
}

export abstract class CommentItemState<M extends CommentRecord<M>, P extends ShareableContent> extends Store<
  CommentItemSnapshot<M>
> {
  readonly like: ReplyLike;
  protected readonly deleter: ReplyDeleteGuard;
  /** Texts that were not posted, by the id of the comment or reply answered. */
  private readonly drafts = new Map<number, string>();

  protected constructor(
    model: M,
    readonly postModel: P,
    private readonly options: CommentItemOptions,
    private readonly openers: CommentRowOpeners<M, P>,
  ) {
    super(snapshotOf(model, REPLY_NOT_LIKED));
    this.deleter = new ReplyDeleteGuard(options.family);
    this.like = new ReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
      options.family,
    );
  }

  /** The text and target of a reply typed to `entry` (the comment, or its newest reply). */
  protected abstract answer(entry: M, typed: string, isSubReply: boolean): CommentAnswer;
  /** Posts `reply` under the comment `replyId`. */
  protected abstract sendReply(reply: string, replyId: number): Promise<PostOutcome>;
  /** The comment's newest reply from the server. */
  protected abstract newestReply(): Promise<M | undefined>;
  /** A comment record handed back by the thread page. */
  protected abstract isRecord(back: unknown): back is M;
  /** The menu's "删除". */
  protected abstract deleteFromMenu(entry: M, isSubReply: boolean): Promise<unknown>;

  get model(): M {
    return this.snapshot.model;
  }

  /** Redraws from the record as it is now; its counts change in place. */
  protected redraw(model: M = this.snapshot.model): void {
    // A fresh snapshot every time: the record's counts change in place.
    this.update(() => snapshotOf(model, this.like.getSnapshot()));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** The reply box for the comment, or for its newest reply (`isSubReply`). */
  async _openReplyDialog(entry: M, isSubReply: boolean): Promise<void> {
    const typed = await this.openers.openReplyBox(
      entry.userName ?? '',
      this.drafts.get(entry.id) ?? '',
      this.options.replyHint,
    );
    if (typed === undefined) {
      this.drafts.delete(entry.id);
      return;
    }
    const { text, replyId } = this.answer(entry, typed, isSubReply);
    if (await this._submitReply(text, replyId)) this.drafts.delete(entry.id);
    else this.drafts.set(entry.id, typed);
  }

  /** Answers the comment `replyId`; true once posted, then the newest reply is read again. */
  async _submitReply(text: string, replyId: number): Promise<boolean> {
    const reply = text.trim();
    if (reply === '') return false;
    if ((await this.sendReply(reply, replyId)) !== 'posted') return false;
    this.model.numComment += 1;
    this.redraw();
    await this.getReplyData();
    return true;
  }

  /** The newest reply of the comment; a failure leaves the shown one. */
  async getReplyData(): Promise<void> {
    try {
      const newest = await this.newestReply();
      this.model.lastReplyObj = newest ?? null;
      this.redraw();
    } catch (e) {
      debugLog(this.options.replyNotLoaded, errorText(e));
    }
  }

  /** The author's profile, for a real user only. */
  _toUserProfile(entry: M): void {
    this.openers.openAuthorProfile(entry);
  }

  /** The reply thread; a comment record handed back replaces the shown one. */
  async openThread(): Promise<void> {
    const back = await this.openers.openThread(this.postModel, this.model);
    if (!this.isRecord(back)) return;
    this.redraw(back);
    await this.like.updateLikeState();
  }

  /** The share sheet of the article or post with the row's items for the comment or reply at hand. */
  openMenu(entry: M, isSubReply: boolean): Promise<void> {
    return this.openers.openMenu(this.postModel, entry, {
      onReply: () => void this._openReplyDialog(entry, isSubReply),
      onDelete: () => void this.deleteFromMenu(entry, isSubReply),
    });
  }
}
