// The state of one pull-to-refresh list: where its header and footer stand. The screen owns it; the
// paged list it follows completes the pulls, which the frame (RefreshScaffold) starts.
import type { PagedListSnapshot, PagedStatus } from '../blocs/PagedList';
import { LoadStatus } from '../blocs/StatusEvent';
import { Store, type Readable } from '../blocs/Store';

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
  /**
   * Counts the answers of the followed list that brought rows (a first page with rows, a next page that
   * grew the list) and left it ready for more: after each, a list whose end is still in view asks for its
   * next page itself, so a short list learns that it ran out.
   */
  rowsCame: number;
}

export interface RefreshControllerOptions {
  /** The frame refreshes once as soon as it is shown. */
  initialRefresh?: boolean;
  /**
   * The screen tells a failed load itself (a bar or a toast): a failure of a followed list ends the pull as
   * completed and leaves the footer ready for the next pull, rather than showing the failed states.
   */
  screenShowsFailures?: boolean;
  /**
   * As `screenShowsFailures`, except for a next page that the footer is loading: its failure shows in the
   * footer.
   */
  footerShowsNextPageFailures?: boolean;
  /**
   * The pull ends as the followed list's request goes out, not with its answer: a refresh sent shows the
   * header completed at once, a next page sent leaves the footer ready; the answer then sets the footer.
   * Without a followed list, the pull ends as the screen's step returns (its promise settles).
   */
  pullEndsOnRequest?: boolean;
  /** False where a pull-down reloads nothing (the page stretches its header instead): no indicator runs. */
  pullDownReloads?: boolean;
  /** A pull that ends as its request goes out shows no outcome: the header hides at once. */
  endsQuietly?: boolean;
}

export interface FollowOptions {
  /** Only the answers to requests with this label (the current one, when it changes) count. */
  label?: string | (() => string);
  /** False where an answer that leaves the list empty leaves the footer ready (the screen then shows no list). */
  emptyListRunsOut?: boolean;
}

export class RefreshController extends Store<RefreshSnapshot> {
  private initialRefreshPending: boolean;
  private readonly screenShowsFailures: boolean;
  private readonly footerShowsNextPageFailures: boolean;
  private readonly pullEndsOnRequest: boolean;
  private readonly pullDownReloads: boolean;
  private readonly endsQuietly: boolean;
  private refreshRequest: (() => void) | undefined;
  /** The list being followed, if any. */
  private followed:
    | { list: Readable<PagedListSnapshot<unknown>>; ours: (answer: PagedListSnapshot<unknown>) => boolean }
    | undefined;

