// What the two landscape-capable video pages (an article's and a channel post's) share: the one player and
// its restarts, the portrait and full-screen layouts with their turns, back and the wake lock, and the control
// overlay's showing and hiding, play, the ten-second seeks and the slider. Each page adds its own texts.
import { Store, type Readable } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { debugLog } from '../../platform/log';
import { orientationUi, type ScreenOrientationKind } from '../../platform/systemUiOrientation';
import {
  createCurrentPlayer,
  type BufferedRange,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '../../platform/video/VideoPlayer';
import { wakeLock } from '../../platform/wakeLock';
import { Screen } from '../../res/Screen';
import {
  LANDSCAPE_ONLY,
  PORTRAIT_ONLY,
  START_HIDE_MS,
  autoHideMs,
  backwardTarget,
  forwardTarget,
  wholeSeconds,
} from './articleVideoRules';

export interface LandscapeVideoSnapshot {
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
  /** The loaded stretches of the video, in seconds. */
  buffered: readonly BufferedRange[];
  /** Shown on the player. */
  status: string;
  /** In logical pixels. */
  playerHeight: number;
  fullScreen: boolean;
  landscapeLayout: boolean;
  /** Hides the app bar and the bottom bar. */
  barsHidden: boolean;
  controlsHidden: boolean;
  scrubTimeHidden: boolean;
  /** Counters the seek animations restart from: the buttons' pulses and the double-tap zones' flashes. */
  pulses: { forward: number; backward: number; forwardZone: number; backwardZone: number };
}

/** The portrait player's height at start and after full screen: 200 units. */
export const portraitPlayerHeight = (): number => Screen.dp(200);

/** The first values of the shared part of a page's snapshot. */
export function landscapeVideoStart(status: string): LandscapeVideoSnapshot {
  return {
    controller: undefined,
    initialized: false,
    playing: false,
    aspectRatio: 16 / 9,
    position: 0,
    duration: 0,
    buffered: [],
    status,
    playerHeight: portraitPlayerHeight(),
    fullScreen: false,
    landscapeLayout: false,
    barsHidden: false,
    controlsHidden: false,
    scrubTimeHidden: true,
    pulses: { forward: 0, backward: 0, forwardZone: 0, backwardZone: 0 },
  };
}

/** What the control overlay reads and calls of a page's state. */
export type VideoControlsState = Readable<LandscapeVideoSnapshot> &
  Pick<
    LandscapeVideoState<LandscapeVideoSnapshot>,
    'zonesSeek' | 'tapArea' | 'togglePlay' | 'forward' | 'backward' | 'slide' | 'slideEnd' | 'fullOrMin'
  >;

export abstract class LandscapeVideoState<S extends LandscapeVideoSnapshot> extends Store<S> {
  /** The signed-in user's fire_active; 0 when signed out. */
  readonly tipping = GlobalData.meData?.fireActive ?? 0;
  /** Counts player starts, so a start that a newer one replaced changes nothing. */
  protected generation = 0;
  private pendingHides = 0;
  private releaseWakeLock: (() => void) | undefined;

  /** The status text after a change of the player's value. */
  protected abstract nextStatus(value: VideoPlayerValue): string;

  /** The player could not be made or could not start. */
  protected abstract playerFailed(): void;

  /** Called once the player of a start is made, before it loads (the article asks for its stream status). */
  protected playerMade(_generation: number): void {}

  /** The player's height once full screen is left by the turn or the system back. */
  protected heightAfterFullScreen(): number {
    return portraitPlayerHeight();
  }

  /** Double taps seek (not on a live stream in full screen). */
  get zonesSeek(): boolean {
    return true;
  }

  /** Changes the shared fields of the snapshot. */
  protected set(change: Partial<LandscapeVideoSnapshot>): void {
    this.update(change as Partial<S>);
  }

  protected holdWakeLock(): void {
    this.releaseWakeLock ??= wakeLock().hold();
  }

  /** Lets the screen sleep again (the page is closing). */
  wakeLockOff(): void {
    this.releaseWakeLock?.();
    this.releaseWakeLock = undefined;
  }

  /** The page leaves: the player goes, the screen may sleep, and nothing started changes the page. */
  protected disposePlayer(): void {
    this.generation += 1;
    const controller = this.snapshot.controller;
    if (controller) void controller.dispose();
    this.wakeLockOff();
    this.set({ controller: undefined });
  }

  /** Disposes the current player and starts a new one on `link`; `before` runs once the old one is gone. */
  protected restartPlayer(link: string): void {
    const old = this.snapshot.controller;
    const generation = ++this.generation;
    this.set({
      controller: undefined,
      initialized: false,
      playing: false,
      position: 0,
      duration: 0,
      buffered: [],
    });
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
      this.playerFailed();
      return;
    }
    controller.addListener(() => this.onPlayerValue(controller));
    this.set({ controller });
    this.playerMade(generation);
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
      this.playerFailed();
      return;
    }
    if (generation !== this.generation) return;
    if (!this.snapshot.controlsHidden) this.setTimer(() => this.hideControls(), START_HIDE_MS);
    this.onPlayerValue(controller);
  }

  /** Every change of the player's value redraws the page; the position is kept in whole seconds. */
  protected onPlayerValue(controller: VideoPlayerController): void {
    if (controller !== this.snapshot.controller) return;
    const value = controller.value;
    const status = this.nextStatus(value);
    this.set({
      initialized: value.isInitialized,
      playing: value.isPlaying,
      aspectRatio: value.aspectRatio > 0 ? value.aspectRatio : this.snapshot.aspectRatio,
      position:
        value.isInitialized && !value.errorDescription
          ? wholeSeconds(value.position)
          : this.snapshot.position,
      duration: wholeSeconds(value.duration),
      buffered: value.buffered.map(({ start, end }) => ({ start: start / 1000, end: end / 1000 })),
      status,
    });
  }

  /** The orientation layout's rules, on each layout with the screen's size in units of its orientation. */
  applyOrientation(orientation: ScreenOrientationKind, screen: { width: number; height: number }): void {
    const s = this.snapshot;
    if (orientation === 'portrait' && s.fullScreen) {
      void orientationUi().setSystemBarsShown(true);
      this.set({
        playerHeight: screen.height,
        landscapeLayout: false,
        fullScreen: false,
        barsHidden: false,
      });
    } else if (orientation === 'landscape' && !s.fullScreen) {
      void orientationUi().setSystemBarsShown(false);
      this.set({ landscapeLayout: true, playerHeight: screen.height, fullScreen: true, barsHidden: true });
    }
    const now = this.snapshot;
    if (orientation === 'portrait' && now.initialized) {
      this.set({ playerHeight: screen.width / now.aspectRatio, barsHidden: false });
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
    this.set({
      barsHidden: !s.barsHidden,
      playerHeight: s.fullScreen ? this.heightAfterFullScreen() : screenHeight,
      landscapeLayout: !s.fullScreen,
      fullScreen: !s.fullScreen,
    });
  }

  /** Back from full screen turns to portrait and keeps the page; the full-screen top bar also inverts the bars. */
  private leaveFullScreen(invertBars: boolean): void {
    void orientationUi().setPreferredOrientations(PORTRAIT_ONLY);
    void orientationUi().setSystemBarsShown(true);
    const s = this.snapshot;
    this.set({
      playerHeight: invertBars ? portraitPlayerHeight() : this.heightAfterFullScreen(),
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

  protected hideControls(): void {
    this.set({ controlsHidden: true });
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
    this.set({ controlsHidden: !this.snapshot.controlsHidden });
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

  private restartAnimation(which: keyof LandscapeVideoSnapshot['pulses']): void {
    const pulses = this.snapshot.pulses;
    this.set({ pulses: { ...pulses, [which]: pulses[which] + 1 } });
  }

  private seekSeconds(seconds: number): void {
    const controller = this.snapshot.controller;
    if (!controller) return;
    void controller.seekTo(seconds * 1000);
    this.set({ position: seconds });
  }

  /** The slider moves: controls and scrub time show and the player follows. */
  slide(seconds: number): void {
    this.set({ controlsHidden: false, scrubTimeHidden: false });
    this.seekSeconds(Math.round(seconds));
  }

  /** The slider is let go: a last seek, then controls and scrub time hide two seconds later. */
  slideEnd(seconds: number): void {
    this.seekSeconds(Math.round(seconds));
    this.setTimer(() => this.set({ controlsHidden: true, scrubTimeHidden: true }), START_HIDE_MS);
  }

  /** The page is covered: a playing video pauses and stays paused. */
  visibilityChanged(fraction: number): void {
    const controller = this.snapshot.controller;
    if (fraction < 1 && controller?.value.isPlaying) void this.togglePlay();
  }
}
