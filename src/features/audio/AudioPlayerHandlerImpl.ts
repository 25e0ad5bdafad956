// The audio service's file player: plays the queued audio files one after another, in queue or shuffle
// order, and publishes the queue, the item playing and the playback state with the notification's buttons.
import {
  BehaviorSubject,
  EMPTY,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  shareReplay,
  skip,
  switchMap,
  type Observable,
} from 'rxjs';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  type MediaItem,
} from '../../platform/audio/AudioHandler';
import { audioSession, speechAudioSession } from '../../platform/audio/AudioSession';
import { ConcatenatingAudioSource, UriAudioSource } from '../../platform/audio/ConcatenatingAudioSource';
import { LoopMode, PlaylistPlayer, type PlaybackEvent } from '../../platform/audio/PlaylistPlayer';
import { SeekingAudioHandler } from '../../platform/audio/SeekingAudioHandler';
import { clock } from '../../platform/clock';
import { errorLog } from '../../platform/log';
import { MediaLibrary } from './MediaLibrary';
import type { QueueOwningAudioHandler } from './MainSwitchHandler';

/** A burst of speed requests is published once, this long after the last. */
export const SPEED_DEBOUNCE_MS = 250;

/** The browse-tree entry of the item last played. */
const RECENT_ID = 'recent';

const LOOP_OF_REPEAT: Record<AudioServiceRepeatMode, LoopMode> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  // Not sent by the app; a group plays on like the whole queue.
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

export interface AudioPlayerHandlerDeps {
  player?: PlaylistPlayer;
  /** Draws the shuffle orders. */
  random?: () => number;
  /** How far fast-forward and rewind jump, in milliseconds (10 seconds each unless given). */
  intervals?: { fastForwardInterval: number; rewindInterval: number };
}

export class AudioPlayerHandlerImpl extends SeekingAudioHandler implements QueueOwningAudioHandler {
  readonly player: PlaylistPlayer;
  readonly playlist: ConcatenatingAudioSource;
  readonly library = new MediaLibrary();
  /** [the item playing], once there is one. */
  readonly recentItems = new BehaviorSubject<readonly MediaItem[]>([]);
  /** The speed last asked for. */
  readonly speedSubject = new BehaviorSubject(1.0);
  /** Which item each playlist source was made from. */
  private readonly itemBySource = new WeakMap<UriAudioSource, MediaItem>();
  private readonly recentChildren: Observable<Readonly<Record<string, unknown>>>;
  /** Settles once the player holds the playlist. */
  readonly ready: Promise<unknown>;

