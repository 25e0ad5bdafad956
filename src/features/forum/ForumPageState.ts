// The state of one forum category's post list: its sort order, the refresh and the next pages through the
// category's list controller, the view that shows as lists arrive (with the delayed switch to the failure
// view), the reloads asked for by the start page and the application events, and the reader's place.
import type { Observable, Subscription } from 'rxjs';
import type { appBlocEventType } from '../../blocs/appBlocEventType';
import type { ForumBloc } from '../../blocs/ForumBloc';
import type { TabEvent } from '../../blocs/MenuBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { CategoryModel } from '../../models/CategoryModel';
import type { ForumPostModel } from '../../models/ForumPostModel';
import { debugLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
import {
  DEFAULT_SORT,
  FAILURE_VIEW_DELAY_MS,
  LOCATION_RETRY_DELAY_MS,
  START_VIEW,
  TAB_RELOAD_DELAY_MS,
  chooseForumView,
  isForumTabReload,
  readsDevicePlace,
  reloadsOnForumEvent,
  sortLabel,
  type ForumViewState,
} from './forumPageRules';

export interface ForumPageSnapshot extends ForumViewState {
  /** Undefined until the list controller published its first list. */
  list: readonly ForumPostModel[] | undefined;
  /** Set after a failed load (2 s later); shows the failure view. */
  networkFailed: boolean;
  /** The sort code sent with every page request. */
  selectedSort: number;
  sortLabel: string;
  /** Counts the refreshes; each one makes the pinned list anew. */
  refreshRound: number;
  /** The app may read the device's position. */
  gpsAllowed: boolean;
}

/** The kept device position: its latitude and city, as the place rules read them. */
export interface KeptPlace {
  lat: string | null | undefined;
  city: string | null | undefined;
}

export interface ForumPageDeps {
  /** The category key (its id in decimal), the label of this list's load reports. */
  catIndex: string;
  category: CategoryModel;
  bloc: ForumBloc;
  /** The tab events of the forum start page. */
  tabEvents: Observable<TabEvent>;
  appEvents: Observable<appBlocEventType>;
  /** The forum category the reader has chosen last on the start page. */
  currentForumCatIndex: () => string | undefined;
  /** Whether the app may read the device's position, checked without asking. */
  checkPermission: () => Promise<boolean>;
  /** Reads the device's position into the kept place. */
  readDevicePlace: () => Promise<void>;
  /** The kept device position now. */
  keptPlace: () => KeptPlace;
  /** The address picker; true when a place was chosen. */
  pickAddress: () => Promise<boolean>;
  openSettings: () => void;
  gpsAllowed: boolean;
}

export class ForumPageState extends Store<ForumPageSnapshot> {
  readonly controller = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  readonly catIndex: string;
  readonly category: CategoryModel;
  /** A permission check is on its way. */
  private checking = false;
  /** A read of the device's position waits for its retry. */
  private readingPlace = false;
  /** The switch to the failure view is scheduled. */
  private failurePending = false;

  constructor(private readonly deps: ForumPageDeps) {
    const place = deps.keptPlace();
    super({
      ...chooseForumView(START_VIEW, {
        networkFailed: false,
        list: undefined,
        category: deps.category,
        myLat: place.lat,
        myCity: place.city,
      }),
      list: undefined,
      networkFailed: false,
      selectedSort: DEFAULT_SORT,
      sortLabel: sortLabel(DEFAULT_SORT),
      refreshRound: 0,
      gpsAllowed: deps.gpsAllowed,
    });
    this.catIndex = deps.catIndex;
    this.category = deps.category;
  }

  /** Follows the list, its reports, the tab and application events; undone by close. */
  start(): void {
    this.reopen();
    const { bloc, tabEvents, appEvents, catIndex } = this.deps;
    this.onClose(this.controller.follow(bloc, { label: catIndex }));
    const subscriptions: Subscription[] = [
      bloc.forumPostStream.subscribe((list) => this.onList(list)),
      bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, catIndex)) this.onFailed();
      }),
      tabEvents.subscribe((event) => {
        if (isForumTabReload(event, catIndex)) this.setTimer(() => this.reload(), TAB_RELOAD_DELAY_MS);
      }),
      appEvents.subscribe((event) => {
        if (reloadsOnForumEvent(event, catIndex, this.deps.currentForumCatIndex())) this.reload();
      }),
    ];
    this.onClose(() => {
      for (const s of subscriptions) s.unsubscribe();
    });
  }

  /** Releases the list controller; the page has left for good. */
  dispose(): void {
    this.close();
    this.deps.bloc.dispose();
    this.controller.close();
  }

  /** Chooses the view again, as every list update and every change of the page does. */
  private choose(current: ForumPageSnapshot): ForumPageSnapshot {
    const place = this.deps.keptPlace();
    return {
      ...current,
      ...chooseForumView(current, {
        networkFailed: current.networkFailed,
        list: current.list,
        category: this.category,
        myLat: place.lat,
        myCity: place.city,
      }),
    };
  }

  private onList(list: readonly ForumPostModel[]): void {
    this.update((current) => this.choose({ ...current, list }));
  }

  private onFailed(): void {
    if (this.snapshot.networkFailed || this.failurePending) return;
    this.failurePending = true;
    this.setTimer(() => {
      this.failurePending = false;
      this.update((current) => this.choose({ ...current, networkFailed: true }));
    }, FAILURE_VIEW_DELAY_MS);
  }

  /** Lets a list that ran out load again and pulls it afresh, with the refresh animation where it shows. */
  private reload(): void {
    if (!this.controller.requestRefresh()) void this.onRefresh();
  }

  /** Pull down and the first load: page 0 in the chosen order; the pinned list is made anew. */
  onRefresh = (): Promise<void> => {
    this.update((current) => ({ ...current, refreshRound: current.refreshRound + 1 }));
    return this.deps.bloc.onRefresh(this.category, this.catIndex, this.snapshot.selectedSort);
  };

  /** Pull up: the next page. */
  onLoading = (): Promise<void> =>
    this.deps.bloc.onLoadMore(this.category, this.catIndex, this.snapshot.selectedSort);

  /** A sort order chosen in the menu: the list reloads from its first page in that order. */
  chooseSort = (code: number): void => {
    this.update({ selectedSort: code, sortLabel: sortLabel(code) });
    this.reload();
  };

  /** A tap on the empty or failure view: the list again, and a fresh pull from the first page. */
  retry = (): void => {
    this.update((current) => this.choose({ ...current, networkFailed: false, viewIndex: 1 }));
    this.reload();
  };

  /** Shows the list and pulls it afresh (a place became known). */
  private showListAndReload(): void {
    this.update({ viewIndex: 1 });
    this.reload();
  }

  /** The postal-code buttons: the address picker; a chosen place reloads the list. */
  inputAddress = (): void => {
    this.deps.pickAddress().then(
      (chosen) => {
        if (chosen && !this.isClosed) this.showListAndReload();
      },
      (e: unknown) => debugLog('address picker failed:', errorText(e)),
    );
  };

  openSettings = (): void => this.deps.openSettings();

  /**
   * Runs after each drawing of the page: checks the location permission again (one check at a time), and for
   * a place-bound category without a place of its own reads the device's position, then 1.5 s later shows
   * the list and reloads it when the position has become known since the last choice of the view.
   */
  afterBuild = (): void => {
    if (this.isClosed) return;
    if (!this.checking) {
      this.checking = true;
      this.deps
        .checkPermission()
        .then(
          (gpsAllowed) => this.update({ gpsAllowed }),
          (e: unknown) => debugLog('location permission not read:', errorText(e)),
        )
        .finally(() => {
          this.checking = false;
        });
    }
    if (!readsDevicePlace(this.category) || !this.snapshot.gpsAllowed || this.readingPlace) return;
    this.readingPlace = true;
    this.deps.readDevicePlace().catch((e: unknown) => debugLog('device place not read:', errorText(e)));
    this.setTimer(() => {
      this.readingPlace = false;
      if (!this.snapshot.locationKnown && this.deps.keptPlace().lat != null) this.showListAndReload();
    }, LOCATION_RETRY_DELAY_MS);
  };
}
