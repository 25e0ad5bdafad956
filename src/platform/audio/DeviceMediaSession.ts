// The device's media session: the playback notification and the lock-screen and headset buttons, through
// the device's media-session plugin, which loads with the first start.
import type { MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { errorLog } from '../log';
import type { AudioHandler } from './AudioHandler';
import { bridgeMediaControls, type MediaControlsBridge, type MediaControlsSink } from './mediaControlsBridge';
import type { AudioServiceConfig, MediaSession } from './MediaSession';

function pluginSink(plugin: MediaSessionPlugin): MediaControlsSink {
  const quietly = (call: Promise<void>): void => {
    call.catch((error: unknown) => errorLog('the playback notification did not take a change', error));
  };
  return {
    setMetadata: (metadata) => quietly(plugin.setMetadata(metadata ?? {})),
    setPlaybackState: (playbackState) => quietly(plugin.setPlaybackState({ playbackState })),
    setActionHandler: (action, onAction) =>
      quietly(plugin.setActionHandler({ action }, (details) => onAction(details.seekTime ?? undefined))),
    setPositionState: (state) => quietly(plugin.setPositionState(state)),
  };
}

export class DeviceMediaSession implements MediaSession {
  private bridge: MediaControlsBridge | undefined;

  /** The notification's channel, colour and icon are the app's own build settings on the device. */
  async start(builder: () => AudioHandler, _config: AudioServiceConfig): Promise<AudioHandler> {
    const { MediaSession: plugin } = await import('@capgo/capacitor-media-session');
    const handler = builder();
    this.bridge = bridgeMediaControls(pluginSink(plugin), handler);
    return handler;
  }

  enableMediaButtons(): void {
    this.bridge?.enableButtons();
  }
}
