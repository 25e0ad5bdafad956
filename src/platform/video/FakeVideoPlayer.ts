// A video player that tests drive by hand: it records what the page asked and reports the values a test
// sets. `FakeVideoPlayers` hands one out per created address.
import {
  UNINITIALIZED_VALUE,
  type VideoPlayerController,
  type VideoPlayerFactory,
  type VideoPlayerValue,
} from './VideoPlayer';

export type FakeVideoCall =
  'initialize' | 'play' | 'pause' | 'dispose' | `seek:${number}` | `volume:${number}` | `looping:${boolean}`;

export class FakeVideoPlayer implements VideoPlayerController {
  readonly calls: FakeVideoCall[] = [];
  private current: VideoPlayerValue = UNINITIALIZED_VALUE;
  private readonly listeners = new Set<() => void>();
  /** What `initialize` becomes; a test may replace it before the page starts. */
  initialized: Promise<void> = Promise.resolve();
  disposed = false;

  constructor(
    readonly url: string,
    /** The value `initialize` reports once done (duration in milliseconds). */
    private readonly loaded: Partial<VideoPlayerValue> = { duration: 60_000, aspectRatio: 16 / 9 },
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Changes the value and tells the listeners, as the real player does on an event. */
  emit(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.initialized;
    this.emit({ ...this.loaded, isInitialized: true });
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    this.emit({ position: positionMs });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping:${looping}`);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachView(container: HTMLElement): () => void {
    const picture = document.createElement('div');
    picture.dataset.fakeVideo = this.url;
    container.appendChild(picture);
    return () => picture.remove();
  }
}

/** Makes fake players and keeps them in order of creation. */
export class FakeVideoPlayers {
  readonly created: FakeVideoPlayer[] = [];
  constructor(private readonly loaded?: Partial<VideoPlayerValue>) {}

  readonly factory: VideoPlayerFactory = (url) => {
    const player = new FakeVideoPlayer(url, this.loaded);
    this.created.push(player);
    return player;
  };

  get last(): FakeVideoPlayer | undefined {
    return this.created.at(-1);
  }
}
