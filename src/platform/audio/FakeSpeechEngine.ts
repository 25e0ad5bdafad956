// A speech engine held in memory: it records the languages set and the texts spoken, and an utterance ends
// only when a test (or the demo) says so, or on stop.
import type { SpeechEngine, SpeechEngineListener } from './SpeechEngine';

export interface FakeUtterance {
  text: string;
  /** The language set when it started. */
  language: string;
}

export class FakeSpeechEngine implements SpeechEngine {
  /** Every utterance started, in order. */
  readonly spoken: FakeUtterance[] = [];
  /** Every language set, in order. */
  readonly languages: string[] = [];
  stops = 0;
  /** The utterance being spoken, null between utterances. */
  speaking: FakeUtterance | null = null;
  private language = '';
  private listener: SpeechEngineListener | undefined;
  private ending: (() => void) | undefined;

  listen(listener: SpeechEngineListener): void {
    this.listener = listener;
  }

  setLanguage(tag: string): Promise<void> {
    this.language = tag;
    this.languages.push(tag);
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    const utterance = { text, language: this.language };
    this.spoken.push(utterance);
    this.speaking = utterance;
    return new Promise((resolve) => {
      this.ending = () => {
        this.ending = undefined;
        this.speaking = null;
        resolve();
      };
    });
  }

  stop(): Promise<void> {
    this.stops += 1;
    this.ending?.();
    return Promise.resolve();
  }

  /** Ends the utterance being spoken with an end report. */
  finish(): void {
    if (!this.ending) return;
    this.ending();
    this.listener?.onEnd();
  }

  /** Ends the utterance being spoken with an error report. */
  fail(message = 'synthesis-failed'): void {
    if (!this.ending) return;
    this.ending();
    this.listener?.onError(message);
  }
}
