// The state of the app layer and what its parts do: the tab chosen last, the publish overlay, the mini audio
// bar, the desktop background and the splash-advertisement preload; the tab selection behind the bottom
// navigation, the centre button, the back press and the opening of an article by its ids. The layer's view
// (App) holds one instance and draws from its snapshot.
import { Store } from '../blocs/Store';
import { BehaviorSubject, type Subscription } from 'rxjs';
import type { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { PrefsConstant } from '../common/PrefsConstant';
import { SpUtil } from '../common/SpUtil';
import { WanRepository } from '../data/repository/WanRepository';
import type { OaArticleModel } from '../models/OaArticleModel';
import { SplashAdModel } from '../models/SplashAdModel';
import { asAudioHandler, type MediaItem } from '../platform/audio/AudioHandler';
import { clock } from '../platform/clock';
import { debugLog, errorLog } from '../platform/log';
import { NavigatorKey } from '../platform/navigator';
import { switchToHandler } from '../features/audio/views/switchToHandler';
import { eventBus, type EventListener } from '../utils/EventBus';
import { EventNames } from '../utils/EventNames';
import { startAppIntake, type AppIntakeHost } from './appIntake';
import { startTab } from './startTab';
import { TabItem, tabItemName } from './TabItem';

/** What the layer draws with. */
export interface AppSnapshot {
  currentTab: TabItem;
  showVoiceBar: boolean;
  showAudioBar: boolean;
  /** The picture address of the desktop background; empty for the built-in picture. */
  desktopBg: string;
  /** The splash advertisement whose picture is downloading unseen; none draws nothing. */
  theImage: SplashAdModel | undefined;
  overlayOpen: boolean;
  /** Changes at every theme event, so the view redraws in the new colours. */
  themeVersion: number;
}

/** The tabs that keep a navigator key for the back press. */
const TABS_WITH_NAVIGATORS = [TabItem.home, TabItem.mall, TabItem.follow, TabItem.explore, TabItem.me];

/**
 * Asks the tab's navigator to close its top page; answers whether it closed one. A tab whose navigator is
 * not mounted (or that has none) closed nothing.
 */
export async function popTabNavigator(
  keys: ReadonlyMap<TabItem, NavigatorKey>,
  tab: TabItem,
): Promise<boolean> {
  const navigator = keys.get(tab)?.currentState;
  if (!navigator) return false;
  return navigator.maybePop();
}

/** True when a media item's "isLive" extra marks a live audio room. */
function isLiveItem(item: MediaItem): boolean {
  return item.extras?.['isLive'] === 1;
}

/** The tabs whose second tap slides a page up over the desktop. */
export type TabPageItem = TabItem.home | TabItem.explore | TabItem.mall | TabItem.follow;

/** What the app layer opens, on the root navigator. */
export interface AppOpeners {
  /** The tab's page sliding up over the desktop; ends when it closes. */
  openTabPage: (tab: TabPageItem) => Promise<unknown>;
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** The reading-aloud player. */
  openSpeechPlayer: () => void;
  /** The player of what the audio bar shows: the live player for a live item. */
  openAudioPlayer: (current: MediaItem, live: boolean) => void;
  /** A picture article's gallery over the page. */
  openGallery: (article: OaArticleModel, images: NonNullable<OaArticleModel['images']>) => void;
  /** A video article: the portrait page or the one that turns with the phone. */
  openVideo: (article: OaArticleModel, portrait: boolean) => void;
  /** An article with a link, through the one web opener. */
  openWebArticle: (article: OaArticleModel) => void;
}

export class AppState extends Store<AppSnapshot> implements AppIntakeHost {
  readonly tabNavigatorKeys: ReadonlyMap<TabItem, NavigatorKey> = new Map(
    TABS_WITH_NAVIGATORS.map((tab) => [tab, new NavigatorKey()] as const),
  );
  /** The last text shared into the app. */
  sharedText: string | undefined;
  /** Whether the publish overlay is open; every change is told to its listeners. */
  readonly overlayOpen = new BehaviorSubject(false);

  private mounted = false;
  private subscriptions: Subscription[] = [];
  private busListeners: [string, EventListener][] = [];
  private intakeStops: (() => void)[] = [];

  constructor(
    private readonly bloc: ApplicationBloc,
    private readonly openers: AppOpeners,
  ) {
    super({
      currentTab: TabItem.home,
      showVoiceBar: false,
      showAudioBar: false,
      desktopBg: '',
      theImage: undefined,
      overlayOpen: false,
      themeVersion: 0,
    });
  }

  // --- the view's side ---

  get currentTab(): TabItem {
    return this.snapshot.currentTab;
  }

  get showVoiceBar(): boolean {
    return this.snapshot.showVoiceBar;
  }

  get showAudioBar(): boolean {
    return this.snapshot.showAudioBar;
  }

  get desktopBg(): string {
    return this.snapshot.desktopBg;
  }

  // --- life cycle ---

  /** The layer is shown: choose the start tab, start the intakes and the loads, listen for events. */
  initState(): void {
    this.mounted = true;
    this.reopen();
    this.update({
      showVoiceBar: false,
      showAudioBar: false,
      currentTab: startTab(
        SpUtil.getString(PrefKeys.naviTabIndex),
        GlobalData.savedLanguageModel.ageRange,
        new Date(clock.now()).getFullYear(),
      ),
    });

    this.intakeStops = startAppIntake(this);
    void this.loadDesktopBg();

    this.update({ theImage: storedSplashAdToPreload() });

    this.subscriptions.push(this.bloc.appEventStream.subscribe((event) => this.onAppEvent(event)));
    this.subscriptions.push(this.overlayOpen.subscribe((open) => this.update({ overlayOpen: open })));
    this.listen(EventNames.carPlay, (arg) => {
      debugLog('carPlay', arg);
      if (!this.showAudioBar) this.update({ showAudioBar: true });
    });
    this.listen(EventNames.closeIndexChannelSelectPage, () => this.overlayOpen.next(false));
    this.listen(EventNames.updateUserProfile, () => void this.loadDesktopBg());
  }

  /** The layer leaves: its listeners and the intakes stop. */
  dispose(): void {
    this.mounted = false;
    this.close();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const [name, listener] of this.busListeners.splice(0)) eventBus.off(name, listener);
    for (const stop of this.intakeStops.splice(0)) stop();
  }

  private listen(name: string, listener: EventListener): void {
    eventBus.on(name, listener);
    this.busListeners.push([name, listener]);
  }

  private onAppEvent(event: appBlocEventType): void {
    switch (event) {
      case appBlocEventType.showVoiceBar:
        if (this.showAudioBar) this.update({ showAudioBar: false });
        this._manageSpeech();
        break;
      case appBlocEventType.showAudioBar:
        if (this.showVoiceBar) this.update({ showVoiceBar: false });
        if (!this.showAudioBar) this.update({ showAudioBar: true });
        break;
      case appBlocEventType.theme:
        this.update({ themeVersion: this.snapshot.themeVersion + 1 });
        break;
      default:
        break;
    }
  }

  /** Shows the mini bar for reading aloud. */
  _manageSpeech(): void {
    if (!this.showVoiceBar) this.update({ showVoiceBar: true });
  }

  /** Reloads the current user's desktop background; a user without one keeps the picture shown. */
  async loadDesktopBg(): Promise<void> {
    await SpUtil.getInstance();
    const key = PrefsConstant.desktopBg;
    if (SpUtil.kindOf(key) !== 'text') return;
    const picture = SpUtil.getString(key);
    if (this.mounted) this.update({ desktopBg: picture });
  }

  /** The preloaded advertisement picture is in the image cache: the advertisement is marked loaded. */
  onSplashImageLoaded(model: SplashAdModel): void {
    model.isLoaded = true;
    void SpUtil.putObject(PrefKeys.splashModels, model.toJson());
  }

  // --- bottom navigation ---

  setCurrentTab(value: TabItem): void {
    this.update({ currentTab: value });
  }

  /**
   * Makes the tab current, closes the publish overlay and remembers the tab. When the position recorded by
   * the bar's tap equals the tab's index, the tab acts: its page slides up over the desktop (the selection
   * waits until it is closed) or its reload event goes out. Then the tab's index is recorded.
   */
  _selectTab = async (value: TabItem): Promise<void> => {
    this.update({ currentTab: value });
    this.overlayOpen.next(false);
    void SpUtil.putString(PrefKeys.naviTabIndex, tabItemName(value));
    const recorded = GlobalData.currentTabIndex;
    if (recorded !== undefined && recorded === Number(value)) await this.actOnTab(value);
    GlobalData.currentTabIndex = value;
  };

  private async actOnTab(value: TabItem): Promise<void> {
    switch (value) {
      case TabItem.home:
      case TabItem.explore:
      case TabItem.mall:
      case TabItem.follow:
        await this.openers.openTabPage(value);
        break;
      case TabItem.local:
        this.bloc.sendAppEvent(appBlocEventType.localNavReload);
        break;
      case TabItem.forum:
        this.bloc.sendAppEvent(appBlocEventType.forumNavReload);
        break;
      case TabItem.classified:
        this.bloc.sendAppEvent(appBlocEventType.exploreNavClassified);
        break;
      case TabItem.empty:
      case TabItem.me:
      case TabItem.checkIn:
        break;
    }
  }

  // --- centre button ---

  /** Opens or closes the publish overlay, for a signed-in user only (the sign-in page comes first). */
  floatingBtnTap = async (): Promise<void> => {
    if (await this.openers.login()) this.overlayOpen.next(!this.overlayOpen.value);
  };

  // --- back press ---

  /**
   * Whether a back press may leave the layer: only when the current tab's navigator closed no page. A tab
   * navigator that is not mounted closed none.
   */
  onWillPop = async (): Promise<boolean> => !(await popTabNavigator(this.tabNavigatorKeys, this.currentTab));

  // --- mini audio bar ---

  /** Hides the mini bar, hands the controls back to the player that was showing, and stops playback. */
  closeAudioBar = async (): Promise<void> => {
    const wasReadingAloud = this.showVoiceBar;
    this.update({ showVoiceBar: false, showAudioBar: false });
    await switchToHandler(wasReadingAloud ? 1 : 0);
    await asAudioHandler(GlobalData.audioHandler)?.stop();
  };

  /** A tap on the mini bar: the player page of what it shows, over everything. */
  openAudioBar = (current: MediaItem | undefined): void => {
    if (this.showVoiceBar) this.openers.openSpeechPlayer();
    else if (this.showAudioBar && current) this.openers.openAudioPlayer(current, isLiveItem(current));
  };

  // --- articles opened by their ids ---

  /** Fetches the article with these ids and opens it by its kind; a failed or empty fetch opens nothing. */
  _openPostId = async (aid: string, eid: string): Promise<void> => {
    let article: OaArticleModel | undefined;
    try {
      const list = await new WanRepository().getOaArticleData(0, {
        block: '',
        time: 0,
        cat: 0,
        follow: '',
        account: 0,
        aid,
        eid,
      });
      article = list[0];
    } catch (error) {
      errorLog('the article could not be fetched', error);
      return;
    }
    if (!article) return;

    if (article.link === '') {
      const images = article.images ?? [];
      if (images.length === 0) return;
      sendReadLog(article);
      this.openers.openGallery(article, images);
      return;
    }

    sendReadLog(article);
    switch (article.contentType) {
      case 'VideoP':
        this.openers.openVideo(article, true);
        break;
      case 'Video':
        this.openers.openVideo(article, false);
        break;
      default:
        this.openers.openWebArticle(article);
    }
  };
}

/** Records that the article was opened; not waited for, and its failure is ignored. */
function sendReadLog(article: OaArticleModel): void {
  new WanRepository()
    .saveReadLog({ postId: article.id, catId: '0', refId: '0', eventId: '0', pAdId: article.adId })
    .catch(() => undefined);
}

/**
 * The stored splash advertisement when its picture is still to be fetched: "isLoaded" stored as false (not
 * absent, not true). An unreadable entry gives none.
 */
export function storedSplashAdToPreload(): SplashAdModel | undefined {
  try {
    const stored = SpUtil.getObject(PrefKeys.splashModels);
    if (!stored || stored['isLoaded'] !== false) return undefined;
    return SplashAdModel.fromJson(stored);
  } catch (error) {
    errorLog('the stored splash advertisement is unreadable', error);
    return undefined;
  }
}
