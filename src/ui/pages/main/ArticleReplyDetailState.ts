// What the older reply thread page of an article comment does: it pages the comment's replies in the
// order picked from its sort menu, reloads page 0 only once per change (a further pull-down reloads
// nothing), posts replies from its write sheet and likes the comment.
import { Store } from '../../../blocs/Store';
import { asapScheduler, type Observable, type Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleReplyBloc } from '../../../blocs/ArticleReplyBloc';
import { LoadStatus, type StatusEvent } from '../../../blocs/StatusEvent';
import { formEnum } from '../../../data/net/FormEnum';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import { COMMENT_SORT_OPTIONS, PAGE_FAILED } from '../../widgets/main/ArticleCommentListViewState';
import { showFailureBar, type PostOutcome } from '../../widgets/main/articleCommentWrites';
import { RefreshController } from '../../widgets/module/RefreshController';
import { TextEditingController } from '../../widgets/module/TextEditingController';
import { VoteItemType } from '../../widgets/module/VoteButtonState';
import { freshLabel } from '../../../utils/freshLabel';

/** The order the page opens with: earliest first. */
export const FIRST_SORT = 1;
/** Newest first: the order after a posted reply or a comment posted or deleted elsewhere. */
export const NEWEST_SORT = 2;
/** The most characters the write sheet accepts. */
export const REPLY_MAX_LENGTH = 255;
export const POSTING_STATUS = '发布回复...';
export const LIKE_ACCEPTED = '提交成功，谢谢';
const MESSAGE_MS = 3000;
const LIKE_TOAST_MS = 2000;

/**
 * The text a reply is sent as: every run of line breaks (CR LF, LF or CR, each after any spaces or tabs)
 * becomes one LF, so blank lines and spaces at the end of a line go, and indentation stays.
 */
export function collapseLineBreaks(text: string): string {
  return text.replace(/(?:[ \t]*(?:\r\n|\n|\r))+/g, '\n');
}

export interface ArticleReplyDetailSnapshot {
  /** The replies so far; absent until the list controller published a list. */
  list: readonly OaArticleReplyModel[] | undefined;
  selectedSort: number;
  sortMessage: string;
  liked: boolean;
}

export interface ArticleReplyDetailDeps {
  /** The application-wide event stream. */
  appEventStream: Observable<appBlocEventType>;
  sendAppEvent: (event: appBlocEventType) => void;
}

export class ArticleReplyDetailState extends Store<ArticleReplyDetailSnapshot> {
  readonly articleReplyBloc: ArticleReplyBloc;
  /** The page starts its first refresh itself, after any app event that was waiting for it. */
  readonly _refreshController = new RefreshController();
  readonly labelId = freshLabel('articleReplyDetail');
  readonly sortOptions = COMMENT_SORT_OPTIONS;
  /** The write sheet's text; it stays with the page between sheets until a reply is posted. */
  readonly textController = new TextEditingController();
  /** The rate value last accepted: 0 until a like, then 1 or -1. */
  lastRateValue = 0;

  private readonly subscriptions: Subscription[] = [];
  /** Set by a refresh that loaded page 0; until a change clears it, pull-downs reload nothing. */
  private refreshLatch = false;
  private liking = false;
  private sending = false;

