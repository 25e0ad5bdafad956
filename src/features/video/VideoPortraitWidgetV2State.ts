// One portrait video page's state: its looping player and status, pausing and playing by tap, play event
// and visibility, the double-tap heart, live mode with its data refresh, the countdown's start switch, the
// stream address refresh, the slide tips, the comment field's sign-in and what the back icon hands back.
import { Store } from '../../blocs/Store';
import { articleLive, channelPostLive, type PostLiveEntry } from '../../blocs/postLiveState';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { oneArticleQuery } from '../../data/repository/articleQueries';
import { WanRepository } from '../../data/repository/WanRepository';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExtBtnModel } from '../../models/ExtBtnModel';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { createCurrentPlayer, type VideoPlayerController } from '../../platform/video/VideoPlayer';
import { wakeLock } from '../../platform/wakeLock';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { eventVideoPlayPosition } from '../../utils/EventNames';
import { FocusNode } from '../../kit/FocusNode';
import { isVideoKind, wholeSeconds } from './articleVideoRules';
import { portraitHeartTap, type PortraitHeartTap } from './portraitHeartTap';
import { streamStatusText } from './streamStatusText';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import {
  NO_LIVE_DATA,
  PORTRAIT_TEXTS,
  PORTRAIT_TIMES,
  articleOf,
  extButtonOf,
  isLiveAtOpen,
  mergeLiveData,
  portraitResult,
  portraitStatusAfterChange,
  reloadsAtOpen,
  startSwitchDelay,
  type ExtButton,
  type LiveDataView,
  type PortraitItem,
  type PortraitResult,
} from './videoPortraitRules';

export interface VideoPortraitSnapshot {
  /** The current player; none until the first one is made. */
  controller: VideoPlayerController | undefined;
  /** The player has loaded its video: the picture and the bottom row show. */
  initialized: boolean;
  /** Width ÷ height of the picture. */
  aspectRatio: number;
  /** The play icon over the video is hidden. */
  playIconHidden: boolean;
  /** Playback has started once; the corner label "loading" shows until then. */
  started: boolean;
  /** Of the cover picture behind the player. */
  coverOpacity: number;
  /** An article whose live start had come when the page opened. */
  live: boolean;
  liveData: LiveDataView;
  /** The item's extra button, read by the page's actions. */
  extButton: ExtButton;
  /** The double-tap heart takes part in the layout. */
  heartShown: boolean;
  /** The heart is at its full size (it grows and shrinks back after a double tap). */
  heartGrown: boolean;
  /** A like, a comment or fires changed the counts: the back icon hands them back. */
  changed: boolean;
  /** The signed-in user's `fire_active`; 0 when signed out. */
  fireActive: number;
  /** Rises on each focus change of the comment field of a signed-in user, so the page redraws. */
  commentFocusTurns: number;
}

/** What the bottom row and the status text draw; these change with every player event. */
export interface PortraitPlayerValues {
  /** Whole seconds played. */
  position: number;
  /** Whole seconds of the whole video. */
  duration: number;
  /** Shown in place of the video while it has not loaded: "LOADING...", an error, or nothing. */
  status: string;
}

/** The player's fast-changing values, apart from the page's snapshot. */
export class PortraitPlayerValuesStore extends Store<PortraitPlayerValues> {
  set(change: Partial<PortraitPlayerValues>): void {
    this.update(change);
  }
}

export interface VideoPortraitDeps {
  repository?: WanRepository;
  openers: VideoPageOpeners;
  /** The sheets `openAction` asks for, one second after the page starts. */
  openCommentSheet?: () => void;
  openShareSheet?: () => void;
  /** The web page behind a live button. */
  openWebViewSheet?: (title: string, url: string) => void;
  /** The full-screen tips; resolves once closed. */
  openSlideTips?: () => void;
  /** The sign-in page, for a signed-out reader who taps into the comment field. */
  openLogin?: () => void;
  /** Asked to rebuild the page at a scheduled live start. */
  refreshPage?: () => void;
  /** The like; the item's own by default. */
  heartTap?: PortraitHeartTap;
}

export interface VideoPortraitArgs {
  item: PortraitItem;
  videoLink: string;
  /** The index the play event names; 0 for every page. */
  pageIndex: number;
  openAction: string;
}

