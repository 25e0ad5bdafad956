// The one state of a reply row on the thread page, for an article comment and a channel-post comment
// alike: its like, the answer to its author (which joins the head comment, naming the one answered), its
// menu (poster, report, answer, delete) and the author's profile. A posted answer and a delete have the
// thread page reload.
import { Store } from '../../../blocs/Store';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import {
  answerToReply,
  REPLY_NOT_LIKED,
  ReplyDeleteGuard,
  ReplyLike,
  openArticleReplyMenu,
  openAuthorProfile,
  type ShareableContent,
} from '../../actions/articleReplyActions';
import { openReplyBox } from '../../widgets/main/articleCommentWrites';
import type { CommentRecord } from '../../widgets/main/CommentItemState';
import type { CommentThreadSource } from './CommentThreadSource';

export interface ThreadReplySnapshot {
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

export interface ThreadReplyDeps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ThreadReplyState<
  M extends CommentRecord<M>,
  P extends ShareableContent,
> extends Store<ThreadReplySnapshot> {
  readonly like: ReplyLike;
  private readonly deleter: ReplyDeleteGuard;
  /** A typed answer that was not posted, for the next answer box. */
  private draft = '';
  /** An answer on its way: the answer box does not open a second time. */
  private saving = false;

  constructor(
    readonly postModel: P,
    /** The reply the row shows; its like count changes in place. */
    readonly model: M,
    /** The head comment, which every answer joins. */
    readonly commentModel: M,
    private readonly source: CommentThreadSource<M, P>,
    private readonly deps: ThreadReplyDeps,
  ) {
    super({ ...REPLY_NOT_LIKED, thumbUp: model.thumbUp });
    this.deleter = new ReplyDeleteGuard(source.family);
    this.like = new ReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
      source.family,
    );
  }

  private redraw(): void {
    // A fresh snapshot every time: the reply's like count changes in place.
    this.update(() => ({ ...this.like.getSnapshot(), thumbUp: this.model.thumbUp }));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** The answer box addressed to the reply's author; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    if (this.saving) return;
    const typed = await openReplyBox(this.model.userName ?? '', this.draft, this.source.replyHint);
    if (typed === undefined) {
      this.draft = '';
      return;
    }
    this.draft = (await this._submitReply(typed)) ? '' : typed;
  }

  /** Posts "回复 N: T" to the head comment; true once posted, and the thread reloads. */
  async _submitReply(typed: string): Promise<boolean> {
    if (typed.trim() === '' || this.saving) return false;
    this.saving = true;
    try {
      const text = answerToReply(this.model.userName, typed.trim());
      if ((await this.source.postToThread(text, this.postModel.id, this.commentModel.id)) !== 'posted') {
        return false;
      }
    } finally {
      this.saving = false;
    }
    eventBus.emit(this.source.threadChanged);
    return true;
  }

  /** The share sheet of the article or post, with the reply's own items. */
  openMenu(): Promise<void> {
    return openArticleReplyMenu(
      this.postModel,
      this.model,
      {
        poster: () => this.source.replyPoster(this.postModel, this.model),
        onReply: () => void this._openReplyDialog(),
        onDelete: () => void this._deletePost(),
      },
      this.source.family,
    );
  }

  /** After "删除", deletes the reply; once the server took it the thread reloads without it. */
  async _deletePost(): Promise<boolean> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(this.source.threadChanged, [this.model]);
    return true;
  }

  _toUserProfile(): void {
    openAuthorProfile(this.model);
  }
}
