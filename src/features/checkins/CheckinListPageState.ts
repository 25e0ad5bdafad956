// The check-in list page's state: the location gate (checked on opening and whenever the app comes back,
// one check at a time), the device position refresh once it is granted, the category icons, the paged
// check-ins under this page's label, the reloads a deleted row or a saved form asks for, and the "+" sheet.
import type { Observable, Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { PlaceCheckInBloc } from '../../blocs/PlaceCheckInBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { WanRepository } from '../../data/repository/WanRepository';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { errorLog, errorText } from '../../platform/log';
import { eventBus, type EventBus } from '../../utils/EventBus';
import { gpsPermission } from '../../utils/gpsPermission';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import type { CheckinListPageProps } from './checkinListRules';
import { categoryListArgs, LOAD_FAILED_TEXT, manageListArgs, TOP_ICONS_ERROR } from './checkinListRules';

export interface CheckinListPageSnapshot {
  /** The location permission as the last check found it; undefined before the first check answers. */
  located: boolean | undefined;
  /** The category icons in the server's order; undefined until they arrive (or when they failed). */
  icons: readonly PlaceCheckInTopIconModel[] | undefined;
  /** The dark look as the last theme change left it; a change redraws the page in the new colours. */
  dark: boolean;
}

/** What the page opens; the view hands in `checkinListOpeners`, tests a recorder. */
export interface CheckinListPageOpeners {
  openList: (props: CheckinListPageProps) => void;
  /** The new check-in form in create mode. */
  openNewForm: () => void;
  openSearch: () => void;
  openAppSettings: () => void;
  /** The sign-in gate with a bound phone: true once the user may write. */
  login: () => Promise<boolean>;
  /** Shows a failure to the user. */
  toast: (text: string) => void;
}

/** The device, the server and the process-wide services; tests replace them. */
export interface CheckinListPageDeps {
  gpsPermission: () => Promise<boolean>;
  /** Refreshes the device position in the background. */
  refreshPosition: () => void;
  getTopIcons: () => Promise<PlaceCheckInTopIconModel[]>;
  lifecycle: Observable<AppLifecycleState>;
  eventBus: EventBus;
  myUserId: () => number;
}

export class CheckinListPageState extends Store<CheckinListPageSnapshot> {
  /** Labels this page's requests: the page acts only on reports that carry it. */
  readonly labelId = `checkin-${Math.random().toString(36).slice(2)}-${Date.now()}`;
  readonly bloc: PlaceCheckInBloc;
  readonly _refreshController = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  private readonly ypMainCat: number;
  private readonly ypSubCat: number;
  private subscriptions: Subscription[] = [];
  /** A gate check is on its way; another asked meanwhile runs after it. */
  private checking = false;
  private checkAgain = false;
  private readonly reload = () => {
    this._refreshController.loadNoData();
    this._refreshController.requestRefresh();
  };

  constructor(
    props: CheckinListPageProps,
    private readonly openers: CheckinListPageOpeners,
    private readonly deps: CheckinListPageDeps,
  ) {
    super({ located: undefined, icons: undefined, dark: GlobalConfig.darkModeOn });
    this.ypMainCat = props.ypMainCat;
    this.ypSubCat = props.ypSubCat;
    this.bloc = new PlaceCheckInBloc({
      aid: props.aid,
      eid: props.eid,
      userId: props.userId,
      query: props.query,
    });
  }

  /** Opening: the listeners, the icons and the first gate check. */
  start(): void {
    const appBloc = new ApplicationBloc();
    this.subscriptions = [
      this.bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, this.labelId)) {
          this.openers.toast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
        }
      }),
      appBloc.appEventStream.subscribe((event) => {
        if (event === appBlocEventType.placeCheckInData) this._refreshController.requestRefresh();
        else if (event === appBlocEventType.theme) this.update({ dark: GlobalConfig.darkModeOn });
      }),
      this.deps.lifecycle.subscribe((state) => {
        if (state === 'resumed') void this.checkGate();
      }),
    ];
    this.onClose(this._refreshController.follow(this.bloc, { label: this.labelId }));
    this.deps.eventBus.on(EventNames.relaodCheckinList, this.reload);
    this.onClose(() => {
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
      // Only this page's listener: a list below it still reloads after a delete.
      this.deps.eventBus.off(EventNames.relaodCheckinList, this.reload);
      this._refreshController.close();
      this.bloc.dispose();
    });
    void this.initGetTopIcons();
    void this.checkGate();
  }

  /** Reads the location permission, one check at a time; granted, the device position is refreshed. */
  async checkGate(): Promise<void> {
    if (this.checking) {
      this.checkAgain = true;
      return;
    }
    this.checking = true;
    try {
      do {
        this.checkAgain = false;
        let located = false;
        try {
          located = await this.deps.gpsPermission();
        } catch (e) {
          errorLog('location permission not read', e);
        }
        if (this.isClosed) return;
        if (located) this.deps.refreshPosition();
        this.update({ located });
      } while (this.checkAgain);
    } finally {
      this.checking = false;
    }
  }

  private async initGetTopIcons(): Promise<void> {
    try {
      const icons = await this.deps.getTopIcons();
      this.update({ icons });
    } catch (e) {
      errorLog(`${TOP_ICONS_ERROR}${errorText(e)}`);
    }
  }

  onRefresh(): Promise<void> {
    return this.bloc.onRefresh(this.labelId, this.ypMainCat, this.ypSubCat);
  }

  onLoading(): Promise<void> {
    return this.bloc.onLoadMore(this.labelId, this.ypMainCat, this.ypSubCat);
  }

  tapIcon(icon: PlaceCheckInTopIconModel): void {
    this.openers.openList(categoryListArgs(icon));
  }

  /**
   * A "+" sheet item: nothing (the sheet stays) unless the sign-in gate passes; then the sheet closes and
   * the form (0) or the own check-ins (1, only with a user id) open.
   */
  async chooseSheetItem(index: number, closeSheet: () => void): Promise<void> {
    if (!(await this.openers.login())) return;
    closeSheet();
    if (index === 0) {
      this.openers.openNewForm();
      return;
    }
    const args = manageListArgs(this.deps.myUserId());
    if (args) this.openers.openList(args);
  }
}

/** The device's location services, the server and the app's lifecycle. */
export function checkinListPageDeps(): CheckinListPageDeps {
  return {
    gpsPermission,
    refreshPosition: () => void GlobalInit.theOne.initGpsData(),
    getTopIcons: () => new WanRepository().getPlaceCheckInTopIconData(),
    lifecycle: appLifecycle().states,
    eventBus,
    myUserId: () => GlobalData.myUserId,
  };
}
