// What the older comment panel of a channel post does: it pages the post's comments in the order picked
// from its sort menu (page 0 once per change; a later pull-down reloads nothing), fetches the likers, posts
// new comments from its write sheet and follows the comment and like events of the whole app.
import { asapScheduler, type Observable, type Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ExploreGroupPostReplyBloc } from '../../../blocs/ExploreGroupPostReplyBloc';
import { isLoadFailureOf, type StatusEvent } from '../../../blocs/StatusEvent';
import { Store } from '../../../blocs/Store';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostLikeModel } from '../../../models/ExploreGroupPostLikeModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { freshLabel } from '../../../utils/freshLabel';
import { Utils } from '../../../utils/Utils';
import { PAGE_FAILED } from './ArticleCommentListViewState';
import { showFailureBar, type PostOutcome } from './articleCommentWrites';
import { OncePerChangeRefresh } from './OncePerChangeRefresh';
import { RefreshController } from '../../../kit/RefreshController';
import { TextEditingController } from '../../../kit/TextEditingController';
import {
  DEFAULT_SORT_OLDER,
  OLDER_COMMENT_EVENT,
  postCommentFields,
  SORT_OPTIONS_OLDER,
} from './exploreCommentRules';

/** "最后回复": the order after a comment was posted or deleted. */
export const LAST_REPLY_SORT = 2;
export const POSTING_STATUS = '发布回复...';
const MESSAGE_MS = 3000;

export interface ExploreGroupCommentTabViewSnapshot {
  /** The comments so far; absent until the list controller published a list. */
  list: readonly ExploreGroupPostReplyModel[] | undefined;
  /** The likers; absent while the request runs and after it failed. */
  likers: readonly ExploreGroupPostLikeModel[] | undefined;
  selectedSort: number;
  sortMessage: string;
  numComment: number;
  numLike: number;
}

export interface ExploreGroupCommentTabViewDeps {
  appEventStream: Observable<appBlocEventType>;
  sendAppEvent: (event: appBlocEventType) => void;
  repository?: WanRepository;
}

export class ExploreGroupCommentTabViewState extends Store<ExploreGroupCommentTabViewSnapshot> {
  readonly exploreGroupPostReplyBloc: ExploreGroupPostReplyBloc;
  readonly _refreshController = new RefreshController({ screenShowsFailures: true });
  readonly labelId = freshLabel('exploreGroupComment');
  readonly sortOptions = SORT_OPTIONS_OLDER;
  /** The write sheet's text; it lives with the panel, so a sheet opened again shows what was left. */
  readonly textController = new TextEditingController();

  private readonly repository: WanRepository;
  private readonly subscriptions: Subscription[] = [];
  private readonly refresh = new OncePerChangeRefresh(
    this._refreshController,
    () => void this.exploreGroupPostReplyBloc.onRefresh(this.labelId, this.selectedSort),
    () => void this.exploreGroupPostReplyBloc.onLoadMore(this.labelId, this.selectedSort),
  );
  private sending = false;
  private likeRequest = 0;
  /** True until the app event stream has handed over the event it kept from before the panel opened. */
  private replaying = false;

