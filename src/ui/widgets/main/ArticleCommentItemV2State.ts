// What a comment row of the article pages does: its like, the reply box for the comment or for its last
// reply, reloading that last reply, the menu (poster, report, reply, delete) and the way to the author's
// profile and to the comment's reply thread. Likes and deletes count only once the server took them.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { debugLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { ArticleReplyDetailV2 } from '../../pages/main/lazyPages';
import {
  ArticleReplyLike,
  type ReplyLikeSnapshot,
  ReplyDeleteGuard,
  openArticleReplyMenu,
  openAuthorProfile,
} from '../../pages/main/articleReplyActions';
import { ShareArticleCommentPoster } from '../lazyPages';
import { openReplyBox, postArticleReply } from './articleCommentWrites';

export const LIKE_GREY: ArgbColor = 0xff98a7bf;
export const LIKE_RED: ArgbColor = Colours.red;
/** A comment or reply the local log has not shown as liked. */
export const REPLY_NOT_LIKED: ReplyLikeSnapshot = { liked: false, likeColor: LIKE_GREY };

/** An answer to the last reply joins the comment's thread, naming the one answered. */
export function answerToLastReply(lastReply: OaArticleReplyModel, typed: string): string {
  const name = lastReply.userName ?? '';
  return name === '' ? typed : `回复 ${name}: ${typed}`;
}

/** "查看全部5条回复", shown under the last reply once there is more than one reply. */
export function threadLinkText(comment: { lastReplyObj: unknown; numComment: number }): string | null {
  return comment.lastReplyObj && comment.numComment > 1 ? `查看全部${comment.numComment}条回复` : null;
}

export interface ArticleCommentItemV2Snapshot {
  model: OaArticleReplyModel;
  liked: boolean;
  likeColor: ArgbColor;
  numComment: number;
  thumbUp: number;
  lastReplyObj: OaArticleReplyModel | null;
}

export interface ArticleCommentItemV2Deps {
  sendAppEvent: (event: appBlocEventType) => void;
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

function snapshotOf(model: OaArticleReplyModel, like: ReplyLikeSnapshot): ArticleCommentItemV2Snapshot {
  return {
    model,
    ...like,
    numComment: model.numComment,
    thumbUp: model.thumbUp,
    lastReplyObj: model.lastReplyObj,
  };
}

export class ArticleCommentItemV2State extends Store<ArticleCommentItemV2Snapshot> {
  readonly like: ArticleReplyLike;
  private readonly deleter = new ReplyDeleteGuard();
  /** Texts that were not posted, by the id of the comment or reply answered. */
  private readonly drafts = new Map<number, string>();

  constructor(
    model: OaArticleReplyModel,
    readonly postModel: OaArticleModel,
    private readonly deps: ArticleCommentItemV2Deps,
  ) {
    super(snapshotOf(model, REPLY_NOT_LIKED));
    this.like = new ArticleReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
    );
  }

  get model(): OaArticleReplyModel {
    return this.snapshot.model;
  }

  /** Redraws from the model as it is now. */
  private redraw(model: OaArticleReplyModel = this.snapshot.model): void {
    // A fresh snapshot every time: the record's counts change in place.
    this.update(() => snapshotOf(model, this.like.getSnapshot()));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.updateLikeState();
    return () => this.close();
  }

  /** A log row with thumbup 1 shows the comment as liked; nothing here ever clears a like. */
  updateLikeState(): Promise<void> {
    return this.like.updateLikeState();
  }

  /** Likes, or unlikes when liked; the count, the heart and the log change once the server took it. */
  async _heartTap(): Promise<void> {
    if (await this.like._heartTap()) this.deps.sendAppEvent(appBlocEventType.articleReplyLike);
  }

  /** The reply box for the comment, or for its last reply (`isSubReply`). */
  async _openReplyDialog(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    const text = await openReplyBox(comment.userName ?? '', this.drafts.get(comment.id) ?? '');
    if (text === undefined) {
      this.drafts.delete(comment.id);
      return;
    }
    const posted = isSubReply
      ? await this._submitReply(answerToLastReply(comment, text), this.model.id)
      : await this._submitReply(text, comment.id);
    if (posted) this.drafts.delete(comment.id);
    else this.drafts.set(comment.id, text);
  }

  /** Answers the comment `replyId`; true once posted. */
  async _submitReply(text: string, replyId: number): Promise<boolean> {
    const reply = text.trim();
    if (reply === '') return false;
    const outcome = await postArticleReply({ reply, post_id: this.postModel.id, reply_id: replyId });
    if (outcome !== 'posted') return false;
    this.model.numComment += 1;
    this.redraw();
    await this.getReplyData();
    return true;
  }

  /** The newest reply of the comment; a failure leaves the shown one. */
  async getReplyData(): Promise<void> {
    try {
      const [newest] = await new WanRepository().getOaArticleReplyData(0, {
        post_id: this.postModel.id,
        reply_id: this.model.id,
        size: 1,
        limit: 1,
        orders: 2,
      });
      this.model.lastReplyObj = newest ?? null;
      this.redraw();
    } catch (e) {
      debugLog('last reply not loaded:', errorText(e));
    }
  }

  /** The author's profile, for a real user only. */
  _toUserProfile(comment: OaArticleReplyModel): void {
    openAuthorProfile(comment);
  }

  /** The reply thread; a comment record handed back replaces the shown one. */
  async openThread(): Promise<void> {
    const back = await pushOnRootNavigator(
      createElement(ArticleReplyDetailV2, { articleModel: this.postModel, commentModel: this.model }),
    );
    if (!(back instanceof OaArticleReplyModel)) return;
    this.redraw(back);
    await this.updateLikeState();
  }

  /** The share sheet of the article with the row's items for the comment or reply at hand. */
  openMenu(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    return openArticleReplyMenu(this.postModel, comment, {
      poster: () =>
        createElement(ShareArticleCommentPoster, { articleModel: this.postModel, replyModel: comment }),
      onReply: () => void this._openReplyDialog(comment, isSubReply),
      onDelete: () => void this._deletePost(comment, isSubReply),
    });
  }

  /**
   * After "删除", deletes the comment (the pages take it out of their lists) or the last reply (the row
   * shows the one before it). A refusal shows the server's message and changes nothing.
   */
  async _deletePost(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    if (!(await this.deleter.run(comment, () => this.deps.confirmDelete()))) return;
    if (!isSubReply) {
      eventBus.emit(EventNames.articleReply, [comment]);
      return;
    }
    this.model.numComment -= 1;
    this.redraw();
    await this.getReplyData();
  }
}
