// What the newer comment list of a sheet does, for an article and a channel post alike: pages the comments
// in the chosen order, reloads on its list event, reports a failed page of its own list, and follows the
// notification permission. Every opened sheet starts with "最新回复". What differs (the list, the event,
// whether a picked order is announced to everyone) comes in as `CommentListV2Rules`.
import { Store, type Readable } from '../../../blocs/Store';
import type { Observable, Subscription } from 'rxjs';
import type { ReplyOrder } from '../../../blocs/replyListFields';
import { isLoadFailureOf, type StatusEvent } from '../../../blocs/StatusEvent';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { Utils } from '../../../utils/Utils';
import type { PagedListSnapshot } from '../../../blocs/PagedList';
import { RefreshController } from '../../../kit/RefreshController';
import { DEFAULT_SORT_V2, SORT_OPTIONS_V2 } from './exploreCommentRules';
import { openNotificationSettings, watchNotificationPermission } from './watchNotificationPermission';

export const PAGE_FAILED = '更新失败，请检查网络状态';

/** A list controller of comments or replies: its pages, its load state and its load reports. */
export interface PagedReplyList<M> extends Readable<PagedListSnapshot<unknown>> {
  readonly dataStream: Observable<readonly M[]>;
  readonly homeEventStream: Observable<StatusEvent>;
  onRefresh(label: string, order: ReplyOrder): Promise<void>;
  onLoadMore(label: string, order: ReplyOrder): Promise<void>;
  dispose(): void;
}

export interface CommentListV2Rules {
  /** The prefix of the list's load label. */
  labelName: string;
  /** The event-bus name of a comment posted or deleted: page 0 again. */
  listEvent: string;
  /**
   * Whether a picked order is sent as `listEvent` for everyone (the host page reloads its first comments
   * too), or reloads this list alone.
   */
  announceSort: boolean;
}

export interface CommentListV2Snapshot {
  selectedSort: number;
  sortMessage: string;
  /** True until the first check answers. */
  notificationGranted: boolean;
}

let nextLabel = 0;

/** A label no other list of the process carries. */
function newLabelId(name: string): string {
  nextLabel += 1;
  return `${name}-${nextLabel}-${Date.now().toString(36)}`;
}

export class CommentListV2State<M> extends Store<CommentListV2Snapshot> {
  /** Starts a refresh by itself when the list is first shown. */
  readonly _refreshController = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });
  readonly labelId: string;
  readonly sortOptions = SORT_OPTIONS_V2;
  protected readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly list: PagedReplyList<M>,
    private readonly rules: CommentListV2Rules,
  ) {
    super({
      selectedSort: DEFAULT_SORT_V2,
      sortMessage: SORT_OPTIONS_V2.get(DEFAULT_SORT_V2) ?? '',
      notificationGranted: true,
    });
    this.labelId = newLabelId(rules.labelName);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  /** Listeners a side adds to the shared ones; started first. */
  protected listen(): Subscription[] {
    return [];
  }

  /** Starts the listeners and the notification checks; returns the closing step. */
  initState(): () => void {
    this.reopen();
    this.subscriptions.push(
      ...this.listen(),
      watchNotificationPermission((granted) => {
        if (!this.isClosed) this.update({ notificationGranted: granted });
      }),
      this.list.homeEventStream.subscribe((e) => this.onStatus(e)),
    );
    this.onClose(this._refreshController.follow(this.list, { label: this.labelId }));
    eventBus.on(this.rules.listEvent, this.onListChanged);
    return () => this.dispose();
  }

  /** Later answers change nothing; only this list's listener goes, the host page keeps hearing the event. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    eventBus.off(this.rules.listEvent, this.onListChanged);
    this.list.dispose();
  }

  /** The notification tip: the app's page in the system settings. */
  openNotificationSettings(): void {
    openNotificationSettings();
  }

  /** Pull-down, the first show or a reload: page 0 in the chosen order; the header ends at once. */
  onRefresh(): void {
    void this.list.onRefresh(this.labelId, this.selectedSort);
  }

  /** Pull-up: the next page in the chosen order; the footer ends at once. */
  onLoading(): void {
    void this.list.onLoadMore(this.labelId, this.selectedSort);
  }

  /** Has the list's frame refresh, as a pull-down would. */
  requestRefresh(): void {
    this._refreshController.requestRefresh();
  }

  /** A picked order: shown on the button, then page 0 in that order (announced, where the side says so). */
  _sortRefresh(value: string): void {
    const code = Number.parseInt(value, 10);
    const text = SORT_OPTIONS_V2.get(code);
    if (text === undefined) return;
    this.update({ selectedSort: code, sortMessage: text });
    if (this.rules.announceSort) eventBus.emit(this.rules.listEvent);
    else this.requestRefresh();
  }

  /** Back to "最新回复" and page 0. */
  protected resetSort(): void {
    this.update({ selectedSort: DEFAULT_SORT_V2, sortMessage: SORT_OPTIONS_V2.get(DEFAULT_SORT_V2) ?? '' });
    this.requestRefresh();
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || !isLoadFailureOf(event, this.labelId)) return;
    loadingOverlay().showError(Utils.convertLocalChinese(PAGE_FAILED));
  }

  /** A comment posted or deleted, or an announced order: page 0 again. */
  private readonly onListChanged: EventListener = () => {
    if (this.isClosed) return;
    this.requestRefresh();
  };
}
