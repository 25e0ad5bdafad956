// What the older comment row of a channel post does: its like, the delete behind a confirmation bar, and
// the pages it opens (the reply page, the profile, the poster, the report sheet).
import { createElement } from 'react';
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreReplyDb } from '../../../db/ExploreReplyDb';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { ExploreGroupReplyDetail, ShareExplorePostShareComment } from '../../pages/explore/lazyPages';
import { UserProfilePage } from '../../pages/me/lazyPages';
import { ComplainWidget } from '../ComplainWidget';
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import {
  deleteFields,
  likeFields,
  likeValue,
  OLDER_COMMENT_EVENT,
  OLDER_LIKE_EVENT,
  REPLY_CONTENT_TYPE,
} from './exploreCommentRules';

export const LIKE_ACCEPTED = '提交成功，谢谢';

export interface ExploreGroupCommentItemSnapshot {
  likeColor: ArgbColor;
}

export interface ExploreGroupCommentItemDeps {
  sendAppEvent: (event: appBlocEventType) => void;
  /** Shows "请确认要删除吗？" and runs `onConfirm` on "确认". */
  askDelete: (onConfirm: () => void) => void;
}

export class ExploreGroupCommentItemState extends Store<ExploreGroupCommentItemSnapshot> {
  private liking = false;
  private deleting = false;

  constructor(
    readonly model: ExploreGroupPostReplyModel,
    readonly postModel: ExploreGroupPostModel,
    private readonly deps: ExploreGroupCommentItemDeps,
  ) {
    // The like log is not read: every row starts unliked.
    super({ likeColor: GlobalConfig.fontColor });
  }

  get liked(): boolean {
    return this.snapshot.likeColor === Colours.red;
  }

  openReplies(): void {
    void pushOnRootNavigator(
      createElement(ExploreGroupReplyDetail, { postModel: this.postModel, commentModel: this.model }),
    );
  }

  /** The reply count: the reply page, for a signed-in reader. */
  replyTap(): void {
    if (signedInOrAsk()) this.openReplies();
  }

  toUserProfile(): void {
    void pushOnRootNavigator(createElement(UserProfilePage, { userId: this.model.user }));
  }

  share(): void {
    void pushOnRootNavigator(
      createElement(ShareExplorePostShareComment, { postModel: this.postModel, replyModel: this.model }),
    );
  }

  report(): void {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) ComplainWidget.showComplainSheet(root, REPLY_CONTENT_TYPE, this.model.postId, this.model.id);
  }

  /**
   * The thumb: signed out, the sign-in page and nothing else. The thumb turns at once; a refused or failed
   * like turns it back and leaves the log as it was. The shown count never moves.
   */
  async likeTap(): Promise<void> {
    if (!signedInOrAsk() || this.liking) return;
    this.liking = true;
    const before = this.snapshot.likeColor;
    const wasLiked = this.liked;
    const value = likeValue(wasLiked);
    this.update({ likeColor: wasLiked ? GlobalConfig.fontColor : Colours.red });
    try {
      await new WanRepository().likeExploreGroupPostReply(likeFields(this.model, value));
    } catch (e) {
      this.update({ likeColor: before });
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    ExploreReplyDb.db
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(OLDER_LIKE_EVENT);
    loadingOverlay().showToast(Utils.convertLocalChinese(LIKE_ACCEPTED), 2000);
  }

  /** "删除" under the reader's own comment: the confirmation bar, then the delete. */
  _deletePost(): void {
    this.deps.askDelete(() => void this.deleteConfirmed());
  }

  /** Counts only on code 0: the older lists reload through the app event. */
  async deleteConfirmed(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const answer = await new WanRepository().delExploreGroupPostReply(deleteFields(this.model));
      if (answer.code !== 0) {
        loadingOverlay().showError(Utils.convertLocalChinese(answer.msg !== '' ? answer.msg : WRITE_FAILED));
        return;
      }
    } catch (e) {
      errorLog('comment not deleted:', errorText(e));
      loadingOverlay().showError(Utils.convertLocalChinese('删除失败'));
      return;
    } finally {
      this.deleting = false;
    }
    loadingOverlay().showToast(Utils.convertLocalChinese('已经删除'), 2000);
    this.deps.sendAppEvent(OLDER_COMMENT_EVENT);
  }
}
