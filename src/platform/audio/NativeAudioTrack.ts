// The device's single-track player through the native audio plugin (loaded on first use). The plugin reports
// the time as events, so the position is kept here and moved on between them while playing.
import type { NativeAudio } from '@capgo/native-audio';
import { clock } from '../clock';
import type { AudioTrack, AudioTrackListener } from './AudioTrack';

let plugin: Promise<NativeAudio> | undefined;

function nativeAudio(): Promise<NativeAudio> {
  plugin ??= import('@capgo/native-audio').then((m) => m.NativeAudio);
  return plugin;
}

/**
 * Shared by all tracks, so ids do not repeat and a track can tell its own events by comparing ids.
 */
let nextAsset = 0;

export class NativeAudioTrack implements AudioTrack {
  private listener: AudioTrackListener | undefined;
  private assetId: string | undefined;
  private listening: Promise<void> | undefined;
  /**
   * Position in milliseconds as of `since`; the time passed since then is added only while
   * playing.
   */
  private at = 0;
  private since = 0;
  private playing = false;
  private rate = 1;
  private length: number | undefined;

  listen(listener: AudioTrackListener): void {
    this.listener = listener;
  }

  private async events(audio: NativeAudio): Promise<void> {
    await audio.addListener('complete', ({ assetId }) => {
      if (assetId !== this.assetId) return;
      this.playing = false;
      this.at = this.length ?? this.position;
      this.listener?.onEnded();
    });
    await audio.addListener('currentTime', ({ assetId, currentTime }) => {
      if (assetId !== this.assetId) return;
      this.at = currentTime * 1000;
      this.since = clock.now();
    });
  }

  async load(uri: string): Promise<void> {
    const audio = await nativeAudio();
    // Subscribes once per track and waits for that before `preload`, so the first asset's events
    // find their listeners.
    this.listening ??= this.events(audio);
    await this.listening;
    this.unload();
    const assetId = `zuvra-audio-${++nextAsset}`;
    this.assetId = assetId;
    this.at = 0;
    await audio.preload({ assetId, assetPath: uri, isUrl: true });
    // Overtaken by another load or an unload: leave the length alone.
    if (assetId !== this.assetId) return;
    const { duration } = await audio.getDuration({ assetId });
    // A length of zero or less counts as unknown; kept as 0, it would hold `position` at 0 through
    // its upper bound.
    this.length = duration > 0 ? duration * 1000 : undefined;
  }

  async play(): Promise<void> {
    const assetId = this.assetId;
    if (!assetId) throw new Error('nothing loaded');
    const audio = await nativeAudio();
    await audio.play({ assetId, time: this.position / 1000 });
    this.at = this.position;
    this.since = clock.now();
    this.playing = true;
  }

  pause(): void {
    // Read while `playing` is still true, or the time since the last report would be lost.
    this.at = this.position;
    this.playing = false;
    this.call((audio, assetId) => audio.pause({ assetId }));
  }

  seek(positionMs: number): void {
    this.at = positionMs;
    this.since = clock.now();
    this.call((audio, assetId) => audio.setCurrentTime({ assetId, time: positionMs / 1000 }));
  }

  setRate(rate: number): void {
    // Time so far is counted at the old rate before the new one applies: 10 s at rate 1, then 5 s
    // at rate 2, give 20000, not 30000.
    this.at = this.position;
    this.since = clock.now();
    this.rate = rate;
    this.call((audio, assetId) => audio.setRate({ assetId, rate }));
  }

  unload(): void {
    // Must come before the id is cleared, because `call` reads it at once and does nothing without
    // one.
    this.call((audio, assetId) => audio.unload({ assetId }));
    this.assetId = undefined;
    this.playing = false;
    this.length = undefined;
  }

  /** A command to the loaded asset; a failure is the track's error. */
  private call(run: (audio: NativeAudio, assetId: string) => Promise<void>): void {
    const assetId = this.assetId;
    if (!assetId) return;
    nativeAudio()
      .then((audio) => run(audio, assetId))
      .catch((error: unknown) => {
        // A late failure of a replaced or unloaded asset is dropped, and so is a failure of
        // `unload` itself.
        if (assetId === this.assetId) this.listener?.onError(error);
      });
  }

  get position(): number {
    const moved = this.playing ? (clock.now() - this.since) * this.rate : 0;
    // The bound keeps the estimate from running past a known end between reports.
    return Math.min(this.at + moved, this.length ?? Infinity);
  }

  get bufferedPosition(): number {
    return this.length ?? 0;
  }

  get duration(): number | undefined {
    return this.length;
  }
}
