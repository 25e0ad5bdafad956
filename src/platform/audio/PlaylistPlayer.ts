// The playlist player: plays the children of a playlist one after another over a single-track player, in
// queue order or in the playlist's shuffle order, with a loop mode and a speed. It publishes its index,
// sequence, shuffle order and playback events as streams that hand their last value to a new listener.
import {
  BehaviorSubject,
  Subject,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
} from 'rxjs';
import { clock } from '../clock';
import { AudioProcessingState } from './AudioHandler';
import { createAudioTrack, type AudioTrack } from './AudioTrack';
import type { ConcatenatingAudioSource, PlaylistChange, UriAudioSource } from './ConcatenatingAudioSource';

export enum LoopMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

/** A change of what the player does, with where it stood at that moment. */
export interface PlaybackEvent {
  processingState: AudioProcessingState;
  /** In milliseconds, at `updateTime`. */
  updatePosition: number;
  /** Milliseconds since the epoch. */
  updateTime: number;
  bufferedPosition: number;
  /** The current item's length in milliseconds, when known. */
  duration: number | undefined;
  currentIndex: number | null;
}

export class PlaylistPlayer {
  private readonly track: AudioTrack;
  private source: ConcatenatingAudioSource | undefined;
  private sourceChanges: Subscription | undefined;
  /** Where an item stands while no track holds it (stopped, or not yet loaded). */
  private heldPosition = 0;
  private loaded = false;
  /** Counts loads, so that a load overtaken by another one does nothing when it ends. */
  private loadGeneration = 0;

  readonly playbackEventStream: BehaviorSubject<PlaybackEvent>;
  readonly playingStream = new BehaviorSubject(false);
  readonly currentIndexStream = new BehaviorSubject<number | null>(null);
  /** The children of the playlist; null before one is set. */
  readonly sequenceStream = new BehaviorSubject<readonly UriAudioSource[] | null>(null);
  readonly shuffleIndicesStream = new BehaviorSubject<readonly number[] | null>(null);
  readonly shuffleModeEnabledStream = new BehaviorSubject(false);
  readonly speedStream = new BehaviorSubject(1);
  readonly loopModeStream = new BehaviorSubject(LoopMode.off);
  readonly processingStateStream: Observable<AudioProcessingState>;
  /** Failures of a source that could not load or play. */
  readonly errorStream = new Subject<unknown>();

  constructor(track: AudioTrack = createAudioTrack()) {
    this.track = track;
    this.playbackEventStream = new BehaviorSubject<PlaybackEvent>({
      processingState: AudioProcessingState.idle,
      updatePosition: 0,
      updateTime: clock.now(),
      bufferedPosition: 0,
      duration: undefined,
      currentIndex: null,
    });
    this.processingStateStream = this.playbackEventStream.pipe(
      map((e) => e.processingState),
      distinctUntilChanged(),
    );
    track.listen({
      onState: (state) => {
        if (!this.loaded) return;
        this.emit(state === 'buffering' ? AudioProcessingState.buffering : AudioProcessingState.ready);
      },
      onEnded: () => this.onTrackEnded(),
      onError: (error) => this.fail(error),
    });
  }

