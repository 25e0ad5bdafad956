// The start-up work of the initialisation layer, and what it keeps current while the app runs: the default
// request headers and base URL, the auth key, the followed and blocked accounts, the cached category lists,
// the device's position, the light or dark look, the locale, the cached files and the new-version check.
// The layer's view (InitState) holds one instance and draws from its snapshot.
import { Store } from '../blocs/Store';
import type { Subscription } from 'rxjs';
import type { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { AppSettings } from '../common/AppSettings';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { wantedDarkMode } from '../common/wantedDarkMode';
import { DioUtil } from '../data/net/DioUtil';
import { HttpConfig } from '../data/net/HttpConfig';
import type { JsonObject } from '../models/record/JsonObject';
import { isLosslessNumber } from '../models/record/jsonText';
import { WanRepository } from '../data/repository/WanRepository';
import { DBProvider, type OaAccountRow } from '../db/DBProvider';
import { locationService, type DevicePosition } from '../platform/location';
import { debugLog, errorLog } from '../platform/log';
import { redrawPages } from '../platform/navigator';
import { platformBrightness } from '../platform/platformBrightness';
import { applyThemeMode } from '../common/applyThemeMode';
import type { AppThemeData } from '../res/AppTheme';
import { localeFromLanguage } from '../res/localeFromLanguage';
import { localizedValues } from '../res/localizedValues';
import type { AppLocale } from '../res/Strings';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { distanceKm } from '../platform/location/distance';
import { APP_VERSION } from '../platform/appInfo';
import { refreshChangedLists } from './remoteCategories';

/** Sent as the "version" header. */
export { APP_VERSION };
/** The new-version dialog comes this long after the server's answer. */
export const UPDATE_TIPS_DELAY_MS = 30_000;
export const FIRST_NOTICE_DELAY_MS = 10_000;
export const NOTICE_PERIOD_MS = 600_000;

/** A later fix is taken only when it lies more than this far (km) from the last one taken. */
const FIX_DISTANCE_KM = 0.1;

/**
 * Whether a fix replaces the last one taken: the first always does; a later one only when both its
 * coordinates changed and it lies more than 100 m away.
 */
export function acceptsFix(last: DevicePosition | undefined, fix: DevicePosition): boolean {
  if (!last) return true;
  if (fix.longitude === last.longitude || fix.latitude === last.latitude) return false;
  return distanceKm(last, fix) > FIX_DISTANCE_KM;
}

/** True when the version reply's "new_version" is the number 1 (a text "1" is not). */
export function asksForUpdate(data: JsonObject): boolean {
  const flag = data['new_version'];
  if (isLosslessNumber(flag)) return Number(flag.value) === 1;
  return flag === 1;
}

/** A reply value as text: texts as they are, numbers as written, anything else empty. */
function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return '';
}

/** What the layer's view gives the state. */
export interface InitStateHost {
  /** The application-wide event controller provided above the layer. */
  readonly bloc: ApplicationBloc;
  /** Shows the new-version dialog over the current page. */
  showUpdateTips(version: string, message: string): void;
}

/** What the layer draws with. */
export interface InitStateSnapshot {
  locale: AppLocale;
  themeData: AppThemeData;
}

/** One poll of the in-app notices, given the layer's state; installed by the notices. */
export type LocalNoticePoll = (state: MyInitStateState) => Promise<void>;

let localNoticePoll: LocalNoticePoll | undefined;

/** Sets what each notice trigger of the layer runs; until one is set the triggers do nothing. */
export function setLocalNoticePoll(poll: LocalNoticePoll | undefined): void {
  localNoticePoll = poll;
}

/** The notices' start-up work (the first count, the push trigger), given the layer's state. */
export type LocalNoticeStart = (state: MyInitStateState) => void;

let localNoticeStart: LocalNoticeStart | undefined;

/** Sets what runs when the notice triggers start. */
export function setLocalNoticeStart(start: LocalNoticeStart | undefined): void {
  localNoticeStart = start;
}

