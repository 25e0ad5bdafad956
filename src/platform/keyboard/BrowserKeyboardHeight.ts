// The browser has no keyboard event: the visual viewport shrinks while a keyboard covers the page, so
// the covered height is what the layout viewport has below the visual one.
import { KeyboardHeightSource } from './KeyboardHeight';

export class BrowserKeyboardHeight extends KeyboardHeightSource {
  private readonly onResize = () => this.measure();

  private measure(): void {
    const viewport = window.visualViewport;
    if (!viewport) return;
    this.publish(window.innerHeight - viewport.height - viewport.offsetTop);
  }

  protected override start(): void {
    window.visualViewport?.addEventListener('resize', this.onResize);
    window.visualViewport?.addEventListener('scroll', this.onResize);
    this.measure();
  }

  protected override stop(): void {
    window.visualViewport?.removeEventListener('resize', this.onResize);
    window.visualViewport?.removeEventListener('scroll', this.onResize);
  }
}
