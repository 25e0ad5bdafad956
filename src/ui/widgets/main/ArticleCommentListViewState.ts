// What the comment list of an article's comment sheet does: pages the article's comments in the chosen
// sort order, reloads when a comment is posted or deleted anywhere, reports a failed page, and checks
// whether the reader gets notifications. Every opened sheet starts with "最新回复".
import { Store } from '../../../blocs/Store';
import type { Observable, Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleReplyBloc } from '../../../blocs/ArticleReplyBloc';
import { LoadStatus, type StatusEvent } from '../../../blocs/StatusEvent';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { Utils } from '../../../utils/Utils';
import { RefreshController } from '../module/RefreshController';
import { DEFAULT_SORT_V2, SORT_OPTIONS_V2 } from '../explore/exploreCommentRules';
import { openNotificationSettings, watchNotificationPermission } from './watchNotificationPermission';

/** The comment sort codes of article comments and their texts, in code order. */
export const COMMENT_SORT_OPTIONS: ReadonlyMap<number, string> = SORT_OPTIONS_V2;

/** Newest first: the order every sheet opens with. */
export const DEFAULT_SORT = DEFAULT_SORT_V2;

export const PAGE_FAILED = '更新失败，请检查网络状态';

export interface ArticleCommentListViewSnapshot {
  selectedSort: number;
  sortMessage: string;
  /** True until the check answers. */
  notificationGranted: boolean;
}

let nextLabel = 0;

/** A label no other list of the process carries. */
function newLabelId(): string {
  nextLabel += 1;
  return `articleComment-${nextLabel}-${Date.now().toString(36)}`;
}

export class ArticleCommentListViewState extends Store<ArticleCommentListViewSnapshot> {
  readonly articleReplyBloc: ArticleReplyBloc;
  /** Starts a refresh by itself when the list is first shown. */
  readonly _refreshController = new RefreshController({ initialRefresh: true });
  readonly labelId = newLabelId();
  readonly sortOptions = COMMENT_SORT_OPTIONS;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly article: OaArticleModel,
    /** The application-wide event stream. */
    private readonly appEventStream: Observable<appBlocEventType>,
  ) {
    super({
      selectedSort: DEFAULT_SORT,
      sortMessage: COMMENT_SORT_OPTIONS.get(DEFAULT_SORT) ?? '',
      notificationGranted: true,
    });
    this.articleReplyBloc = new ArticleReplyBloc(article.id, 0);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  /** Starts the listeners and the notification check; returns the closing step. */
  initState(): () => void {
    this.reopen();
    this.subscriptions.push(this.appEventStream.subscribe((event) => this.onAppEvent(event)));
    this.subscriptions.push(
      watchNotificationPermission((granted) => {
        if (!this.isClosed) this.update({ notificationGranted: granted });
      }),
    );
    this.subscriptions.push(this.articleReplyBloc.homeEventStream.subscribe((e) => this.onStatus(e)));
    eventBus.on(EventNames.articleReply, this.onArticleReply);
    return () => this.dispose();
  }

  /** Later answers of the list change nothing and show nothing. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    eventBus.off(EventNames.articleReply, this.onArticleReply);
    this.articleReplyBloc.dispose();
  }

  /** The notification tip: the app's page in the system settings. */
  openNotificationSettings(): void {
    openNotificationSettings();
  }

  /** Pull-down, the first show or a reload: page 0 in the chosen order; the header ends at once. */
  onRefresh(): void {
    const controller = this._refreshController;
    controller.resetNoData();
    void this.articleReplyBloc.onRefresh(this.labelId, this.selectedSort);
    controller.refreshCompleted();
  }

  /** Pull-up: the next page in the chosen order; the footer ends at once. */
  onLoading(): void {
    void this.articleReplyBloc.onLoadMore(this.labelId, this.selectedSort);
    this._refreshController.loadComplete();
  }

  /** Has the list's frame refresh, as a pull-down would. */
  requestRefresh(): void {
    this._refreshController.resetNoData();
    this._refreshController.requestRefresh();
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

  /**
   * A picked order: shown on the button, then "articleReply" for everyone: this sheet reloads in the new
   * order and the article page behind it reloads its first comments.
   */
  _sortRefresh(value: string): void {
    const code = Number.parseInt(value, 10);
    const text = COMMENT_SORT_OPTIONS.get(code);
    if (text === undefined) return;
    this.update({ selectedSort: code, sortMessage: text });
    eventBus.emit(EventNames.articleReply);
  }

  /** A comment posted on the article page, one deleted, or a new order picked: page 0 again. */
  private readonly onArticleReply = (): void => {
    if (this.isClosed) return;
    this.requestRefresh();
  };

  /** A comment posted elsewhere in the app: back to "最新回复" and page 0. */
  private onAppEvent(event: appBlocEventType): void {
    if (this.isClosed || event !== appBlocEventType.articleReply) return;
    this.update({ selectedSort: DEFAULT_SORT, sortMessage: COMMENT_SORT_OPTIONS.get(DEFAULT_SORT) ?? '' });
    this.requestRefresh();
  }
}
