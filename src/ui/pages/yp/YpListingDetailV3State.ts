// The business page's state: the business group loaded under the overlay, the deals that add the 优惠 tab,
// the header's collapse and picture index, the selected tab and its controller, the refreshers of the
// three post tabs with the app event that refreshes them, and what the header and the star bar open.
import type { Observable } from 'rxjs';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { YpDealModel } from '../../../models/YpDealModel';
import type { YpListingModel } from '../../../models/YpListingModel';
import { loadingOverlay, type LoadingOverlayService } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { RefreshController } from '../../widgets/module/RefreshController';
import { TabController } from '../../widgets/module/TabController';
import { canOpenRanking, clampTab, isCollapsed, pictureUrlsOf, tabCountOf } from './ypListingDetailRules';

export interface YpListingDetailV3Snapshot {
  /** The business group; null until its reply (and for good without one). */
  group: ExploreGroupModel | null;
  /** The header is scrolled away: the title and the dark icons show. */
  collapsed: boolean;
  /** The header picture shown. */
  pictureIndex: number;
  /** The selected tab. */
  currentTab: number;
  /** 4, or 5 while the business has deals. */
  tabCount: number;
  /** The body's tab controller, made anew whenever the tab count changes. */
  tabController: TabController;
  /** The business's deals, in the order they arrived. */
  deals: readonly YpDealModel[];
}

/** What the page opens; the view hands in `ypListingDetailOpeners`, tests a recorder. */
export interface YpListingDetailOpeners {
  /** The rating composer for the business group, on the root navigator. */
  openRanking: (group: ExploreGroupModel) => void;
  /** The picture viewer on the header pictures; the empty share link hides sharing. */
  openImageBrowser: (images: readonly string[], index: number, shareUrl: string) => void;
}

/** The server and the app-wide services the page uses; tests replace them. */
export interface YpListingDetailDeps {
  getExploreGroup: (aid: number, eid: number) => Promise<ExploreGroupModel[]>;
  getYpDeal: (ypId: number) => Promise<YpDealModel[]>;
  appEvents: Observable<appBlocEventType>;
  overlay: LoadingOverlayService;
}

export function ypListingDetailDeps(): YpListingDetailDeps {
  const repo = new WanRepository();
  return {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    getYpDeal: (ypId) => repo.getYpDeal(0, { ypId }),
    appEvents: new ApplicationBloc().appEventStream,
    overlay: loadingOverlay(),
  };
}

export class YpListingDetailV3State extends Store<YpListingDetailV3Snapshot> {
  /** The header pictures, in the listing's order. */
  readonly pictureUrls: readonly string[];
  /** Pull-down and pull-up of the review, share and product tabs; each refreshes once when first shown. */
  readonly _refreshCommentController = new RefreshController({ initialRefresh: true });
  readonly _refreshShareController = new RefreshController({ initialRefresh: true });
  readonly _refreshPorductController = new RefreshController({ initialRefresh: true });
  private started = false;

  constructor(
    readonly model: YpListingModel,
    private readonly openers: YpListingDetailOpeners,
    private readonly deps: YpListingDetailDeps = ypListingDetailDeps(),
  ) {
    super({
      group: null,
      collapsed: false,
      pictureIndex: 0,
      currentTab: 0,
      tabCount: 4,
      tabController: new TabController({ length: 4 }),
      deals: [],
    });
    this.pictureUrls = pictureUrlsOf(model.images);
  }

  /** The loads of the opening, once for the life of the state, and the app event that refreshes the posts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initGroupData();
    void this._getDealListData();
    const events = this.deps.appEvents.subscribe((event) => {
      if (event !== appBlocEventType.exploreGroupPostData) return;
      // A tab never shown has no list to refresh and ignores the request; the others still get theirs.
      this._refreshPorductController.requestRefresh();
      this._refreshCommentController.requestRefresh();
      this._refreshShareController.requestRefresh();
    });
    this.onClose(() => events.unsubscribe());
    this.onClose(() => this.snapshot.tabController.dispose());
    this.onClose(() => this._refreshShareController.close());
    this.onClose(() => this._refreshCommentController.close());
    this.onClose(() => this._refreshPorductController.close());
  }

  /** Loads the business group, when the listing names one, under the loading overlay. */
  async initGroupData(): Promise<void> {
    const aid = this.model.exploreGroup ?? 0;
    if (aid === 0) return;
    const { overlay } = this.deps;
    overlay.show();
    try {
      const groups = await this.deps.getExploreGroup(aid, this.model.exploreGroupEid ?? 0);
      overlay.dismiss();
      const group = groups[0];
      if (group) this.update({ group });
    } catch (e: unknown) {
      overlay.dismiss();
      errorLog('business group not loaded:', errorText(e));
    }
  }

  /** Loads the deals: none leaves 4 tabs, some make 5 and join the deals already held. */
  async _getDealListData(): Promise<void> {
    try {
      const reply = await this.deps.getYpDeal(this.model.id ?? 0);
      if (reply.length === 0) this.setTabCount(4);
      else {
        this.update({ deals: [...this.snapshot.deals, ...reply] });
        this.setTabCount(tabCountOf(reply.length));
      }
    } catch (e: unknown) {
      errorLog('business deals not loaded:', errorText(e));
    }
  }

  /** A new tab count makes a new controller that keeps the selection (the last tab when it went away). */
  private setTabCount(tabCount: number): void {
    const { tabCount: before, tabController: old } = this.snapshot;
    if (tabCount === before) return;
    const currentTab = clampTab(this.snapshot.currentTab, tabCount);
    this.update({
      tabCount,
      currentTab,
      tabController: new TabController({ length: tabCount, initialIndex: currentTab }),
    });
    old.dispose();
  }

  /** A tap on tab `index`: the selected tab does nothing, another becomes selected. */
  selectTab(index: number): void {
    const { tabController } = this.snapshot;
    if (index === tabController.index || index < 0 || index >= tabController.length) return;
    tabController.animateTo(index);
    this.update({ currentTab: index });
  }

  /** The outer scroll moved: the collapsed flag follows the side of the collapse point it is on. */
  scrolledTo(offset: number, screenWidth: number): void {
    this.update({ collapsed: isCollapsed(offset, screenWidth) });
  }

  /** The header carousel came to rest on picture `index`. */
  showPicture(index: number): void {
    this.update({ pictureIndex: index });
  }

  /** A tap on the header pictures: the viewer on them, at the picture shown. */
  tapPictures(): void {
    if (this.pictureUrls.length === 0) return;
    this.openers.openImageBrowser(this.pictureUrls, this.snapshot.pictureIndex, this.model.shareUrl ?? '');
  }

  /** The star bar and the footer's review box: the rating composer with the group, when it may open. */
  openRanking(): void {
    const { group } = this.snapshot;
    if (canOpenRanking(group)) this.openers.openRanking(group);
  }
}
