// One server list, paged: the items so far, where its loading stands, the page to ask next, one load-more
// at a time, and replies dropped once a newer refresh (or the close) superseded them. Every list
// controller is built on it, and `RefreshScaffold` draws its status.
import { ReplaySubject, type Observable, type Subject } from 'rxjs';
import { errorLog } from '../platform/log';
import { PullTimeWindow } from './PullTimeWindow';
import { readOnlyView } from './readOnlyView';
import { LoadStatus, newStatusSubject, StatusEvent, type StatusReplay } from './StatusEvent';
import { Store } from './Store';

export { pullTimeWindowSeconds } from './PullTimeWindow';

/** Where a list's loading stands: a refresh or a next page on its way, the last one failed, or the list ran out. */
export type PagedStatus = 'idle' | 'loading' | 'refreshing' | 'failed' | 'noMore';

export interface PagedListSnapshot<T> {
  /** The items so far (a new array after every change). */
  items: readonly T[];
  status: PagedStatus;
  /** The page the next load-more asks for. */
  nextPage: number;
  /** A reply (or a failure) of the current list has arrived; false until then and after an emptying restart. */
  loaded: boolean;
  /** Counts the replies and failures applied, so that a reader acts once on each. */
  answers: number;
  /** The label passed with the request whose reply (or failure) was applied last. */
  answerLabel: string;
  /** Counts the refreshes sent, so that a reader acts once on each as it goes out. */
  refreshes: number;
  /** Counts the load-mores sent (a refused one sends nothing), as `refreshes`. */
  loadMores: number;
}

export interface PagedListOptions<T> {
  /** The page a refresh asks for; 0 unless the server counts from 1. */
  firstPage?: number;
  /**
   * Where the load reports go: a subject shared with other lists, or a new one that hands its last report
   * to a late listener ('replays') or not ('forwards', the default).
   */
  status?: StatusReplay | Subject<StatusEvent>;
  /**
   * Written to the error log before the error of a failed request; nothing is logged without it. A function
   * chooses the text by the error, and logs nothing for an error it gives no text for.
   */
  logText?: string | ((error: unknown) => string | undefined);
  /** What the data stream receives of the list; a read-only view over it unless given. */
  expose?: (list: T[]) => readonly T[];
  /** Shown until the first page replaces it. */
  initial?: readonly T[];
  /** An empty page leaves the list as it is (a first page then keeps what is shown). */
  emptyKeeps?: boolean;
  /**
   * Every reply counts as a page, an empty one too: the next load-more asks for the page after it, and the
   * list never reports that it ran out.
   */
  emptyStepsOn?: boolean;
  /**
   * A load-more while another of the current list is on its way sends nothing; true unless given. A list
   * whose screen lets pull-ups overlap (each asking the page after the one before) passes false.
   */
  oneAtATime?: boolean;
}

/** What a page request did: its page replaced or grew the list, came back empty, was dropped, or sent nothing. */
export type PageOutcome = 'replaced' | 'appended' | 'empty' | 'stale' | 'busy';

/** Reads one page of a list. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null | undefined>;

/** A request of the list: sends the page and applies its reply, usually through `load`. */
export type PageRequest = (page: number) => Promise<void>;

/**
 * A reply is applied only while it belongs to the latest refresh: a reply that a newer refresh or
 * restart superseded, or that arrives after the close, changes nothing and publishes nothing.
 */
export class PagedList<T> extends Store<PagedListSnapshot<T>> {
  readonly firstPage: number;
  /** The whole list so far; a new listener first receives the list last published. */
  readonly dataStream: Observable<readonly T[]>;
  /** The load reports of the list, each carrying the label passed with its request. */
  readonly homeEventStream: Observable<StatusEvent>;

  private readonly statusSubject: Subject<StatusEvent>;
  private readonly ownsStatus: boolean;
  private readonly logText: PagedListOptions<T>['logText'];
  private readonly expose: (list: T[]) => readonly T[];
  private readonly data = new ReplaySubject<readonly T[]>(1);
  private readonly pullTimeWindow = new PullTimeWindow();
  /** The list the data stream shows; made on the first successful reply. */
  private list: T[] | undefined;
  /** An empty page leaves the list as it is. */
  private readonly emptyKeeps: boolean;
  /** An empty page counts as a page. */
  private readonly emptyStepsOn: boolean;
  private readonly oneAtATime: boolean;

  private pageCounter: number;
  private generation = 0;
  /** The generation whose load-more is on its way; undefined when none is. */
  private moreOut: number | undefined;
  /** The first page has not arrived (or failed since), so the next load-more asks for it. */
  private firstPagePending = true;
  /** The page last asked came back empty (the end for now), so the next load-more asks for it again. */
  private askAgain = false;
  /** The page whose reply is being applied. */
  private replying: number | undefined;

