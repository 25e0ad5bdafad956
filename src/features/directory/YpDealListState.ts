// The deals page's state: the deals of the chosen main category paged from the server (a pull-down or a
// chip tap starts again from page 0 at once, dropping any reply still on its way; a pull-up sends nothing
// while a page is on its way and asks for the same page again after an empty one), the chips from the
// local category cache, and what a row and "发布优惠" open.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpDataDB } from '../../db/YpDataDB';
import type { YpCategoryModel } from '../../models/YpCategoryModel';
import type { YpDealModel } from '../../models/YpDealModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
import { dealChips, dealFormUrl, dealOpening, PUBLISH_DEAL_TEXT } from './ypDealRules';

export interface YpDealListSnapshot {
  /** The main category in force; 0 = 全部. */
  selected: number;
  /** 全部 and the cached main categories; none while the cache holds none. */
  chips: readonly YpCategoryModel[];
}

/** The server and the local cache; tests replace them. */
export interface YpDealListDeps {
  getYpDeal: (page: number, mainCatId: number) => Promise<YpDealModel[]>;
  getMainCat: () => Promise<YpCategoryModel[]>;
}

/** What the page opens; the view hands in `ypDealListOpeners`, tests a recorder. */
export interface YpDealListOpeners {
  /** The channel post of a deal, through the link router ("sharegroup"). */
  openPost: (aid: string, eid: string) => void;
  /** The business page, after its read log. */
  openListing: (listing: YpListingModel) => void;
  /** The sign-in gate (no bound phone needed): true once the user may write. */
  login: () => Promise<boolean>;
  /** A page of the web host in the in-app browser, interception on. */
  openWeb: (title: string, url: string) => void;
}

export function ypDealListDeps(): YpDealListDeps {
  const repo = new WanRepository();
  return {
    getYpDeal: (page, mainCatId) => repo.getYpDeal(page, { mainCatId }),
    getMainCat: () => YpDataDB.db.getMainCat(),
  };
}

export class YpDealListState extends Store<YpDealListSnapshot> {
  readonly deals = new PagedList<YpDealModel>();
  /** The first refresh runs when the list is first shown; a pull ends as its step does. */
  readonly _refreshController = new RefreshController({ initialRefresh: true, pullEndsOnRequest: true });
  /** Counts the chip reads, so that only the latest one is shown. */
  private chipReads = 0;

  constructor(
    private readonly openers: YpDealListOpeners,
    private readonly deps: YpDealListDeps = ypDealListDeps(),
  ) {
    super({ selected: 0, chips: [] });
    this.onClose(() => this.deals.dispose());
    this.onClose(() => this._refreshController.close());
  }

  /** Reads the chips once the page shows. */
  start(): void {
    void this.readChips();
  }

  /** Empties the deals and asks for page 0 of the chosen main category. */
  async refresh(): Promise<void> {
    this.deals.restart({ clear: true });
    await this.run(this.deals.refreshFrom((page) => this.fetch(page)));
  }

  /** Asks for the next page; nothing while a page is on its way. */
  async loadMore(): Promise<void> {
    if (this.deals.status === 'refreshing') return;
    await this.run(this.deals.loadMoreFrom((page) => this.fetch(page)));
  }

  /** A chip, the chosen one included: its deals from page 0, and the chips read again. */
  async tapChip(id: number): Promise<void> {
    this.update({ selected: id });
    void this.readChips();
    await this.refresh();
  }

  /** A row: the deal's channel post when it carries one, else its business. */
  tapDeal(deal: YpDealModel): void {
    const opening = dealOpening(deal);
    if (opening.kind === 'post') this.openers.openPost(opening.aid, opening.eid);
    else if (opening.kind === 'listing') this.openers.openListing(opening.listing);
  }

  /** "发布优惠": the deal form once the user is signed in. */
  async publishDeal(): Promise<void> {
    if (await this.openers.login()) this.openers.openWeb(PUBLISH_DEAL_TEXT, dealFormUrl());
  }

  private fetch(page: number): Promise<YpDealModel[]> {
    return this.deps.getYpDeal(page, this.snapshot.selected);
  }

  /** A failed page is only logged: the deals shown and the next page stay. */
  private async run(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e: unknown) {
      errorLog('deals not loaded:', errorText(e));
    }
  }

  private async readChips(): Promise<void> {
    const read = ++this.chipReads;
    let mainCats: YpCategoryModel[];
    try {
      mainCats = await this.deps.getMainCat();
    } catch (e: unknown) {
      errorLog('deal chips not read:', errorText(e));
      mainCats = [];
    }
    if (read === this.chipReads && !this.isClosed) this.update({ chips: dealChips(mainCats) });
  }
}