  constructor(options: RefreshControllerOptions = {}) {
    super({ headerStatus: RefreshStatus.idle, footerStatus: LoadStatus.idle, rowsCame: 0 });
    this.initialRefreshPending = options.initialRefresh ?? false;
    this.screenShowsFailures = options.screenShowsFailures ?? false;
    this.footerShowsNextPageFailures = options.footerShowsNextPageFailures ?? false;
    this.pullEndsOnRequest = options.pullEndsOnRequest ?? false;
    this.pullDownReloads = options.pullDownReloads ?? true;
    this.endsQuietly = options.endsQuietly ?? false;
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
   * Follows a paged list: a refresh of it lets a list that had run out load again (an emptied one has its
   * footer ready), and each of its
   * answers completes whatever runs, as `applyStatus` (a failure as the screen that shows failures
   * itself wants it); where the pull ends on the request, each request sent ends it. An answer that came
   * before sets the footer at once. Returns the step that stops following.
   */
  follow(
    list: Readable<PagedListSnapshot<unknown>>,
    { label, emptyListRunsOut = true }: FollowOptions = {},
  ): () => void {
    const ours = (answer: PagedListSnapshot<unknown>) =>
      label === undefined || answer.answerLabel === (typeof label === 'string' ? label : label());
    let seen = list.getSnapshot();
    const start = ours(seen) ? this.answeredFooter(seen) : undefined;
    if (start !== undefined) this.update({ footerStatus: start });
    // A list shown again with rows that came before has not learnt its end either.
    if (start === LoadStatus.idle && seen.status === 'idle' && seen.items.length > 0) this.noteRowsCame();
    /** The rows the list had after its last answer; none once a refresh or an emptying restart went out. */
    let rowsBefore = seen.items.length;
    const followed = { list, ours };
    this.followed = followed;
    const stop = list.subscribe(() => {
      const now = list.getSnapshot();
      const before = seen;
      seen = now;
      // An emptied list starts over: its footer is ready for its first page.
      if (before.loaded && !now.loaded) {
        this.loadComplete();
        rowsBefore = 0;
      }
      if (now.refreshes !== before.refreshes) {
        rowsBefore = 0;
        // The new first page may bring more, and a next page that failed is asked again after it.
        if (this.snapshot.footerStatus === LoadStatus.failed) this.loadComplete();
        else this.resetNoData();
        if (this.pullEndsOnRequest) this.endPull();
      }
      if (now.loadMores !== before.loadMores && this.pullEndsOnRequest) this.loadComplete();
      let status = answeredStatus[now.status];
      if (status === LoadStatus.noMore && !emptyListRunsOut && now.items.length === 0)
        status = LoadStatus.idle;
      if (now.answers !== before.answers) {
        const grew = now.status === 'idle' && now.items.length > rowsBefore;
        rowsBefore = now.items.length;
        if (status && ours(now)) {
          this.applyAnswer(status);
          if (grew && this.snapshot.footerStatus === LoadStatus.idle) this.noteRowsCame();
        }
      }
    });
    return () => {
      stop();
      if (this.followed === followed) this.followed = undefined;
    };
  }

  private noteRowsCame(): void {
    this.update({ rowsCame: this.snapshot.rowsCame + 1 });
  }

  private applyAnswer(status: LoadStatus): void {
    if (status !== LoadStatus.failed || !this.screenShowsFailures) {
      this.applyStatus(status);
      return;
    }
    if (this.snapshot.headerStatus === RefreshStatus.refreshing) this.refreshCompleted();
    if (this.footerShowsNextPageFailures && this.snapshot.footerStatus === LoadStatus.loading)
      this.loadFailed();
    else this.loadComplete();
  }

  /** Ends a pull that its request (or its step) ends. */
  private endPull(): void {
    if (this.endsQuietly) this.refreshToIdle();
    else this.refreshCompleted();
  }

  /** The footer a list's last answer leaves; none before any answer or while a request is on its way. */
  private answeredFooter(list: PagedListSnapshot<unknown>): LoadStatus | undefined {
    const status = list.loaded ? answeredStatus[list.status] : undefined;
    if (status === LoadStatus.failed && this.screenShowsFailures) return LoadStatus.idle;
    return status;
  }

  /**
   * Lets a list that ran out load again, shows the header refreshing and has the frame call its refresh
   * callback; false when no frame shows the list, so the screen loads it itself.
   */
  requestRefresh(): boolean {
    this.resetNoData();
    if (!this.refreshRequest) return false;
    this.refreshRequest();
    return true;
  }

  // The frame's side.

  /** Starts a refresh; false while one is running, or where a pull-down reloads nothing. */
  beginRefresh(): boolean {
    if (!this.pullDownReloads || this.snapshot.headerStatus === RefreshStatus.refreshing) return false;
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

  /**
   * The screen's refresh step has run (and the promise it returned settled, `failed` when it failed). A
   * pull that no answer will end now ends: the followed list sent no refresh, or the pull ends on the
   * request.
   */
  refreshStepEnded(failed = false): void {
    if (this.snapshot.headerStatus !== RefreshStatus.refreshing) return;
    if (
      !this.pullEndsOnRequest &&
      (!this.followed || this.followed.list.getSnapshot().status === 'refreshing')
    ) {
      return;
    }
    if (failed && !this.followed && !this.screenShowsFailures) this.refreshFailed();
    else this.endPull();
  }

  /**
   * The screen's load-more step has run, as `refreshStepEnded`: a footer that no answer will settle takes
   * the followed list's last answer (idle where the pull ends on the request and none came).
   */
  loadingStepEnded(): void {
    if (this.snapshot.footerStatus !== LoadStatus.loading) return;
    const list = this.followed?.list.getSnapshot();
    if (!this.pullEndsOnRequest && (!list || list.status === 'loading')) return;
    const answered = list && list.status !== 'loading' && this.followed?.ours(list);
    const footer = answered ? this.answeredFooter(list) : undefined;
    this.update({ footerStatus: footer ?? LoadStatus.idle });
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
