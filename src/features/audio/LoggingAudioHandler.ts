// The outermost handler of the audio service, the one the app holds: it hands every operation to the
// switching handler and writes one log line per operation and per value its streams publish.
import { tap, type Observable } from 'rxjs';
import type {
  AudioHandler,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaItem,
  PlaybackState,
} from '../../platform/audio/AudioHandler';
import { debugLog } from '../../platform/log';
import type { MainSwitchHandler } from './MainSwitchHandler';

/**
 * Takes one finished line, with the prefix already in it.
 */
export type AudioLogWriter = (line: string) => void;

/** Every line starts so, which makes the service's lines easy to find in the log. */
export const AUDIO_LOG_PREFIX = '----- LOG: ';

const defaultWriter: AudioLogWriter = (line) => debugLog(line);

/** A value as a log line shows it. */
function textOf(value: unknown): string {
  // Strings go out without JSON quotes, so a lookup reads getChildren(root) and not
  // getChildren("root").
  if (typeof value === 'string') return value;
  // An action that resolves to nothing is thus logged as "customAction -> null".
  if (value === undefined) return 'null';
  try {
    // JSON.stringify returns undefined for a function or a symbol; the fallback keeps the result a
    // string.
    return JSON.stringify(value) ?? 'null';
  } catch {
    // A cyclic object or a BigInt makes JSON.stringify throw. Catching it here keeps a value that
    // cannot be shown from failing the operation being logged.
    return '[unprintable]';
  }
}

/**
 * Operations without an answer to log go through call(), which writes one line; lookups and custom
 * actions add a second line with the answer. Errors are neither caught nor logged here: they reach
 * the caller as the inner handler raised them.
 */
