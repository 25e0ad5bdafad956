// The article video page's state: the one player and its restarts, the live stream's status and link
// refresh, the wake-up at a scheduled start, the portrait and full-screen layouts, the control overlay's
// showing and hiding, seeking, and the counts and flags the page's other parts read.
import { Store } from '../../../blocs/Store';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { oneArticleQuery } from '../../../data/repository/articleQueries';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { clock } from '../../../platform/clock';
import { debugLog, errorLog } from '../../../platform/log';
import { orientationUi, type ScreenOrientationKind } from '../../../platform/systemUiOrientation';
import { createCurrentPlayer, type VideoPlayerController } from '../../../platform/video/VideoPlayer';
import { wakeLock } from '../../../platform/wakeLock';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { numberShortForm } from '../../../utils/numberShortForm';
import { Screen } from '../../../res/Screen';
import { videoActionOpeners } from '../../actions/videoActionOpeners';
import { ArticleVideoActions } from './articleVideoActions';
import { streamStatusText } from './streamStatusText';
import type { VideoPageOpeners } from './videoPageOpeners';
import {
  ALL_ORIENTATIONS,
  LANDSCAPE_ONLY,
  PORTRAIT_ONLY,
  START_HIDE_MS,
  VIDEO_TEXTS,
  autoHideMs,
  backwardTarget,
  forwardTarget,
  isStartedLive,
  isVideoKind,
  refreshedLink,
  showsPreviewPanel,
  startWakeUpDelay,
  statusAfterChange,
  wholeSeconds,
  type ArticleVideoResult,
} from './articleVideoRules';

export interface ArticleVideoPageV3Snapshot {
  /** The article shown; a related video picked below the player replaces it. */
  articleModel: OaArticleModel;
  /** The current player; none until the first one is made. */
  controller: VideoPlayerController | undefined;
  /** The player has loaded its video (the overlay is drawn from then on). */
  initialized: boolean;
  playing: boolean;
  /** Width ÷ height of the picture. */
  aspectRatio: number;
  /** Whole seconds played and of the whole video. */
  position: number;
  duration: number;
  /** Shown on the player: "LOADING...", "等待直播信号" or nothing. */
  status: string;
  /** The opened article's live start has passed. */
  live: boolean;
  /** The live preview panel has not been closed or tapped through. */
  previewPanel: boolean;
  /** In logical pixels. */
  playerHeight: number;
  fullScreen: boolean;
  landscapeLayout: boolean;
  /** Hides the app bar and the bottom bar. */
  barsHidden: boolean;
  controlsHidden: boolean;
  scrubTimeHidden: boolean;
  likeCount: number;
  commentCount: number;
  fireCount: number;
  liked: boolean;
  bookmarked: boolean;
  channelFollowed: boolean;
  /** The channel's follower count, short form. */
  followerText: string;
  /** Set by a like or a posted comment of the opened article. */
  changed: boolean;
  /** Counters the seek animations restart from: the buttons' pulses and the double-tap zones' flashes. */
  pulses: { forward: number; backward: number; forwardZone: number; backwardZone: number };
}

export interface ArticleVideoPageV3Deps {
  repository?: WanRepository;
  /** The sheets the page opens for `openAction`. */
  openCommentSheet?: (article: OaArticleModel) => void;
  openShareSheet?: (article: OaArticleModel) => void;
  /** The article's share poster page. */
  openPoster?: (article: OaArticleModel) => void;
  /** What the actions under the player open; the app's own pages when left out. */
  openers?: VideoPageOpeners;
  /** The switch's rebuild, called one second after a scheduled start; none in a page for a started stream. */
  onLiveStart?: () => void;
}

/** The portrait player's height at start and after full screen: 200 units. */
const portraitPlayerHeight = (): number => Screen.dp(200);

/** The opened article's own values, kept apart from a related video's. */
interface OpenedValues {
  likeCount: number;
  commentCount: number;
  fireCount: number;
  liked: boolean;
}

