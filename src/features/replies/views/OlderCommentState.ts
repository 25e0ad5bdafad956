// What the older comment row does, for an article comment and a channel post comment alike: its like, the
// delete behind a confirmation bar, and the pages it opens (the reply page, the profile, the poster, the
// report sheet). What differs (the endpoints, the like log, the report type, the events, whether the thumb
// turns before the server answered) comes in as `OlderCommentRules`; the pages come from the subclass.
import { Store } from '../../../blocs/Store';
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ReplyLogDatabase } from '../../../db/ReplyLogDatabase';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { Colours, type ArgbColor } from '../../../res/Colours';
import { failureMessage } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import type { ReplyEntry } from './exploreCommentRules';

export const LIKE_ACCEPTED = '提交成功，谢谢';

export interface OlderCommentSnapshot {
  likeColor: ArgbColor;
}

export interface OlderCommentDeps<M = ReplyEntry, P = unknown> {
  sendAppEvent: (event: appBlocEventType) => void;
  /** Shows "请确认要删除吗？" and runs `onConfirm` on "确认". */
  askDelete: (onConfirm: () => void) => void;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk: () => boolean;
  /** The profile page of the user. */
  openProfile: (userId: number) => void;
  /** The comment's older reply page. */
  openThread(post: P, comment: M): void;
  /** The poster of the comment. */
  openPoster(post: P, comment: M): void;
  /** The report sheet for a comment (`replyId`) of the post, under the report's content type. */
  openReport(contentType: string, postId: number, replyId: number): void;
}

/** What makes a row the article's or the channel post's. */
export interface OlderCommentRules {
  /** The report sheet's content type. */
  reportType: string;
  sendLike(repository: WanRepository, entry: ReplyEntry, value: 1 | -1): Promise<unknown>;
  /** Fails with the server's message on a refusal. */
  sendDelete(repository: WanRepository, entry: ReplyEntry): Promise<unknown>;
  /** The local log of the owner's thumbs. */
  likeLog(): ReplyLogDatabase;
  likeEvent: appBlocEventType;
  /** Sent after a delete: the older lists reload. */
  commentEvent: appBlocEventType;
  /** Whether the thumb turns at once and back on a refusal, or only once the server took it. */
  likeTurnsAtOnce: boolean;
}

export abstract class OlderCommentState<M extends ReplyEntry, P> extends Store<OlderCommentSnapshot> {
  private liking = false;
  private deleting = false;

  constructor(
    readonly model: M,
    readonly postModel: P,
    private readonly deps: OlderCommentDeps<M, P>,
    private readonly rules: OlderCommentRules,
  ) {
    // The like log is not read: every row starts unliked.
    super({ likeColor: GlobalConfig.fontColor });
  }

  get liked(): boolean {
    return this.snapshot.likeColor === Colours.red;
  }

  /** The comment's older reply page. */
  openThread(): void {
    this.deps.openThread(this.postModel, this.model);
  }

  /** The poster of the comment. */
  share(): void {
    this.deps.openPoster(this.postModel, this.model);
  }

  /** The reply icon: the reply page, for a signed-in reader. */
  replyTap(): void {
    if (this.deps.signedInOrAsk()) this.openThread();
  }

  toUserProfile(): void {
    this.deps.openProfile(this.model.user);
  }

  report(): void {
    this.deps.openReport(this.rules.reportType, this.model.postId, this.model.id);
  }

  /**
   * Likes, or unlikes a liked row: signed out, the sign-in page and nothing else. An accepted like is
   * logged, announced and thanked for; the shown count never moves.
   */
  async _heartTap(like: boolean): Promise<void> {
    if (!this.deps.signedInOrAsk() || this.liking) return;
    this.liking = true;
    const value = like ? 1 : -1;
    const before = this.snapshot.likeColor;
    const after = like ? Colours.red : GlobalConfig.fontColor;
    if (this.rules.likeTurnsAtOnce) this.update({ likeColor: after });
    try {
      await this.rules.sendLike(new WanRepository(), this.model, value);
    } catch (e) {
      this.update({ likeColor: before });
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    this.rules
      .likeLog()
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(this.rules.likeEvent);
    loadingOverlay().showToast(Utils.convertLocalChinese(LIKE_ACCEPTED), 2000);
    this.update({ likeColor: after });
  }

  likeTap(): Promise<void> {
    return this._heartTap(!this.liked);
  }

  /** "删除" under the reader's own comment: the confirmation bar, then the delete. */
  _deletePost(): void {
    this.deps.askDelete(() => void this.deleteConfirmed());
  }

  /** Counts only an accepted delete: the older lists reload through the app event. */
  async deleteConfirmed(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      await this.rules.sendDelete(new WanRepository(), this.model);
    } catch (e) {
      if (e instanceof ServerMessageError) {
        loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
        return;
      }
      errorLog('comment not deleted:', errorText(e));
      loadingOverlay().showError(Utils.convertLocalChinese('删除失败'));
      return;
    } finally {
      this.deleting = false;
    }
    loadingOverlay().showToast(Utils.convertLocalChinese('已经删除'), 2000);
    this.deps.sendAppEvent(this.rules.commentEvent);
  }
}
