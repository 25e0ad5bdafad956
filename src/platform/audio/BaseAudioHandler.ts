// The handler base of the media session: it keeps the published streams in subjects and answers every
// operation with nothing, so a handler overrides only what it does. Its position is polled from its state.
import { BehaviorSubject, Subject, of, type Observable } from 'rxjs';
import {
  playbackStateOf,
  type AudioHandler,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaItem,
  type PlaybackState,
} from './AudioHandler';
import { polledPosition } from './polledPosition';

/**
 * The operations here leave the subjects untouched: `play` resolves without changing
 * `playbackState`, and `addQueueItem` without growing `queue`. An override therefore has to
 * publish its own state, queue and item, or listeners learn nothing of what it did.
 */
export class BaseAudioHandler implements AudioHandler {
  /**
   * A behavior subject hands its current value to a late listener, as `AudioHandler` requires;
   * before anything is published that is the idle state at position 0 and speed 1.
   */
  readonly playbackState = new BehaviorSubject<PlaybackState>(playbackStateOf());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject<string>('');
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  /** Events reach only the listeners there are when they are published. */
  readonly customEvent = new Subject<unknown>();
  readonly customState = new BehaviorSubject<unknown>(null);
  /**
   * Fields are set in order, so `playbackState` has to stand above this line. The polling is bound
   * to that very subject: a subclass should publish through it, because a subject put in its place
   * would not move the position.
   */
  readonly position: Observable<number> = polledPosition(this.playbackState);

  prepare(): Promise<void> {
    return Promise.resolve();
  }
  play(): Promise<void> {
    return Promise.resolve();
  }
  pause(): Promise<void> {
    return Promise.resolve();
  }
  stop(): Promise<void> {
    return Promise.resolve();
  }
  seek(_positionMs: number): Promise<void> {
    return Promise.resolve();
  }
  skipToNext(): Promise<void> {
    return Promise.resolve();
  }
  skipToPrevious(): Promise<void> {
    return Promise.resolve();
  }
  skipToQueueItem(_index: number): Promise<void> {
    return Promise.resolve();
  }
  fastForward(): Promise<void> {
    return Promise.resolve();
  }
  rewind(): Promise<void> {
    return Promise.resolve();
  }
  seekForward(_begin: boolean): Promise<void> {
    return Promise.resolve();
  }
  seekBackward(_begin: boolean): Promise<void> {
    return Promise.resolve();
  }
  addQueueItem(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }
  insertQueueItem(_index: number, _item: MediaItem): Promise<void> {
    return Promise.resolve();
  }
  updateQueue(_items: readonly MediaItem[]): Promise<void> {
    return Promise.resolve();
  }
  updateMediaItem(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }
  removeQueueItem(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }
  setSpeed(_speed: number): Promise<void> {
    return Promise.resolve();
  }
  setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {
    return Promise.resolve();
  }
  setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Resolves with undefined whatever the name, so an override that knows some actions can pass the
   * others on to this one.
   */
  customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  getChildren(
    _parentId: string,
    _options?: Readonly<Record<string, unknown>>,
  ): Promise<readonly MediaItem[]> {
    return Promise.resolve([]);
  }
  /**
   * Emits one empty map and then completes. A handler whose children change needs a stream that
   * stays open instead.
   */
  subscribeToChildren(_parentId: string): Observable<Readonly<Record<string, unknown>>> {
    return of({});
  }
  getMediaItem(_mediaId: string): Promise<MediaItem | null> {
    return Promise.resolve(null);
  }
  onTaskRemoved(): Promise<void> {
    return Promise.resolve();
  }
  onNotificationDeleted(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Answers itself, which ends the lookup for a handler that plays on its own; one that switches
   * between players overrides this with its current one.
   */
  getHandler(): AudioHandler {
    return this;
  }
}
