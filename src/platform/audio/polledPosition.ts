// The playing position as a stream: read from the playback state at once and, while it plays, again every
// few hundred milliseconds, so a seek bar moves between the handler's own state changes.
import { distinctUntilChanged, interval, map, of, startWith, switchMap, type Observable } from 'rxjs';
import { clock } from '../clock';
import { AudioProcessingState, positionAt, type PlaybackState } from './AudioHandler';

/** How often a playing position is read again. */
export const POSITION_POLL_MS = 200;

export function polledPosition(states: Observable<PlaybackState>): Observable<number> {
  return states.pipe(
    switchMap((state) =>
      state.playing && state.processingState === AudioProcessingState.ready
        ? interval(POSITION_POLL_MS).pipe(
            startWith(0),
            map(() => positionAt(state, clock.now())),
          )
        : of(state.updatePosition),
    ),
    distinctUntilChanged(),
  );
}
