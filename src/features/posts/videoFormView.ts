// What both video forms show and open around their submission: the toasts and notices, the result banner
// that waits for "确认", their own closing and the saved post.
import { GlobalConfig } from '../../common/GlobalConfig';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { NavigatorState, Route } from '../../platform/navigator';
import { Colours } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { AppPushAction } from '../links/open/AppPushAction';
import { appToast } from '../../kit/appToast';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { closeOwnRoute } from '../../kit/closeOwnRoute';

export interface VideoFormView {
  /** A toast of the text, script-converted. */
  toast(text: string): void;
  /** The overlay's notice of the text as it stands. */
  notice(text: string): void;
  /** Shows the result banner; resolves once its "确认" closed it. */
  showResult(text: string): Promise<void>;
  closeForm(): void;
  /** Opens the saved post by its ids. */
  openPost(aid: number, eid: number): Promise<unknown>;
}

/** Where the two forms' result banners differ: the fill and the space kept from the sides and the top. */
export interface ResultBannerLook {
  background: number;
  margins: { side: number; edge: number };
}

export function videoFormView(
  navigator: NavigatorState,
  route: Route | undefined,
  banner: ResultBannerLook,
): VideoFormView {
  return {
    toast: (text) => appToast(Utils.convertLocalChinese(text)),
    notice: (text) => loadingOverlay().showInfo(text),
    showResult: (text) =>
      new Promise<void>((resolve) => {
        showNotificationBar(navigator, {
          message: Utils.convertLocalChinese(text),
          placement: 'top',
          background: banner.background,
          blocking: true,
          blur: 0.8,
          margins: banner.margins,
          button: { text: '确认', color: Colours.amber, onPressed: resolve },
        });
      }),
    closeForm: () => closeOwnRoute(navigator, route),
    openPost: (aid, eid) =>
      AppPushAction.handleAction(
        'sharegroup',
        String(aid),
        String(eid),
        '0',
        '0',
        GlobalConfig.appGlobalRootKey.currentState ?? undefined,
      ),
  };
}