export class VideoPortraitWidgetV2State extends Store<VideoPortraitSnapshot> {
  readonly item: PortraitItem;
  readonly pageIndex: number;
  readonly values = new PortraitPlayerValuesStore({
    position: 0,
    duration: 0,
    status: PORTRAIT_TEXTS.loading,
  });
  /** The focus of the comment field in the comment sheet. */
  readonly commentFocus = new FocusNode();
  /** The counts and the like, shared with every card and page of the item. */
  readonly live: PostLiveEntry;
  private readonly repository: WanRepository;
  private readonly heart: PortraitHeartTap;
  private readonly openAction: string;
  /** The link the player plays now; a refreshed record may replace it. */
  private currentLink: string;
  /** The status the player listener worked out last. */
  private lastStatus: string = PORTRAIT_TEXTS.loading;
  /** Counts player starts, so a start that a newer one replaced changes nothing. */
  private generation = 0;
  private coverFading = false;
  /** The page's visible fraction on the screen and its page's on the navigator. */
  private elementFraction = 1;
  private routeFraction = 1;
  private releaseWakeLock: (() => void) | undefined;
  private readonly playListener: EventListener = (arg) => this.onPlayEvent(arg);

  constructor(
    args: VideoPortraitArgs,
    private readonly deps: VideoPortraitDeps,
  ) {
    const now = clock.now();
    super({
      controller: undefined,
      initialized: false,
      aspectRatio: 9 / 16,
      playIconHidden: true,
      started: false,
      coverOpacity: 1,
      live: isLiveAtOpen(args.item, now),
      liveData: NO_LIVE_DATA,
      extButton: extButtonOf(args.item),
      heartShown: false,
      heartGrown: false,
      changed: false,
      fireActive: GlobalData.meData?.fireActive ?? 0,
      commentFocusTurns: 0,
    });
    this.item = args.item;
    this.pageIndex = args.pageIndex;
    this.openAction = args.openAction;
    this.currentLink = args.videoLink;
    this.repository = deps.repository ?? new WanRepository();
    this.live =
      args.item.kind === 'article' ? articleLive(args.item.article) : channelPostLive(args.item.post);
    this.heart = deps.heartTap ?? portraitHeartTap(args.item, deps.openers, () => this.markChanged());
  }

  /** The page opens; the returned step is its dispose. */
  start(): () => void {
    const now = clock.now();
    const open =
      this.openAction === 'comment'
        ? this.deps.openCommentSheet
        : this.openAction === 'share'
          ? this.deps.openShareSheet
          : undefined;
    if (open) this.setTimer(open, PORTRAIT_TIMES.openSheet);
    const playEvent = eventVideoPlayPosition(this.pageIndex);
    eventBus.on(playEvent, this.playListener);
    this.onClose(() => eventBus.off(playEvent, this.playListener));
    this.initPlayer(this.currentLink);
    if (reloadsAtOpen(this.item, now)) void this.reloadData();
    if (this.snapshot.live) {
      this.update({ liveData: { ...this.snapshot.liveData, message: PORTRAIT_TEXTS.welcome } });
      this.setTimer(() => this.syncLiveData(), PORTRAIT_TIMES.liveSync);
    }
    const switchIn = startSwitchDelay(this.item, now);
    if (switchIn !== undefined) this.setTimer(() => this.deps.refreshPage?.(), switchIn);
    void this.readLike();
    this.releaseWakeLock = wakeLock().hold();
    this.onClose(() => this.wakeLockOff());
    this.setTimer(() => this.showSlideTips(), PORTRAIT_TIMES.slideTips);
    return () => this.dispose();
  }

  private dispose(): void {
    this.generation += 1;
    const controller = this.snapshot.controller;
    this.update({ controller: undefined });
    if (controller) void controller.dispose();
    this.close();
    this.values.close();
  }

  private wakeLockOff(): void {
    this.releaseWakeLock?.();
    this.releaseWakeLock = undefined;
  }

  /** Starts the player on a link; an old player goes first. */
  initPlayer(link: string): void {
    const old = this.snapshot.controller;
    const generation = ++this.generation;
    this.currentLink = link;
    this.update({ controller: undefined, initialized: false });
    if (old) void old.dispose();
    void this.startPlayer(link, generation);
  }

