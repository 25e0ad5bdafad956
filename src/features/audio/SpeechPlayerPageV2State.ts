// The reading-aloud page's state: it hands the page's texts to the text player, starts reading the first
// one on the first queue seen, and follows the queue, the text read and the playing flag.
import type { Subscription } from 'rxjs';
import { Store } from '../../blocs/Store';
import type { AudioHandler, MediaItem } from '../../platform/audio/AudioHandler';
import { errorLog } from '../../platform/log';
import { queueStateStream, type QueueState } from './views/QueueState';
import { ServiceAction } from './views/ServiceAction';
import { nextIndex, previousIndex, toggledViewMode, type SpeechViewMode } from './speechPlayerRules';

/** The text player's place in the audio service. */
export const TEXT_HANDLER_INDEX = 1;

export interface SpeechPlayerView {
  /** Absent until the service's first queue state. */
  queueState: QueueState | undefined;
  /** The item last seen as current. */
  currentItem: MediaItem | undefined;
  playing: boolean;
  viewMode: SpeechViewMode;
}

export class SpeechPlayerPageV2State extends Store<SpeechPlayerView> {
  private firstInit = true;

  constructor(
    readonly mediaItems: readonly MediaItem[],
    /** The audio service; none while it did not start. */
    private readonly handler: AudioHandler | undefined,
  ) {
    super({ queueState: undefined, currentItem: mediaItems[0], playing: false, viewMode: 'list' });
  }

  open(): () => void {
    this.reopen();
    const handler = this.handler;
    if (handler) void this.start(handler);
    return () => this.close();
  }

  /**
   * Switches the service to the text player, queues the page's text, and only then follows the queue: the
   * first queue seen is the text player's with this text in it, never the file player's.
   */
  private async start(handler: AudioHandler): Promise<void> {
    try {
      // The service's custom action, as `switchToHandler` sends it, on the handler this page was given.
      await handler.customAction(ServiceAction.switchToHandler, { index: TEXT_HANDLER_INDEX });
      const [first, ...more] = this.mediaItems;
      if (first) {
        this.update({ currentItem: first });
        await handler.addQueueItem(first);
        for (const item of more) void handler.updateMediaItem(item).catch(logFailure);
      }
    } catch (error) {
      logFailure(error);
    }
    if (this.isClosed) return;
    const subscriptions: Subscription[] = [
      queueStateStream(handler).subscribe((state) => this.onQueueState(handler, state)),
      handler.playbackState.subscribe((state) => this.update({ playing: state.playing })),
    ];
    this.onClose(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  private onQueueState(handler: AudioHandler, state: QueueState): void {
    this.update({ queueState: state });
    const { queue, queueIndex } = state;
    if (queue.length === 0) return;
    const current = queue[queueIndex] as MediaItem | undefined;
    if (this.firstInit) {
      this.firstInit = false;
      const first = this.mediaItems[0];
      const at = first ? queue.findIndex((item) => item.id === first.id) : -1;
      if (at >= 0) void handler.skipToQueueItem(at).catch(logFailure);
      void handler.play().catch(logFailure);
    } else if (current && current.id !== this.snapshot.currentItem?.id) {
      this.update({ currentItem: current });
    }
  }

  toggleViewMode(): void {
    this.update({ viewMode: toggledViewMode(this.snapshot.viewMode) });
  }

  /** A tapped row: its text becomes current and is read. */
  async playRow(index: number): Promise<void> {
    const handler = this.handler;
    const item = this.snapshot.queueState?.queue[index];
    if (!handler || !item) return;
    this.update({ currentItem: item });
    await this.skipAndPlay(handler, index);
  }

  async previous(): Promise<void> {
    await this.skipBy(previousIndex);
  }

  async next(): Promise<void> {
    await this.skipBy((index, length) => nextIndex(index, length));
  }

  async playOrPause(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await (this.snapshot.playing ? handler.pause() : handler.play()).catch(logFailure);
  }

  private async skipBy(target: (index: number, length: number) => number | undefined): Promise<void> {
    const handler = this.handler;
    const state = this.snapshot.queueState;
    if (!handler || !state) return;
    const to = target(state.queueIndex, state.queue.length);
    if (to !== undefined) await this.skipAndPlay(handler, to);
  }

  private async skipAndPlay(handler: AudioHandler, index: number): Promise<void> {
    try {
      await handler.skipToQueueItem(index);
      await handler.play();
    } catch (error) {
      logFailure(error);
    }
  }
}

function logFailure(error: unknown): void {
  errorLog('reading aloud could not be controlled', error);
}
