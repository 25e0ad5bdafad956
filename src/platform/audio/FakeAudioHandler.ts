// An audio handler held in memory: it plays nothing, keeps its queue, item and state in subjects that tests
// and the demo set, and records every operation in the order it came.
import { BehaviorSubject } from 'rxjs';
import { AudioProcessingState, type AudioHandler, type MediaItem, type PlaybackState } from './AudioHandler';

export type AudioHandlerCall =
  | { op: 'play' | 'pause' | 'stop' }
  | { op: 'seek'; positionMs: number }
  | { op: 'customAction'; name: string; extras?: Readonly<Record<string, unknown>> };

export class FakeAudioHandler implements AudioHandler {
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly playbackState = new BehaviorSubject<PlaybackState>({
    processingState: AudioProcessingState.idle,
    playing: false,
  });
  readonly calls: AudioHandlerCall[] = [];

  /** Puts the items in the queue and makes the one at `index` the current item. */
  load(items: readonly MediaItem[], index = 0): void {
    this.queue.next(items);
    this.mediaItem.next(items[index] ?? null);
  }

  play(): Promise<void> {
    this.calls.push({ op: 'play' });
    this.setState({ playing: true, processingState: AudioProcessingState.ready });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
    this.setState({ playing: false });
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    this.calls.push({ op: 'seek', positionMs });
    if (this.playbackState.value.processingState === AudioProcessingState.completed)
      this.setState({ processingState: AudioProcessingState.ready });
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.setState({ playing: false, processingState: AudioProcessingState.idle });
    return Promise.resolve();
  }

  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ op: 'customAction', name, extras });
    return Promise.resolve(undefined);
  }

  setState(change: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...change });
  }
}
