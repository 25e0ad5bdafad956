// What the older comment row of the reply thread page does: its like, the delete behind a confirmation
// bar, and the pages it opens (the thread, the profile, the poster, the report sheet).
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { signedInOrAsk } from '../../actions/signedInOrAsk';
import { Utils } from '../../../utils/Utils';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { ArticleReplyDetail, ArticleShareComment } from '../../pages/main/lazyPages';
import { UserProfilePage } from '../../pages/me/lazyPages';
import { ComplainWidget } from '../ComplainWidget';

export interface ArticleCommentItemSnapshot {
  likeColor: ArgbColor;
}

export interface ArticleCommentItemDeps {
  sendAppEvent: (event: appBlocEventType) => void;
  /** Shows "请确认要删除吗？" and runs `onConfirm` on "确认". */
  askDelete: (onConfirm: () => void) => void;
}

export class ArticleCommentItemState extends Store<ArticleCommentItemSnapshot> {
  private liking = false;
  private deleting = false;

  constructor(
    readonly model: OaArticleReplyModel,
    readonly postModel: OaArticleModel,
    private readonly deps: ArticleCommentItemDeps,
  ) {
    super({ likeColor: GlobalConfig.fontColor });
  }

  get liked(): boolean {
    return this.snapshot.likeColor === Colours.red;
  }

  /** The older thread page of the comment. */
  openThread(): void {
    void pushOnRootNavigator(
      createElement(ArticleReplyDetail, { articleModel: this.postModel, commentModel: this.model }),
    );
  }

  /** The reply icon: the thread, for a signed-in reader. */
  replyTap(): void {
    if (signedInOrAsk()) this.openThread();
  }

  toUserProfile(): void {
    void pushOnRootNavigator(createElement(UserProfilePage, { userId: this.model.user }));
  }

  share(): void {
    void pushOnRootNavigator(
      createElement(ArticleShareComment, { articleModel: this.postModel, replyModel: this.model }),
    );
  }

  report(): void {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) ComplainWidget.showComplainSheet(root, 'article_reply', this.model.postId, this.model.id);
  }

  /** Likes, or unlikes a liked row; the colour and the log change once the server took it. */
  async _heartTap(like: boolean): Promise<void> {
    if (!signedInOrAsk() || this.liking) return;
    this.liking = true;
    const value = like ? 1 : -1;
    try {
      await new WanRepository().likeArticlePostReply({
        reply_id: this.model.id,
        post_id: this.model.postId,
        rate_value: value,
      });
    } catch (e) {
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    ArticleReplyDb.db
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(appBlocEventType.articleReplyLike);
    loadingOverlay().showToast(Utils.convertLocalChinese('提交成功，谢谢'), 2000);
    this.update({ likeColor: like ? Colours.red : GlobalConfig.fontColor });
  }

  likeTap(): Promise<void> {
    return this._heartTap(!this.liked);
  }

  /** "删除" under the reader's own comment: the confirmation bar, then the delete. */
  _deletePost(): void {
    this.deps.askDelete(() => void this.deleteConfirmed());
  }

  /** Counts only on code 0: the thread page reloads its list through the app event. */
  async deleteConfirmed(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const answer = await new WanRepository().delOaArticleReply({
        post_id: this.model.postId,
        reply_id: this.model.id,
      });
      if (answer.code !== 0) {
        loadingOverlay().showError(answer.msg !== '' ? answer.msg : WRITE_FAILED);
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
    this.deps.sendAppEvent(appBlocEventType.articleReply);
  }
}
