// The Web Speech API's engine: one utterance at a time through `speechSynthesis`. Chromium speaks where a
// voice is installed; a cancelled utterance reports an error ("interrupted"), which also ends it.
import type { SpeechEngine, SpeechEngineListener } from './SpeechEngine';

/** The errors a stop causes: the utterance ended as asked, not failed. */
const STOPPED_ERRORS = new Set(['interrupted', 'canceled']);

export class BrowserSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private listener: SpeechEngineListener | undefined;
  /** Held so the browser does not drop the utterance, and its reports, while it speaks. */
  private utterance: SpeechSynthesisUtterance | undefined;

  listen(listener: SpeechEngineListener): void {
    this.listener = listener;
  }

  setLanguage(tag: string): Promise<void> {
    this.language = tag;
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    const synthesis = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (!synthesis) {
      this.listener?.onError('no speech synthesis');
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = this.language;
      const finish = (report: () => void) => {
        if (this.utterance !== utterance) return;
        this.utterance = undefined;
        report();
        resolve();
      };
      utterance.onend = () => finish(() => this.listener?.onEnd());
      utterance.onerror = (event) =>
        finish(() =>
          STOPPED_ERRORS.has(event.error) ? this.listener?.onEnd() : this.listener?.onError(event.error),
        );
      this.utterance = utterance;
      synthesis.speak(utterance);
    });
  }

  stop(): Promise<void> {
    (globalThis.speechSynthesis as SpeechSynthesis | undefined)?.cancel();
    return Promise.resolve();
  }
}
