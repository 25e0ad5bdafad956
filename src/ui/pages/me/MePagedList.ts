// One paged list of the me page (the posts, the articles or the channels): at most one request at a
// time, a first page that replaces the list, the no-more and failed states told to its refresh
// controller. A restart (pull-down, reload event, new sign-in) makes the request on its way stale, so a
// page asked for before it can neither land in the new list nor hold up its first page.
import { Store } from '../../../blocs/Store';
import { errorLog, errorText } from '../../../platform/log';
import type { RefreshController } from '../../widgets/module/RefreshController';

export interface MePagedListSnapshot<T> {
  items: readonly T[];
  /** The next page to ask for. */
  page: number;
  /** A request is on its way. */
  loading: boolean;
  /** The list has answered (or failed) since its last pull-down. */
  loadedOnce: boolean;
}

export interface MePagedListOptions<T> {
  /** Names the list in log lines. */
  what: string;
  fetch: (page: number) => Promise<T[]>;
  controller: RefreshController;
  /** Runs when any answer arrives (the server's loading overlay goes away). */
  onAnswer?: () => void;
}

export class MePagedList<T> extends Store<MePagedListSnapshot<T>> {
  /** Counts the restarts; a reply of an earlier one is dropped. */
  private generation = 0;
  /** The generation whose request is on its way; null when none is. */
  private running: number | null = null;

  constructor(private readonly options: MePagedListOptions<T>) {
    super({ items: [], page: 0, loading: false, loadedOnce: false });
  }

  /** Takes requests again after a close (a view started twice in development). */
  open(): void {
    this.reopen();
  }

  get controller(): RefreshController {
    return this.options.controller;
  }

  /** Asks for the next page; does nothing while a request of this generation is on its way. */
  async load(): Promise<void> {
    if (this.running === this.generation || this.isClosed) return;
    const generation = this.generation;
    const page = this.snapshot.page;
    this.running = generation;
    this.update({ loading: true });
    let list: T[];
    try {
      list = await this.options.fetch(page);
    } catch (error) {
      if (generation !== this.generation) return;
      this.running = null;
      this.options.onAnswer?.();
      errorLog(`${this.options.what} page ${page}: ${errorText(error)}`);
      // What was shown stays; the footer says the load failed and a pull-up tries again.
      this.update({ loading: false, loadedOnce: true });
      if (!this.isClosed) this.controller.loadFailed();
      return;
    }
    if (generation !== this.generation) return;
    this.running = null;
    this.options.onAnswer?.();
    if (this.isClosed) return;
    if (list.length === 0) {
      this.update((s) => ({ ...s, items: page === 0 ? [] : s.items, loading: false, loadedOnce: true }));
      this.controller.loadNoData();
      return;
    }
    // A first page replaces the list: a sign-in that asks for it again never shows an item twice.
    this.update((s) => ({
      items: page === 0 ? list : [...s.items, ...list],
      page: page + 1,
      loading: false,
      loadedOnce: true,
    }));
    this.controller.loadComplete();
  }

  /** The next request asks for the first page again; what is shown stays until that page replaces it. */
  restart(): void {
    this.generation += 1;
    this.running = null;
    this.update({ page: 0, loading: false });
  }

  /** Empties the list and asks for its first page. */
  reset(): Promise<void> {
    this.restart();
    this.update({ items: [] });
    return this.load();
  }

  /** The pull-down: the list empties behind a spinner until its first page is in; the pull ends at once. */
  refresh(): Promise<void> {
    this.update({ loadedOnce: false });
    this.controller.loadComplete();
    const loading = this.reset();
    this.controller.refreshCompleted();
    return loading;
  }
}
