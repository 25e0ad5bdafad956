// What the older reply page of a channel post comment does: it pages the comment's sub-replies in the
// order picked from its sort menu, reloads page 0 only once per change (a further pull-down reloads
// nothing), posts replies from its write sheet and likes the comment.
import { Store } from '../../../blocs/Store';
import { asapScheduler, type Observable, type Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ExploreGroupPostReplyBloc } from '../../../blocs/ExploreGroupPostReplyBloc';
import { LoadStatus, type StatusEvent } from '../../../blocs/StatusEvent';
import { formEnum } from '../../../data/net/FormEnum';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreReplyDb } from '../../../db/ExploreReplyDb';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import { PAGE_FAILED } from '../../widgets/main/ArticleCommentListViewState';
import {
  collapseLineEnds,
  DEFAULT_SORT_OLDER,
  loggedAsLiked,
  OLDER_COMMENT_EVENT,
  OLDER_LIKE_EVENT,
  SORT_OPTIONS_OLDER,
  threadReplyFields,
} from '../../widgets/explore/exploreCommentRules';
import { LIKE_ACCEPTED, POSTING_STATUS, REPLY_MAX_LENGTH } from '../main/ArticleReplyDetailState';
import { showFailureBar, type PostOutcome } from '../../widgets/main/articleCommentWrites';
import { RefreshController } from '../../widgets/module/RefreshController';
import { TextEditingController } from '../../widgets/module/TextEditingController';
import { VoteItemType } from '../../widgets/module/VoteButtonState';
import { freshLabel } from '../../../utils/freshLabel';

/** The order the page opens with. */
export const FIRST_SORT = DEFAULT_SORT_OLDER;
/** "最后回复": the order after a posted reply or a comment posted or deleted elsewhere. */
export const NEWEST_SORT = 2;
export { REPLY_MAX_LENGTH };
const MESSAGE_MS = 3000;
const LIKE_TOAST_MS = 2000;

export interface ExploreGroupReplyDetailSnapshot {
  /** The replies so far; absent until the list controller published a list. */
  list: readonly ExploreGroupPostReplyModel[] | undefined;
  selectedSort: number;
  sortMessage: string;
  liked: boolean;
}

export interface ExploreGroupReplyDetailDeps {
  /** The application-wide event stream. */
  appEventStream: Observable<appBlocEventType>;
  sendAppEvent: (event: appBlocEventType) => void;
}

export class ExploreGroupReplyDetailState extends Store<ExploreGroupReplyDetailSnapshot> {
  readonly exploreGroupReplyBloc: ExploreGroupPostReplyBloc;
  /** The page starts its first refresh itself, after any app event that was waiting for it. */
  readonly _refreshController = new RefreshController();
  readonly labelId = freshLabel('exploreGroupReplyDetail');
  readonly sortOptions = SORT_OPTIONS_OLDER;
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
    readonly model: ExploreGroupPostReplyModel,
    private readonly deps: ExploreGroupReplyDetailDeps,
  ) {
    super({
      list: undefined,
      selectedSort: FIRST_SORT,
      sortMessage: SORT_OPTIONS_OLDER.get(FIRST_SORT) ?? '',
      liked: false,
    });
    this.exploreGroupReplyBloc = new ExploreGroupPostReplyBloc(model.postId, model.id);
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
    const bloc = this.exploreGroupReplyBloc;
    this.subscriptions.push(
      bloc.homeEventStream.subscribe((event) => this.onStatus(event)),
      bloc.exploreGroupPostReplyStream.subscribe((list) => this.update({ list })),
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
    this.exploreGroupReplyBloc.dispose();
  }

  private async updateLikeState(): Promise<void> {
    const row = await ExploreReplyDb.db.getExploreReplyLog(this.model.postId, this.model.id);
    // A tap made while the log was read decides.
    if (this.lastRateValue !== 0 || this.liking) return;
    if (loggedAsLiked(row, 'older')) this.update({ liked: true });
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
    void this.exploreGroupReplyBloc.onRefresh(this.labelId, this.selectedSort);
    controller.refreshCompleted();
  }

  /** Pull-up: the next page in the chosen order; the indicator ends at once. */
  onLoading(): void {
    void this.exploreGroupReplyBloc.onLoadMore(this.labelId, this.selectedSort);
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
    this.update({ selectedSort: sort, sortMessage: SORT_OPTIONS_OLDER.get(sort) ?? '' });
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
    if (event === OLDER_COMMENT_EVENT) this.reload(NEWEST_SORT);
  }

  /** A code picked from the sort menu; a code the menu does not offer changes nothing. */
  _sortRefresh(code: number): void {
    if (!SORT_OPTIONS_OLDER.has(code)) return;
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
    ExploreReplyDb.db
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(OLDER_LIKE_EVENT);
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
      const answer = await new WanRepository().submitGroupPostReply(
        threadReplyFields(this.model.postId, this.model.id, collapseLineEnds(text)),
      );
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
      errorLog('post comment reply not posted:', errorText(e));
      overlay.dismiss();
      showFailureBar(e);
      return 'failed';
    } finally {
      this.sending = false;
    }
  }
}