export class ArticleVideoPageV3State extends Store<ArticleVideoPageV3Snapshot> {
  readonly openTime = clock.now();
  readonly dark = GlobalConfig.darkModeOn;
  /** The signed-in user's fire_active; 0 when signed out. */
  readonly tipping = GlobalData.meData?.fireActive ?? 0;
  private readonly repository: WanRepository;
  /** Like, bookmark, tip, share, comment and bonfire, on the current article. */
  readonly actions: ArticleVideoActions;
  private opened: OpenedValues;
  private cancelWakeUp: (() => void) | undefined;
  private stopListening: (() => void) | undefined;
  private pendingStatus: string = VIDEO_TEXTS.loading;
  private pendingHides = 0;
  /** Counts player starts, so a start that a newer one replaced changes nothing. */
  private generation = 0;
  private releaseWakeLock: (() => void) | undefined;
  private readonly bronfireListener: EventListener = (arg) => {
    if (typeof arg === 'boolean') this.update((s) => ({ ...s }));
  };

  constructor(
    readonly article: OaArticleModel,
    readonly videoLink: string,
    readonly openAction: string,
    private readonly deps: ArticleVideoPageV3Deps = {},
  ) {
    super({
      articleModel: article,
      controller: undefined,
      initialized: false,
      playing: false,
      aspectRatio: 16 / 9,
      position: 0,
      duration: 0,
      status: VIDEO_TEXTS.loading,
      live: false,
      previewPanel: true,
      playerHeight: portraitPlayerHeight(),
      fullScreen: false,
      landscapeLayout: false,
      barsHidden: false,
      controlsHidden: false,
      scrubTimeHidden: true,
      likeCount: 0,
      commentCount: 0,
      fireCount: article.fires,
      liked: false,
      bookmarked: false,
      channelFollowed: (article.account?.followOrBlock ?? 0) > 0,
      followerText: '0',
      changed: false,
      pulses: { forward: 0, backward: 0, forwardZone: 0, backwardZone: 0 },
    });
    this.repository = deps.repository ?? new WanRepository();
    this.actions = new ArticleVideoActions(this, deps.openers ?? videoActionOpeners, {
      openShareSheet: () => deps.openShareSheet?.(this.snapshot.articleModel),
      openPoster: () => deps.openPoster?.(this.snapshot.articleModel),
    });
    this.opened = { likeCount: 0, commentCount: 0, fireCount: article.fires, liked: false };
  }

  /** The page opens; the returned step is its dispose. */
  start(): () => void {
    void orientationUi().setPreferredOrientations(ALL_ORIENTATIONS);
    this.initPlayer(this.videoLink);
    if (isStartedLive(this.article, clock.now())) {
      this.update({ live: true });
      void this.updateLiveUrl();
    }
    void this.checkAccountFollowStatus();
    eventBus.on(EventNames.switchBronfireBar, this.bronfireListener);
    this.stopListening = () => eventBus.off(EventNames.switchBronfireBar, this.bronfireListener);
    void this.getGroupInfo();
    this.releaseWakeLock = wakeLock().hold();
    return () => this.dispose();
  }

