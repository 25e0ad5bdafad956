// The device's native speech engine through the text-to-speech plugin (loaded on first use). The plugin's
// speak settles when the utterance ends; a refusal is the engine's error report.
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechEngine, SpeechEngineListener } from './SpeechEngine';

let plugin: Promise<TextToSpeechPlugin> | undefined;

function textToSpeech(): Promise<TextToSpeechPlugin> {
  plugin ??= import('@capacitor-community/text-to-speech').then((m) => m.TextToSpeech);
  return plugin;
}

export class DeviceSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private listener: SpeechEngineListener | undefined;

  listen(listener: SpeechEngineListener): void {
    this.listener = listener;
  }

  setLanguage(tag: string): Promise<void> {
    this.language = tag;
    return Promise.resolve();
  }

  async speak(text: string): Promise<void> {
    try {
      const tts = await textToSpeech();
      await tts.speak({ text, lang: this.language });
      this.listener?.onEnd();
    } catch (error) {
      this.listener?.onError(error instanceof Error ? error.message : String(error));
    }
  }

  async stop(): Promise<void> {
    const tts = await textToSpeech();
    await tts.stop();
  }
}
