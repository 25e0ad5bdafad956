// The play queue with the position of the item playing now, as the audio pages and the mini audio bar show it.
import { combineLatest, map, type Observable } from 'rxjs';
import type { AudioHandler, MediaItem } from '../../../platform/audio/AudioHandler';

export interface QueueState {
  queue: readonly MediaItem[];
  /** The position of the current item in the queue: its length when the item is not in it, 0 without one. */
  queueIndex: number;
}

export function queueStateOf(queue: readonly MediaItem[], mediaItem: MediaItem | null): QueueState {
  if (!mediaItem) return { queue, queueIndex: 0 };
  const at = queue.findIndex((item) => item.id === mediaItem.id);
  return { queue, queueIndex: at < 0 ? queue.length : at };
}

/** The queue entry at the index, or undefined when the queue is empty or the index lies outside it. */
export function currentItemOf(state: QueueState | undefined): MediaItem | undefined {
  if (!state || state.queue.length === 0) return undefined;
  const { queue, queueIndex } = state;
  return queueIndex >= 0 && queueIndex < queue.length ? queue[queueIndex] : undefined;
}

/** The queue state, recomputed at every change of the handler's queue or current item. */
export function queueStateStream(handler: AudioHandler): Observable<QueueState> {
  return combineLatest([handler.queue, handler.mediaItem]).pipe(
    map(([queue, item]) => queueStateOf(queue, item)),
  );
}
