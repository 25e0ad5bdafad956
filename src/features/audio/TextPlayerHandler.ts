// The audio service's text player: reads the queued texts aloud one after another with the speech engine,
// in the language of the reader's saved dialect, and publishes the queue, the text read and the state.
// Pause, skips and stop all work by interrupting whatever the speaking loop waits on.
import {
  AudioProcessingState,
  MediaControls,
  type MediaItem,
  type PlaybackState,
} from '../../platform/audio/AudioHandler';
import { audioSession } from '../../platform/audio/AudioSession';
import { BaseAudioHandler } from '../../platform/audio/BaseAudioHandler';
import { mediaSession } from '../../platform/audio/MediaSession';
import type { SpeechEngine } from '../../platform/audio/SpeechEngine';
import { clock } from '../../platform/clock';
import { errorLog } from '../../platform/log';
import { GlobalData } from '../../common/GlobalData';
import type { InnerAudioHandler } from './MainSwitchHandler';
import { MediaLibrary } from './MediaLibrary';
import { Sleeper, SleeperInterruptedException } from './Sleeper';
import { speechLanguageOf } from './speechLanguage';
import { Tts, TtsInterruptedException } from './Tts';

/** The least time one text takes before the next starts. */
export const MIN_ITEM_MS = 1000;

const PLAYING: Partial<PlaybackState> = {
  controls: [MediaControls.pause, MediaControls.stop],
  processingState: AudioProcessingState.ready,
  playing: true,
};
const PAUSED: Partial<PlaybackState> = {
  controls: [MediaControls.play, MediaControls.stop],
  processingState: AudioProcessingState.ready,
  playing: false,
};
const STOPPED: Partial<PlaybackState> = {
  controls: [],
  processingState: AudioProcessingState.idle,
  playing: false,
};

function isInterruption(error: unknown): boolean {
  return error instanceof SleeperInterruptedException || error instanceof TtsInterruptedException;
}

export class TextPlayerHandler extends BaseAudioHandler implements InnerAudioHandler {
  readonly tts: Tts;
  readonly sleeper = new Sleeper();
  /** "albums" is the queue: every text queued since start-up, in order of adding, each id once. */
  readonly library = new MediaLibrary();
  /** The queue index of the text being (or next to be) read. */
  index = 0;
  running = false;
  /** Settles when the speaking loop ends; present while one runs. */
  runDone: Promise<void> | undefined;
  /** An interruption paused reading and its end may resume it. */
  interrupted = false;
  language = 'zh-CN';
  /** Counts the signals, so a pass that was waiting on neither wait still notices one. */
  private signals = 0;
  /** A stop ended the running loop: it already set `index` 0, and a skip after it stands. */
  private stopped = false;

  constructor(engine?: SpeechEngine) {
    super();
    this.tts = new Tts(engine);
    this.language = this.dialectLanguage();
    const session = audioSession();
    session.interruptionEventStream.subscribe((event) => {
      if (event.begin) {
        if (this.playing)
          this.pause()
            .then(() => (this.interrupted = true))
            .catch((error: unknown) => errorLog('reading could not pause', error));
        return;
      }
      if ((event.type === 'pause' || event.type === 'duck') && !this.playing && this.interrupted)
        this.play().catch((error: unknown) => errorLog('reading could not resume', error));
      this.interrupted = false;
    });
    session.becomingNoisyEventStream.subscribe(() => {
      if (this.playing) this.pause().catch((error: unknown) => errorLog('reading could not pause', error));
    });
  }

  private get playing(): boolean {
    return this.playbackState.value.playing;
  }

  private dialectLanguage(): string {
    return speechLanguageOf(GlobalData.savedLanguageModel.dialect);
  }

