// What a first-generation poster page does with a capture: it saves it to the gallery and opens the
// system share sheet with it at once.
import type { NavigatorState } from '../../../platform/navigator';
import { AppShare } from '../../actions/AppShare';
import { _generateSharePoster, type PosterCapturer } from './ScreenshotController';

export class PosterFrameV1State {
  private open = true;

  constructor(
    private readonly screenshotController: PosterCapturer,
    private readonly context: () => NavigatorState,
  ) {}

  /** The page has closed: a capture that ends after that shares nothing. */
  dispose(): void {
    this.open = false;
  }

  async _generateSharePoster(): Promise<void> {
    const png = await _generateSharePoster(this.screenshotController);
    if (png && this.open) await AppShare.sharePoster(png, this.context());
  }
}
