// Starts the background audio service once, with the first audio page, and tells the audio pages whether it
// runs.
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { errorLog } from '../../platform/log';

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

  /** The start under way or done; none after a failed one, so the next audio page tries again. */
  private starting: Promise<void> | undefined;

  /**
   * Starts the service once and keeps its handler; a failed start is logged and leaves the flag false. The
   * service's code loads here, with the first audio page, not with the app's first screens.
   */
  play(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      // The service reads the preferences.
      await SpUtil.getInstance();
      const { startAudioService } = await import('./audioService');
      GlobalData.audioHandler = await startAudioService();
      audioServiceReady = true;
    } catch (error) {
      errorLog('the audio service did not start', error);
      audioServiceReady = false;
      this.starting = undefined;
    }
  }

  /** Forgets that the service started (tests). */
  static reset(): void {
    audioServiceReady = false;
    AudioPlay.instance = undefined;
  }
}
