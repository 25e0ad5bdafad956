// The item playing with where it stands: what the seek bars of the full and live players draw.
import { combineLatest, map, type Observable } from 'rxjs';
import type { AudioHandler, MediaItem } from '../../platform/audio/AudioHandler';

export interface MediaState {
  mediaItem: MediaItem | null;
  /** In milliseconds. */
  position: number;
}

/** The media state, at every change of the current item or of the polled position. */
export function mediaStateStream(handler: AudioHandler): Observable<MediaState> {
  return combineLatest([handler.mediaItem, handler.position]).pipe(
    map(([mediaItem, position]) => ({ mediaItem, position })),
  );
}
