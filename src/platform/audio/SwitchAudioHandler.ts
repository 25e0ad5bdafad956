// The switching handler base of the media session: it forwards every operation to its current inner handler
// and re-publishes that handler's streams, listening anew whenever the inner handler changes.
import { BehaviorSubject, switchMap, type Observable } from 'rxjs';
import type {
  AudioHandler,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaItem,
  PlaybackState,
} from './AudioHandler';

/**
 * Holds the current handler in a subject and derives each stream from it, so subscribers stay
 * attached across a switch. Operations are different: each one goes to the handler that is current
 * at the moment of the call, and its promise stays with that handler even if another takes over
 * before it settles.
 */
export class SwitchAudioHandler implements AudioHandler {
  private readonly current: BehaviorSubject<AudioHandler>;

  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly MediaItem[]>;
  readonly queueTitle: Observable<string>;
  readonly mediaItem: Observable<MediaItem | null>;
  readonly customEvent: Observable<unknown>;
  readonly customState: Observable<unknown>;
  readonly position: Observable<number>;

  constructor(initial: AudioHandler) {
    this.current = new BehaviorSubject(initial);
    // `pick` runs per subscriber and again on each switch, not here in the constructor. switchMap
    // drops the subscription to the former handler's stream before taking the next one, so late
    // values from a replaced handler do not get through. The outer subject is never completed
    // here, so a handler's stream that completes does not end the published one; an error in it
    // does reach the subscriber.
    const follow = <T>(pick: (h: AudioHandler) => Observable<T>): Observable<T> =>
      this.current.pipe(switchMap(pick));
    this.playbackState = follow((h) => h.playbackState);
    this.queue = follow((h) => h.queue);
    this.queueTitle = follow((h) => h.queueTitle);
    this.mediaItem = follow((h) => h.mediaItem);
    this.customEvent = follow((h) => h.customEvent);
    this.customState = follow((h) => h.customState);
    this.position = follow((h) => h.position);
  }

  /** The handler that answers now. */
  get inner(): AudioHandler {
    return this.current.value;
  }

  /**
   * Subscribers are moved to the next handler synchronously, before the assignment returns.
   * Nothing is called on the handler being replaced: it is neither paused nor stopped, so a caller
   * who wants it silent must do that first. Assigning the same handler again still resubscribes to
   * its streams.
   */
  set inner(next: AudioHandler) {
    this.current.next(next);
  }

  prepare(): Promise<void> {
    return this.inner.prepare();
  }
  play(): Promise<void> {
    return this.inner.play();
  }
  pause(): Promise<void> {
    return this.inner.pause();
  }
  stop(): Promise<void> {
    return this.inner.stop();
  }
  seek(positionMs: number): Promise<void> {
    return this.inner.seek(positionMs);
  }
  skipToNext(): Promise<void> {
    return this.inner.skipToNext();
  }
  skipToPrevious(): Promise<void> {
    return this.inner.skipToPrevious();
  }
  skipToQueueItem(index: number): Promise<void> {
    return this.inner.skipToQueueItem(index);
  }
  fastForward(): Promise<void> {
    return this.inner.fastForward();
  }
  rewind(): Promise<void> {
    return this.inner.rewind();
  }
  seekForward(begin: boolean): Promise<void> {
    return this.inner.seekForward(begin);
  }
  seekBackward(begin: boolean): Promise<void> {
    return this.inner.seekBackward(begin);
  }
  addQueueItem(item: MediaItem): Promise<void> {
    return this.inner.addQueueItem(item);
  }
  insertQueueItem(index: number, item: MediaItem): Promise<void> {
    return this.inner.insertQueueItem(index, item);
  }
  updateQueue(items: readonly MediaItem[]): Promise<void> {
    return this.inner.updateQueue(items);
  }
  updateMediaItem(item: MediaItem): Promise<void> {
    return this.inner.updateMediaItem(item);
  }
  removeQueueItem(item: MediaItem): Promise<void> {
    return this.inner.removeQueueItem(item);
  }
  setSpeed(speed: number): Promise<void> {
    return this.inner.setSpeed(speed);
  }
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    return this.inner.setRepeatMode(mode);
  }
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    return this.inner.setShuffleMode(mode);
  }
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.inner.customAction(name, extras);
  }
  getChildren(parentId: string, options?: Readonly<Record<string, unknown>>): Promise<readonly MediaItem[]> {
    return this.inner.getChildren(parentId, options);
  }
  /**
   * Follows switches like the published streams: after a change of handler the same `parentId` is
   * asked of the new one. `getChildren`, by contrast, answers once, from the handler current at
   * the call.
   */
  subscribeToChildren(parentId: string): Observable<Readonly<Record<string, unknown>>> {
    return this.current.pipe(switchMap((h) => h.subscribeToChildren(parentId)));
  }
  getMediaItem(mediaId: string): Promise<MediaItem | null> {
    return this.inner.getMediaItem(mediaId);
  }
  onTaskRemoved(): Promise<void> {
    return this.inner.onTaskRemoved();
  }
  onNotificationDeleted(): Promise<void> {
    return this.inner.onNotificationDeleted();
  }
  /**
   * Gives the handler as it is now; a caller that keeps the result does not follow later switches.
   */
  getHandler(): AudioHandler {
    return this.inner;
  }
}
