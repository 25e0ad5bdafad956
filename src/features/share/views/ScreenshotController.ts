// The capture controller of a poster page: it knows the marked area and captures it, 10 ms after it is
// asked, at the screen's pixel ratio.
import { errorLog } from '../../../platform/log';
import { devicePixelRatio, posterCapture } from './posterCapture';

/** The pause between asking for a capture and taking it, so the last frame is drawn. */
export const CAPTURE_DELAY_MS = 10;

export interface PosterCapturer {
  /** The PNG bytes of the marked area; fails when there is none or the capture fails. */
  capture(): Promise<Uint8Array>;
}

export class ScreenshotController implements PosterCapturer {
  /** The marked area, set by the page while it is drawn. */
  element: HTMLElement | null = null;

  readonly mark = (element: HTMLElement | null): void => {
    this.element = element;
  };

  async capture(): Promise<Uint8Array> {
    const pixelRatio = devicePixelRatio();
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const element = this.element;
    if (!element) throw new Error('the poster area is not drawn');
    return posterCapture()(element, pixelRatio);
  }
}

/** One capture; a failure is only written to the log and answers null. */
export async function _generateSharePoster(capturer: PosterCapturer): Promise<Uint8Array | null> {
  try {
    return await capturer.capture();
  } catch (error) {
    errorLog('the poster capture failed', error);
    return null;
  }
}
