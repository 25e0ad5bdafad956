// The one state of a reply row on the thread page, for an article comment and a channel-post comment
// alike: its like, the answer to its author (which joins the head comment, naming the one answered), its
// menu (poster, report, answer, delete) and the author's profile. A posted answer and a delete have the
// thread page reload.
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { answerToReply, REPLY_NOT_LIKED, type ShareableContent } from './articleReplyActions';
import type { CommentRecord } from './CommentItemState';
import type { CommentThreadSource } from './CommentThreadSource';
import { ThreadEntryState, type ThreadAnswer, type ThreadEntryDeps } from './ThreadEntryState';

export interface ThreadReplySnapshot {
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

export type ThreadReplyDeps<M, P> = ThreadEntryDeps<M, P>;

export class ThreadReplyState<
  M extends CommentRecord<M>,
  P extends ShareableContent,
> extends ThreadEntryState<M, P, ThreadReplySnapshot> {
  constructor(
    postModel: P,
    /** The reply the row shows; its like count changes in place. */
    model: M,
    /** The head comment, which every answer joins. */
    readonly commentModel: M,
    source: CommentThreadSource<M>,
    deps: ThreadReplyDeps<M, P>,
  ) {
    super(postModel, model, source, deps, { ...REPLY_NOT_LIKED, thumbUp: model.thumbUp });
  }

  protected redraw(): void {
    // A fresh snapshot every time: the reply's like count changes in place.
    this.update(() => ({ ...this.like.getSnapshot(), thumbUp: this.model.thumbUp }));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** "回复 N: T" to the head comment. */
  protected answerOf(typed: string): ThreadAnswer {
    return { text: answerToReply(this.model.userName, typed), headId: this.commentModel.id };
  }

  /** The thread reloads. */
  protected answered(): void {
    eventBus.emit(this.source.threadChanged);
  }

  /** After "删除", deletes the reply; once the server took it the thread reloads without it. */
  async _deletePost(): Promise<boolean> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(this.source.threadChanged, [this.model]);
    return true;
  }
}