  constructor(options: PagedListOptions<T> = {}) {
    const firstPage = options.firstPage ?? 0;
    super({
      items: options.initial ?? [],
      status: 'idle',
      nextPage: firstPage,
      loaded: false,
      answers: 0,
      answerLabel: '',
      refreshes: 0,
      loadMores: 0,
    });
    this.firstPage = firstPage;
    const status = options.status ?? 'forwards';
    this.ownsStatus = typeof status === 'string';
    this.statusSubject = typeof status === 'string' ? newStatusSubject(status) : status;
    this.homeEventStream = this.statusSubject.asObservable();
    this.logText = options.logText;
    this.expose = options.expose ?? readOnlyView;
    this.emptyKeeps = options.emptyKeeps ?? false;
    this.emptyStepsOn = options.emptyStepsOn ?? false;
    this.oneAtATime = options.oneAtATime ?? true;
    if (options.initial) this.list = [...options.initial];
    this.pageCounter = firstPage;
    this.dataStream = this.data.asObservable();
  }

  /** The items so far. */
  get items(): readonly T[] {
    return this.snapshot.items;
  }

  get status(): PagedStatus {
    return this.snapshot.status;
  }

  /** The page last asked for. */
  get page(): number {
    return this.pageCounter;
  }

  /** The page the next load-more asks for. */
  get nextPage(): number {
    if (this.firstPagePending) return this.firstPage;
    return this.askAgain ? this.pageCounter : this.pageCounter + 1;
  }

  /** The moment (seconds since the epoch) of the refresh that opened the current window; 0 = none. */
  get pullTime(): number {
    return this.pullTimeWindow.start;
  }

  /**
   * The "time" field for a request of `page`: 0 for a next page; for the first page, 0 when it opens
   * a window or when the window ran out (which closes it), else the moment that opened the window.
   */
  getPullTime(page: number): number {
    if (page > 0) return 0;
    if (page < 0) return this.pullTimeWindow.start;
    return this.pullTimeWindow.take();
  }

  /**
   * Asks for the first page (or `startPage`, for a refresh that starts further on) with `request`; the
   * replies of every request sent before are dropped from now on.
   */
  refresh(request: PageRequest, startPage = this.firstPage): Promise<void> {
    this.startOver();
    this.pageCounter = startPage;
    this.update({ status: 'refreshing', nextPage: this.nextPage, refreshes: this.snapshot.refreshes + 1 });
    return request(this.pageCounter);
  }

  /**
   * Asks for the next page (or again for a first page that failed) with `request`. Sends nothing while
   * a load-more of the current list is on its way.
   */
  async loadMore(request: PageRequest): Promise<void> {
    if ((this.oneAtATime && this.moreOut === this.generation) || this.isClosed) return;
    this.pageCounter = this.nextPage;
    this.firstPagePending = false;
    this.askAgain = false;
    const generation = this.generation;
    this.moreOut = generation;
    this.update({ status: 'loading', nextPage: this.nextPage, loadMores: this.snapshot.loadMores + 1 });
    try {
      await request(this.pageCounter);
    } finally {
      if (this.moreOut === generation) this.moreOut = undefined;
    }
  }

  /**
   * `refresh` for a list whose pages `fetch` reads, with its reports labelled `label`. Resolves with what
   * the reply did; a failure (after the list took it: failed status, page stepped back) is passed on.
   */
  async refreshFrom(fetch: PageFetch<T>, label = ''): Promise<PageOutcome> {
    let outcome: PageOutcome = 'busy';
    await this.refresh(async (page) => {
      outcome = await this.fetchPage(label, page, fetch);
    });
    return outcome;
  }

  /** `loadMore` for a list whose pages `fetch` reads, as `refreshFrom`; 'busy' when it sent nothing. */
  async loadMoreFrom(fetch: PageFetch<T>, label = ''): Promise<PageOutcome> {
    let outcome: PageOutcome = 'busy';
    await this.loadMore(async (page) => {
      outcome = await this.fetchPage(label, page, fetch);
    });
    return outcome;
  }

  /**
   * Back to the first page without asking for it: the next load-more asks for it, and replies on their way
   * are dropped. `clear` empties the list too.
   */
  restart({ clear = false }: { clear?: boolean } = {}): void {
    this.startOver();
    this.pageCounter = this.firstPage;
    this.firstPagePending = true;
    if (clear) {
      this.list = undefined;
      this.update({ items: [], status: 'idle', loaded: false, nextPage: this.firstPage });
    } else {
      this.setStatus('idle');
    }
  }

