// The state of one pull-to-refresh list: where its header and footer stand. The screen owns it and
// completes it when its list controller reports; the frame (RefreshScaffold) starts the pulls.
import type { PagedListSnapshot, PagedStatus } from '../../../blocs/PagedList';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { Store, type Readable } from '../../../blocs/Store';

/** The load state a paged list's answer leaves; none while a request is on its way. */
const answeredStatus: Partial<Record<PagedStatus, LoadStatus>> = {
  idle: LoadStatus.idle,
  noMore: LoadStatus.noMore,
  failed: LoadStatus.failed,
};

export enum RefreshStatus {
  idle = 'idle',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export interface RefreshSnapshot {
  headerStatus: RefreshStatus;
  footerStatus: LoadStatus;
}

export interface RefreshControllerOptions {
  /** The frame refreshes once as soon as it is shown. */
  initialRefresh?: boolean;
  /**
   * The screen tells a failed load itself (a bar or a toast): a failure of a followed list ends the pull as
   * completed and leaves the footer ready for the next pull, rather than showing the failed states.
   */
  screenShowsFailures?: boolean;
}

export class RefreshController extends Store<RefreshSnapshot> {
  private initialRefreshPending: boolean;
  private readonly screenShowsFailures: boolean;
  private refreshRequest: (() => void) | undefined;

  constructor(options: RefreshControllerOptions = {}) {
    super({ headerStatus: RefreshStatus.idle, footerStatus: LoadStatus.idle });
    this.initialRefreshPending = options.initialRefresh ?? false;
    this.screenShowsFailures = options.screenShowsFailures ?? false;
  }

  get headerStatus(): RefreshStatus {
    return this.snapshot.headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this.snapshot.footerStatus;
  }

  /** The pull-down finished with a new first page. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.update({
      headerStatus: RefreshStatus.completed,
      ...(resetFooterState ? { footerStatus: LoadStatus.idle } : {}),
    });
  }

  refreshFailed(): void {
    this.update({ headerStatus: RefreshStatus.failed });
  }

  /** Hides the header without showing an outcome. */
  refreshToIdle(): void {
    this.update({ headerStatus: RefreshStatus.idle });
  }

  /** The next page arrived; more may follow. */
  loadComplete(): void {
    this.update({ footerStatus: LoadStatus.idle });
  }

  /** The list has run out: pulling up loads nothing until the footer is reset. */
  loadNoData(): void {
    this.update({ footerStatus: LoadStatus.noMore });
  }

  loadFailed(): void {
    this.update({ footerStatus: LoadStatus.failed });
  }

  resetNoData(): void {
    if (this.snapshot.footerStatus === LoadStatus.noMore) this.update({ footerStatus: LoadStatus.idle });
  }

  /**
   * Completes whatever is running from a list controller's report: a refresh in progress ends
   * (failed when the report is), and the footer takes the reported state.
   */
  applyStatus(status: LoadStatus): void {
    if (this.snapshot.headerStatus === RefreshStatus.refreshing) {
      if (status === LoadStatus.failed) this.refreshFailed();
      else this.refreshCompleted();
    }
    if (status === LoadStatus.failed) this.loadFailed();
    else if (status === LoadStatus.noMore) this.loadNoData();
    else if (status === LoadStatus.idle) this.loadComplete();
  }

  /**
   * Follows a paged list: a refresh of it lets a list that had run out load again, and each of its
   * answers completes whatever runs, as `applyStatus` (a failure as the screen that shows failures
   * itself wants it). An answer that came before sets the footer at once. Returns the step that stops
   * following.
   */
  follow(list: Readable<PagedListSnapshot<unknown>>): () => void {
    let seen = list.getSnapshot();
    const start = seen.loaded ? answeredStatus[seen.status] : undefined;
    if (start === LoadStatus.failed && !this.screenShowsFailures) this.loadFailed();
    else if (start === LoadStatus.noMore) this.loadNoData();
    else if (start !== undefined) this.loadComplete();
    return list.subscribe(() => {
      const now = list.getSnapshot();
      const answered = now.answers !== seen.answers;
      const refreshStarted = now.status === 'refreshing' && seen.status !== 'refreshing';
      seen = now;
      if (refreshStarted) this.resetNoData();
      const status = answeredStatus[now.status];
      if (answered && status) this.applyAnswer(status);
    });
  }

  private applyAnswer(status: LoadStatus): void {
    if (status !== LoadStatus.failed || !this.screenShowsFailures) {
      this.applyStatus(status);
      return;
    }
    if (this.snapshot.headerStatus === RefreshStatus.refreshing) this.refreshCompleted();
    this.loadComplete();
  }

  /**
   * Shows the header refreshing and has the frame call its refresh callback; false when no frame shows
   * the list, so the screen loads it itself.
   */
  requestRefresh(): boolean {
    if (!this.refreshRequest) return false;
    this.refreshRequest();
    return true;
  }

  // The frame's side.

  /** Starts a refresh; false while one is running. */
  beginRefresh(): boolean {
    if (this.snapshot.headerStatus === RefreshStatus.refreshing) return false;
    this.update({ headerStatus: RefreshStatus.refreshing });
    return true;
  }

  /** Starts loading the next page; false while a refresh or a load runs, or when the list ran out. */
  beginLoading(): boolean {
    const { headerStatus, footerStatus } = this.snapshot;
    if (headerStatus === RefreshStatus.refreshing) return false;
    if (footerStatus === LoadStatus.loading || footerStatus === LoadStatus.noMore) return false;
    this.update({ footerStatus: LoadStatus.loading });
    return true;
  }

  /** True once, for the frame that shows a controller made with `initialRefresh`. */
  takeInitialRefresh(): boolean {
    const pending = this.initialRefreshPending;
    this.initialRefreshPending = false;
    return pending;
  }

  /** The frame that took the initial refresh left before it began: the next frame to show takes it. */
  giveBackInitialRefresh(): void {
    this.initialRefreshPending = true;
  }

  /** The frame that answers `requestRefresh`; returns the detach step. */
  attach(onRefreshRequest: () => void): () => void {
    this.refreshRequest = onRefreshRequest;
    return () => {
      if (this.refreshRequest === onRefreshRequest) this.refreshRequest = undefined;
    };
  }
}
