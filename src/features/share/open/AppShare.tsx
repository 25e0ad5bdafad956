// The first-generation share operations: the simpler share sheet, and saving and sharing a captured poster.
import type { NavigatorState } from '../../../platform/navigator';
import { debugLog, errorText } from '../../../platform/log';
import { weChatService } from '../../../platform/wechat';
import { showModalSheet } from '../../../kit/showModalSheet';
import { AppShareSheet } from '../views/AppShareSheet';
import { registerWeChat } from '../../../utils/shareLink';
import { sharePoster } from '../views/sharePoster';

async function weChatInstalled(): Promise<boolean> {
  try {
    return await weChatService().isInstalled();
  } catch (error) {
    debugLog('WeChat installation check failed:', errorText(error));
    return false;
  }
}

export class AppShare {
  private constructor() {}

  /**
   * Opens the sheet with `heading` over `context` once WeChat has answered whether it is installed; its
   * WeChat buttons show only when it is. "分享海报" runs `onPoster`.
   */
  static async showShareSheet(
    title: string,
    description: string,
    imageUrl: string,
    shareUrl: string,
    context: NavigatorState,
    heading: string,
    onPoster: () => void,
  ): Promise<void> {
    await registerWeChat();
    const installed = await weChatInstalled();
    showModalSheet(
      context,
      <AppShareSheet
        link={{ title, description, imageUrl, shareUrl }}
        heading={heading}
        weChatInstalled={installed}
        onPoster={onPoster}
      />,
      { label: heading },
    );
  }

  /** Saves the poster's PNG bytes to the gallery, then offers the saved picture to other apps. */
  static sharePoster(png: Uint8Array, context: NavigatorState): Promise<void> {
    return sharePoster(png, context);
  }
}