  /**
   * Sends one request for `page` and applies its reply with the common rule: the first page replaces the
   * list, a later page is appended, then the list and a status report are published. An absent page
   * counts as empty. The promise never fails.
   */
  async load(
    label: string,
    page: number,
    fetch: () => Promise<readonly T[] | null | undefined>,
  ): Promise<void> {
    await this.run(label, page, fetch, (models) => this.applyPage(label, page, models));
  }

  /**
   * As `load`, with the controller's own success handler; `onReply` builds the list with `listFor`
   * and ends with `publish`, or publishes nothing. An error it throws runs the failure handler.
   */
  async loadWith<R>(
    label: string,
    page: number,
    fetch: () => Promise<R>,
    onReply: (reply: R) => void,
  ): Promise<void> {
    await this.run(label, page, fetch, onReply);
  }

  /** The list to add a reply to: made on the first successful reply, emptied when `page` is the first page. */
  listFor(page: number): T[] {
    this.list ??= [];
    if (page === this.firstPage) this.list.length = 0;
    return this.list;
  }

  /**
   * Publishes the list so far, then a report: no more when `pageModels` is empty or absent (unless the list
   * steps on over an empty page), else idle.
   */
  publish(label: string, pageModels: readonly unknown[] | null | undefined): void {
    const more = this.emptyStepsOn || (pageModels?.length ?? 0) > 0;
    if (this.replying === this.pageCounter) this.askAgain = !more;
    this.list ??= [];
    this.data.next(this.expose(this.list));
    this.update({
      items: [...this.list],
      status: more ? 'idle' : 'noMore',
      loaded: true,
      answers: this.snapshot.answers + 1,
      answerLabel: label,
      nextPage: this.nextPage,
    });
    this.statusSubject.next(new StatusEvent(label, more ? LoadStatus.idle : LoadStatus.noMore));
  }

  /** Takes requests again after a close (a view started twice in development). */
  open(): void {
    this.reopen();
  }

  /** Closes the list and completes its streams; replies still on their way are dropped. */
  dispose(): void {
    this.close();
    this.data.complete();
    if (this.ownsStatus) this.statusSubject.complete();
  }

  /** Sends one request and applies its reply; 'stale' when it no longer belongs to the list, a failure passed on. */
  private async fetchPage(label: string, page: number, fetch: PageFetch<T>): Promise<PageOutcome> {
    let outcome: PageOutcome = 'stale';
    const failure = await this.run(
      label,
      page,
      () => fetch(page),
      (models) => {
        outcome = this.applyPage(label, page, models);
      },
    );
    if (failure) throw failure.error;
    return outcome;
  }

  /** The common rule of a page's reply (see `load`). */
  private applyPage(label: string, page: number, models: readonly T[] | null | undefined): PageOutcome {
    const empty = !models?.length;
    const list = empty && this.emptyKeeps ? undefined : this.listFor(page);
    if (models) list?.push(...models);
    this.publish(label, models);
    if (empty) return 'empty';
    return page === this.firstPage ? 'replaced' : 'appended';
  }

  /** Runs one request; the failure of a current request is handled, and handed back. */
  private async run<R>(
    label: string,
    page: number,
    fetch: () => Promise<R>,
    onReply: (reply: R) => void,
  ): Promise<{ error: unknown } | undefined> {
    const generation = this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    try {
      const reply = await fetch();
      if (!current()) return undefined;
      this.replying = page;
      onReply(reply);
      if (page === this.firstPage) this.firstPagePending = false;
    } catch (error) {
      if (!current()) return undefined;
      this.fail(label, error);
      return { error };
    } finally {
      this.replying = undefined;
    }
    return undefined;
  }

  private startOver(): void {
    this.generation++;
    this.moreOut = undefined;
    this.firstPagePending = false;
    this.askAgain = false;
  }

  private setStatus(status: PagedStatus): void {
    this.update({ status, nextPage: this.nextPage });
  }

  private fail(label: string, error: unknown): void {
    const text = typeof this.logText === 'function' ? this.logText(error) : this.logText;
    if (text !== undefined) errorLog(text, error);
    if (this.pageCounter > this.firstPage) this.pageCounter--;
    // The counter never goes below the first page; the next load-more asks for the first page again.
    else this.firstPagePending = true;
    this.update({
      status: 'failed',
      loaded: true,
      answers: this.snapshot.answers + 1,
      answerLabel: label,
      nextPage: this.nextPage,
    });
    this.statusSubject.next(new StatusEvent(label, LoadStatus.failed));
  }
}
