// What the comment sheet of a channel post does: pages the post's comments in the chosen order, reloads
// on "reloadExplorePostCommentList", reports a failed page of its own list and follows the notification
// permission each time the app comes back. The count it shows is the post's own, which the host page
// keeps (the server's number, moved by one on each comment added or deleted).
import { Store } from '../../../blocs/Store';
import type { Subscription } from 'rxjs';
import { ExploreGroupPostReplyBloc } from '../../../blocs/ExploreGroupPostReplyBloc';
import { LoadStatus, type StatusEvent } from '../../../blocs/StatusEvent';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { Utils } from '../../../utils/Utils';
import { PAGE_FAILED } from '../main/ArticleCommentListViewState';
import { openNotificationSettings, watchNotificationPermission } from '../main/watchNotificationPermission';
import { RefreshController } from '../module/RefreshController';
import { COMMENT_LIST_CHANGED, DEFAULT_SORT_V2, SORT_OPTIONS_V2 } from './exploreCommentRules';

export interface ExploreGroupCommentV2Snapshot {
  selectedSort: number;
  sortMessage: string;
  /** True until the first check answers. */
  notificationGranted: boolean;
}

let nextLabel = 0;

/** A label no other list of the process carries. */
function newLabelId(): string {
  nextLabel += 1;
  return `exploreGroupComment-${nextLabel}-${Date.now().toString(36)}`;
}

export class ExploreGroupCommentV2State extends Store<ExploreGroupCommentV2Snapshot> {
  readonly exploreGroupPostReplyBloc: ExploreGroupPostReplyBloc;
  /** Starts a refresh by itself when the list is first shown. */
  readonly _refreshController = new RefreshController({ initialRefresh: true });
  readonly labelId = newLabelId();
  readonly sortOptions = SORT_OPTIONS_V2;
  private readonly subscriptions: Subscription[] = [];

  constructor(readonly postModel: ExploreGroupPostModel) {
    super({
      selectedSort: DEFAULT_SORT_V2,
      sortMessage: SORT_OPTIONS_V2.get(DEFAULT_SORT_V2) ?? '',
      notificationGranted: true,
    });
    this.exploreGroupPostReplyBloc = new ExploreGroupPostReplyBloc(postModel.id, 0);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  /** Starts the listeners and the notification checks; returns the closing step. */
  initState(): () => void {
    this.reopen();
    this.subscriptions.push(
      this.exploreGroupPostReplyBloc.homeEventStream.subscribe((e) => this.onStatus(e)),
      watchNotificationPermission((granted) => {
        if (!this.isClosed) this.update({ notificationGranted: granted });
      }),
    );
    eventBus.on(COMMENT_LIST_CHANGED, this.onListChanged);
    return () => this.dispose();
  }

  /** Only this sheet's listener goes: the host page keeps hearing the list event. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    eventBus.off(COMMENT_LIST_CHANGED, this.onListChanged);
    this.exploreGroupPostReplyBloc.dispose();
  }

  openNotificationSettings(): void {
    openNotificationSettings();
  }

  /** Pull-down, the first show or a reload: page 0 in the chosen order; the header ends at once. */
  onRefresh(): void {
    this._refreshController.resetNoData();
    void this.exploreGroupPostReplyBloc.onRefresh(this.labelId, this.selectedSort);
    this._refreshController.refreshCompleted();
  }

  /** Pull-up: the next page in the chosen order; the footer ends at once. */
  onLoading(): void {
    void this.exploreGroupPostReplyBloc.onLoadMore(this.labelId, this.selectedSort);
    this._refreshController.loadComplete();
  }

  /** Has the list's frame refresh, as a pull-down would. */
  requestRefresh(): void {
    this._refreshController.resetNoData();
    this._refreshController.requestRefresh();
  }

  /** A picked order: shown on the button, then page 0 in that order. */
  _sortRefresh(value: string): void {
    const code = Number.parseInt(value, 10);
    const text = SORT_OPTIONS_V2.get(code);
    if (text === undefined) return;
    this.update({ selectedSort: code, sortMessage: text });
    this.requestRefresh();
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || event.label !== this.labelId) return;
    if (event.status === LoadStatus.failed) {
      this._refreshController.loadComplete();
      loadingOverlay().showError(Utils.convertLocalChinese(PAGE_FAILED));
    } else if (event.status === LoadStatus.noMore) {
      this._refreshController.loadNoData();
    }
  }

  /** A comment posted or deleted: page 0 again in the current order. */
  private readonly onListChanged: EventListener = () => {
    if (this.isClosed) return;
    this.requestRefresh();
  };
}
