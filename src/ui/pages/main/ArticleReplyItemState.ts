// What one reply row of the thread page does: its like, the answer to its author (which joins the
// thread comment), its menu (poster, report, answer, delete) and the author's profile. A posted answer
// and a delete have the thread page reload.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ShareArticleCommentPoster } from '../../widgets/lazyPages';
import { REPLY_NOT_LIKED } from '../../widgets/main/ArticleCommentItemV2State';
import { openReplyBox, postArticleReply } from '../../widgets/main/articleCommentWrites';
import {
  answerToReply,
  ArticleReplyLike,
  ReplyDeleteGuard,
  openArticleReplyMenu,
  openAuthorProfile,
} from '../../actions/articleReplyActions';

export interface ArticleReplyItemSnapshot {
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

export interface ArticleReplyItemDeps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ArticleReplyItemState extends Store<ArticleReplyItemSnapshot> {
  readonly like: ArticleReplyLike;
  private readonly deleter = new ReplyDeleteGuard();
  /** A typed answer that was not posted, for the next answer box. */
  private draft = '';

  constructor(
    readonly postModel: OaArticleModel,
    /** The reply the row shows; its like count changes in place. */
    readonly model: OaArticleReplyModel,
    /** The thread comment, which every answer joins. */
    readonly commentModel: OaArticleReplyModel,
    private readonly deps: ArticleReplyItemDeps,
  ) {
    super({ ...REPLY_NOT_LIKED, thumbUp: model.thumbUp });
    this.like = new ArticleReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
    );
  }

  private snapshotNow(): ArticleReplyItemSnapshot {
    return { ...this.like.getSnapshot(), thumbUp: this.model.thumbUp };
  }

  private redraw(): void {
    // A fresh snapshot every time: the reply's like count changes in place.
    this.update(() => this.snapshotNow());
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** The answer box addressed to the reply's author; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    const typed = await openReplyBox(this.model.userName ?? '', this.draft);
    if (typed === undefined) {
      this.draft = '';
      return;
    }
    this.draft = (await this._submitReply(typed)) ? '' : typed;
  }

  /** Posts "回复 N: T" to the thread comment; true once posted, and the thread reloads. */
  async _submitReply(typed: string): Promise<boolean> {
    if (typed.trim() === '') return false;
    const outcome = await postArticleReply({
      reply: answerToReply(this.model.userName, typed.trim()),
      postId: this.postModel.id,
      replyId: this.commentModel.id,
    });
    if (outcome !== 'posted') return false;
    eventBus.emit(EventNames.articleReplyDetailReload);
    return true;
  }

  /** The share sheet of the article, with the reply's own items. */
  openMenu(): Promise<void> {
    return openArticleReplyMenu(this.postModel, this.model, {
      poster: () =>
        createElement(ShareArticleCommentPoster, { articleModel: this.postModel, replyModel: this.model }),
      onReply: () => void this._openReplyDialog(),
      onDelete: () => void this._deletePost(),
    });
  }

  /** After "删除", deletes the reply and has the thread reload without it. */
  async _deletePost(): Promise<void> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return;
    eventBus.emit(EventNames.articleReplyDetailReload, [this.model]);
  }

  _toUserProfile(): void {
    openAuthorProfile(this.model);
  }
}
