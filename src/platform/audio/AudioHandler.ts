// What the app drives of the background audio service: its play queue, the item playing now, the playback
// state, the transport controls and the service's custom actions.
import type { Observable } from 'rxjs';

/** An entry of the play queue. */
export interface MediaItem {
  id: string;
  title: string;
  artist?: string;
  /** Set only where the title holds the description: then the article title. */
  album?: string;
  /** In milliseconds. */
  duration?: number;
  /** The cover picture's address. */
  artUri?: string;
  playable?: boolean;
  /** Values the pages attach to an item: "image" (the cover address), "isLive" (1 for a live room) and more. */
  extras?: Readonly<Record<string, unknown>>;
}

export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

export interface PlaybackState {
  processingState: AudioProcessingState;
  playing: boolean;
}

export interface AudioHandler {
  /** The play queue; a new listener gets the current queue at once. */
  readonly queue: Observable<readonly MediaItem[]>;
  /** The item playing now, null when none; a new listener gets the current one at once. */
  readonly mediaItem: Observable<MediaItem | null>;
  /** A new listener gets the current state at once. */
  readonly playbackState: Observable<PlaybackState>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position, in milliseconds from the start. */
  seek(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The value as an audio handler, or undefined when it offers less than one (no service started). */
export function asAudioHandler(value: unknown): AudioHandler | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const h = value as Partial<Record<keyof AudioHandler, unknown>>;
  const streams = [h.queue, h.mediaItem, h.playbackState].every(
    (s) =>
      s !== null && typeof s === 'object' && typeof (s as { subscribe?: unknown }).subscribe === 'function',
  );
  const operations = [h.play, h.pause, h.seek, h.stop, h.customAction].every((f) => typeof f === 'function');
  return streams && operations ? (value as AudioHandler) : undefined;
}
