// Recording from the microphone to a file: open the device, report progress (length recorded and input
// level) at a set interval, start, pause, resume and stop. The browser records with a media recorder, a
// device with its recorder plugin; tests use the fake, which runs on a manual clock.
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { BrowserAudioRecorder } from './BrowserAudioRecorder';
import { DeviceAudioRecorder } from './DeviceAudioRecorder';

export type RecorderState = 'stopped' | 'recording' | 'paused';

export interface RecordingProgress {
  /** The length recorded so far in milliseconds, pauses not counted. */
  duration: number;
  /** The input level in decibels, when the recorder knows it. */
  decibels?: number;
}

/** What the recorder is asked to write; a browser writes the nearest it can (see `fileExtension`). */
export interface RecordingFormat {
  codec: 'aacMP4';
  sampleRate: number;
  numChannels: number;
  bitRate: number;
}

export interface AudioRecorder {
  /** Opens the recording device; fails when the microphone cannot be used. */
  open(): Promise<void>;
  /** How often progress is reported while recording. */
  setSubscriptionDuration(ms: number): void;
  readonly onProgress: Observable<RecordingProgress>;
  /** The ending of the file name for what `start` really writes: ".mp4" for AAC in MP4, or the browser's type. */
  fileExtension(): string;
  /** Starts recording to the file at `path`. */
  start(path: string, format: RecordingFormat): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; once resolved the file is written at its path. */
  stop(): Promise<void>;
  /** Lets go of the device; a recording under way is dropped. */
  close(): Promise<void>;
  readonly state: RecorderState;
}

/** The device's input level (0 silence, 1 the loudest) in decibels above a floor of −100 dB. */
export function levelDecibels(linear: number): number {
  if (!(linear > 0)) return 0;
  return Math.max(0, 20 * Math.log10(linear) + 100);
}

export type AudioRecorderFactory = () => AudioRecorder;

let factory: AudioRecorderFactory | undefined;

/** Makes a recorder for a page: the device's or the browser's, unless a test set another. */
export function createAudioRecorder(): AudioRecorder {
  if (factory) return factory();
  return Capacitor.isNativePlatform() ? new DeviceAudioRecorder() : new BrowserAudioRecorder();
}

/** Replaces the recorders that pages get (tests); `undefined` returns to the platform's. */
export function setAudioRecorderFactory(next: AudioRecorderFactory | undefined): void {
  factory = next;
}
