// The background audio service that plays articles while the app is in the background, with its media
// session. Its start hands back the handler that the audio pages drive.
import type { AudioHandler } from './AudioHandler';
import { FakeAudioHandler } from './FakeAudioHandler';

export interface BackgroundAudioService {
  /** Starts the service; fails when the platform cannot start it. */
  start(): Promise<AudioHandler>;
}

/**
 * Starts at once with an in-memory handler, or fails with `failure` when one is set. The browser and tests use
 * it until the media-session service stands in its place.
 */
export class FakeBackgroundAudioService implements BackgroundAudioService {
  starts = 0;
  readonly handler = new FakeAudioHandler();
  constructor(public failure?: Error) {}

  start(): Promise<AudioHandler> {
    this.starts += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.handler);
  }
}

let current: BackgroundAudioService | undefined;

export function backgroundAudioService(): BackgroundAudioService {
  current ??= new FakeBackgroundAudioService();
  return current;
}

/** Replaces the service (tests); `undefined` returns to the default. */
export function setBackgroundAudioService(next: BackgroundAudioService | undefined): void {
  current = next;
}
