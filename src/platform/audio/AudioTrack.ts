// One audio file at a time: the single-track player under the playlist player. The browser plays it with an
// audio element; tests use the fake, which runs on a manual clock.
import { Capacitor } from '@capacitor/core';
import { HtmlAudioTrack } from './HtmlAudioTrack';
import { NativeAudioTrack } from './NativeAudioTrack';

export interface AudioTrackListener {
  /** The track waits for data (buffering) or can play on (ready). */
  onState(state: 'buffering' | 'ready'): void;
  /** The track played to its end. */
  onEnded(): void;
  /** The source cannot be loaded or played. */
  onError(error: unknown): void;
}

export interface AudioTrack {
  /** Events of the loaded source go to this listener; set once, before the first load. */
  listen(listener: AudioTrackListener): void;
  /** Loads a source in place of the last; resolves once it can play, fails when it cannot load. */
  load(uri: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** In milliseconds from the start. */
  seek(positionMs: number): void;
  setRate(rate: number): void;
  /** Lets go of the loaded source. */
  unload(): void;
  /** In milliseconds. */
  readonly position: number;
  readonly bufferedPosition: number;
  /** In milliseconds; undefined while unknown (a live stream). */
  readonly duration: number | undefined;
}

export type AudioTrackFactory = () => AudioTrack;

let factory: AudioTrackFactory | undefined;

/** Makes the track of a new player: the device's or the browser's, unless a test set another. */
export function createAudioTrack(): AudioTrack {
  if (factory) return factory();
  return Capacitor.isNativePlatform() ? new NativeAudioTrack() : new HtmlAudioTrack();
}

/** Replaces the tracks that new players get (tests); `undefined` returns to the browser's. */
export function setAudioTrackFactory(next: AudioTrackFactory | undefined): void {
  factory = next;
}
