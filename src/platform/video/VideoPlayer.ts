// The video player of the video pages: one controller per network address, with a value that tells its
// listeners the position, duration, shape and state. The browser's is a video element (hls.js for HLS).
import { errorLog } from '../log';

/** A stretch of the video that is loaded, in milliseconds from its start. */
export interface BufferedRange {
  start: number;
  end: number;
}

export interface VideoPlayerValue {
  /** Milliseconds played. */
  position: number;
  /** Milliseconds of the whole video; 0 while unknown (and for a live stream that has none). */
  duration: number;
  /** Width ÷ height of the picture; 1 while unknown. */
  aspectRatio: number;
  isPlaying: boolean;
  isBuffering: boolean;
  /** The loaded stretches, in order; empty while nothing is loaded. */
  buffered: readonly BufferedRange[];
  isInitialized: boolean;
  /** A description of what went wrong; none while the player works. */
  errorDescription: string | undefined;
}

export const UNINITIALIZED_VALUE: VideoPlayerValue = {
  position: 0,
  duration: 0,
  aspectRatio: 1,
  isPlaying: false,
  isBuffering: false,
  buffered: [],
  isInitialized: false,
  errorDescription: undefined,
};

export interface VideoPlayerController {
  readonly url: string;
  readonly value: VideoPlayerValue;
  /** Loads the video far enough to know its size and duration; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to the position in milliseconds. */
  seekTo(positionMs: number): Promise<void>;
  /** From 0 to 1. */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Stops and lets go of everything; the controller is not used again. */
  dispose(): Promise<void>;
  /** Called on every change of the value until the returned function is called. */
  addListener(listener: () => void): () => void;
  /** Draws the picture inside the element until the returned function is called. */
  attachView(container: HTMLElement): () => void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayerController;

let factory: VideoPlayerFactory | undefined;

/** A controller for the address, from the browser's player unless a test set another. */
export async function createVideoPlayer(url: string): Promise<VideoPlayerController> {
  if (factory) return factory(url);
  const { BrowserVideoPlayer } = await import('./BrowserVideoPlayer');
  return new BrowserVideoPlayer(url);
}

/** Replaces the player (tests); `undefined` returns to the browser's own. */
export function setVideoPlayerFactory(next: VideoPlayerFactory | undefined): void {
  factory = next;
}

/**
 * A controller for the address, for a start that `isCurrent` says is still wanted: a controller whose start
 * was replaced meanwhile is disposed at once ('replaced'); 'failed' when none could be made.
 */
export async function createCurrentPlayer(
  url: string,
  isCurrent: () => boolean,
): Promise<VideoPlayerController | 'failed' | 'replaced'> {
  let controller: VideoPlayerController;
  try {
    controller = await createVideoPlayer(url);
  } catch (error) {
    errorLog('the video player could not be made', error);
    return 'failed';
  }
  if (isCurrent()) return controller;
  void controller.dispose();
  return 'replaced';
}
