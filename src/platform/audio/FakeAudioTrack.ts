// A single-track player held in memory for tests: loading succeeds at once unless its source is marked as
// failing, the position moves with a manual clock while it plays, and a test ends the track or raises an error.
import type { Clock } from '../clock';
import type { AudioTrack, AudioTrackListener } from './AudioTrack';

export class FakeAudioTrack implements AudioTrack {
  /** Every source loaded, in order. */
  readonly loads: string[] = [];
  /** Sources whose loading fails. */
  readonly failing = new Set<string>();
  /** The durations of sources, in milliseconds; others last a minute. */
  readonly durations = new Map<string, number>();
  uri: string | undefined;
  playing = false;
  rate = 1;
  private listener: AudioTrackListener | undefined;
  private at = 0;
  private since = 0;

  constructor(private readonly clock: Clock) {}

  listen(listener: AudioTrackListener): void {
    this.listener = listener;
  }

  load(uri: string): Promise<void> {
    this.loads.push(uri);
    this.uri = uri;
    this.playing = false;
    this.at = 0;
    return this.failing.has(uri) ? Promise.reject(new Error(`cannot load ${uri}`)) : Promise.resolve();
  }

  play(): Promise<void> {
    if (this.uri === undefined) return Promise.reject(new Error('nothing loaded'));
    this.at = this.position;
    this.since = this.clock.now();
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.at = this.position;
    this.playing = false;
  }

  seek(positionMs: number): void {
    this.at = positionMs;
    this.since = this.clock.now();
  }

  setRate(rate: number): void {
    this.at = this.position;
    this.since = this.clock.now();
    this.rate = rate;
  }

  unload(): void {
    this.uri = undefined;
    this.playing = false;
    this.at = 0;
  }

  get position(): number {
    const moved = this.playing ? (this.clock.now() - this.since) * this.rate : 0;
    return Math.min(this.at + moved, this.duration ?? Infinity);
  }

  get bufferedPosition(): number {
    return this.duration ?? 0;
  }

  get duration(): number | undefined {
    return this.uri === undefined ? undefined : (this.durations.get(this.uri) ?? 60_000);
  }

  /** The track plays to its end. */
  finish(): void {
    this.at = this.duration ?? this.at;
    this.playing = false;
    this.listener?.onEnded();
  }

  /** The source breaks while it plays. */
  fail(error: unknown = new Error('decode failed')): void {
    this.playing = false;
    this.listener?.onError(error);
  }
}
