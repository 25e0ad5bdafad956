// The state of both TV casting pages: the cast button's controller and callbacks, the panel's cast state,
// the remote controls, the end-of-video check every 3 seconds that sends the next related video, and the
// taps in the related list. What differs between an article and a channel post is its source.
import { Store } from '../../blocs/Store';
import type { CastController } from '../../platform/cast';
import { debugLog, errorLog, errorText } from '../../platform/log';
import {
  AppState,
  CAST_TEXTS,
  CHECK_PERIOD_MS,
  SEEK_STEP_SECONDS,
  nextCastItem,
  videoEnded,
} from './castVideoRules';
import { isVideoContentType } from '../../utils/videoContentType';

/** What the pages need of an item: its title, the address of its video, and its kind. */
export interface CastItem {
  title: string;
  link: string;
  contentType: string | null;
}

/** The kind-specific half of a casting page. */
export interface CastSource<T extends CastItem> {
  /** The items the server offers after `current`. */
  next(current: T): Promise<readonly T[]>;
  /** The read log of a tapped item. */
  saveReadLog(item: T): Promise<unknown>;
  /** Opens the page of a tapped item that is not a video. */
  openItem(item: T): void;
}

export interface CastVideoSnapshot<T extends CastItem> {
  castState: AppState;
  /** Whether the page believes the TV plays: the play or pause icon, and whether the check runs on. */
  playing: boolean;
  /** The bar's title: the chooser's text, then the title of the item on the TV. */
  videoTitle: string;
  /** The item on the TV or about to be sent to it. */
  current: T;
}

export interface CastVideoDeps<T extends CastItem> {
  source: CastSource<T>;
  /** Closes the page (the connection ended). */
  close: () => void;
}

export class CastVideoState<T extends CastItem> extends Store<CastVideoSnapshot<T>> {
  private _controller: CastController | undefined;
  private checkTimer: ReturnType<typeof setInterval> | undefined;
  /** Counts taps in the related list: a next item asked for before the latest tap no longer goes to the TV. */
  private taps = 0;

  constructor(
    readonly opened: T,
    private readonly deps: CastVideoDeps<T>,
  ) {
    super({ castState: AppState.idle, playing: false, videoTitle: CAST_TEXTS.chooseDevice, current: opened });
  }

  /** The page shows; the returned step is its dispose. */
  start(): () => void {
    return () => this.close();
  }

  /** The page left: the check stops and later answers of the TV change nothing. */
  override close(): void {
    this.stopCheck();
    super.close();
  }

  /** The button's controller: a TV already connected gets the current item at once. */
  _onButtonCreated = async (controller: CastController): Promise<void> => {
    this._controller = controller;
    const connected = await this.ask(() => controller.isConnected(), false);
    // A button made again (the view shown anew) brought its own controller, which does the rest.
    if (this._controller !== controller || this.isClosed) return;
    if (connected) void this.load(this.snapshot.current.link);
    await this.send(() => controller.addSessionListener());
  };

  _onSessionStarted = (): void => {
    this.update({ castState: AppState.connected });
    void this.load(this.snapshot.current.link);
  };

  _onSessionEnded = (): void => {
    if (!this.isClosed) this.deps.close();
  };

  /** The TV finished a command: the controls with the item's title, and a fresh check period. */
  _onRequestCompleted = async (): Promise<void> => {
    this.stopCheck();
    const controller = this._controller;
    if (!controller) return;
    const playing = await this.ask(() => controller.isPlaying(), false);
    if (this.isClosed) return;
    this.update((s) => ({
      ...s,
      videoTitle: s.current.title,
      castState: AppState.mediaLoaded,
      playing,
    }));
    this.stopCheck();
    this.checkTimer = setInterval(() => void this._timerCallBack(), CHECK_PERIOD_MS);
  };

  _onRequestFailed = (error: string): void => {
    this.update({ castState: AppState.error });
    errorLog('cast request failed:', error);
  };

  /** The end-of-video check: a TV that stopped while the page believed it played gets the next item. */
  async _timerCallBack(): Promise<void> {
    const controller = this._controller;
    const playingBefore = this.snapshot.playing;
    if (!playingBefore || !controller) return;
    const playingNow = await this.ask(() => controller.isPlaying(), true);
    const connected = await this.ask(() => controller.isConnected(), false);
    if (this.isClosed) return;
    const playingAfter = this.snapshot.playing;
    if (!videoEnded({ playingBefore, connected, playingNow, playingAfter })) return;
    this.update({ playing: false });
    this.stopCheck();
    await this._playNext();
  }

  /** The first related video after the current item goes to the TV; any failure ends the chain quietly. */
  async _playNext(): Promise<void> {
    const taps = this.taps;
    let next: T | null;
    try {
      next = nextCastItem(await this.deps.source.next(this.snapshot.current));
    } catch (error) {
      debugLog('no next video for the TV:', errorText(error));
      return;
    }
    // The user chose meanwhile: a tapped video stays on the TV, and a TV paused for another page stays paused.
    if (!next || this.isClosed || taps !== this.taps) return;
    this.update({ current: next });
    await this.load(next.link);
  }

  /** The middle button: pauses a TV that plays, starts one that does not. */
  async _playPause(): Promise<void> {
    const controller = this._controller;
    if (!controller) return;
    const playing = await this.ask(() => controller.isPlaying(), false);
    await this.send(() => (playing ? controller.pause() : controller.play()));
    this.update({ playing: !playing });
  }

  /** The back or forward button: the TV moves by ten seconds. */
  seekBy(direction: -1 | 1): Promise<void> {
    const controller = this._controller;
    if (!controller) return Promise.resolve();
    return this.send(() => controller.seek(true, direction * SEEK_STEP_SECONDS));
  }

  /** A tap in the related list: the TV pauses; a video goes to it, anything else opens its own page. */
  async relatedTap(item: T): Promise<void> {
    this.taps += 1;
    const controller = this._controller;
    if (controller) await this.send(() => controller.pause());
    this.deps.source
      .saveReadLog(item)
      .catch((error: unknown) => debugLog('read log not sent:', errorText(error)));
    if (this.isClosed) return;
    if (!isVideoContentType(item.contentType)) {
      this.deps.source.openItem(item);
      return;
    }
    this.update({ current: item });
    await this._initPlayer();
  }

  /** Sends the current item to the TV; the panel changes when the TV reports. */
  async _initPlayer(): Promise<void> {
    const item = this.snapshot.current;
    this.update({ videoTitle: item.title });
    await this.load(item.link);
  }

  private load(url: string): Promise<void> {
    const controller = this._controller;
    if (!controller) return Promise.resolve();
    return this.send(() => controller.loadMedia(url));
  }

  private stopCheck(): void {
    if (this.checkTimer === undefined) return;
    clearInterval(this.checkTimer);
    this.checkTimer = undefined;
  }

  /** A question to the TV; `otherwise` when the platform could not ask it. */
  private async ask(question: () => Promise<boolean>, otherwise: boolean): Promise<boolean> {
    try {
      return await question();
    } catch (error) {
      errorLog('cast device not reached:', errorText(error));
      return otherwise;
    }
  }

  /** A command to the TV; its outcome comes through the button's callbacks. */
  private async send(command: () => Promise<void>): Promise<void> {
    try {
      await command();
    } catch (error) {
      errorLog('cast command not sent:', errorText(error));
    }
  }
}
