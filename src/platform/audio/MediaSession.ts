// The background media session: the playback notification with its buttons, the headset and lock-screen
// buttons, and the media browsers, all talking to one handler chain that the session's start builds.
import { Capacitor } from '@capacitor/core';
import type { AudioHandler } from './AudioHandler';
import { BrowserMediaSession } from './BrowserMediaSession';
import { DeviceMediaSession } from './DeviceMediaSession';

export interface AudioServiceConfig {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationChannelDescription: string | null;
  /** ARGB. */
  notificationColor: number;
  androidNotificationIcon: string;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  androidNotificationClickStartsActivity: boolean;
  androidResumeOnClick: boolean;
  androidShowNotificationBadge: boolean;
  /** In milliseconds. */
  fastForwardInterval: number;
  rewindInterval: number;
}

export interface MediaSession {
  /** Starts the session over the handler that `builder` makes, and answers that handler; fails when it cannot. */
  start(builder: () => AudioHandler, config: AudioServiceConfig): Promise<AudioHandler>;
  /**
   * Hands the system's media buttons (notification, lock screen, headset) to the session's handler again,
   * as a player does before each item, in case another app took them; nothing before the start.
   */
  enableMediaButtons(): void;
}

/** Records each start and builds the handler; fails to start when `failure` is set. */
export class FakeMediaSession implements MediaSession {
  readonly starts: AudioServiceConfig[] = [];
  handler: AudioHandler | undefined;
  /** How many times the media buttons were handed back. */
  buttonsEnabled = 0;
  constructor(public failure?: Error) {}

  start(builder: () => AudioHandler, config: AudioServiceConfig): Promise<AudioHandler> {
    this.starts.push(config);
    if (this.failure) return Promise.reject(this.failure);
    this.handler = builder();
    return Promise.resolve(this.handler);
  }

  enableMediaButtons(): void {
    this.buttonsEnabled += 1;
  }
}

let current: MediaSession | undefined;

export function mediaSession(): MediaSession {
  current ??= Capacitor.isNativePlatform() ? new DeviceMediaSession() : new BrowserMediaSession();
  return current;
}

/** Replaces the session (tests); `undefined` returns to the default. */
export function setMediaSession(next: MediaSession | undefined): void {
  current = next;
}
