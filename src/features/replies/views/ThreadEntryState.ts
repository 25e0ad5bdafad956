// What the thread page and each of its reply rows do alike with the comment or reply they show, for an
// article comment and a channel-post comment: its like, the answer box (one answer at a time, a text that
// was not posted kept for the next box), the share sheet with the entry's own items and the author's
// profile, each opened through the openers handed in. What an answer joins and what follows it and the
// delete are each one's own.
import { Store } from '../../../blocs/Store';
import { ReplyDeleteGuard, ReplyLike, type ShareableContent } from './articleReplyActions';
import type { ThreadEntryOpeners } from '../open/threadOpeners';
import type { CommentRecord } from './CommentItemState';
import type { CommentThreadSource } from './CommentThreadSource';

export interface ThreadEntryDeps<M, P> extends ThreadEntryOpeners<M, P> {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

/** The text an answer is sent as, and the head comment whose thread it joins. */
export interface ThreadAnswer {
  text: string;
  headId: number;
}

export abstract class ThreadEntryState<
  M extends CommentRecord<M>,
  P extends ShareableContent,
  S extends object,
> extends Store<S> {
  readonly like: ReplyLike;
  protected readonly deleter: ReplyDeleteGuard;
  /** A typed answer that was not posted, for the next answer box. */
  private draft = '';
  /** An answer on its way: the answer box does not open a second time. */
  private saving = false;

  protected constructor(
    readonly postModel: P,
    /** The comment or reply shown, the opener's record: its like count changes in place. */
    readonly model: M,
    protected readonly source: CommentThreadSource<M>,
    protected readonly deps: ThreadEntryDeps<M, P>,
    initial: S,
  ) {
    super(initial);
    this.deleter = new ReplyDeleteGuard(source.family);
    this.like = new ReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
      source.family,
    );
  }

  /** Draws the snapshot anew from the records as they are now. */
  protected abstract redraw(): void;
  /** What the trimmed `typed` is sent as, and where. */
  protected abstract answerOf(typed: string): ThreadAnswer;
  /** What follows a posted answer. */
  protected abstract answered(): void;
  /** After "删除", deletes the entry; true once the server took it. */
  abstract _deletePost(): Promise<boolean>;

  /** The answer box addressed to the entry's author; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    if (this.saving) return;
    const typed = await this.deps.openReplyBox(this.model.userName ?? '', this.draft, this.source.replyHint);
    if (typed === undefined) {
      this.draft = '';
      return;
    }
    this.draft = (await this._submitReply(typed)) ? '' : typed;
  }

  /** Posts the answer to `typed` (trimmed; nothing when empty or while another is on its way); true once posted. */
  async _submitReply(typed: string): Promise<boolean> {
    const reply = typed.trim();
    if (reply === '' || this.saving) return false;
    this.saving = true;
    try {
      const { text, headId } = this.answerOf(reply);
      if ((await this.source.postToThread(text, this.postModel.id, headId)) !== 'posted') return false;
    } finally {
      this.saving = false;
    }
    this.answered();
    return true;
  }

  /** The share sheet of the article or post, with the entry's own items. */
  openMenu(): Promise<void> {
    return this.deps.openMenu(this.postModel, this.model, {
      onReply: () => void this._openReplyDialog(),
      onDelete: () => void this._deletePost(),
    });
  }

  /** The author's profile, for a real user only. */
  _toUserProfile(): void {
    this.deps.openAuthorProfile(this.model);
  }
}