  constructor({ player, random, intervals }: AudioPlayerHandlerDeps = {}) {
    super(intervals?.fastForwardInterval, intervals?.rewindInterval);
    this.player = player ?? new PlaylistPlayer();
    this.playlist = new ConcatenatingAudioSource(random);
    this.recentChildren = this.recentItems.pipe(
      map(() => ({})),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.ready = this._init().catch((error: unknown) => errorLog('the audio player did not start', error));
  }

  /** Wires the streams at once; the audio session and the playlist's loading settle later. */
  private _init(): Promise<unknown> {
    const configured = audioSession()
      .configure(speechAudioSession)
      .catch((error: unknown) => errorLog('the audio session could not be configured', error));
    const player = this.player;
    // The first value is the speed the state starts with: only requests are published.
    this.speedSubject.pipe(skip(1), debounceTime(SPEED_DEBOUNCE_MS)).subscribe((speed) => {
      this.playbackState.next({
        ...this.playbackState.value,
        speed,
        updatePosition: player.position,
        updateTime: clock.now(),
      });
    });
    this.mediaItem
      .pipe(filter((item): item is MediaItem => item !== null))
      .subscribe((item) => this.recentItems.next([item]));
    combineLatest([
      player.currentIndexStream,
      this.queue,
      player.shuffleModeEnabledStream,
      player.shuffleIndicesStream,
    ])
      .pipe(
        map(([index, queue, shuffle]) => {
          const i = this.getQueueIndex(index, shuffle);
          return i !== null && i < queue.length ? queue[i] : null;
        }),
        filter((item): item is MediaItem => item !== null),
        distinctUntilChanged((a, b) => a.id === b.id),
      )
      .subscribe((item) => this.mediaItem.next(item));
    player.playbackEventStream.subscribe((event) => {
      this._takeDuration(event);
      this._broadcastState(event);
    });
    player.shuffleModeEnabledStream.subscribe(() => this._broadcastState(player.playbackEvent));
    player.processingStateStream
      .pipe(filter((state) => state === AudioProcessingState.completed))
      .subscribe(() => {
        // The queue ends stopped, at the start of its first item.
        void this.stop();
        void player.seek(0, { index: 0 });
      });
    // A source that cannot load or play leaves the player idle; the handler takes further commands.
    player.errorStream.subscribe((error) => errorLog('the audio player could not play', error));
    this._effectiveSequence()
      .pipe(map((sources) => sources.flatMap((source) => this.itemBySource.get(source) ?? [])))
      .subscribe((queue) => this.queue.next(queue));
    // The queue is still empty here: the playlist starts empty too.
    return Promise.all([configured, player.setAudioSource(this.playlist, { preload: true })]);
  }

  /**
   * The length the player found in the file replaces the one the item was queued with (an article's
   * stated duration may be wrong or absent): the seek bar, the seek mixin and the media session read it.
   */
  private _takeDuration(event: PlaybackEvent): void {
    const item = this.mediaItem.value;
    if (!item || event.duration === undefined || !(event.duration > 0)) return;
    const i = this.getQueueIndex(event.currentIndex, this.player.shuffleModeEnabled);
    if (i === null || this.queue.value[i]?.id !== item.id) return;
    const duration = Math.round(event.duration);
    if (item.duration !== duration) this.mediaItem.next({ ...item, duration });
  }

  /** The playlist's sources in play order; nothing while the shuffle order does not fit the sequence. */
  private _effectiveSequence(): Observable<readonly UriAudioSource[]> {
    const player = this.player;
    return combineLatest([
      player.sequenceStream,
      player.shuffleIndicesStream,
      player.shuffleModeEnabledStream,
    ]).pipe(
      switchMap(([sequence, order, shuffle]) => {
        if (!sequence) return of([]);
        if (!shuffle) return of(sequence);
        if (!order || order.length !== sequence.length) return EMPTY;
        return of(order.map((k) => sequence[k]));
      }),
    );
  }

  /** The queue position of the player's index: through the inverse of the shuffle order while shuffling. */
  getQueueIndex(currentIndex: number | null, shuffle: boolean): number | null {
    const order = this.player.effectiveIndices ?? [];
    const inverse = new Array<number>(order.length).fill(0);
    order.forEach((index, k) => (inverse[index] = k));
    if (shuffle && (currentIndex ?? 0) < order.length) return inverse[currentIndex ?? 0];
    return currentIndex;
  }

  private _broadcastState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [
        MediaControls.skipToPrevious,
        playing ? MediaControls.pause : MediaControls.play,
        MediaControls.stop,
        MediaControls.skipToNext,
      ],
      systemActions: [MediaAction.seek, MediaAction.seekForward, MediaAction.seekBackward],
      androidCompactActionIndices: [0, 1, 3],
      processingState: event.processingState,
      playing,
      updatePosition: event.updatePosition,
      updateTime: event.updateTime,
      bufferedPosition: event.bufferedPosition,
      speed: player.speed,
      queueIndex: this.getQueueIndex(event.currentIndex, player.shuffleModeEnabled),
    });
  }

  private _itemToSource(item: MediaItem): UriAudioSource {
    const source = new UriAudioSource(item.id);
    this.itemBySource.set(source, item);
    return source;
  }

  private _itemsToSources(items: readonly MediaItem[]): UriAudioSource[] {
    return items.map((item) => this._itemToSource(item));
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    await this.player.stop();
    await firstValueFrom(
      this.playbackState.pipe(filter((state) => state.processingState === AudioProcessingState.idle)),
    );
  }

  override seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return Promise.resolve();
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, { index: target });
    return Promise.resolve();
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    if (!this.library.addItem(item)) return;
    await this.playlist.add(this._itemToSource(item));
    this.queue.next([...this.library.albums]);
  }

  override insertQueueItem(index: number, item: MediaItem): Promise<void> {
    return this.playlist.insert(index, this._itemToSource(item));
  }

  /**
   * Removes the item from the browse tree and the playlist. The playlist is laid anew from the browse tree
   * only when the two still differ after that: laying it anew stops the item playing.
   */
  override async removeQueueItem(item: MediaItem): Promise<void> {
    this.library.deleteItem(item);
    if (!this.queue.value.some((queued) => queued.id === item.id)) return;
    // The playlist's own place of the item; the queue shows it elsewhere while shuffling.
    const child = this.playlist.children.findIndex((source) => this.itemBySource.get(source)?.id === item.id);
    if (child >= 0) await this.playlist.removeAt(child);
    const left = this.playlist.children.map((source) => this.itemBySource.get(source)?.id);
    const kept = this.library.albums.map((queued) => queued.id);
    if (left.length !== kept.length || left.some((id, i) => id !== kept[i]))
      await this.updateQueue(this.library.albums);
  }

  override async updateQueue(items: readonly MediaItem[]): Promise<void> {
    await this.playlist.clear();
    await this.playlist.addAll(this._itemsToSources(items));
  }

  /** Empties the queue and the playlist; what a page adds right after lands behind the emptying. */
  emptyQueue(): void {
    this.library.clear();
    void this.playlist.clear();
    void this.updateQueue([]);
  }

  override updateMediaItem(item: MediaItem): Promise<void> {
    const at = this.queue.value.findIndex((queued) => queued.id === item.id);
    const source = at < 0 ? undefined : this.player.sequence[at];
    if (source) this.itemBySource.set(source, item);
    return Promise.resolve();
  }

  override async setSpeed(speed: number): Promise<void> {
    this.speedSubject.next(speed);
    await this.player.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, repeatMode: mode });
    await this.player.setLoopMode(LOOP_OF_REPEAT[mode]);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    const all = mode === AudioServiceShuffleMode.all;
    if (all) await this.player.shuffle();
    this.playbackState.next({ ...this.playbackState.value, shuffleMode: mode });
    await this.player.setShuffleModeEnabled(all);
  }

  override getChildren(parentId: string): Promise<readonly MediaItem[]> {
    if (parentId === RECENT_ID) return Promise.resolve(this.recentItems.value);
    try {
      return Promise.resolve(this.library.get(parentId));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  override subscribeToChildren(parentId: string): Observable<Readonly<Record<string, unknown>>> {
    return parentId === RECENT_ID ? this.recentChildren : of({});
  }
}