export class LoggingAudioHandler implements AudioHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly MediaItem[]>;
  readonly queueTitle: Observable<string>;
  readonly mediaItem: Observable<MediaItem | null>;
  readonly customEvent: Observable<unknown>;
  readonly customState: Observable<unknown>;
  readonly position: Observable<number>;

  constructor(
    readonly inner: MainSwitchHandler,
    private readonly write: AudioLogWriter = defaultWriter,
  ) {
    // These are the inner handler's own stream objects, not logged copies. Change lines come from
    // the separate subscriptions below, so each value is logged once however many listeners a
    // stream has.
    this.playbackState = inner.playbackState;
    this.queue = inner.queue;
    this.queueTitle = inner.queueTitle;
    this.mediaItem = inner.mediaItem;
    this.customEvent = inner.customEvent;
    this.customState = inner.customState;
    this.position = inner.position;
    // The position is passed on above but left out of this list, so its values write no lines.
    const watched: [string, Observable<unknown>][] = [
      ['playbackState', inner.playbackState],
      ['queue', inner.queue],
      ['queueTitle', inner.queueTitle],
      ['mediaItem', inner.mediaItem],
      ['customEvent', inner.customEvent],
      ['customState', inner.customState],
    ];
    // A stream that replays its current value writes a line right here, during construction;
    // customState does, being a BehaviorSubject.
    for (const [name, stream] of watched)
      stream.subscribe((value) => this.log(`${name} changed: ${textOf(value)}`));
  }

  private log(message: string): void {
    this.write(AUDIO_LOG_PREFIX + message);
  }

  /** Logs the call, then hands it on. */
  private call<T>(name: string, args: readonly unknown[], run: () => Promise<T>): Promise<T> {
    // The line is written before the operation runs, so a call that fails is in the log as well.
    // For seek with 5000 it reads "seek(5000)" after the prefix.
    this.log(`${name}(${args.map(textOf).join(', ')})`);
    return run();
  }

  prepare(): Promise<void> {
    // The arrow function delays the inner call until the line is written and keeps inner as its
    // "this"; a bare method reference would lose it.
    return this.call('prepare', [], () => this.inner.prepare());
  }
  play(): Promise<void> {
    return this.call('play', [], () => this.inner.play());
  }
  pause(): Promise<void> {
    return this.call('pause', [], () => this.inner.pause());
  }
  stop(): Promise<void> {
    return this.call('stop', [], () => this.inner.stop());
  }
  seek(positionMs: number): Promise<void> {
    return this.call('seek', [positionMs], () => this.inner.seek(positionMs));
  }
  skipToNext(): Promise<void> {
    return this.call('skipToNext', [], () => this.inner.skipToNext());
  }
  skipToPrevious(): Promise<void> {
    return this.call('skipToPrevious', [], () => this.inner.skipToPrevious());
  }
  skipToQueueItem(index: number): Promise<void> {
    return this.call('skipToQueueItem', [index], () => this.inner.skipToQueueItem(index));
  }
  fastForward(): Promise<void> {
    return this.call('fastForward', [], () => this.inner.fastForward());
  }
  rewind(): Promise<void> {
    return this.call('rewind', [], () => this.inner.rewind());
  }
  seekForward(begin: boolean): Promise<void> {
    return this.call('seekForward', [begin], () => this.inner.seekForward(begin));
  }
  seekBackward(begin: boolean): Promise<void> {
    return this.call('seekBackward', [begin], () => this.inner.seekBackward(begin));
  }
  addQueueItem(item: MediaItem): Promise<void> {
    return this.call('addQueueItem', [item], () => this.inner.addQueueItem(item));
  }
  insertQueueItem(index: number, item: MediaItem): Promise<void> {
    return this.call('insertQueueItem', [index, item], () => this.inner.insertQueueItem(index, item));
  }
  updateQueue(items: readonly MediaItem[]): Promise<void> {
    // The whole queue is one argument, so it is logged as one JSON array. Passing items without
    // the brackets would list the entries as if they were separate arguments.
    return this.call('updateQueue', [items], () => this.inner.updateQueue(items));
  }
  updateMediaItem(item: MediaItem): Promise<void> {
    return this.call('updateMediaItem', [item], () => this.inner.updateMediaItem(item));
  }
  removeQueueItem(item: MediaItem): Promise<void> {
    return this.call('removeQueueItem', [item], () => this.inner.removeQueueItem(item));
  }
  setSpeed(speed: number): Promise<void> {
    return this.call('setSpeed', [speed], () => this.inner.setSpeed(speed));
  }
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    return this.call('setRepeatMode', [mode], () => this.inner.setRepeatMode(mode));
  }
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    return this.call('setShuffleMode', [mode], () => this.inner.setShuffleMode(mode));
  }

  async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    // The extras are not written out: the word stands for them.
    this.log(`customAction(${name}, extras)`);
    // This does not use call(), which would write out the arguments it is given. If the action
    // rejects, the await throws and no result line follows.
    const result = await this.inner.customAction(name, extras);
    this.log(`customAction -> ${textOf(result)}`);
    return result;
  }

  async getChildren(
    parentId: string,
    options?: Readonly<Record<string, unknown>>,
  ): Promise<readonly MediaItem[]> {
    // The options join the arguments only when given; otherwise the line would read
    // getChildren(root, null).
    const children = await this.call('getChildren', options ? [parentId, options] : [parentId], () =>
      this.inner.getChildren(parentId, options),
    );
    this.log(`getChildren -> ${textOf(children)}`);
    return children;
  }

  subscribeToChildren(parentId: string): Observable<Readonly<Record<string, unknown>>> {
    this.log(`subscribeToChildren(${parentId})`);
    // The tap runs once per value and subscriber: without a subscriber no change line is written,
    // and two subscribers write two lines for the same change.
    return this.inner
      .subscribeToChildren(parentId)
      .pipe(tap((options) => this.log(`${parentId} children changed with options ${textOf(options)}`)));
  }

  async getMediaItem(mediaId: string): Promise<MediaItem | null> {
    const item = await this.call('getMediaItem', [mediaId], () => this.inner.getMediaItem(mediaId));
    // An answer of null is logged as the word null and still returned as null.
    this.log(`getMediaItem -> ${textOf(item)}`);
    return item;
  }

  onTaskRemoved(): Promise<void> {
    return this.call('onTaskRemoved', [], () => this.inner.onTaskRemoved());
  }
  onNotificationDeleted(): Promise<void> {
    return this.call('onNotificationDeleted', [], () => this.inner.onNotificationDeleted());
  }

  /** The player that answers now. */
  getHandler(): AudioHandler {
    // The first inner is the switching handler, the second its current player. It is read at each
    // call, so the answer follows a switch. Operations called on the returned player go straight
    // to it and write no call line here.
    return this.inner.inner;
  }
}