  private async startPlayer(link: string, generation: number): Promise<void> {
    const controller = await createCurrentPlayer(
      link,
      () => generation === this.generation && !this.isClosed,
    );
    if (controller === 'replaced') return;
    if (controller === 'failed') {
      this.setStatus(this.snapshot.live ? PORTRAIT_TEXTS.waitingSignal : PORTRAIT_TEXTS.playError);
      return;
    }
    controller.addListener(() => this.onPlayerValue(controller));
    this.update({ controller });
    const initializing = controller.initialize();
    void controller.setLooping(true);
    void this.askStreamingStatus(generation);
    try {
      await initializing;
    } catch (error) {
      debugLog('the video could not load', errorText(error));
      if (generation === this.generation) this.onPlayerValue(controller);
      return;
    }
    if (generation !== this.generation) return;
    this.update({ initialized: true, aspectRatio: shapeOf(controller, this.snapshot.aspectRatio) });
    // A page swiped away before its video loaded starts only once it is in full view.
    if (this.pageIndex === 0 && this.fullyVisible) {
      this.play(controller);
      await controller.setVolume(1.0);
    }
  }

  private async askStreamingStatus(generation: number): Promise<void> {
    const article = articleOf(this.item);
    const status = article && (await streamStatusText(this.repository, article));
    if (status !== undefined && generation === this.generation) this.setStatus(status);
  }

  private onPlayerValue(controller: VideoPlayerController): void {
    if (controller !== this.snapshot.controller) return;
    const value = controller.value;
    const status = portraitStatusAfterChange(value, this.snapshot.live);
    if (status !== undefined) this.lastStatus = status;
    if (value.isInitialized && !value.errorDescription) {
      this.values.set({ position: wholeSeconds(value.position), duration: wholeSeconds(value.duration) });
    }
    this.setStatus(this.lastStatus);
    if (this.snapshot.coverOpacity === 1 && !this.coverFading) {
      this.coverFading = true;
      this.setTimer(() => this.update({ coverOpacity: 0 }), PORTRAIT_TIMES.coverFade);
    }
  }

  private setStatus(status: string): void {
    this.values.set({ status });
  }

  private get fullyVisible(): boolean {
    return Math.min(this.elementFraction, this.routeFraction) >= 1;
  }

  /**
   * A new visible fraction of the page on the screen (`screen`) or of its page on the navigator: below
   * full view a playing video pauses; it plays again only once fully in view.
   */
  visibilityChanged(fraction: number, of: 'screen' | 'route' = 'screen'): void {
    if (of === 'screen') this.elementFraction = fraction;
    else this.routeFraction = fraction;
    const controller = this.snapshot.controller;
    if (!controller || !this.snapshot.initialized) return;
    if (!this.fullyVisible) {
      if (controller.value.isPlaying) void controller.pause();
      return;
    }
    if (!controller.value.isPlaying) this.play(controller);
  }

  private onPlayEvent(arg: unknown): void {
    const controller = this.snapshot.controller;
    if (arg === this.pageIndex) {
      if (controller && this.snapshot.initialized) this.play(controller);
      else this.update({ started: true });
    } else if (controller) {
      void controller.pause();
    }
  }

  /** A tap on the video: a playing one pauses under the play icon, a paused one plays. */
  tapVideo(): void {
    const controller = this.snapshot.controller;
    if (!controller) return;
    if (controller.value.isPlaying) {
      void controller.pause();
      this.update({ playIconHidden: false });
    } else {
      this.play(controller);
    }
  }

  /** Plays; where the system refuses to start the video on its own, the play icon offers the tap. */
  private play(controller: VideoPlayerController): void {
    this.update({ started: true, playIconHidden: true });
    controller.play().catch((error: unknown) => {
      debugLog('the video did not start', errorText(error));
      if (controller === this.snapshot.controller) this.update({ playIconHidden: false });
    });
  }

  /** A double tap: the heart grows and shrinks back, and the like turns over. */
  toggleAnimation(): void {
    this.update({ heartShown: true, heartGrown: true });
    void this._heartTap();
    this.setTimer(() => this.update({ heartGrown: false }), PORTRAIT_TIMES.heartBack);
  }

  /** Likes the item, or takes the like back. */
  _heartTap(): Promise<void> {
    return this.heart(!this.live.getSnapshot().liked);
  }

