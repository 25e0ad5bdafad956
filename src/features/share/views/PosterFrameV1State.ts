// What a first-generation poster page does with a capture: it saves it to the gallery and opens the
// system share sheet with it at once.
import type { NavigatorState } from '../../../platform/navigator';
import { AppShare } from '../open/AppShare';
import { _generateSharePoster, type PosterCapturer } from './ScreenshotController';

/** Where a capture goes. */
export interface PosterFrameV1Deps {
  /** Saves the PNG bytes to the gallery, then offers the saved picture to other apps. */
  sharePoster: (png: Uint8Array) => Promise<void>;
}

/** The gallery and the system share sheet, over the page's navigator `context`. */
export function posterFrameV1Deps(context: () => NavigatorState): PosterFrameV1Deps {
  return { sharePoster: (png) => AppShare.sharePoster(png, context()) };
}

export class PosterFrameV1State {
  private open = true;

  constructor(
    private readonly screenshotController: PosterCapturer,
    private readonly deps: PosterFrameV1Deps,
  ) {}

  /** The page has closed: a capture that ends after that shares nothing. */
  dispose(): void {
    this.open = false;
  }

  async _generateSharePoster(): Promise<void> {
    const png = await _generateSharePoster(this.screenshotController);
    if (png && this.open) await this.deps.sharePoster(png);
  }
}
