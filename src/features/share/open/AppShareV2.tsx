// The app-wide share sheet that content pages open from their share or "more" button.
import type { NavigatorState } from '../../../platform/navigator';
import { showModalSheet } from '../../../kit/showModalSheet';
import type { ShareItem } from '../../../utils/ShareItem';
import { registerWeChat } from '../../../utils/shareLink';
import { shareSecondRow } from '../../../utils/shareSecondRow';
import { ShareSheetV2 } from '../views/ShareSheetV2';
import { shareToTarget } from '../views/shareToTarget';
import { updateShareUrl } from '../../../utils/updateShareUrl';

export interface ShareSheetOptions {
  /** The page's own second-row items, after the mode's items. */
  customWidget?: readonly ShareItem[] | null;
}

/** The share sheet as a page's state is handed it: `AppShareV2.showShareSheet`'s arguments. */
export type OpenShareSheet = (typeof AppShareV2)['showShareSheet'];

export class AppShareV2 {
  private constructor() {}

  /**
   * Opens the sheet over `context` and completes once it shows. `model` null empties the second row;
   * `mode` is "follow", "noFollow", "fontSize", "image" or "lottery". "分享海报" runs `onPoster`; every
   * second-row tap runs `onAction` with its item, and the page closes the sheet itself.
   */
  static async showShareSheet(
    model: unknown,
    title: string,
    description: string,
    imageUrl: string,
    shareUrl: string,
    context: NavigatorState,
    mode: string,
    onPoster: () => void,
    onAction: (item: ShareItem) => void,
    { customWidget }: ShareSheetOptions = {},
  ): Promise<void> {
    await registerWeChat();
    const actions = shareSecondRow(model, mode, customWidget);
    const link = { title, description, imageUrl, shareUrl, onPoster };
    showModalSheet(
      context,
      <ShareSheetV2
        actions={actions}
        onTarget={(position) => shareToTarget(position, link)}
        onAction={onAction}
      />,
      { label: '分享' },
    );
  }

  /** The link with the sharer's invitation code when the sharer switched that on. */
  static updateShareUrl(url: string): string {
    return updateShareUrl(url);
  }
}