  /** A like, a comment or fires changed the counts. */
  markChanged(): void {
    this.update({ changed: true });
  }

  /** The seek bar moved or was let go: the player goes to the whole second. */
  seek(seconds: number): void {
    const controller = this.snapshot.controller;
    if (!controller) return;
    const whole = Math.round(seconds);
    void controller.seekTo(whole * 1000);
    this.values.set({ position: whole });
  }

  /** Asks for the article again; a new video link starts the player on it. */
  async reloadData(): Promise<void> {
    const article = articleOf(this.item);
    if (!article) return;
    const overlay = loadingOverlay();
    overlay.show(PORTRAIT_TEXTS.loading, { mask: true });
    let fetched;
    try {
      const list = await this.repository.getOaArticleData(0, oneArticleQuery(article.id, article.eid));
      fetched = list[0];
      overlay.dismiss();
    } catch (error) {
      errorLog('the article could not be refreshed', error);
      overlay.showError(PORTRAIT_TEXTS.updateFailed);
      return;
    }
    if (this.isClosed || !fetched || fetched.link === '' || fetched.link === this.currentLink) return;
    this.update({ extButton: { text: fetched.extBtnText, action: fetched.extBtnAction } });
    if (isVideoKind(fetched)) this.initPlayer(fetched.link);
  }

  /** The live data now, then every 60 s; only the first answer may change the buttons. */
  syncLiveData(): void {
    const article = articleOf(this.item);
    if (!article || this.isClosed) return;
    void this.askLiveData(true);
    const tick = (): void => {
      void this.askLiveData(false);
      this.setTimer(tick, PORTRAIT_TIMES.liveSyncPeriod);
    };
    this.setTimer(tick, PORTRAIT_TIMES.liveSyncPeriod);
  }

  private async askLiveData(withButtons: boolean): Promise<void> {
    const article = articleOf(this.item)!;
    try {
      const data = await this.repository.getLiveStreamingData(article.id, article.eid ?? 0);
      this.update((s) => ({ ...s, liveData: mergeLiveData(s.liveData, data, withButtons) }));
    } catch (error) {
      debugLog('the live data could not be read', errorText(error));
    }
  }

  /** The screen message's delete icon: the box hides until the server sends another message. */
  closeLiveMessage(): void {
    this.update((s) => ({ ...s, liveData: { ...s.liveData, message: '' } }));
  }

  /** A live button: its web page, when it has an address. */
  liveButtonTap(button: ExtBtnModel): void {
    if (button.action !== '') this.deps.openWebViewSheet?.(button.title, button.action);
  }

  /** The slide tips, once per reader (a signed-out reader counts as one). */
  showSlideTips(): void {
    const key = PrefsConstant.showNewSlideTips;
    if (this.isClosed || SpUtil.haveKey(key)) return;
    this.deps.openSlideTips?.();
    void SpUtil.putBool(key, true);
  }

  /** The comment field's focus changed: a signed-out reader is sent to sign in instead. */
  commentFocusChanged(): void {
    if (this.isClosed) return;
    if (GlobalData.userAuthKey !== '') {
      this.update((s) => ({ ...s, commentFocusTurns: s.commentFocusTurns + 1 }));
      return;
    }
    if (!this.commentFocus.hasFocus) return;
    this.commentFocus.unfocus();
    this.deps.openLogin?.();
  }

  /** The back icon: the screen may sleep again, and the counts go back when they changed. */
  backResult(): PortraitResult | undefined {
    this.wakeLockOff();
    return portraitResult(this.item, this.live.getSnapshot(), this.snapshot.changed);
  }

  /** The local like log of the reader. */
  private async readLike(): Promise<void> {
    try {
      const row =
        this.item.kind === 'article'
          ? await ArticleDataDB.db.getArticlePostLike(this.item.article.id)
          : await ExploreDataDB.db.getExploreGroupLike(this.item.post.id);
      if (row) this.live.logged(row.rate > 0);
    } catch (error) {
      errorLog('the local like could not be read', error);
    }
  }
}

function shapeOf(controller: VideoPlayerController, fallback: number): number {
  const ratio = controller.value.aspectRatio;
  return ratio > 0 ? ratio : fallback;
}
