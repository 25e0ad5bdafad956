// The browser's media session: the Media Session API shows the item playing (title, artist, cover) in the
// system's media controls, hands their buttons to the handler and keeps their position in step.
import { combineLatest } from 'rxjs';
import { clock } from '../clock';
import { errorLog } from '../log';
import { AudioProcessingState, positionAt, type AudioHandler } from './AudioHandler';
import type { AudioServiceConfig, MediaSession } from './MediaSession';

function browserSession(): globalThis.MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

export class BrowserMediaSession implements MediaSession {
  /** The browser shows no notification of its own, so the notification settings have nothing to set here. */
  start(builder: () => AudioHandler, _config: AudioServiceConfig): Promise<AudioHandler> {
    const handler = builder();
    const session = browserSession();
    if (session) connect(session, handler);
    return Promise.resolve(handler);
  }
}

function connect(session: globalThis.MediaSession, handler: AudioHandler): void {
  const run = (operation: () => Promise<unknown>): void => {
    operation().catch((error: unknown) => errorLog('media control failed', error));
  };
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => run(() => handler.play())],
    ['pause', () => run(() => handler.pause())],
    ['stop', () => run(() => handler.stop())],
    ['previoustrack', () => run(() => handler.skipToPrevious())],
    ['nexttrack', () => run(() => handler.skipToNext())],
    ['seekforward', () => run(() => handler.fastForward())],
    ['seekbackward', () => run(() => handler.rewind())],
    ['seekto', (details) => run(() => handler.seek((details.seekTime ?? 0) * 1000))],
  ];
  for (const [action, onAction] of actions) {
    try {
      session.setActionHandler(action, onAction);
    } catch {
      // This browser does not offer the action: its button is not shown.
    }
  }
  handler.mediaItem.subscribe((item) => {
    session.metadata = item
      ? new MediaMetadata({
          title: item.title,
          artist: item.artist ?? '',
          album: item.album ?? '',
          artwork: item.artUri ? [{ src: item.artUri }] : [],
        })
      : null;
  });
  combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
    const idle = state.processingState === AudioProcessingState.idle;
    session.playbackState = idle ? 'none' : state.playing ? 'playing' : 'paused';
    const duration = item?.duration;
    if (!duration || idle) return;
    try {
      session.setPositionState({
        duration: duration / 1000,
        playbackRate: state.speed,
        position: Math.min(positionAt(state, clock.now()), duration) / 1000,
      });
    } catch {
      // A state the browser refuses (a length it reads differently) only leaves the bar where it was.
    }
  });
}
