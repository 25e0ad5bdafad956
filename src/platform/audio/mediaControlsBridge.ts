// Keeps a system's media controls (the browser's, or the device's notification) in step with a handler: the
// item's title, artist and cover, playing or paused, the position, and the buttons handed to the handler.
import { combineLatest } from 'rxjs';
import { clock } from '../clock';
import { errorLog } from '../log';
import { AudioProcessingState, positionAt, type AudioHandler } from './AudioHandler';

export type MediaControlsAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekforward' | 'seekbackward' | 'seekto';

export interface MediaControlsMetadata {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}

/** What the system's controls take; times in seconds, as the Media Session API counts them. */
export interface MediaControlsSink {
  setMetadata(metadata: MediaControlsMetadata | null): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setActionHandler(action: MediaControlsAction, onAction: (seekTime?: number) => void): void;
  setPositionState(state: { duration: number; playbackRate: number; position: number }): void;
}

/** What a bridged session can still do: hand its buttons to the handler again. */
export interface MediaControlsBridge {
  enableButtons(): void;
}

export function bridgeMediaControls(sink: MediaControlsSink, handler: AudioHandler): MediaControlsBridge {
  const run = (operation: () => Promise<unknown>): void => {
    operation().catch((error: unknown) => errorLog('media control failed', error));
  };
  const actions: [MediaControlsAction, (seekTime?: number) => void][] = [
    ['play', () => run(() => handler.play())],
    ['pause', () => run(() => handler.pause())],
    ['stop', () => run(() => handler.stop())],
    ['previoustrack', () => run(() => handler.skipToPrevious())],
    ['nexttrack', () => run(() => handler.skipToNext())],
    ['seekforward', () => run(() => handler.fastForward())],
    ['seekbackward', () => run(() => handler.rewind())],
    ['seekto', (seekTime) => run(() => handler.seek((seekTime ?? 0) * 1000))],
  ];
  const enableButtons = () => {
    for (const [action, onAction] of actions) sink.setActionHandler(action, onAction);
  };
  enableButtons();
  handler.mediaItem.subscribe((item) =>
    sink.setMetadata(
      item
        ? {
            title: item.title,
            artist: item.artist ?? '',
            album: item.album ?? '',
            artwork: item.artUri ? [{ src: item.artUri }] : [],
          }
        : null,
    ),
  );
  combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
    const idle = state.processingState === AudioProcessingState.idle;
    sink.setPlaybackState(idle ? 'none' : state.playing ? 'playing' : 'paused');
    const duration = item?.duration;
    if (!duration || idle) return;
    sink.setPositionState({
      duration: duration / 1000,
      playbackRate: state.speed,
      position: Math.min(positionAt(state, clock.now()), duration) / 1000,
    });
  });
  return { enableButtons };
}
