// Reports only what a test sets.
import { KeyboardHeightSource } from './KeyboardHeight';

export class FakeKeyboardHeight extends KeyboardHeightSource {
  /** The keyboard now covers `height` (0: it went away). */
  set(height: number): void {
    this.publish(height);
  }
}
