// The state of the user's own and bookmarked businesses: the list paged by `YpListingBloc` under this
// page's label, the sort code and its tab, the sort bar that a scroll hides and shows, the banner made anew
// on each refresh, the failure bar, the "reloadYpList" event, and what the page opens.
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { YpListingBloc } from '../../blocs/YpListingBloc';
import { GlobalData } from '../../common/GlobalData';
import type { YpListingModel } from '../../models/YpListingModel';
import { Screen } from '../../res/Screen';
import { eventBus, type EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';
import {
  FIRST_SORT,
  HIDE_BAR_AFTER,
  LOAD_FAILED_TEXT,
  SORT_TABS,
  listingBlocOptions,
  sortBarShown,
  type YpListingPageConfig,
} from './ypListingPageRules';

export interface YpListingPageV3Snapshot {
  /** The `sort` code of every list request. */
  sortCode: number;
  /** The highlighted tab. */
  selectedTab: number;
  /** The sort bar is shown; taps on its tabs act only then. */
  barShown: boolean;
  /** Counts the refreshes: the banner is made anew for each. */
  bannerKey: number;
}

/** What the page opens; the view hands in `ypListingPageOpeners`, tests a recorder. */
export interface YpListingPageOpeners {
  /** The sign-in gate (no bound phone needed): true once the user may write. */
  login: () => Promise<boolean>;
  /** The registration form for a new business; resolves when it has closed. */
  openRegister: () => Promise<unknown>;
  /** The global search page for businesses. */
  openSearch: () => void;
  /** The business page, after its read log. */
  openListing: (listing: YpListingModel) => void;
}

/** The app-wide services the page uses; tests replace them. */
export interface YpListingPageDeps {
  myUserId: () => number;
  /** The dark bar that tells of a failed load. */
  showFailure: (text: string) => void;
  events: EventBus;
}

export class YpListingPageV3State extends Store<YpListingPageV3Snapshot> {
  readonly labelId = freshLabel('ypListing');
  readonly ypListingBloc: YpListingBloc;
  /** The first refresh runs when the list is first shown; a pull ends as its request goes out. */
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });
  private readonly reloadListener = () => this.reload();

  constructor(
    readonly config: YpListingPageConfig,
    private readonly openers: YpListingPageOpeners,
    private readonly deps: YpListingPageDeps,
  ) {
    super({ sortCode: FIRST_SORT, selectedTab: 0, barShown: true, bannerKey: 0 });
    this.ypListingBloc = new YpListingBloc(listingBlocOptions(config, deps.myUserId()));
  }

  /** Opening: the status reports of this page's requests, and the event that reloads the list. */
  start(): void {
    const status = this.ypListingBloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) this.deps.showFailure(LOAD_FAILED_TEXT);
    });
    this.onClose(() => status.unsubscribe());
    this.onClose(this.refreshController.follow(this.ypListingBloc, { label: () => this.labelId }));
    this.deps.events.on(EventNames.reloadYpList, this.reloadListener);
    this.onClose(() => this.deps.events.off(EventNames.reloadYpList, this.reloadListener));
    this.onClose(() => this.ypListingBloc.dispose());
  }

  /** Page 0 with the current sort code, under a new banner. */
  refresh(): Promise<void> {
    this.update({ bannerKey: this.snapshot.bannerKey + 1 });
    return this.ypListingBloc.onRefresh(this.labelId, { sort: this.snapshot.sortCode });
  }

  /** The next page with the current sort code. */
  loadMore(): Promise<void> {
    return this.ypListingBloc.onLoadMore(this.labelId, { sort: this.snapshot.sortCode });
  }

  /** Lets a list that ran out load again, and refreshes it through the frame when one shows it. */
  reload(): void {
    if (!this.refreshController.requestRefresh()) void this.refresh();
  }

  /** A sort tab, only while the bar shows: its code, from page 0 (a reply for the former code is dropped). */
  tapTab(index: number): void {
    const tab = SORT_TABS[index];
    if (!tab || !this.snapshot.barShown) return;
    this.update({ sortCode: tab.id, selectedTab: index });
    this.reload();
  }

  /** A scroll of the list from `before` to `after`: the bar hides toward the end, shows toward the start. */
  scrolled(before: number, after: number): void {
    if (!this.config.sortTabs) return;
    const shown = sortBarShown(this.snapshot.barShown, before, after, Screen.dp(HIDE_BAR_AFTER));
    if (shown !== this.snapshot.barShown) this.update({ barShown: shown });
  }

  /** "商家入驻": the registration form once the user is signed in. */
  async join(): Promise<void> {
    if (await this.openers.login()) await this.openers.openRegister();
  }

  /** "登记商家" of the empty list: the form once signed in, then the list again, however it closed. */
  async registerFromEmpty(): Promise<void> {
    if (!(await this.openers.login())) return;
    await this.openers.openRegister();
    this.reload();
  }

  openSearch(): void {
    this.openers.openSearch();
  }

  openListing(listing: YpListingModel): void {
    this.openers.openListing(listing);
  }
}

/** The services of the running app. */
export function ypListingPageDeps(showFailure: (text: string) => void): YpListingPageDeps {
  return { myUserId: () => GlobalData.myUserId, showFailure, events: eventBus };
}
