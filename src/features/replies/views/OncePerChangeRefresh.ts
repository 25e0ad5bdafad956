// The refresh of the older comment lists: the first refresh after a change (the page opened, a new order, a
// comment posted or deleted, a failed page) loads page 0; further pull-downs only end their indicator, and a
// pull-up asks for the next page.
import type { RefreshController } from '../../../kit/RefreshController';

export class OncePerChangeRefresh {
  /** Set by a refresh that loaded page 0; until a change clears it, pull-downs reload nothing. */
  private loaded = false;

  constructor(
    private readonly controller: RefreshController,
    /** Asks the list for page 0. */
    private readonly loadFirstPage: () => void,
    /** Asks the list for its next page. */
    private readonly loadNextPage: () => void,
  ) {}

  /** Whether page 0 was loaded since the last change. */
  get latched(): boolean {
    return this.loaded;
  }

  /** Pull-down, the first load and every requested refresh: page 0 once per change. */
  onRefresh(): void {
    if (!this.loaded) {
      this.loaded = true;
      this.controller.resetNoData();
      this.loadFirstPage();
    }
    this.controller.refreshCompleted();
  }

  /** Pull-up: the next page; the indicator ends at once. */
  onLoading(): void {
    this.loadNextPage();
    this.controller.loadComplete();
  }

  /** Shows the refresh indicator and runs the refresh step, as a pull-down does. */
  request(): void {
    this.controller.resetNoData();
    if (this.controller.beginRefresh()) this.onRefresh();
  }

  /** A change: the next refresh loads page 0 again, and one is requested now. */
  changed(): void {
    this.loaded = false;
    this.request();
  }

  /** Nothing new was shown (a failed page), so the next pull-down may try again. */
  release(): void {
    this.loaded = false;
  }
}