export class MyInitStateState extends Store<InitStateSnapshot> {
  /** The periodic notice poll. */
  timer: ReturnType<typeof setInterval> | undefined;
  private _host: InitStateHost | undefined;
  private mounted = false;
  private started = false;
  private lastFix: DevicePosition | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    // The string table goes in first, before any page of the layer looks a key up.
    StringTableDelegate.install(localizedValues);
    super({
      locale: localeFromLanguage(GlobalData.savedLanguageModel),
      themeData: GlobalConfig.themeData,
    });
  }

  get host(): InitStateHost | undefined {
    return this._host;
  }

  /** Whether the layer is shown. */
  get isMounted(): boolean {
    return this.mounted;
  }

  /** Gives the state the view's current services (the provided event controller may be replaced). */
  attach(host: InitStateHost): void {
    this._host = host;
  }

  /** The view is shown (its services attached): the start-up work runs the first time. */
  mount(): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    this.initState();
  }

  /** The view left; unless it is shown again in the same step (a development re-mount), the state ends. */
  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (!this.mounted) this.dispose();
    });
  }

  // --- life cycle ---

  /** Starts each step in order; none waits for the one before. */
  initState(): void {
    void this._initAsync();
    void this._init();
    this._initListener();
    this._getLocalNotice();
    this._loadLocale();
    void this._clearCache();
  }

  /** Ends the notice timer, the pending delayed work and the layer's subscriptions. */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.close();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  private after(ms: number, work: () => void): void {
    this.setTimer(work, ms);
  }

  // --- start-up steps ---

  async _initAsync(): Promise<void> {
    await SpUtil.getInstance();
    if (!this.mounted) return;
    this._checkDarkMode();
    this._loadLocale();
  }

  /** The default headers and base URL, the position stream, then the data; without a device id it ends. */
  async _init(): Promise<void> {
    const options = DioUtil.getDefOptions();
    let deviceId: string;
    try {
      deviceId = await GlobalData.getDeviceId();
    } catch (error) {
      errorLog('reading the device id failed', error);
      return;
    }
    options.headers['deviceId'] = deviceId;
    const language = GlobalData.savedLanguageModel;
    options.headers['dialectType'] = language.dialect ?? '';
    options.headers['textType'] = language.scriptCode ?? '';
    options.headers['age'] = language.ageRange == null ? 'null' : String(language.ageRange);
    this._monitorGpsPosition();
    options.headers['version'] = APP_VERSION;
    options.baseUrl = AppSettings.apiBaseUrl;
    DioUtil.getInstance().setConfig(new HttpConfig(options));
    void this._initData();
  }

  async _initData(): Promise<void> {
    void this._initAccountData();
    const authKey = SpUtil.getString(PrefKeys.userAuth, '');
    if (authKey !== '') GlobalData.userAuthKey = authKey;
    void this._initRemoteData();
    let data: JsonObject;
    try {
      data = (await new WanRepository().getAppVersionDetail()).data;
    } catch (error) {
      debugLog('version check failed', error);
      return;
    }
    if (!asksForUpdate(data)) return;
    const version = replyText(data['version']);
    const message = replyText(data['message']);
    this.after(UPDATE_TIPS_DELAY_MS, () => this.updateTips(version, message));
  }

  /** Refills the account map from the local list: account id to 1 (followed) or 0 (blocked). */
  async _initAccountData(): Promise<void> {
    let rows: OaAccountRow[];
    try {
      rows = await DBProvider.db.getAllOaAccounts();
    } catch {
      rows = [];
    }
    GlobalData.oaAccountData.clear();
    for (const row of rows) GlobalData.oaAccountData.set(row.accountId, row.followOrBlock);
  }

  async _initRemoteData(): Promise<void> {
    const repo = new WanRepository();
    try {
      await refreshChangedLists(repo, await repo.getDataUpdateTime());
    } catch (error) {
      errorLog('update time request failed', error);
    }
  }

  _monitorGpsPosition(): void {
    try {
      const fixes = locationService().positionStream({ highAccuracy: true, distanceFilter: 0 });
      this.subscriptions.push(
        fixes.subscribe({
          next: (fix) => {
            if (!acceptsFix(this.lastFix, fix)) return;
            this.lastFix = fix;
            GlobalData.myLocation = new Map([
              ['lat', String(fix.latitude)],
              ['long', String(fix.longitude)],
            ]);
          },
          error: (error: unknown) => debugLog('the position stream ended', error),
        }),
      );
    } catch {
      // no position stream: the place stays as it is
    }
  }

  _initListener(): void {
    const bloc = this._host?.bloc;
    if (!bloc) return;
    this.subscriptions.push(
      bloc.appEventStream.subscribe((event) => {
        if (event === appBlocEventType.language) this._loadLocale();
        else if (event === appBlocEventType.theme) this._checkDarkMode();
        else if (event === appBlocEventType.oaAccountData) void this._initAccountData();
        // Pages read the look, the script and the text sizes as they draw: every open page draws again.
        if (event === appBlocEventType.language || event === appBlocEventType.theme) redrawPages();
      }),
    );
  }

  /** The notice triggers: one poll 10 s from now, then one every 600 s. */
  _getLocalNotice(): void {
    localNoticeStart?.(this);
    this.after(FIRST_NOTICE_DELAY_MS, () => this._showLocalNotice());
    clearInterval(this.timer);
    this.timer = setInterval(() => this._showLocalNotice(), NOTICE_PERIOD_MS);
  }

  _showLocalNotice(): void {
    localNoticePoll?.(this).catch((error: unknown) => errorLog('notice poll failed', error));
  }

  _loadLocale(): void {
    this.update({ locale: localeFromLanguage(GlobalData.savedLanguageModel) });
  }

  _checkDarkMode(): void {
    const wanted = wantedDarkMode(SpUtil.getString(PrefKeys.themeColor, ''), platformBrightness().isDark());
    if (wanted !== undefined && GlobalConfig.darkModeOn !== wanted) this._setThemeMode(wanted);
    // The dark mode page switches the look itself before it sends the event: the root takes it over here.
    else if (this.snapshot.themeData !== GlobalConfig.themeData)
      this.update({ themeData: GlobalConfig.themeData });
  }

  _setThemeMode(dark: boolean): void {
    applyThemeMode(dark);
    this.update({ themeData: GlobalConfig.themeData });
    this._host?.bloc.sendAppEvent(appBlocEventType.theme);
  }

  /** The clean-up's code loads with it: the first screen needs none of it. */
  async _clearCache(): Promise<void> {
    let cleanUp: typeof import('./cacheCleanUp');
    try {
      cleanUp = await import('./cacheCleanUp');
    } catch (error) {
      // Offline before its code came: the next start clears.
      debugLog('the cache clean-up did not load', error);
      return;
    }
    return cleanUp.clearCache();
  }

  /** Shows the new-version dialog with the server's version and message. */
  updateTips(version: string, message: string): void {
    this._host?.showUpdateTips(version, message);
  }
}
