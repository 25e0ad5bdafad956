// What the splash page does: the start-up work that needs the preferences, the splash advertisement with its
// skip countdown (or the logo for two seconds), the language page for a user without reading settings, and
// the showing again after half an hour in the background. The page is never removed, only hidden.
import type { Subscription } from 'rxjs';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { PrefKeys } from '../../common/PrefKeys';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import type { SplashAdModel } from '../../models/SplashAdModel';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { clock } from '../../platform/clock';
import { debugLog } from '../../platform/log';

/** How long the start waits for the advertisement before deciding what to show. */
export const SPLASH_WAIT_MS = 1000;
/** How long the logo stays when there is no advertisement. */
export const GO_MAIN_DELAY_MS = 2000;
/** Between the advertisement coming up and the first count, and between counts. */
export const COUNT_STEP_MS = 1000;
/** The count of an advertisement that gives none (or none above 0). */
export const DEFAULT_COUNT = 3;
/** Longer than this in the background, and the page shows itself again. */
export const BACKGROUND_LIMIT_MS = 1_800_000;

export interface SplashSnapshot {
  /** The page covers the app. */
  visible: boolean;
  /** The advertisement of the last reply. */
  currentAd: SplashAdModel | undefined;
  /** Set once a countdown has started: the advertisement replaces the logo. */
  adShown: boolean;
  /** The seconds left on the skip button; the empty text before the first count. */
  count: number | '';
}

/** Whether the user has reading settings of their own (a JSON object under their language key). */
function hasLanguageSettings(): boolean {
  try {
    return SpUtil.getObject(PrefsConstant.keyLanguage) !== undefined;
  } catch {
    return false;
  }
}

/** Runs a start-up loader; one that fails is logged and leaves the others running. */
function startLoader(name: string, load: () => unknown): void {
  try {
    const running = load();
    if (running instanceof Promise) running.catch((error: unknown) => debugLog(`${name} failed:`, error));
  } catch (error) {
    debugLog(`${name} failed:`, error);
  }
}

/** The pages the splash page opens. */
export interface SplashPageDeps {
  /** The language page, over everything. */
  openLanguagePage: () => void;
  /** The advertisement's link in the in-app browser, with the advertisement's title. */
  openAdLink: (url: string, title: string) => void;
}

export class SplashPageState extends Store<SplashSnapshot> {
  private readonly repository = new WanRepository();
  /** 1 once a reply has carried an advertisement. */
  private adArrived = 0;
  /** Set when the app went to the background since the page last showed itself. */
  private background = false;
  /** Each start counts up, so that the steps of a start that was closed stop. */
  private run = 0;
  private languageChecked = false;
  private stopCountdown: (() => void) | undefined;
  private lifecycle: Subscription | undefined;

  constructor(private readonly deps: SplashPageDeps) {
    super({ visible: true, currentAd: undefined, adShown: false, count: '' });
  }

  /** The page is up: the start sequence runs (not awaited) and the app's lifecycle is followed. */
  start(): void {
    this.reopen();
    const run = ++this.run;
    void this._initAsync(run);
    this.lifecycle = appLifecycle().states.subscribe((state) => this.didChangeAppLifecycleState(state));
    this.onClose(() => this.lifecycle?.unsubscribe());
  }

  /** After the first frame: a user without reading settings gets the language page over everything. */
  firstFrame(): void {
    if (this.languageChecked) return;
    this.languageChecked = true;
    if (!hasLanguageSettings()) this.deps.openLanguagePage();
  }

  private isCurrent(run: number): boolean {
    return run === this.run && !this.isClosed;
  }

  async _initAsync(run: number): Promise<void> {
    await SpUtil.getInstance();
    if (!this.isCurrent(run)) return;
    const loaders = GlobalInit.theOne;
    startLoader('category load', () => loaders.initCategory());
    startLoader('location load', () => loaders.initGpsData());
    startLoader('saved places load', () => loaders.initLocationSelected());
    GlobalData.currentTabIndex = SpUtil.getInt(PrefKeys.currentTabIndex, 0);
    GlobalData.currentCatIndex = SpUtil.getString(PrefKeys.currentCatIndex);
    GlobalData.currentLocalCatIndex = SpUtil.getString(PrefKeys.currentLocalCatIndex);
    GlobalData.currentForumCatIndex = SpUtil.getString(PrefKeys.currentForumCatIndex);
    void this._loadSplashData();
    this.setTimer(() => {
      if (this.isCurrent(run)) this._initSplash();
    }, SPLASH_WAIT_MS);
  }

  /** Asks for the advertisement; one that comes is kept for this showing or, when late, for the next. */
  async _loadSplashData(): Promise<void> {
    void SpUtil.putObject(PrefKeys.splashModels, {});
    let ad: SplashAdModel | null;
    try {
      ad = await this.repository.getSplashAd();
    } catch (error) {
      debugLog('splash advertisement failed:', error);
      return;
    }
    this.update({ currentAd: ad ?? undefined });
    if (!ad) return;
    ad.isLoaded = true;
    this.adArrived = 1;
    void SpUtil.putObject(PrefKeys.splashModels, ad.toJson());
  }

  _initSplash(): void {
    const ad = this.snapshot.currentAd;
    if (!ad) this._goMain();
    else this._doCountDown(ad.elapsedTime ?? 0);
  }

  _goMain(): void {
    this.setTimer(() => this.update({ visible: false }), GO_MAIN_DELAY_MS);
  }

  /** Shows the advertisement (logged once) and, a second later, counts its seconds down to hiding. */
  _doCountDown(n: number): void {
    this.repository
      .saveSplashLog(this.snapshot.currentAd?.id ?? null)
      .catch((error: unknown) => debugLog('splash log failed:', error));
    this.update({ adShown: true });
    const total = n >= 1 ? n : DEFAULT_COUNT;
    this.setTimer(() => this.countDown(total), COUNT_STEP_MS);
  }

  /** Reports the seconds left at once and then every second; the report of 0 hides the page. */
  private countDown(total: number): void {
    this.stopCountdown?.();
    const report = (left: number) => {
      this.update({ count: left });
      if (left === 0) this.update({ visible: false });
    };
    report(total);
    const stops = Array.from({ length: total }, (_, i) =>
      this.setTimer(() => report(total - 1 - i), COUNT_STEP_MS * (i + 1)),
    );
    this.stopCountdown = () => stops.forEach((stop) => stop());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.background = true;
      void SpUtil.putInt(PrefKeys.lastPausedTime, clock.now());
      return;
    }
    const now = clock.now();
    const pausedAt = SpUtil.getInt(PrefKeys.lastPausedTime, now);
    if (pausedAt + BACKGROUND_LIMIT_MS < now && this.background) {
      this.background = false;
      this.update({ visible: true });
      void this._initAsync(this.run);
    }
  }

  // --- taps ---

  /** The skip button hides the page at once; the countdown runs on without effect. */
  onSkip(): void {
    this.update({ visible: false });
  }

  /** A tap on an advertisement with a link hides the page and opens the link in the web browser. */
  onAdTap(): void {
    const ad = this.snapshot.currentAd;
    if (!ad || ad.url === '') return;
    this.update({ visible: false });
    this.deps.openAdLink(ad.url, ad.title ?? '');
  }
}