  constructor(
    readonly postModel: ExploreGroupPostModel,
    private readonly deps: ExploreGroupCommentTabViewDeps,
  ) {
    super({
      list: undefined,
      likers: undefined,
      selectedSort: DEFAULT_SORT_OLDER,
      sortMessage: SORT_OPTIONS_OLDER.get(DEFAULT_SORT_OLDER) ?? '',
      numComment: postModel.numComment,
      numLike: postModel.numLike,
    });
    this.repository = deps.repository ?? new WanRepository();
    this.exploreGroupPostReplyBloc = new ExploreGroupPostReplyBloc(postModel.id, 0);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  /** Listens to the list, its reports and the app events, fetches the likers, then loads page 0. */
  initState(): () => void {
    this.reopen();
    const bloc = this.exploreGroupPostReplyBloc;
    this.subscriptions.push(
      bloc.homeEventStream.subscribe((event) => this.onStatus(event)),
      bloc.exploreGroupPostReplyStream.subscribe((list) => this.update({ list })),
    );
    this.onClose(this._refreshController.follow(bloc, { label: this.labelId }));
    // The stream hands the event it kept over in its own step, queued at subscription; the step queued
    // next ends the replay, so only events sent after the panel opened count.
    this.replaying = true;
    this.subscriptions.push(
      this.deps.appEventStream.subscribe((event) => this.onAppEvent(event)),
      asapScheduler.schedule(() => {
        this.replaying = false;
        this.requestRefresh();
      }),
    );
    void this.getLikeData();
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.exploreGroupPostReplyBloc.dispose();
  }

  /** The likers; a failed request leaves the tab empty until the next like event. */
  async getLikeData(): Promise<void> {
    const request = ++this.likeRequest;
    this.update({ likers: undefined });
    let likers: ExploreGroupPostLikeModel[] | undefined;
    try {
      likers = await this.repository.getExploreGroupLike(this.postModel.id);
    } catch (e) {
      debugLog('post likers not loaded:', errorText(e));
    }
    if (this.isClosed || request !== this.likeRequest) return;
    this.update({ likers });
  }

  /** Pull-down and every requested refresh: page 0 once per change. */
  onRefresh(): void {
    this.refresh.onRefresh();
  }

  /** Pull-up: the next page in the chosen order; the indicator ends at once. */
  onLoading(): void {
    this.refresh.onLoading();
  }

  private requestRefresh(): void {
    if (!this.isClosed) this.refresh.request();
  }

  private reload(sort: number): void {
    if (this.isClosed) return;
    this.update({ selectedSort: sort, sortMessage: SORT_OPTIONS_OLDER.get(sort) ?? '' });
    this.refresh.changed();
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || !isLoadFailureOf(event, this.labelId)) return;
    loadingOverlay().showError(Utils.convertLocalChinese(PAGE_FAILED));
  }

  /**
   * A comment posted or deleted: "最后回复" from page 0, and one more comment in the tab label unless the
   * event is the one kept from before the panel opened. A post like: one more like and the likers again.
   */
  private onAppEvent(event: appBlocEventType): void {
    if (event === OLDER_COMMENT_EVENT) {
      if (!this.replaying) this.update({ numComment: this.snapshot.numComment + 1 });
      this.reload(LAST_REPLY_SORT);
    } else if (event === appBlocEventType.explorePostLike && !this.replaying) {
      this.update({ numLike: this.snapshot.numLike + 1 });
      void this.getLikeData();
    }
  }

  /** A code picked from the sort menu, the current one too; a code the menu does not offer does nothing. */
  _sortRefresh(code: number): void {
    if (SORT_OPTIONS_OLDER.has(code)) this.reload(code);
  }

  /**
   * Sends the trimmed text as a comment on the post. Posted: the app hears of it and the sheet closes.
   * Refused: the server's message; failed: the red bar. The text stays in both cases.
   */
  async _submitReply(): Promise<PostOutcome | undefined> {
    const text = this.textController.text.trim();
    if (text === '' || this.sending) return undefined;
    this.sending = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(POSTING_STATUS), { dismissOnTap: true });
    try {
      const msg = await this.repository.submitGroupPostReply(postCommentFields(this.postModel.id, text));
      overlay.dismiss();
      if (msg !== '') overlay.showToast(Utils.convertLocalChinese(msg), MESSAGE_MS);
      this.deps.sendAppEvent(OLDER_COMMENT_EVENT);
      return 'posted';
    } catch (e) {
      if (e instanceof ServerMessageError) {
        overlay.dismiss();
        overlay.showToast(Utils.convertLocalChinese(failureMessage(e)), MESSAGE_MS);
        return 'refused';
      }
      errorLog('post comment not posted:', errorText(e));
      overlay.dismiss();
      showFailureBar(e);
      return 'failed';
    } finally {
      this.sending = false;
    }
  }

  /** The keyboard's send: sends and empties the field at once, before the answer. */
  submitFromKeyboard(): Promise<PostOutcome | undefined> {
    const sent = this._submitReply();
    this.textController.clear();
    return sent;
  }
}
