// On a device the keyboard plugin reports the keyboard's height as it shows and 0 as it hides. The
// plugin loads with the first listener.
import type { PluginListenerHandle } from '@capacitor/core';
import { errorLog, errorText } from '../log';
import { KeyboardHeightSource } from './KeyboardHeight';

export class CapacitorKeyboardHeight extends KeyboardHeightSource {
  private handles: PluginListenerHandle[] = [];
  private listening = false;

  protected override start(): void {
    this.listening = true;
    void this.listen();
  }

  protected override stop(): void {
    this.listening = false;
    this.release();
  }

  private release(): void {
    for (const handle of this.handles) void handle.remove();
    this.handles = [];
  }

  private async listen(): Promise<void> {
    try {
      const { Keyboard } = await import('@capacitor/keyboard');
      const handles = await Promise.all([
        Keyboard.addListener('keyboardWillShow', (info) => this.publish(info.keyboardHeight)),
        Keyboard.addListener('keyboardWillHide', () => this.publish(0)),
      ]);
      this.handles.push(...handles);
      // The last listener may have left while the plugin was loading.
      if (!this.listening) this.release();
    } catch (e) {
      errorLog('keyboard height not watched:', errorText(e));
    }
  }
}
