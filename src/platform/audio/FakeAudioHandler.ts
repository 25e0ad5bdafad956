// An audio handler held in memory: it plays nothing, keeps its queue, item and state in subjects that tests
// and the demo set, and records every operation in the order it came.
import { AudioProcessingState, type MediaItem, type PlaybackState } from './AudioHandler';
import { BaseAudioHandler } from './BaseAudioHandler';

/**
 * One entry per operation, told apart by its op and carrying just the arguments that operation
 * takes, so a test can compare a whole run with plain objects.
 */
export type AudioHandlerCall =
  | { op: 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious' }
  | { op: 'seek'; positionMs: number }
  | { op: 'skipToQueueItem'; index: number }
  | { op: 'addQueueItem' | 'removeQueueItem'; item: MediaItem }
  | { op: 'setSpeed'; speed: number }
  | { op: 'customAction'; name: string; extras?: Readonly<Record<string, unknown>> };

/**
 * Each operation is logged before it changes a subject, so a subscriber that reacts to the change
 * already finds the call in the log. Operations settle at once and none fails, so a test needs no
 * waiting.
 */
export class FakeAudioHandler extends BaseAudioHandler {
  readonly calls: AudioHandlerCall[] = [];

  /** Puts the items in the queue and makes the one at `index` the current item. */
  load(items: readonly MediaItem[], index = 0): void {
    // The queue goes out before the item, so whoever hears of the new item can already find it
    // there. An empty list, or an index outside it, gives a null item.
    this.queue.next(items);
    this.mediaItem.next(items[index] ?? null);
  }

  override play(): Promise<void> {
    this.calls.push({ op: 'play' });
    // Ready is set whatever came before, so play also leaves idle and completed. It does not check
    // that an item is loaded.
    this.setState({ playing: true, processingState: AudioProcessingState.ready });
    return Promise.resolve();
  }

  override pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
    // The processing state stays as it was: a ready player pauses to ready, not to idle.
    this.setState({ playing: false });
    return Promise.resolve();
  }

  override seek(positionMs: number): Promise<void> {
    this.calls.push({ op: 'seek', positionMs });
    const change: Partial<PlaybackState> = { updatePosition: positionMs };
    // A finished item that is sought becomes ready again: completed with a seek to 5000 gives
    // ready at 5000. In the other states the position changes alone, so an idle handler stays
    // idle.
    if (this.playbackState.value.processingState === AudioProcessingState.completed)
      change.processingState = AudioProcessingState.ready;
    this.setState(change);
    return Promise.resolve();
  }

  override stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.setState({ playing: false, processingState: AudioProcessingState.idle });
    return Promise.resolve();
  }

  override skipToNext(): Promise<void> {
    // Logged only: the current item stays, and a test that wants the next one has to set it.
    this.calls.push({ op: 'skipToNext' });
    return Promise.resolve();
  }

  override skipToPrevious(): Promise<void> {
    this.calls.push({ op: 'skipToPrevious' });
    return Promise.resolve();
  }

  override skipToQueueItem(index: number): Promise<void> {
    this.calls.push({ op: 'skipToQueueItem', index });
    return Promise.resolve();
  }

  override addQueueItem(item: MediaItem): Promise<void> {
    this.calls.push({ op: 'addQueueItem', item });
    // An id already queued is not added again and the queue sends nothing, though the call is
    // still logged.
    if (!this.queue.value.some((queued) => queued.id === item.id))
      this.queue.next([...this.queue.value, item]);
    return Promise.resolve();
  }

  override removeQueueItem(item: MediaItem): Promise<void> {
    this.calls.push({ op: 'removeQueueItem', item });
    // Matches by id, so another object with the same id removes the item too. The queue is sent
    // again even when nothing matched, and the current item stays even if it was the one removed.
    this.queue.next(this.queue.value.filter((queued) => queued.id !== item.id));
    return Promise.resolve();
  }

  override setSpeed(speed: number): Promise<void> {
    this.calls.push({ op: 'setSpeed', speed });
    this.setState({ speed });
    return Promise.resolve();
  }

  override customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ op: 'customAction', name, extras });
    return Promise.resolve(undefined);
  }

  /**
   * Merges over the present state: setting playing to false keeps the speed and position.
   * Subscribers get a new object each time, even when the values are the same. Nothing is logged,
   * so a test can set up a state without adding to the calls.
   */
  setState(change: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...change });
  }
}