  get playbackEvent(): PlaybackEvent {
    return this.playbackEventStream.value;
  }
  get processingState(): AudioProcessingState {
    return this.playbackEvent.processingState;
  }
  get playing(): boolean {
    return this.playingStream.value;
  }
  get currentIndex(): number | null {
    return this.currentIndexStream.value;
  }
  get speed(): number {
    return this.speedStream.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledStream.value;
  }
  get sequence(): readonly UriAudioSource[] {
    return this.sequenceStream.value ?? [];
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleIndicesStream.value ?? [];
  }
  /** The play order: the shuffle order while shuffling, else the queue order; null without a playlist. */
  get effectiveIndices(): readonly number[] | null {
    if (!this.source) return null;
    return this.shuffleModeEnabled ? this.shuffleIndices : this.sequence.map((_, i) => i);
  }
  /** In milliseconds. */
  get position(): number {
    return this.loaded ? this.track.position : this.heldPosition;
  }
  get bufferedPosition(): number {
    return this.loaded ? this.track.bufferedPosition : 0;
  }
  get duration(): number | undefined {
    return this.loaded ? this.track.duration : undefined;
  }
  get hasNext(): boolean {
    return this.neighbour(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.neighbour(-1) !== null;
  }

  /** Plays this playlist from its first child; with `preload` the first child loads at once. */
  async setAudioSource(source: ConcatenatingAudioSource, { preload = true } = {}): Promise<void> {
    this.sourceChanges?.unsubscribe();
    this.unloadTrack();
    this.source = source;
    this.heldPosition = 0;
    this.sourceChanges = source.changes.subscribe((change) => this.onPlaylistChange(change));
    this.publishPlaylist();
    this.currentIndexStream.next(source.length > 0 ? 0 : null);
    this.emit(AudioProcessingState.idle);
    if (preload && source.length > 0) await this.loadCurrent();
  }

  async play(): Promise<void> {
    if (this.playing) return;
    this.playingStream.next(true);
    if (!this.loaded) {
      await this.loadCurrent();
      return;
    }
    if (this.processingState === AudioProcessingState.completed) return;
    await this.startTrack();
    this.emit(this.processingState);
  }

  pause(): Promise<void> {
    if (!this.playing) return Promise.resolve();
    this.playingStream.next(false);
    this.track.pause();
    this.emit(this.processingState);
    return Promise.resolve();
  }

  /** Pauses, lets go of the track and goes idle; the index and position stay. */
  stop(): Promise<void> {
    this.heldPosition = this.position;
    this.playingStream.next(false);
    this.unloadTrack();
    this.emit(AudioProcessingState.idle);
    return Promise.resolve();
  }

  /** Seeks within the current item, or to a position of the item at `index`. */
  async seek(positionMs: number | null, { index }: { index?: number } = {}): Promise<void> {
    const position = Math.max(0, positionMs ?? 0);
    if (index !== undefined && index !== this.currentIndex) {
      if (index < 0 || index >= this.sequence.length) return;
      this.currentIndexStream.next(index);
      this.heldPosition = position;
      if (this.loaded || this.playing) await this.loadCurrent();
      else this.emit(this.processingState);
      return;
    }
    this.heldPosition = position;
    if (!this.loaded) {
      this.emit(this.processingState);
      return;
    }
    this.track.seek(position);
    if (this.processingState === AudioProcessingState.completed) {
      this.emit(AudioProcessingState.ready);
      if (this.playing) await this.startTrack();
    } else this.emit(this.processingState);
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.seek(0, { index: previous });
  }

  setSpeed(speed: number): Promise<void> {
    this.speedStream.next(speed);
    this.track.setRate(speed);
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.loopModeStream.next(mode);
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleModeEnabledStream.next(enabled);
    return Promise.resolve();
  }

  /** Draws a new shuffle order that starts with the current item. */
  shuffle(): Promise<void> {
    this.source?.shuffle(this.currentIndex ?? undefined);
    return Promise.resolve();
  }

  /** The index `step` places away in the play order, wrapping round only when looping all. */
  private neighbour(step: 1 | -1): number | null {
    const order = this.effectiveIndices ?? [];
    const current = this.currentIndex;
    if (current === null || order.length === 0) return null;
    const at = order.indexOf(current);
    const next = at + step;
    if (next >= 0 && next < order.length) return order[next];
    if (this.loopModeStream.value === LoopMode.all) return order[(next + order.length) % order.length];
    return null;
  }

  private publishPlaylist(): void {
    this.sequenceStream.next([...(this.source?.children ?? [])]);
    this.shuffleIndicesStream.next([...(this.source?.shuffleOrder ?? [])]);
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const current = this.currentIndex;
    const length = this.source?.length ?? 0;
    let next = current;
    let currentGone = false;
    switch (change.kind) {
      case 'insert':
        next = current === null ? 0 : current >= change.index ? current + change.count : current;
        break;
      case 'remove':
        if (current !== null && change.index < current) next = current - 1;
        else if (current === change.index) {
          currentGone = true;
          next = length === 0 ? null : Math.min(current, length - 1);
        }
        break;
      case 'clear':
        currentGone = current !== null;
        next = null;
        break;
      case 'shuffle':
        break;
    }
    // The order matters to listeners that combine these: the sequence first, then the index.
    this.publishPlaylist();
    if (next !== current) this.currentIndexStream.next(next);
    if (!currentGone) return;
    this.heldPosition = 0;
    if (next !== null && this.loaded) {
      void this.loadCurrent();
      return;
    }
    this.unloadTrack();
    if (next === null) this.playingStream.next(false);
    this.emit(AudioProcessingState.idle);
  }

  /** Loads the current item into the track, and starts it when playing. */
  private async loadCurrent(): Promise<void> {
    const index = this.currentIndex;
    const source = index === null ? undefined : this.sequence[index];
    if (!source) {
      this.emit(AudioProcessingState.idle);
      return;
    }
    const generation = ++this.loadGeneration;
    this.loaded = false;
    this.emit(AudioProcessingState.loading);
    try {
      await this.track.load(source.uri);
    } catch (error) {
      if (generation === this.loadGeneration) this.fail(error);
      return;
    }
    if (generation !== this.loadGeneration) return;
    this.loaded = true;
    this.track.setRate(this.speed);
    if (this.heldPosition > 0) this.track.seek(this.heldPosition);
    this.emit(AudioProcessingState.ready);
    if (this.playing) await this.startTrack();
  }

  private async startTrack(): Promise<void> {
    const generation = this.loadGeneration;
    try {
      await this.track.play();
    } catch (error) {
      if (generation === this.loadGeneration) this.fail(error);
    }
  }

  private onTrackEnded(): void {
    if (!this.loaded) return;
    if (this.loopModeStream.value === LoopMode.one) {
      this.track.seek(0);
      void this.startTrack();
      this.emit(AudioProcessingState.ready);
      return;
    }
    const next = this.neighbour(1);
    if (next === null) {
      this.emit(AudioProcessingState.completed);
      return;
    }
    this.currentIndexStream.next(next);
    this.heldPosition = 0;
    void this.loadCurrent();
  }

  /** A source that cannot load or play: reported, and the player goes idle, ready for the next command. */
  private fail(error: unknown): void {
    this.heldPosition = this.position;
    this.playingStream.next(false);
    this.unloadTrack();
    this.emit(AudioProcessingState.idle);
    this.errorStream.next(error);
  }

  private unloadTrack(): void {
    this.loadGeneration += 1;
    this.track.unload();
    this.loaded = false;
  }

  private emit(processingState: AudioProcessingState): void {
    this.playbackEventStream.next({
      processingState,
      updatePosition: this.position,
      updateTime: clock.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }
}
