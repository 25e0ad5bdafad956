// The state of the followed-accounts tab: its list and the view it shows, the network check, the load
// reports of its list controller, the category reload event, the pulls and the pinned strip's switch.
import { apiHostName } from '../../../common/apiHostName';
import { Store } from '../../../blocs/Store';
import type { Observable, Subscription } from 'rxjs';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { ArticleBloc } from '../../../blocs/ArticleBloc';
import { FOLLOWED_FEED_LABEL } from '../../../blocs/ArticleBloc';
import { LoadStatus, type StatusEvent } from '../../../blocs/StatusEvent';
import { GlobalData } from '../../../common/GlobalData';
import type { CategoryModel } from '../../../models/CategoryModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { hostLookup, isUnreachable } from '../../../platform/hostLookup';
import { debugLog, errorText } from '../../../platform/log';
import type { RefreshController } from '../../widgets/module/RefreshController';
import {
  foldFollowedFeed,
  followedFeedView,
  START_FOLLOWED_VIEW,
  type FollowedFeedItem,
  type FollowedFeedView,
} from './followedFeedRules';

export interface ArticleFollowNewsListSnapshot extends FollowedFeedView {
  networkFailed: boolean;
  /** The list last received; undefined before the first. */
  list: readonly OaArticleModel[] | undefined;
  /** The cards of the last list with records; empty until one arrived. */
  items: readonly FollowedFeedItem[];
  showBottomAd: boolean;
}

export interface ArticleFollowNewsListDeps {
  bloc: ArticleBloc;
  controller: RefreshController;
  category: CategoryModel;
  appEvents: Observable<appBlocEventType>;
  /** Runs a change after the current frame. */
  afterFrame?: (change: () => void) => void;
}

const nextFrame = (change: () => void) => void setTimeout(change, 0);

export class ArticleFollowNewsListState extends Store<ArticleFollowNewsListSnapshot> {
  private readonly afterFrame: (change: () => void) => void;
  /** The list the cards were last folded from. */
  private foldedList: readonly OaArticleModel[] | undefined;

  constructor(private readonly deps: ArticleFollowNewsListDeps) {
    super({
      ...START_FOLLOWED_VIEW,
      networkFailed: false,
      list: undefined,
      items: [],
      showBottomAd: true,
    });
    this.afterFrame = deps.afterFrame ?? nextFrame;
  }

  /** Applies a change and runs the list builder over the result, as every rebuild does. */
  protected override update(change: Partial<ArticleFollowNewsListSnapshot>): void {
    super.update((current) => {
      const next = { ...current, ...change };
      const { list, networkFailed } = next;
      // The builder replaces the feed's cards only for a list with records while the network is fine.
      if (!networkFailed && list !== undefined && list.length > 0 && list !== this.foldedList) {
        this.foldedList = list;
        next.items = foldFollowedFeed(list);
      }
      return { ...next, ...followedFeedView(next, next) };
    });
  }

  /** Listens to the list, its load reports and the app events, and checks the network; returns the end step. */
  start(): () => void {
    const { bloc, appEvents } = this.deps;
    this.reopen();
    const subscriptions: Subscription[] = [
      bloc.oaArticleStream.subscribe((list) => this.update({ list })),
      bloc.homeEventStream.subscribe((event) => this.onStatus(event)),
      appEvents.subscribe((event) => this.onAppEvent(event)),
    ];
    void this.networkCheck();
    return () => {
      this.close();
      for (const s of subscriptions) s.unsubscribe();
    };
  }

  private failNetwork(): void {
    this.afterFrame(() => this.update({ networkFailed: true }));
  }

  /** Resolves the API host once; no address, an empty first address or a failure mark the network failed. */
  async networkCheck(): Promise<void> {
    try {
      const addresses = await hostLookup().lookup(apiHostName());
      if (isUnreachable(addresses)) this.failNetwork();
    } catch (e) {
      debugLog('network check failed:', errorText(e));
      this.failNetwork();
    }
  }

  onStatus(event: StatusEvent): void {
    if (event.label !== FOLLOWED_FEED_LABEL) return;
    if (event.status === LoadStatus.failed) {
      if (!this.snapshot.networkFailed) this.failNetwork();
    } else if (event.status === LoadStatus.noMore) {
      this.deps.controller.loadNoData();
    }
  }

  /**
   * A category reload refreshes the tab when the news tab shown is this one, or when a local category is
   * set at all (start-up always sets one, the empty text included).
   */
  onAppEvent(event: appBlocEventType): void {
    if (event !== appBlocEventType.categoryReload) return;
    if (GlobalData.currentCatIndex !== FOLLOWED_FEED_LABEL && GlobalData.currentLocalCatIndex === undefined) {
      return;
    }
    const { controller } = this.deps;
    controller.resetNoData();
    this.afterFrame(() => controller.requestRefresh());
  }

  /** The empty view's tap: back to the feed, and load it again. */
  refreshPage(): void {
    this.update({ networkFailed: false, stackIndex: 1 });
    const { controller } = this.deps;
    controller.resetNoData();
    controller.requestRefresh();
  }

  /** The pull-down; the gesture completes also when the load failed. */
  onRefresh = async (): Promise<void> => {
    const { bloc, controller, category } = this.deps;
    controller.resetNoData();
    await bloc.onRefresh(FOLLOWED_FEED_LABEL, { category });
    controller.refreshCompleted();
  };

  /** The pull-up; the end of the list that the load reported stays. */
  onLoading = async (): Promise<void> => {
    const { bloc, controller, category } = this.deps;
    await bloc.onLoadMore(FOLLOWED_FEED_LABEL, { category });
    if (controller.footerStatus === LoadStatus.loading) controller.loadComplete();
  };

  /** The pinned strip's close button: hidden until the tab is made again. */
  closeBottomAd(): void {
    this.update({ showBottomAd: false });
  }
}
