// Playing back one audio file of the app's own folders (a recording): load it for its length, play, pause,
// stop, and follow the position. The browser plays it with an audio element, a device with its native
// player; tests use the fake.
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { BrowserFilePlayer } from './BrowserFilePlayer';
import { DeviceFilePlayer } from './DeviceFilePlayer';

export interface FilePlayer {
  /** Loads the file at `path`: its length in milliseconds, or undefined when it cannot be read. */
  load(path: string): Promise<number | undefined>;
  /** The playing position in milliseconds, while it plays. */
  readonly positions: Observable<number>;
  /** The file played to its end. */
  readonly ended: Observable<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  /** Lets go of the loaded file. */
  release(): Promise<void>;
  isPlaying(): boolean;
}

export type FilePlayerFactory = () => FilePlayer;

let factory: FilePlayerFactory | undefined;

/** Makes a player for a page: the device's or the browser's, unless a test set another. */
export function createFilePlayer(): FilePlayer {
  if (factory) return factory();
  return Capacitor.isNativePlatform() ? new DeviceFilePlayer() : new BrowserFilePlayer();
}

/** Replaces the players that pages get (tests); `undefined` returns to the platform's. */
export function setFilePlayerFactory(next: FilePlayerFactory | undefined): void {
  factory = next;
}
