// What a V2 poster page does with its captures: it holds the last captured picture and shares it from the
// panel: to a WeChat chat or the moments feed, saved to the gallery, or saved and handed to other apps.
import type { NavigatorState } from '../../../platform/navigator';
import { debugLog, errorText } from '../../../platform/log';
import { weChatService } from '../../../platform/wechat';
import { registerWeChat } from '../../../utils/shareLink';
import { permissionAllowed } from './sharePoster';
import { savePoster } from './savePoster';
import { _generateSharePoster, type PosterCapturer } from './ScreenshotController';

export interface PosterWeChatText {
  title: string;
  description: string;
}

export interface PosterFrameV2Options {
  weChat: PosterWeChatText;
  /**
   * True (the rule): a panel tap while no picture is held only starts a capture. False: the tap does not
   * look for a held picture; without one it captures first and then acts with the new picture.
   */
  heldImageFirst: boolean;
  /** True: with a picture held, a tap first asks for the storage permission and does nothing without it. */
  storageFirst?: boolean;
}

export class PosterFrameV2State {
  /** The PNG bytes of the last capture that succeeded. */
  heldImage: Uint8Array | null = null;

  constructor(
    private readonly screenshotController: PosterCapturer,
    private readonly context: () => NavigatorState,
    private readonly options: PosterFrameV2Options,
  ) {}

  /** One capture; when it succeeds its picture replaces the held one. */
  async _generateSharePoster(): Promise<Uint8Array | null> {
    const png = await _generateSharePoster(this.screenshotController);
    if (png) this.heldImage = png;
    return png;
  }

  /** A tap on the panel item at `position`. */
  async onPanelTap(position: number): Promise<void> {
    let png = this.heldImage;
    if (!png) {
      const captured = await this._generateSharePoster();
      if (this.options.heldImageFirst || !captured) return;
      png = captured;
    } else if (this.options.storageFirst && !(await permissionAllowed('storage'))) {
      return;
    }
    await registerWeChat();
    switch (position) {
      case 0:
      case 1:
        weChatService()
          .shareImage({
            image: png,
            scene: position === 0 ? 'session' : 'timeline',
            title: this.options.weChat.title,
            description: this.options.weChat.description,
            compressThumbnail: true,
          })
          .catch((error: unknown) => debugLog('WeChat picture share failed:', errorText(error)));
        return;
      case 2:
        await this.savePoster('download', png);
        return;
      case 3:
        await this.savePoster('shareMore', png);
        return;
    }
  }

  savePoster(action: 'download' | 'shareMore', png = this.heldImage): Promise<void> {
    if (!png) return Promise.resolve();
    return savePoster(png, action, this.context());
  }
}
