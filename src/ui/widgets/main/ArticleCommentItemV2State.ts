// What a comment row of the article pages does: its like, the reply box for the comment or for its last
// reply, reloading that last reply, the menu (poster, report, reply, delete) and the way to the author's
// profile and to the comment's reply thread. Likes and deletes count only once the server took them.
import { createElement } from 'react';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { AppShareV2 } from '../../../utils/AppShareV2';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { signedInOrAsk } from '../../../utils/signedInOrAsk';
import { Utils } from '../../../utils/Utils';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { ArticleReplyDetailV2 } from '../../pages/main/ArticleReplyDetailV2';
import { UserProfilePage } from '../../pages/me/UserProfilePage';
import { ComplainReport } from '../ComplainReport';
import { ShareArticleCommentPoster } from '../ShareArticleCommentPoster';
import { appToast } from '../module/appToast';
import { openReplyBox, postArticleReply } from './articleCommentWrites';

export const LIKE_GREY: ArgbColor = 0xff98a7bf;
export const LIKE_RED: ArgbColor = Colours.red;

const MENU_REPORT = 8;
const MENU_REPLY = 9;
const MENU_DELETE = 10;

/** The row's own items of the share sheet's second row: "回复", and "删除" for the reader's own text. */
export function commentMenuItems(comment: OaArticleReplyModel, myUserId: number): ShareItem[] {
  const items: ShareItem[] = [{ id: MENU_REPLY, name: '回复', icon: 'comment' }];
  if (comment.user === myUserId) items.push({ id: MENU_DELETE, name: '删除', icon: 'remove' });
  return items;
}

/** An answer to the last reply joins the comment's thread, naming the one answered. */
export function answerToLastReply(lastReply: OaArticleReplyModel, typed: string): string {
  const name = lastReply.userName ?? '';
  return name === '' ? typed : `回复 ${name}: ${typed}`;
}

/** "查看全部5条回复", shown under the last reply once there is more than one reply. */
export function threadLinkText(comment: OaArticleReplyModel): string | null {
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

export class ArticleCommentItemV2State {
  private snapshot: ArticleCommentItemV2Snapshot;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private liking = false;
  private deleting = false;
  /** Texts that were not posted, by the id of the comment or reply answered. */
  private readonly drafts = new Map<number, string>();

  constructor(
    model: OaArticleReplyModel,
    readonly postModel: OaArticleModel,
    private readonly deps: ArticleCommentItemV2Deps,
  ) {
    this.snapshot = ArticleCommentItemV2State.snapshotOf(model, false, LIKE_GREY);
  }

  private static snapshotOf(
    model: OaArticleReplyModel,
    liked: boolean,
    likeColor: ArgbColor,
  ): ArticleCommentItemV2Snapshot {
    return {
      model,
      liked,
      likeColor,
      numComment: model.numComment,
      thumbUp: model.thumbUp,
      lastReplyObj: model.lastReplyObj,
    };
  }

  get model(): OaArticleReplyModel {
    return this.snapshot.model;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ArticleCommentItemV2Snapshot => this.snapshot;

  /** Redraws from the model as it is now. */
  private redraw(change: { model?: OaArticleReplyModel; liked?: boolean; likeColor?: ArgbColor } = {}): void {
    if (this.closed) return;
    const s = this.snapshot;
    this.snapshot = ArticleCommentItemV2State.snapshotOf(
      change.model ?? s.model,
      change.liked ?? s.liked,
      change.likeColor ?? s.likeColor,
    );
    for (const listener of [...this.listeners]) listener();
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.closed = false;
    void this.updateLikeState();
    return () => {
      this.closed = true;
    };
  }

  /** A log row with thumbup 1 shows the comment as liked; nothing here ever clears a like. */
  async updateLikeState(): Promise<void> {
    try {
      const row = await ArticleReplyDb.db.getArticleReplyLog(this.postModel.id, this.model.id);
      if (row?.['thumbup'] === 1) this.redraw({ liked: true, likeColor: LIKE_RED });
    } catch (e) {
      debugLog('comment like not read:', errorText(e));
    }
  }

  /** Likes, or unlikes when liked; the count, the heart and the log change once the server took it. */
  async _heartTap(): Promise<void> {
    if (!signedInOrAsk() || this.liking) return;
    this.liking = true;
    const comment = this.model;
    const wasLiked = this.snapshot.liked;
    const value = wasLiked ? -1 : 1;
    try {
      await new WanRepository().likeArticlePostReply({
        reply_id: comment.id,
        post_id: comment.postId,
        rate_value: value,
      });
    } catch (e) {
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    comment.thumbUp += value;
    ArticleReplyDb.db
      .updatePostThumbUp(value, comment.postId, clock.now(), comment.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(appBlocEventType.articleReplyLike);
    this.redraw({ liked: !wasLiked, likeColor: wasLiked ? LIKE_GREY : LIKE_RED });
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
    if (comment.user > 0) void pushOnRootNavigator(createElement(UserProfilePage, { userId: comment.user }));
  }

  /** The reply thread; a comment record handed back replaces the shown one. */
  async openThread(): Promise<void> {
    const back = await pushOnRootNavigator(
      createElement(ArticleReplyDetailV2, { articleModel: this.postModel, commentModel: this.model }),
    );
    if (!(back instanceof OaArticleReplyModel)) return;
    this.redraw({ model: back });
    await this.updateLikeState();
  }

  /** The share sheet of the article with the row's items for the comment or reply at hand. */
  openMenu(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return Promise.resolve();
    const a = this.postModel;
    return AppShareV2.showShareSheet(
      a,
      a.title,
      a.desc,
      a.envelopePic ?? '',
      a.shareUrl ?? '',
      root,
      'noFollow',
      () =>
        void pushOnRootNavigator(
          createElement(ShareArticleCommentPoster, { articleModel: a, replyModel: comment }),
        ),
      (item) => {
        root.pop();
        this.onMenuItem(item, comment, isSubReply);
      },
      { customWidget: commentMenuItems(comment, GlobalData.myUserId) },
    );
  }

  private onMenuItem(item: ShareItem, comment: OaArticleReplyModel, isSubReply: boolean): void {
    if (item.id === MENU_REPORT) {
      void pushOnRootNavigator(
        createElement(ComplainReport, {
          contentType: 'article_reply',
          postId: this.postModel.id,
          replyId: comment.id,
        }),
      );
    } else if (item.id === MENU_REPLY) {
      void this._openReplyDialog(comment, isSubReply);
    } else if (item.id === MENU_DELETE) {
      void this._deletePost(comment, isSubReply);
    }
  }

  /**
   * After "删除", deletes the comment (the pages take it out of their lists) or the last reply (the row
   * shows the one before it). A refusal shows the server's message and changes nothing.
   */
  async _deletePost(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    if (this.deleting || !(await this.deps.confirmDelete())) return;
    this.deleting = true;
    try {
      const answer = await new WanRepository().delOaArticleReply({
        post_id: comment.postId,
        reply_id: comment.id,
      });
      if (answer.code !== 0) {
        appToast(answer.msg !== '' ? answer.msg : WRITE_FAILED);
        return;
      }
    } catch (e) {
      errorLog('comment not deleted:', errorText(e));
      appToast(Utils.convertLocalChinese('删除失败'));
      return;
    } finally {
      this.deleting = false;
    }
    appToast(Utils.convertLocalChinese('已删除'));
    if (!isSubReply) {
      eventBus.emit(EventNames.articleReply, [comment]);
      return;
    }
    this.model.numComment -= 1;
    this.redraw();
    await this.getReplyData();
  }
}
