// The audio service itself, loaded with its first start: the handler chain (log, switch, players) and the
// media session's settings. Start-up reaches it through `AudioPlay.play` only.
import type { AudioHandler } from '../../platform/audio/AudioHandler';
import { mediaSession, type AudioServiceConfig } from '../../platform/audio/MediaSession';
import { AppSettings } from '../../common/AppSettings';
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { LoggingAudioHandler } from './LoggingAudioHandler';
import { MainSwitchHandler } from './MainSwitchHandler';
import { TextPlayerHandler } from './TextPlayerHandler';

/** The media session's settings; the notification channel is named after the application. */
export function audioServiceConfig(): AudioServiceConfig {
  return {
    androidNotificationChannelId: `${AppSettings.applicationId}.channel.audio`,
    androidNotificationChannelName: 'Audio playback',
    androidNotificationChannelDescription: null,
    notificationColor: 0xff2196f3,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    androidNotificationClickStartsActivity: true,
    androidResumeOnClick: true,
    androidShowNotificationBadge: false,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
  };
}

/** The chain, outermost first: the logging handler over the switch over [file player, text player]. */
export function buildAudioHandler(): LoggingAudioHandler {
  const config = audioServiceConfig();
  const file = new AudioPlayerHandlerImpl({ intervals: config });
  const text = new TextPlayerHandler();
  const main = new MainSwitchHandler([file, text]);
  const logging = new LoggingAudioHandler(main);
  main.pauseService = () => logging.pause();
  return logging;
}

/** Starts the media session over a new chain; fails when the session cannot start. */
export function startAudioService(): Promise<AudioHandler> {
  return mediaSession().start(buildAudioHandler, audioServiceConfig());
}