  private dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.cancelWakeUp?.();
    this.cancelWakeUp = undefined;
    this.generation += 1;
    const controller = this.snapshot.controller;
    if (controller) void controller.dispose();
    this.wakeLockOff();
    this.update({ controller: undefined });
    this.close();
  }

  /** Lets the screen sleep again (the page is closing). */
  wakeLockOff(): void {
    this.releaseWakeLock?.();
    this.releaseWakeLock = undefined;
  }

  /** A related video picked below the player: it becomes the current article and plays. */
  pickRelated(article: OaArticleModel): void {
    this.update({ articleModel: article });
    this.initPlayer(article.link);
  }

  /** Starts the player on a link: the old player goes, the countdown is re-evaluated for the current article. */
  initPlayer(link: string): void {
    void this.updateBottomBar();
    this.cancelWakeUp?.();
    this.cancelWakeUp = undefined;
    const old = this.snapshot.controller;
    const generation = ++this.generation;
    this.update({ controller: undefined, initialized: false, playing: false, position: 0, duration: 0 });
    if (old) void old.dispose();
    const delay = startWakeUpDelay(this.snapshot.articleModel, clock.now());
    if (delay !== undefined) this.cancelWakeUp = this.setTimer(() => this.onStartWakeUp(), delay);
    void this.startPlayer(link, generation);
  }

  private async startPlayer(link: string, generation: number): Promise<void> {
    const controller = await createCurrentPlayer(
      link,
      () => generation === this.generation && !this.isClosed,
    );
    if (controller === 'replaced') return;
    if (controller === 'failed') {
      this.setStatus(VIDEO_TEXTS.waitingSignal);
      return;
    }
    controller.addListener(() => this.onPlayerValue(controller));
    this.update({ controller });
    void this.askStreamingStatus(generation);
    const initializing = controller.initialize();
    void controller.setLooping(false);
    try {
      await initializing;
      if (generation !== this.generation) return;
      await controller.play();
      await controller.setVolume(1.0);
    } catch (error) {
      if (generation !== this.generation) return;
      debugLog('the video could not play', error);
      this.pendingStatus = VIDEO_TEXTS.waitingSignal;
      this.setStatus(VIDEO_TEXTS.waitingSignal);
      return;
    }
    if (generation !== this.generation) return;
    if (!this.snapshot.controlsHidden) this.setTimer(() => this.hideControls(), START_HIDE_MS);
    this.onPlayerValue(controller);
  }

  private async askStreamingStatus(generation: number): Promise<void> {
    const status = await streamStatusText(this.repository, this.article);
    if (status !== undefined && generation === this.generation) this.setStatus(status);
  }

  private onPlayerValue(controller: VideoPlayerController): void {
    if (controller !== this.snapshot.controller) return;
    const value = controller.value;
    const pending = statusAfterChange(value);
    if (pending !== undefined) this.pendingStatus = pending;
    this.update({
      initialized: value.isInitialized,
      playing: value.isPlaying,
      aspectRatio: value.aspectRatio > 0 ? value.aspectRatio : this.snapshot.aspectRatio,
      position:
        value.isInitialized && !value.errorDescription
          ? wholeSeconds(value.position)
          : this.snapshot.position,
      duration: wholeSeconds(value.duration),
    });
    this.setStatus(this.pendingStatus);
  }

  private setStatus(status: string): void {
    this.update({ status });
  }

  /** Asks the opened article again; a new link of a video kind restarts the player once. */
  async updateLiveUrl(): Promise<void> {
    const fetched = await this.fetchArticle(this.article);
    const link = refreshedLink(fetched, this.videoLink);
    if (!fetched || link === undefined) return;
    this.takeExtButton(fetched);
    if (isVideoKind(fetched)) this.initPlayer(link);
  }

  /** One second after a scheduled start: the switch decides, or without one the article is asked again. */
  private onStartWakeUp(): void {
    this.cancelWakeUp = undefined;
    if (this.deps.onLiveStart) {
      this.deps.onLiveStart();
      return;
    }
    void (async () => {
      const fetched = await this.fetchArticle(this.snapshot.articleModel);
      if (!fetched) return;
      this.takeExtButton(fetched);
      if (fetched.link !== '' && isVideoKind(fetched)) this.initPlayer(fetched.link);
    })();
  }

  private takeExtButton(fetched: OaArticleModel): void {
    const current = this.snapshot.articleModel;
    current.extBtnText = fetched.extBtnText;
    current.extBtnAction = fetched.extBtnAction;
    this.update((s) => ({ ...s }));
  }

  /** The first record the server gives for the article's ids; none when it gives none or fails. */
  private async fetchArticle(article: OaArticleModel): Promise<OaArticleModel | undefined> {
    try {
      const list = await this.repository.getOaArticleData(0, oneArticleQuery(article.id, article.eid));
      return list[0];
    } catch (error) {
      errorLog('the article could not be refreshed', error);
      return undefined;
    }
  }

  /** The counts of the current article, and its like and bookmark from the local rows. */
  async updateBottomBar(): Promise<void> {
    const article = this.snapshot.articleModel;
    // A related video starts from its own values, never from the previous article's like or bookmark.
    this.setCounts({
      commentCount: article.numComment,
      likeCount: article.numLike,
      fireCount: article.fires,
      liked: false,
    });
    this.update({ bookmarked: false });
    try {
      const [like, bookmark] = await Promise.all([
        ArticleDataDB.db.getArticlePostLike(article.id),
        ArticleDataDB.db.getPostBookmark(article.id),
      ]);
      if (this.snapshot.articleModel !== article) return;
      if (like && like.rate > 0) this.setCounts({ liked: true });
      if (bookmark > 0) this.update({ bookmarked: true });
    } catch (error) {
      errorLog('the local like could not be read', error);
    }
  }

  /**
   * Changes the current article's counts; with `changed`, marks a like or posted comment. Only values of
   * the opened article reach the page's result.
   */
  setCounts(change: Partial<OpenedValues>, changed = false): void {
    const ofOpened = this.snapshot.articleModel.id === this.article.id;
    if (ofOpened) this.opened = { ...this.opened, ...change };
    this.update({ ...change, ...(changed && ofOpened ? { changed: true } : {}) });
  }

  setBookmarked(bookmarked: boolean): void {
    this.update({ bookmarked });
  }

  /** Matches lit on the opened article from the bonfire panel. */
  addFires(matches: number): void {
    this.article.fires += matches;
    this.opened = { ...this.opened, fireCount: this.opened.fireCount + matches };
    this.update((s) => ({ ...s, fireCount: s.fireCount + matches }));
  }

  /** The follower count of the account's channel. */
  async getGroupInfo(): Promise<void> {
    const channel = this.snapshot.articleModel.account?.exploreGroupModel;
    if (!channel) return;
    try {
      const list = await this.repository.getExploreGroup(0, { aid: channel.id, eid: channel.eid });
      if (list.length > 0) this.update({ followerText: numberShortForm(list[0].numFollow) });
    } catch (error) {
      errorLog('the channel could not be read', error);
    }
  }

  /** The local follow of the account's channel; then the sheet `openAction` asks for, a second later. */
  async checkAccountFollowStatus(): Promise<void> {
    const channel = this.snapshot.articleModel.account?.exploreGroupModel;
    if (!channel) return;
    try {
      const row = await ExploreDataDB.db.getExploreGroup(channel.id ?? 0);
      if ((row?.followOrBlock ?? 0) > 0) this.update({ channelFollowed: true });
    } catch (error) {
      errorLog('the local follow could not be read', error);
    }
    const open =
      this.openAction === 'comment'
        ? this.deps.openCommentSheet
        : this.openAction === 'share'
          ? this.deps.openShareSheet
          : undefined;
    if (open) this.setTimer(() => open(this.snapshot.articleModel), 1000);
  }

  /** The preview panel shows for the current article. */
  get showsPreview(): boolean {
    return showsPreviewPanel(this.snapshot.articleModel, this.openTime, this.snapshot.previewPanel);
  }

  closePreviewPanel(): void {
    this.update({ previewPanel: false });
  }

  /** The orientation layout's rules, on each layout with the screen's size in units of its orientation. */
  applyOrientation(orientation: ScreenOrientationKind, screen: { width: number; height: number }): void {
    const s = this.snapshot;
    if (orientation === 'portrait' && s.fullScreen) {
      void orientationUi().setSystemBarsShown(true);
      this.update({
        playerHeight: screen.height,
        landscapeLayout: false,
        fullScreen: false,
        barsHidden: false,
      });
    } else if (orientation === 'landscape' && !s.fullScreen) {
      void orientationUi().setSystemBarsShown(false);
      this.update({ landscapeLayout: true, playerHeight: screen.height, fullScreen: true, barsHidden: true });
    }
    const now = this.snapshot;
    if (orientation === 'portrait' && now.initialized) {
      this.update({ playerHeight: screen.width / now.aspectRatio, barsHidden: false });
    }
  }

  /** Enters or leaves full screen: the system is asked to turn, the layout follows once it has. */
  fullOrMin(screenHeight: number): void {
    const s = this.snapshot;
    if (s.fullScreen) {
      void orientationUi().setPreferredOrientations(PORTRAIT_ONLY);
      void orientationUi().setSystemBarsShown(true);
    } else {
      void orientationUi().setPreferredOrientations(LANDSCAPE_ONLY);
      void orientationUi().setSystemBarsShown(false);
    }
    this.update({
      barsHidden: !s.barsHidden,
      playerHeight: s.fullScreen ? portraitPlayerHeight() : screenHeight,
      landscapeLayout: !s.fullScreen,
      fullScreen: !s.fullScreen,
    });
  }

  /** The ext button: full screen is left, and the web page opens half a second later. */
  extButtonTap(screenHeight: number, open: () => void): void {
    this.fullOrMin(screenHeight);
    this.setTimer(open, 500);
  }

  /** Back from full screen turns to portrait and keeps the page; the full-screen top bar also inverts the bars. */
  private leaveFullScreen(invertBars: boolean): void {
    void orientationUi().setPreferredOrientations(PORTRAIT_ONLY);
    void orientationUi().setSystemBarsShown(true);
    const s = this.snapshot;
    this.update({
      playerHeight: portraitPlayerHeight(),
      landscapeLayout: false,
      fullScreen: !s.fullScreen,
      ...(invertBars ? { barsHidden: !s.barsHidden } : {}),
    });
  }

  /** The system back: in full screen back to portrait (true keeps the page), else the page closes. */
  onWillPop(): boolean {
    if (this.snapshot.fullScreen) {
      this.leaveFullScreen(false);
      return false;
    }
    this.wakeLockOff();
    return true;
  }

  /** The full-screen top bar's back: leaves full screen, or says the page closes (true). */
  fullScreenBack(): boolean {
    if (this.snapshot.fullScreen) {
      this.leaveFullScreen(true);
      return false;
    }
    this.wakeLockOff();
    return true;
  }

  /** The portrait top bar's back: what the page closes with. */
  portraitBackResult(): ArticleVideoResult | undefined {
    this.wakeLockOff();
    if (!this.snapshot.changed) return undefined;
    const o = this.opened;
    return [o.likeCount, o.commentCount, o.fireCount, o.liked];
  }

  private hideControls(): void {
    this.update({ controlsHidden: true });
  }

  /** A single tap on the player: hidden controls show for a while, shown ones hide at once. */
  tapArea(): void {
    if (this.snapshot.controlsHidden) {
      this.pendingHides += 1;
      this.setTimer(() => {
        this.pendingHides -= 1;
        if (this.pendingHides === 0 && !this.snapshot.controlsHidden) this.hideControls();
      }, autoHideMs(this.snapshot.landscapeLayout));
    }
    this.update({ controlsHidden: !this.snapshot.controlsHidden });
  }

  async togglePlay(): Promise<void> {
    const controller = this.snapshot.controller;
    if (!controller) return;
    if (controller.value.isPlaying) await controller.pause();
    else await controller.play();
    this.onPlayerValue(controller);
  }

  /** Ten seconds on, by the button or its zone; false when the rule refused (no animation then). */
  forward(by: 'button' | 'zone' = 'button'): boolean {
    const target = forwardTarget(this.snapshot.position, this.snapshot.duration);
    if (target === undefined) return false;
    this.seekSeconds(target);
    this.restartAnimation(by === 'button' ? 'forward' : 'forwardZone');
    return true;
  }

  /** Ten seconds back, by the button or its zone; false when the rule refused. */
  backward(by: 'button' | 'zone' = 'button'): boolean {
    const target = backwardTarget(this.snapshot.position);
    if (target === undefined) return false;
    this.seekSeconds(target);
    this.restartAnimation(by === 'button' ? 'backward' : 'backwardZone');
    return true;
  }

  private restartAnimation(which: keyof ArticleVideoPageV3Snapshot['pulses']): void {
    this.update((s) => ({ ...s, pulses: { ...s.pulses, [which]: s.pulses[which] + 1 } }));
  }

  /** Double taps seek, except on a live stream in full screen. */
  get zonesSeek(): boolean {
    return !(this.snapshot.live && this.snapshot.landscapeLayout);
  }

  private seekSeconds(seconds: number): void {
    const controller = this.snapshot.controller;
    if (!controller) return;
    void controller.seekTo(seconds * 1000);
    this.update({ position: seconds });
  }

  /** The slider moves: controls and scrub time show and the player follows. */
  slide(seconds: number): void {
    this.update({ controlsHidden: false, scrubTimeHidden: false });
    this.seekSeconds(Math.round(seconds));
  }

  /** The slider is let go: a last seek, then controls and scrub time hide two seconds later. */
  slideEnd(seconds: number): void {
    this.seekSeconds(Math.round(seconds));
    this.setTimer(() => this.update({ controlsHidden: true, scrubTimeHidden: true }), START_HIDE_MS);
  }

  /** The page is covered: a playing video pauses and stays paused. */
  visibilityChanged(fraction: number): void {
    const controller = this.snapshot.controller;
    if (fraction < 1 && controller?.value.isPlaying) void this.togglePlay();
  }
}
