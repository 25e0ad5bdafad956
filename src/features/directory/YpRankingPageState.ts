// The state of the business rankings: the tab, sort code and category the list is asked with, the
// description under the chips, the rank list that numbers the rows, the list paged by `YpListingBloc` (a
// change of choice refreshes it, so a reply to a former choice is dropped), the failure bar and what the
// page opens.
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { YpListingBloc } from '../../blocs/YpListingBloc';
import type { YpListingModel } from '../../models/YpListingModel';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController, RefreshStatus } from '../../kit/RefreshController';
import { LOAD_FAILED_TEXT } from './ypListingPageRules';
import {
  appendRanks,
  categoryPicked,
  chipTapped,
  initialChoice,
  tabTapped,
  type RankingArgs,
  type RankingChoice,
} from './ypRankingRules';

export interface YpRankingPageSnapshot extends RankingChoice {
  /** Listing ids in the order they first arrived: the source of the rank numbers. */
  ranks: readonly number[];
  /** Counts the reloads: the view puts the list back at its top on each. */
  reloads: number;
}

/** What the page opens; the view hands in `ypRankingOpeners`, tests a recorder. */
export interface YpRankingOpeners {
  /** The category picker on the main category of the last pick; what it closes with. */
  pickCategory: (mainCatId: number) => Promise<unknown>;
  /** The global search page for businesses. */
  openSearch: () => void;
  /** The sign-in gate (no bound phone needed): true once the user may write. */
  login: () => Promise<boolean>;
  /** The registration form for a new business. */
  openRegister: () => Promise<unknown>;
  /** The business page, after its read log. */
  openListing: (listing: YpListingModel) => void;
  /** The dark bar that tells of a failed load. */
  showFailure: (text: string) => void;
}

export class YpRankingPageState extends Store<YpRankingPageSnapshot> {
  readonly labelId = freshLabel('ypRanking');
  readonly ypListingBloc = new YpListingBloc();
  /** The first refresh runs when the list is first shown; a pull ends as its request goes out. */
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });

  constructor(
    args: RankingArgs,
    private readonly openers: YpRankingOpeners,
  ) {
    super({ ...initialChoice(args), ranks: [], reloads: 0 });
  }

  /** Opening: the rank list follows each delivery; a failed load shows the bar. */
  start(): void {
    // Only a reply counts: a refresh going out leaves the former rows in the list until its page comes.
    let answers = this.ypListingBloc.getSnapshot().answers;
    const list = this.ypListingBloc.subscribe(() => {
      const now = this.ypListingBloc.getSnapshot();
      if (now.answers === answers) return;
      answers = now.answers;
      if (now.items.length > 0) this.update({ ranks: appendRanks(this.snapshot.ranks, now.items) });
    });
    this.onClose(list);
    const status = this.ypListingBloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) this.openers.showFailure(LOAD_FAILED_TEXT);
    });
    this.onClose(() => status.unsubscribe());
    this.onClose(this.refreshController.follow(this.ypListingBloc, { label: () => this.labelId }));
    this.onClose(() => this.ypListingBloc.dispose());
  }

  /** Page 0 of the current choice; the numbers start again with it. */
  refresh(): Promise<void> {
    this.update({ ranks: [] });
    const { sortCode, subCatId } = this.snapshot;
    return this.ypListingBloc.onRefresh(this.labelId, { sort: sortCode, subCategoryId: subCatId });
  }

  /** The next page of the current choice. */
  loadMore(): Promise<void> {
    const { sortCode, subCatId } = this.snapshot;
    return this.ypListingBloc.onLoadMore(this.labelId, { sort: sortCode, subCategoryId: subCatId });
  }

  /** After a change of choice: back to the top and page 0 at once, through the frame when it can take it. */
  private reload(): void {
    this.update({ ranks: [], reloads: this.snapshot.reloads + 1 });
    const busy = this.refreshController.headerStatus === RefreshStatus.refreshing;
    if (busy) this.refreshController.resetNoData();
    if (busy || !this.refreshController.requestRefresh()) void this.refresh();
  }

  private choose(next: RankingChoice | null): void {
    if (!next) return;
    this.update(next);
    this.reload();
  }

  tapTab(index: number): void {
    this.choose(tabTapped(this.snapshot, index));
  }

  tapChip(sort: number): void {
    this.choose(chipTapped(this.snapshot, sort));
  }

  toggleDescription(): void {
    this.update({ descriptionShown: !this.snapshot.descriptionShown });
  }

  /** The category selector: a chosen sub-category reloads the list; backing out changes nothing. */
  async pickCategory(): Promise<void> {
    const result = await this.openers.pickCategory(this.snapshot.mainCatId);
    this.choose(categoryPicked(this.snapshot, result));
  }

  /** The VIP tab's empty view: back to the ranking. */
  emptyTapped(): void {
    if (this.snapshot.selectedTab === 1) this.tapTab(0);
  }

  openSearch(): void {
    this.openers.openSearch();
  }

  /** "商家入驻": the registration form once the user is signed in. */
  async join(): Promise<void> {
    if (await this.openers.login()) await this.openers.openRegister();
  }

  openListing(listing: YpListingModel): void {
    this.openers.openListing(listing);
  }
}