  constructor(
    readonly model: OaArticleReplyModel,
    private readonly deps: ArticleReplyDetailDeps,
  ) {
    super({
      list: undefined,
      selectedSort: FIRST_SORT,
      sortMessage: COMMENT_SORT_OPTIONS.get(FIRST_SORT) ?? '',
      liked: false,
    });
    this.articleReplyBloc = new ArticleReplyBloc(model.postId, model.id);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  get latched(): boolean {
    return this.refreshLatch;
  }

  /**
   * Reads the like, listens to the list, its reports and the app events, then loads page 0. The app event
   * stream hands its last event to a new listener first, so an `articleReply` sent before the page opened
   * decides the order of that first load. Returns the closing step.
   */
  initState(): () => void {
    this.reopen();
    const bloc = this.articleReplyBloc;
    this.subscriptions.push(
      bloc.homeEventStream.subscribe((event) => this.onStatus(event)),
      bloc.articleReplyStream.subscribe((list) => this.update({ list })),
      this.deps.appEventStream.subscribe((event) => this.onAppEvent(event)),
      asapScheduler.schedule(() => this.requestRefresh()),
    );
    void this.updateLikeState();
    return () => this.dispose();
  }

  /** Later answers change nothing and show nothing. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.articleReplyBloc.dispose();
  }

  private async updateLikeState(): Promise<void> {
    const row = await ArticleReplyDb.db.getArticleReplyLog(this.model.postId, this.model.id);
    // A tap made while the log was read decides.
    if (this.lastRateValue !== 0 || this.liking) return;
    const thumbup = row?.['thumbup'];
    if (typeof thumbup === 'number' && thumbup > 0) this.update({ liked: true });
  }

  /** Pull-down, the first load and every requested refresh: page 0 once per change. */
  onRefresh(): void {
    const controller = this._refreshController;
    if (this.refreshLatch) {
      controller.refreshCompleted();
      return;
    }
    this.refreshLatch = true;
    controller.resetNoData();
    void this.articleReplyBloc.onRefresh(this.labelId, this.selectedSort);
    controller.refreshCompleted();
  }

  /** Pull-up: the next page in the chosen order; the indicator ends at once. */
  onLoading(): void {
    void this.articleReplyBloc.onLoadMore(this.labelId, this.selectedSort);
    this._refreshController.loadComplete();
  }

  /** Shows the refresh indicator and runs the refresh step, as a pull-down does. */
  private requestRefresh(): void {
    if (this.isClosed) return;
    const controller = this._refreshController;
    controller.resetNoData();
    if (controller.beginRefresh()) this.onRefresh();
  }

  /** A change that makes the next refresh load page 0 again, in `sort`. */
  private reload(sort: number): void {
    if (this.isClosed) return;
    this.update({ selectedSort: sort, sortMessage: COMMENT_SORT_OPTIONS.get(sort) ?? '' });
    this.refreshLatch = false;
    this.requestRefresh();
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || event.label !== this.labelId) return;
    if (event.status === LoadStatus.failed) {
      // Nothing new was shown, so the next pull-down may try again.
      this.refreshLatch = false;
      this._refreshController.loadComplete();
      loadingOverlay().showError(Utils.convertLocalChinese(PAGE_FAILED));
    } else if (event.status === LoadStatus.noMore) {
      this._refreshController.loadNoData();
    }
  }

  /** A comment posted or deleted elsewhere: newest first, from page 0. */
  private onAppEvent(event: appBlocEventType): void {
    if (event === appBlocEventType.articleReply) this.reload(NEWEST_SORT);
  }

  /** A code picked from the sort menu; a code the menu does not offer changes nothing. */
  _sortRefresh(code: number): void {
    if (!COMMENT_SORT_OPTIONS.has(code)) return;
    this.reload(code);
  }

  /**
   * The like button: the heart changes at once; an accepted rate is logged, announced and thanked for, a
   * refused or failed one shows why and the heart goes back. Taps while one is sent are ignored.
   */
  async _heartTap(): Promise<void> {
    if (this.liking) return;
    this.liking = true;
    const before = this.snapshot.liked;
    const value = before ? -1 : 1;
    this.update({ liked: !before });
    try {
      await new WanRepository().giveRate({
        type: formEnum('VoteItemType', VoteItemType.post),
        rate_id: this.model.postId,
        reply_id: this.model.id,
        rate_value: value,
      });
    } catch (e) {
      this.update({ liked: before });
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    this.lastRateValue = value;
    ArticleReplyDb.db
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(appBlocEventType.articleLike);
    loadingOverlay().showToast(Utils.convertLocalChinese(LIKE_ACCEPTED), LIKE_TOAST_MS);
  }

  /**
   * "发布": sends the trimmed text with its line breaks collapsed, as a reply to the thread comment. Posted:
   * the text is cleared and page 0 reloads newest first. Refused or failed: the text stays for another try.
   * Answers undefined when nothing was sent (no text, or a send under way).
   */
  async _submitReply(): Promise<PostOutcome | undefined> {
    const text = this.textController.text.trim();
    if (text === '' || this.sending) return undefined;
    this.sending = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(POSTING_STATUS));
    try {
      const answer = await new WanRepository().submitOaArticleReply({
        reply: collapseLineBreaks(text),
        post_id: this.model.postId,
        reply_id: this.model.id,
      });
      overlay.dismiss();
      if (answer.code === 0) {
        this.textController.clear();
        this.reload(NEWEST_SORT);
        if (answer.msg !== '') overlay.showToast(Utils.convertLocalChinese(answer.msg), MESSAGE_MS);
        return 'posted';
      }
      overlay.showToast(Utils.convertLocalChinese(answer.msg !== '' ? answer.msg : WRITE_FAILED), MESSAGE_MS);
      return 'refused';
    } catch (e) {
      errorLog('article reply not posted:', errorText(e));
      overlay.dismiss();
      showFailureBar(e);
      return 'failed';
    } finally {
      this.sending = false;
    }
  }
}
