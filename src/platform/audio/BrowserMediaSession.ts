// The browser's media session: the Media Session API shows the item playing (title, artist, cover) in the
// system's media controls, hands their buttons to the handler and keeps their position in step.
import type { AudioHandler } from './AudioHandler';
import { bridgeMediaControls, type MediaControlsBridge, type MediaControlsSink } from './mediaControlsBridge';
import type { AudioServiceConfig, MediaSession } from './MediaSession';

function webSink(session: globalThis.MediaSession): MediaControlsSink {
  return {
    setMetadata: (metadata) => {
      session.metadata = metadata ? new MediaMetadata(metadata) : null;
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setActionHandler: (action, onAction) => {
      try {
        session.setActionHandler(action, (details) => onAction(details.seekTime ?? undefined));
      } catch {
        // This browser does not offer the action: its button is not shown.
      }
    },
    setPositionState: (state) => {
      try {
        session.setPositionState(state);
      } catch {
        // A state the browser refuses (a length it reads differently) only leaves the bar where it was.
      }
    },
  };
}

export class BrowserMediaSession implements MediaSession {
  private bridge: MediaControlsBridge | undefined;

  /** The browser shows no notification of its own, so the notification settings have nothing to set here. */
  start(builder: () => AudioHandler, _config: AudioServiceConfig): Promise<AudioHandler> {
    const handler = builder();
    if (typeof navigator !== 'undefined' && 'mediaSession' in navigator)
      this.bridge = bridgeMediaControls(webSink(navigator.mediaSession), handler);
    return Promise.resolve(handler);
  }

  enableMediaButtons(): void {
    this.bridge?.enableButtons();
  }
}
