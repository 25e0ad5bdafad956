// On a device the keyboard plugin reports the keyboard's height once it has shown and 0 as it hides.
// Where the web view itself shrinks for the keyboard (the plugin's resize modes), that part is no longer
// covered, so only the rest counts. The plugin loads with the first listener.
import type { PluginListenerHandle } from '@capacitor/core';
import { errorLog, errorText } from '../log';
import { KeyboardHeightSource } from './KeyboardHeight';

export class CapacitorKeyboardHeight extends KeyboardHeightSource {
  private handles: PluginListenerHandle[] = [];
  private listening = false;
  /** The web view's height while the keyboard is away. */
  private fullHeight = 0;

  protected override start(): void {
    this.listening = true;
    this.fullHeight = window.innerHeight;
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
        Keyboard.addListener('keyboardDidShow', (info) =>
          this.publish(coveredHeight(info.keyboardHeight, this.fullHeight, window.innerHeight)),
        ),
        Keyboard.addListener('keyboardWillHide', () => this.publish(0)),
        Keyboard.addListener('keyboardDidHide', () => {
          this.fullHeight = window.innerHeight;
        }),
      ]);
      this.handles.push(...handles);
      // The last listener may have left while the plugin was loading.
      if (!this.listening) this.release();
    } catch (e) {
      errorLog('keyboard height not watched:', errorText(e));
    }
  }
}

/** The part of the keyboard that lies over the web view: what the view did not give up by shrinking. */
export function coveredHeight(keyboard: number, fullHeight: number, nowHeight: number): number {
  return Math.max(0, keyboard - Math.max(0, fullHeight - nowHeight));
}
