// What the trade listings do: the categories, the chosen category (stored for the search page), the list
// requests, the network view after a failed lookup or load, the place tip, and the refresh that the app's
// classified event asks for (which also reloads the gift coupon block).
import type { Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { debugLog, errorText } from '../../platform/log';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { RefreshController } from '../../kit/RefreshController';
import { LOAD_FAILED_TEXT } from '../channels/views/exploreFeedRules';
import {
  ALL_CATEGORY_NAME,
  locationMissing,
  PIN_OFFSET_PX,
  TRADE_LABEL,
  TRADE_LIST_MODE,
  tradeListSelectors,
  type TradeCategoryItem,
} from './classifiedRecommendRules';

export interface ClassifiedRecommendV3Snapshot {
  /** The trade categories in the server's order; empty until (and unless) they arrive. */
  categories: readonly GroupPostCategoryModel[];
  /** The chosen category's id; 0 is "精选". */
  selectedId: number;
  /** The chosen category's name: every item of that name shows as chosen. */
  selectedName: string;
  /** A list load has failed once: the network view shows until the user taps it. */
  failed: boolean;
  /** 1 the list, 0 the network view. */
  viewIndex: number;
  /** The chosen place has no city: the place tip shows. */
  locationMissing: boolean;
  /** The list is scrolled further than the threshold: the chip strip is pinned over it. */
  pinned: boolean;
}

/** What the page hands its state. */
export interface ClassifiedRecommendV3Deps {
  /** Runs after the next frame is drawn (and not once the page has left). */
  afterFrame: (run: () => void) => void;
  /** The address picker in its set-the-app's-place mode; settles when it closes. */
  pickPlace: () => Promise<unknown>;
}

export class ClassifiedRecommendV3State extends Store<ClassifiedRecommendV3Snapshot> {
  readonly bloc = new ExploreGroupPostBloc();
  readonly refreshController = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  private readonly appBloc = new ApplicationBloc();
  /** The place key as the last check read it. */
  private locationKey = '';
  private subscriptions: Subscription[] = [];

  constructor(
    /** A fixed category (0 for none): no strips, banner or coupon block, and always that category. */
    readonly fixedCatId: number,
    private readonly deps: ClassifiedRecommendV3Deps,
  ) {
    super({
      categories: [],
      selectedId: 0,
      selectedName: ALL_CATEGORY_NAME,
      failed: false,
      viewIndex: 1,
      locationMissing: false,
      pinned: false,
    });
  }

  /** Opening: the categories, the stored category reset to 0, the listeners and the place check. */
  start(): void {
    void this.listTradeCategory();
    void GlobalData.saveSelectTradeCatId(this.snapshot.selectedId);
    this.subscriptions = [
      this.bloc.homeEventStream.subscribe((event) => {
        if (!isLoadFailureOf(event, TRADE_LABEL)) return;
        appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
        if (!this.snapshot.failed) this.deps.afterFrame(() => this.update({ failed: true, viewIndex: 0 }));
      }),
      this.bloc.groupPostStream.subscribe({ error: () => this.update({ viewIndex: 0 }) }),
      this.appBloc.appEventStream.subscribe((event) => {
        if (event !== appBlocEventType.exploreNavClassified) return;
        this.refreshController.requestRefresh();
        this.checkLocationSet();
        new EventBus().emit(EventNames.reloadGiftCouponCover);
      }),
    ];
    this.onClose(this.refreshController.follow(this.bloc, { label: TRADE_LABEL }));
    this.onClose(() => {
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
    });
    this.checkLocationSet();
  }

  /** Closing ends the listeners and the list; answers after it change nothing. */
  dispose(): void {
    this.close();
    this.bloc.dispose();
  }

  private async listTradeCategory(): Promise<void> {
    try {
      const categories = await new WanRepository().getGroupPostCategory();
      this.update({ categories });
    } catch (e) {
      debugLog('trade categories not loaded:', errorText(e));
    }
  }

  /** The place tip follows the chosen place, read again from the preferences. */
  checkLocationSet(): void {
    this.locationKey = SpUtil.getString(PrefKeys.selectedLocationIndex, 'GPS');
    this.recheckLocation();
  }

  private recheckLocation(): boolean {
    const missing = locationMissing(
      this.locationKey,
      GlobalData.myLocation,
      GlobalData.locationSelected,
      this.snapshot.locationMissing,
    );
    this.update({ locationMissing: missing });
    return missing;
  }

  /** The host lookup found no address: the network view, until the user taps it. */
  showNetworkView(): void {
    this.update({ viewIndex: 0 });
  }

  /** The first page (pull-down, the first show and every requested refresh). */
  onRefresh(): Promise<void> {
    return this.bloc.onRefresh(TRADE_LIST_MODE, TRADE_LABEL, this.selectors());
  }

  /** The next page; the pull ends as it is sent. */
  onLoading(): void {
    void this.bloc.onLoadMore(TRADE_LIST_MODE, TRADE_LABEL, this.selectors());
  }

  private selectors() {
    return tradeListSelectors(this.fixedCatId, this.snapshot.selectedId);
  }

  /** The network or empty view's tap: the list again, and the classified event (coupons, place). */
  refreshPage(): void {
    this.update({ failed: false, viewIndex: 1 });
    this.refreshController.resetNoData();
    this.refreshController.requestRefresh();
    this.appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  }

  /** A tap on a strip item: that category is chosen, stored for the search page, and listed. */
  selectCategory(item: TradeCategoryItem): void {
    this.update({ selectedId: item.id, selectedName: item.name });
    void GlobalData.saveSelectTradeCatId(item.id);
    this.refreshController.resetNoData();
    this.refreshController.requestRefresh();
  }

  /** Every vertical scroll of the list. */
  scrolledTo(offset: number): void {
    this.update({ pinned: offset > PIN_OFFSET_PX });
  }

  /** The place tip's tap: the picker; a place with a city afterwards reloads the list. */
  async pickPlaceFromTip(): Promise<void> {
    await this.deps.pickPlace();
    if (this.isClosed) return;
    if (!this.recheckLocation()) this.refreshController.requestRefresh();
  }

  /** The app bar's place row: whatever the picker returns, the classified event goes out. */
  async pickPlaceFromBar(): Promise<void> {
    await this.deps.pickPlace();
    if (this.isClosed) return;
    this.appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  }
}
