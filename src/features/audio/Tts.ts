// The speech engine as the speaking loop uses it: one speak at a time that ends with the utterance, and an
// interrupt that ends it early with `TtsInterruptedException`. An engine error ends the utterance too.
import { speechEngine, type SpeechEngine } from '../../platform/audio/SpeechEngine';
import { errorLog } from '../../platform/log';

/** A speak ended by `interrupt` rather than by the utterance ending. */
export class TtsInterruptedException extends Error {
  constructor() {
    super('the utterance was interrupted');
    this.name = 'TtsInterruptedException';
  }
}

export class Tts {
  /** Completes when the engine reports the end of the utterance, or by stop. */
  private speakDone: (() => void) | undefined;
  speaking = false;
  interruptRequested = false;

  private bound: SpeechEngine | undefined;

  constructor(private readonly given?: SpeechEngine) {}

  /** The engine, taken at each use: the platform's may be replaced (the demo's) after the service started. */
  get engine(): SpeechEngine {
    const engine = this.given ?? speechEngine();
    if (engine !== this.bound) {
      this.bound = engine;
      engine.listen({
        onEnd: () => this.speakDone?.(),
        onError: (message) => {
          errorLog('the speech engine failed', message);
          this.speakDone?.();
        },
      });
    }
    return engine;
  }

  setLanguage(tag: string): Promise<void> {
    return this.engine.setLanguage(tag);
  }

  /** Speaks the text to its end; throws `TtsInterruptedException` when interrupted before or during it. */
  async speak(text: string): Promise<void> {
    this.speaking = true;
    try {
      if (!this.interruptRequested) {
        const done = new Promise<void>((resolve) => (this.speakDone = resolve));
        await this.engine.speak(text);
        await done;
      }
    } finally {
      this.speakDone = undefined;
      this.speaking = false;
    }
    if (this.interruptRequested) {
      this.interruptRequested = false;
      throw new TtsInterruptedException();
    }
  }

  async stop(): Promise<void> {
    if (!this.speaking) return;
    // The utterance being stopped: a later speak has its own completion.
    const done = this.speakDone;
    await this.engine.stop();
    done?.();
  }

  interrupt(): void {
    if (!this.speaking) return;
    this.interruptRequested = true;
    this.stop().catch((error: unknown) => errorLog('the speech engine did not stop', error));
  }
}
