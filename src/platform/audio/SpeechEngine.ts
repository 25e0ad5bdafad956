// The platform's speech engine: it speaks one text at a time in the language last set, and reports the end
// of each utterance (or its failure). The browser's is the Web Speech API; a device uses its native engine.
import { Capacitor } from '@capacitor/core';
import { BrowserSpeechEngine } from './BrowserSpeechEngine';
import { DeviceSpeechEngine } from './DeviceSpeechEngine';

/** Reports of the utterance being spoken. */
export interface SpeechEngineListener {
  /** The utterance ended: spoken to its end, or stopped. */
  onEnd(): void;
  /** The engine could not speak the utterance; it has ended all the same. */
  onError(message: string): void;
}

export interface SpeechEngine {
  /** The BCP 47 tag ("zh-CN", "zh-HK", "en-US") of the utterances that follow. */
  setLanguage(tag: string): Promise<void>;
  /** Speaks the whole text; settles once the utterance has ended, whether spoken, stopped or failed. */
  speak(text: string): Promise<void>;
  /** Ends the utterance being spoken, if any. */
  stop(): Promise<void>;
  /** Replaces the listener of end and error reports. */
  listen(listener: SpeechEngineListener): void;
}

let current: SpeechEngine | undefined;

export function speechEngine(): SpeechEngine {
  current ??= Capacitor.isNativePlatform() ? new DeviceSpeechEngine() : new BrowserSpeechEngine();
  return current;
}

/** Replaces the engine (tests and the demo); `undefined` returns to the default. */
export function setSpeechEngine(next: SpeechEngine | undefined): void {
  current = next;
}
