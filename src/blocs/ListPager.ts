// The paging state of one server list: page counter, pull time, the list so far and its stream.
import { ReplaySubject, type Observable, type Subject } from 'rxjs';
import { errorLog } from '../platform/log';
import { PullTimeWindow } from './PullTimeWindow';
import { readOnlyView } from './readOnlyView';
import { LoadStatus, StatusEvent } from './StatusEvent';

export { pullTimeWindowSeconds } from './PullTimeWindow';

export interface ListPagerOptions<T> {
  /** Where the load reports of this list go (a controller may share one subject between lists). */
  status: Subject<StatusEvent>;
  /** The page a refresh asks for; 0 unless the server counts from 1. */
  firstPage?: number;
  /**
   * Written to the error log before the error of a failed request; nothing is logged without it. A function
   * chooses the text by the error, and logs nothing for an error it gives no text for.
   */
  logText?: string | ((error: unknown) => string | undefined);
  /** What the data stream receives of the list; a read-only view over it unless given. */
  expose?: (list: T[]) => readonly T[];
}

/**
 * A request is applied only while it belongs to the latest refresh: a reply that a newer refresh
 * superseded, or that arrives after `dispose`, changes nothing and publishes nothing.
 */
export class ListPager<T> {
  readonly firstPage: number;
  readonly dataStream: Observable<readonly T[]>;

  private readonly status: Subject<StatusEvent>;
  private readonly logText: ListPagerOptions<T>['logText'];
  private readonly expose: (list: T[]) => readonly T[];
  private readonly data = new ReplaySubject<readonly T[]>(1);

  private pageCounter: number;
  private readonly pullTimeWindow = new PullTimeWindow();
  private items: T[] | undefined;
  private generation = 0;
  private disposed = false;
  /** The first page failed and has not arrived since, so the next load-more asks for it again. */
  private firstPagePending = false;

  constructor(options: ListPagerOptions<T>) {
    this.status = options.status;
    this.firstPage = options.firstPage ?? 0;
    this.logText = options.logText;
    this.expose = options.expose ?? readOnlyView;
    this.pageCounter = this.firstPage;
    this.dataStream = this.data.asObservable();
  }

  /** The page last asked for. */
  get page(): number {
    return this.pageCounter;
  }

  /** The moment (seconds since the epoch) of the refresh that opened the current window; 0 = none. */
  get pullTime(): number {
    return this.pullTimeWindow.start;
  }

  /** The list so far; absent until the first successful reply. */
  get list(): readonly T[] | undefined {
    return this.items;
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
   * Sets the counter to the first page (or to `startPage`, for a refresh that starts further on) and
   * runs `request` for it; the replies of every request sent before are dropped from now on.
   */
  refresh(request: (page: number) => Promise<void>, startPage = this.firstPage): Promise<void> {
    this.generation++;
    this.firstPagePending = false;
    this.pageCounter = startPage;
    return request(this.pageCounter);
  }

  /** Advances the counter (or goes back to a first page that failed) and runs `request` for it. */
  loadMore(request: (page: number) => Promise<void>): Promise<void> {
    this.pageCounter = this.firstPagePending ? this.firstPage : this.pageCounter + 1;
    this.firstPagePending = false;
    return request(this.pageCounter);
  }

  /**
   * Sends one request for `page` and applies its reply with the common success rule: the first page
   * replaces the list, a later page is appended, then the list and a status report are published.
   * An absent page counts as empty. The promise never fails.
   */
  load(label: string, page: number, fetch: () => Promise<readonly T[] | null | undefined>): Promise<void> {
    return this.loadWith(label, page, fetch, (models) => {
      const list = this.listFor(page);
      if (models) list.push(...models);
      this.publish(label, models);
    });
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
    const generation = this.generation;
    const current = () => !this.disposed && generation === this.generation;
    try {
      const reply = await fetch();
      if (!current()) return;
      onReply(reply);
      if (page === this.firstPage) this.firstPagePending = false;
    } catch (error) {
      if (current()) this.fail(label, error);
    }
  }

  /** The list to add a reply to: made on the first successful reply, emptied when `page` is the first page. */
  listFor(page: number): T[] {
    this.items ??= [];
    if (page === this.firstPage) this.items.length = 0;
    return this.items;
  }

  /** Publishes the list so far, then a report: no more when `pageModels` is empty or absent, else idle. */
  publish(label: string, pageModels: readonly unknown[] | null | undefined): void {
    this.items ??= [];
    this.data.next(this.expose(this.items));
    this.status.next(new StatusEvent(label, pageModels?.length ? LoadStatus.idle : LoadStatus.noMore));
  }

  /** Completes the data stream; replies still in flight are dropped. */
  dispose(): void {
    this.disposed = true;
    this.data.complete();
  }

  private fail(label: string, error: unknown): void {
    const text = typeof this.logText === 'function' ? this.logText(error) : this.logText;
    if (text !== undefined) errorLog(text, error);
    if (this.pageCounter > this.firstPage) this.pageCounter--;
    // The counter never goes below the first page; the next load-more asks for the first page again.
    else this.firstPagePending = true;
    this.status.next(new StatusEvent(label, LoadStatus.failed));
  }
}