  private setState(change: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...change, updateTime: clock.now() });
  }

  private publishQueue(): void {
    this.queue.next([...this.library.albums]);
  }

  override addQueueItem(item: MediaItem): Promise<void> {
    if (this.library.addItem(item)) this.publishQueue();
    return Promise.resolve();
  }

  override insertQueueItem(index: number, item: MediaItem): Promise<void> {
    if (this.library.insertItem(index, item)) this.publishQueue();
    return Promise.resolve();
  }

  /** An item whose id is not queued changes nothing. */
  override updateMediaItem(item: MediaItem): Promise<void> {
    if (this.library.replaceItem(item)) this.publishQueue();
    return Promise.resolve();
  }

  override removeQueueItem(item: MediaItem): Promise<void> {
    if (this.library.deleteItem(item)) this.publishQueue();
    return Promise.resolve();
  }

  override async play(): Promise<void> {
    if (this.playing) return;
    // A stopped loop that is still ending is let go first, so its end does not stop this play.
    if (this.runDone && !this.running) await this.runDone;
    if (this.playing) return;
    if (!(await audioSession().setActive(true))) return;
    this.setState(PLAYING);
    if (this.runDone) this.sleeper.interrupt();
    else this.runDone = this.run().catch((error: unknown) => errorLog('reading aloud failed', error));
  }

  override pause(): Promise<void> {
    this.interrupted = false;
    this.setState(PAUSED);
    this._signal();
    return Promise.resolve();
  }

  override async stop(): Promise<void> {
    this.setState(STOPPED);
    this.running = false;
    this.stopped = true;
    this.index = 0;
    this._signal();
    if (this.runDone) await this.runDone;
    await super.stop();
  }

  /** An index outside the queue is ignored: the loop reads on. */
  override skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return Promise.resolve();
    this.index = index;
    this._signal();
    return Promise.resolve();
  }

  override skipToNext(): Promise<void> {
    return this.skipBy(1);
  }

  override skipToPrevious(): Promise<void> {
    return this.skipBy(-1);
  }

  private skipBy(step: number): Promise<void> {
    const at = this.playbackState.value.queueIndex;
    if (at === null || at < 0 || at >= this.queue.value.length) return Promise.resolve();
    return this.skipToQueueItem(at + step);
  }

  _signal(): void {
    this.signals += 1;
    this.sleeper.interrupt();
    this.tts.interrupt();
  }

  /** The speaking loop: reads from `index` to the end of the queue, then stops at its first text. */
  async run(): Promise<void> {
    this.running = true;
    this.stopped = false;
    try {
      while (this.running) {
        const signals = this.signals;
        try {
          if (!this.playing) {
            await this.sleeper.sleep();
            continue;
          }
          this.setState({ updatePosition: 0, queueIndex: this.index });
          mediaSession().enableMediaButtons();
          this.language = this.dialectLanguage();
          await this.tts.setLanguage(this.language);
          // A pause or skip while the language was being set reached neither wait.
          if (signals !== this.signals) continue;
          const item = this.queue.value[this.index] as MediaItem | undefined;
          if (!item) {
            this.running = false;
            continue;
          }
          this.mediaItem.next(item);
          const text = item.extras?.content;
          if (text === undefined) throw new Error(`the queued item "${item.id}" has no text`);
          const ended = await Promise.allSettled([this.tts.speak(text), this.sleeper.sleep(MIN_ITEM_MS)]);
          const failed = ended.find((result) => result.status === 'rejected');
          if (failed) throw failed.reason;
          if (this.index + 1 >= this.queue.value.length) this.running = false;
          else this.index += 1;
        } catch (error) {
          if (!isInterruption(error)) throw error;
        }
      }
    } finally {
      if (!this.stopped) this.index = 0;
      this.mediaItem.next(this.queue.value[0] ?? null);
      this.setState({ updatePosition: 0 });
      if (this.playbackState.value.processingState !== AudioProcessingState.idle)
        this.stop().catch((error: unknown) => errorLog('reading could not stop', error));
      this.runDone = undefined;
    }
  }
}
