// What the app drives of the background audio service: its play queue, the item playing now, the playback
// state, the transport and queue operations, and the service's custom actions and events.
import type { Observable } from 'rxjs';

/**
 * The values an item carries besides its fields: the complete list of keys. Audio items (built from an
 * article) carry every key but "content"; an item to be read aloud carries only "content" and "image".
 */
export interface MediaItemExtras {
  /** The article id. */
  aid?: number;
  /** The article's second identifier, sent with "aid" in requests and links. */
  eid?: number | null;
  shareUrl?: string | null;
  /** The article title (the item's title may hold the description instead). */
  title?: string | null;
  /** The article description. */
  description?: string | null;
  /** The cover picture's address. */
  image?: string | null;
  /** The article's fire (tipping) count; absent on some writers, read as 0 then. */
  fires?: number;
  /** The article's picture list as one JSON text. */
  imageList?: string;
  /** The article's "is_live" value: 1 marks a live audio. */
  isLive?: number;
  /** True when the article has a text of its own to open from the cover. */
  hasContent?: boolean;
  /** The whole text to read aloud. */
  content?: string;
}

/** An entry of the play queue; two items are the same entry when their ids are equal. */
export interface MediaItem {
  /** An audio's file address, or the page or share address of a text read aloud. */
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
  extras?: Readonly<MediaItemExtras>;
}

export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

/** What a button of the playback notification, or a system gesture, asks for. */
export enum MediaAction {
  stop = 'stop',
  pause = 'pause',
  play = 'play',
  rewind = 'rewind',
  skipToPrevious = 'skipToPrevious',
  skipToNext = 'skipToNext',
  fastForward = 'fastForward',
  seek = 'seek',
  seekForward = 'seekForward',
  seekBackward = 'seekBackward',
}

/** A button of the playback notification. */
export interface MediaControl {
  action: MediaAction;
  label: string;
  /** The device icon's resource name. */
  androidIcon: string;
}

/** The standard notification buttons, each with its own icon and label. */
export const MediaControls = {
  play: { action: MediaAction.play, label: 'Play', androidIcon: 'drawable/audio_service_play_arrow' },
  pause: { action: MediaAction.pause, label: 'Pause', androidIcon: 'drawable/audio_service_pause' },
  stop: { action: MediaAction.stop, label: 'Stop', androidIcon: 'drawable/audio_service_stop' },
  skipToPrevious: {
    action: MediaAction.skipToPrevious,
    label: 'Previous',
    androidIcon: 'drawable/audio_service_skip_previous',
  },
  skipToNext: {
    action: MediaAction.skipToNext,
    label: 'Next',
    androidIcon: 'drawable/audio_service_skip_next',
  },
} as const satisfies Record<string, MediaControl>;

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

export interface PlaybackState {
  processingState: AudioProcessingState;
  playing: boolean;
  controls: readonly MediaControl[];
  systemActions: readonly MediaAction[];
  /** Which of `controls` the compact notification shows. */
  androidCompactActionIndices: readonly number[] | null;
  /** The position in milliseconds at `updateTime`. */
  updatePosition: number;
  bufferedPosition: number;
  speed: number;
  /** When `updatePosition` was taken, in milliseconds since the epoch. */
  updateTime: number;
  queueIndex: number | null;
  repeatMode: AudioServiceRepeatMode;
  shuffleMode: AudioServiceShuffleMode;
}

/** A playback state: nothing loaded, not playing, at normal speed, with the changes given. */
export function playbackStateOf(change: Partial<PlaybackState> = {}): PlaybackState {
  return {
    processingState: AudioProcessingState.idle,
    playing: false,
    controls: [],
    systemActions: [],
    androidCompactActionIndices: null,
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
    updateTime: 0,
    queueIndex: null,
    repeatMode: AudioServiceRepeatMode.none,
    shuffleMode: AudioServiceShuffleMode.none,
    ...change,
  };
}

/** The position a state stands at `now`: it moves on from its update only while playing and ready. */
export function positionAt(state: PlaybackState, now: number): number {
  if (!state.playing || state.processingState !== AudioProcessingState.ready) return state.updatePosition;
  return state.updatePosition + Math.max(0, now - state.updateTime) * state.speed;
}

export interface AudioHandler {
  /** A new listener gets the current state at once. */
  readonly playbackState: Observable<PlaybackState>;
  /** The play queue; a new listener gets the current queue at once. */
  readonly queue: Observable<readonly MediaItem[]>;
  readonly queueTitle: Observable<string>;
  /** The item playing now, null when none; a new listener gets the current one at once. */
  readonly mediaItem: Observable<MediaItem | null>;
  /** Answers and notices of the handler, such as the sleep timer's remaining time. */
  readonly customEvent: Observable<unknown>;
  /** The handler's own state; the service's changes at every switch of the player that answers. */
  readonly customState: Observable<unknown>;
  /** The position in milliseconds, polled from the playback state while playing. */
  readonly position: Observable<number>;

  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Moves to a position, in milliseconds from the start of the current item. */
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  /** Starts (begin true) or ends a continuous seek forward. */
  seekForward(begin: boolean): Promise<void>;
  seekBackward(begin: boolean): Promise<void>;

  addQueueItem(item: MediaItem): Promise<void>;
  insertQueueItem(index: number, item: MediaItem): Promise<void>;
  updateQueue(items: readonly MediaItem[]): Promise<void>;
  updateMediaItem(item: MediaItem): Promise<void>;
  removeQueueItem(item: MediaItem): Promise<void>;

  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;

  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;

  /** The children of a browse-tree entry, for media browsers. */
  getChildren(parentId: string, options?: Readonly<Record<string, unknown>>): Promise<readonly MediaItem[]>;
  /** Emits an options map whenever the children of the entry change; a new listener gets the last one. */
  subscribeToChildren(parentId: string): Observable<Readonly<Record<string, unknown>>>;
  getMediaItem(mediaId: string): Promise<MediaItem | null>;
  onTaskRemoved(): Promise<void>;
  onNotificationDeleted(): Promise<void>;

  /** The handler that really plays: a switching handler answers its current one, any other itself. */
  getHandler(): AudioHandler;
}

const STREAMS = [
  'playbackState',
  'queue',
  'queueTitle',
  'mediaItem',
  'customEvent',
  'customState',
  'position',
] as const;
const OPERATIONS = [
  'play',
  'pause',
  'seek',
  'stop',
  'skipToNext',
  'skipToPrevious',
  'skipToQueueItem',
  'addQueueItem',
  'removeQueueItem',
  'setSpeed',
  'customAction',
  'getHandler',
] as const;

/** The value as an audio handler, or undefined when it offers less than one (no service started). */
export function asAudioHandler(value: unknown): AudioHandler | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const h = value as Partial<Record<keyof AudioHandler, unknown>>;
  const streams = STREAMS.every((name) => {
    const s = h[name];
    return (
      s !== null && typeof s === 'object' && typeof (s as { subscribe?: unknown }).subscribe === 'function'
    );
  });
  const operations = OPERATIONS.every((name) => typeof h[name] === 'function');
  return streams && operations ? (value as AudioHandler) : undefined;
}
