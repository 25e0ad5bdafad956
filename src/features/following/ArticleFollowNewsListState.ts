// The state of the followed-accounts tab: its list and the view it shows, the network check, its refresh
// control following its list controller, the category reload event, the pulls and the pinned strip's switch.
import { apiHostName } from '../../common/apiHostName';
import { Store } from '../../blocs/Store';
import type { Observable, Subscription } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import type { ArticleBloc } from '../../blocs/ArticleBloc';
import { FOLLOWED_FEED_LABEL } from '../../blocs/ArticleBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { GlobalData } from '../../common/GlobalData';
import type { CategoryModel } from '../../models/CategoryModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { hostLookup, isUnreachable } from '../../platform/hostLookup';
import { debugLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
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

/**
 * The tab's refresh control: refreshed once it is shown, and ended by the answers of the tab's own
 * requests; a failed load shows the network empty view, so a pull still ends as completed.
 */
export function followedFeedRefreshController(): RefreshController {
  return new RefreshController({ initialRefresh: true, screenShowsFailures: true });
}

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

  /**
   * Listens to the list, its failures and the app events, lets the refresh control follow the list, and
   * checks the network; returns the end step.
   */
  start(): () => void {
    const { bloc, controller, appEvents } = this.deps;
    this.reopen();
    const stopFollowing = controller.follow(bloc, { label: FOLLOWED_FEED_LABEL });
    const subscriptions: Subscription[] = [
      bloc.oaArticleStream.subscribe((list) => this.update({ list })),
      bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, FOLLOWED_FEED_LABEL)) this.onLoadFailed();
      }),
      appEvents.subscribe((event) => this.onAppEvent(event)),
    ];
    void this.networkCheck();
    return () => {
      this.close();
      stopFollowing();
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

  /** A load of the tab's list failed: the network empty view shows. */
  private onLoadFailed(): void {
    if (!this.snapshot.networkFailed) this.failNetwork();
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
    this.afterFrame(() => controller.requestRefresh());
  }

  /** The empty view's tap: back to the feed, and load it again. */
  refreshPage(): void {
    this.update({ networkFailed: false, stackIndex: 1 });
    this.deps.controller.requestRefresh();
  }

  /** The pull-down; its answer ends the gesture, as completed also when the load failed. */
  onRefresh = async (): Promise<void> => {
    const { bloc, category } = this.deps;
    await bloc.onRefresh(FOLLOWED_FEED_LABEL, { category });
  };

  /** The pull-up; its answer sets the footer (ready again after a failure). */
  onLoading = async (): Promise<void> => {
    const { bloc, category } = this.deps;
    await bloc.onLoadMore(FOLLOWED_FEED_LABEL, { category });
  };

  /** The pinned strip's close button: hidden until the tab is made again. */
  closeBottomAd(): void {
    this.update({ showBottomAd: false });
  }
}
