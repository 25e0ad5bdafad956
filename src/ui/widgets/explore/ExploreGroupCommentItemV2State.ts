// What a comment row of a channel post does: its like, the answer box for the comment or for its newest
// reply (both join the comment's thread), reloading that newest reply, the menu (poster, report, answer,
// delete own) and the way to the author's profile and to the comment's reply thread.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { debugLog, errorText } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { ExploreGroupReplyDetailV2, ShareExplorePostShareCommentV2 } from '../../pages/explore/lazyPages';
import {
  ReplyDeleteGuard,
  ReplyLike,
  openArticleReplyMenu,
  openAuthorProfile,
} from '../../pages/main/articleReplyActions';
import { REPLY_NOT_LIKED } from '../main/ArticleCommentItemV2State';
import { openReplyBox, postReply } from '../main/articleCommentWrites';
import {
  COMMENT_LIST_CHANGED,
  REPLY_HINT,
  answerToReply,
  newestReplyFields,
  threadReplyFields,
} from './exploreCommentRules';
import { EXPLORE_POSTING, EXPLORE_REPLIES } from './exploreReplyFamily';

export interface ExploreGroupCommentItemV2Snapshot {
  model: ExploreGroupPostReplyModel;
  liked: boolean;
  likeColor: ArgbColor;
  numComment: number;
  thumbUp: number;
  lastReplyObj: ExploreGroupPostReplyModel | null;
}

export interface ExploreGroupCommentItemV2Deps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

function snapshotOf(
  model: ExploreGroupPostReplyModel,
  like: { liked: boolean; likeColor: ArgbColor },
): ExploreGroupCommentItemV2Snapshot {
  return {
    model,
    ...like,
    numComment: model.numComment,
    thumbUp: model.thumbUp,
    lastReplyObj: model.lastReplyObj,
  };
}

export class ExploreGroupCommentItemV2State extends Store<ExploreGroupCommentItemV2Snapshot> {
  readonly like: ReplyLike;
  private readonly deleter = new ReplyDeleteGuard(EXPLORE_REPLIES);
  /** Texts that were not posted, by the id of the comment or reply answered. */
  private readonly drafts = new Map<number, string>();

  constructor(
    model: ExploreGroupPostReplyModel,
    readonly postModel: ExploreGroupPostModel,
    private readonly deps: ExploreGroupCommentItemV2Deps,
  ) {
    super(snapshotOf(model, REPLY_NOT_LIKED));
    this.like = new ReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
      EXPLORE_REPLIES,
    );
  }

  get model(): ExploreGroupPostReplyModel {
    return this.snapshot.model;
  }

  /** Redraws from the record as it is now; its counts change in place. */
  private redraw(model: ExploreGroupPostReplyModel = this.snapshot.model): void {
    this.update(() => snapshotOf(model, this.like.getSnapshot()));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** Likes, or unlikes when liked; the count, the heart and the log change once the server took it. */
  _heartTap(): Promise<boolean> {
    return this.like._heartTap();
  }

  /** The answer box for the comment, or for its newest reply (`isSubReply`). */
  async _openReplyDialog(entry: ExploreGroupPostReplyModel, isSubReply: boolean): Promise<void> {
    const typed = await openReplyBox(entry.userName ?? '', this.drafts.get(entry.id) ?? '', REPLY_HINT);
    if (typed === undefined) {
      this.drafts.delete(entry.id);
      return;
    }
    const text = isSubReply ? answerToReply(entry.userName, typed.trim()) : typed;
    if (await this._submitReply(text, this.model.id)) this.drafts.delete(entry.id);
    else this.drafts.set(entry.id, typed);
  }

  /** Answers the comment `replyId`; true once posted, then the newest reply is read again. */
  async _submitReply(text: string, replyId: number): Promise<boolean> {
    const reply = text.trim();
    if (reply === '') return false;
    const outcome = await postReply(threadReplyFields(this.postModel.id, replyId, reply), EXPLORE_POSTING);
    if (outcome !== 'posted') return false;
    this.model.numComment += 1;
    this.redraw();
    await this.getReplyData();
    return true;
  }

  /** The newest reply of the comment; a failure leaves the shown one. */
  async getReplyData(): Promise<void> {
    try {
      const [newest] = await new WanRepository().getExploreGroupReplyData(
        0,
        newestReplyFields(this.postModel.id, this.model.id),
      );
      this.model.lastReplyObj = newest ?? null;
      this.redraw();
    } catch (e) {
      debugLog('newest reply not loaded:', errorText(e));
    }
  }

  _toUserProfile(entry: ExploreGroupPostReplyModel): void {
    openAuthorProfile(entry);
  }

  /** "评论详情"; the comment record it hands back replaces the shown one. */
  async openThread(): Promise<void> {
    const back = await pushOnRootNavigator(
      createElement(ExploreGroupReplyDetailV2, { postModel: this.postModel, commentModel: this.model }),
    );
    if (!(back instanceof ExploreGroupPostReplyModel)) return;
    this.redraw(back);
    await this.like.updateLikeState();
  }

  /** The post's share sheet with the row's items for the comment or reply at hand. */
  openMenu(entry: ExploreGroupPostReplyModel, isSubReply: boolean): Promise<void> {
    return openArticleReplyMenu(
      this.postModel,
      entry,
      {
        poster: () =>
          createElement(ShareExplorePostShareCommentV2, { postModel: this.postModel, commentModel: entry }),
        onReply: () => void this._openReplyDialog(entry, isSubReply),
        onDelete: () => void this._deletePost(entry),
      },
      EXPLORE_REPLIES,
    );
  }

  /**
   * After "删除", deletes the comment or the newest reply; once the server took it the comment list
   * reloads (told which record went) and the row reads its newest reply again.
   */
  async _deletePost(entry: ExploreGroupPostReplyModel): Promise<boolean> {
    if (!(await this.deleter.run(entry, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(COMMENT_LIST_CHANGED, [entry]);
    await this.getReplyData();
    return true;
  }
}
