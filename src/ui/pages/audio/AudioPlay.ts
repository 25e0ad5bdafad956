// Starts the background audio service once, at start-up, and tells the audio pages whether it runs.
import { GlobalData } from '../../../common/GlobalData';
import { errorLog } from '../../../platform/log';

/**
 * True once the background audio service has started; false when its start failed (or before it). The audio
 * pages test it before they touch `GlobalData.audioHandler`.
 */
export let audioServiceReady = false;

export class AudioPlay {
  private static instance: AudioPlay | undefined;

  /** The one instance, made on first use. */
  static get theOne(): AudioPlay {
    AudioPlay.instance ??= new AudioPlay();
    return AudioPlay.instance;
  }

  private constructor() {}

  /**
   * Starts the service and keeps its handler; a failed start is logged and leaves the flag false. The
   * service's code loads here, not with the first screen.
   */
  async play(): Promise<void> {
    try {
      const { startAudioService } = await import('./audioService');
      GlobalData.audioHandler = await startAudioService();
      audioServiceReady = true;
    } catch (error) {
      errorLog('the audio service did not start', error);
      audioServiceReady = false;
    }
  }

  /** Forgets that the service started (tests). */
  static reset(): void {
    audioServiceReady = false;
    AudioPlay.instance = undefined;
  }
}
