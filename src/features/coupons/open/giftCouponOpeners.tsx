// What the gift coupon detail opens: the sign-in gate, the confirmation sheet over the page, the share
// sheet and the dialog after an order, an order's pickup page, the channel join and the next frame.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { errorLog } from '../../../platform/log';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { isTrustedWebHost } from '../../../utils/isAppDomain';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import type { GiftCouponDetailHost } from '../views/GiftCouponDetailState';
import { SHARE_DIALOG } from '../views/giftCouponDetailRules';
import { PopupDialogs } from '../../../kit/PopupDialogs';
import { showModalDialog } from '../../../kit/showModalDialog';
import { changeFollow } from '../../channels/open/channelJoin';
import { LoginRequest } from '../../account/open/LoginRequest';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { showPostShareSheet } from '../../posts/open/socialPostMenu';

/**
 * A pickup page: the service's own https pages in the in-app browser, another https address in the system
 * browser; anything else is not opened. `interceptRequests` turns the in-app browser's interception on.
 */
export function openPickupPage(url: string, interceptRequests = false): void {
  if (isTrustedWebHost(url)) {
    void pushOnRootNavigator(openPage('WebBrowser', { url, title: '', interceptRequests }));
  } else if (url.startsWith('https://')) {
    void NavigatorUtil.launchInBrowser(url);
  } else {
    errorLog('a pickup page that is not https was not opened:', url);
  }
}

export const giftCouponOpeners: GiftCouponDetailHost = {
  login: () => LoginRequest.login(false),
  confirmPurchase: (kind) =>
    pushOnRootNavigator<boolean>(bottomUpTransparentRoute(openPage('PurchaseConfirmation', { kind }))),
  showShareSheet: (post, link) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) showPostShareSheet(post, root, link);
  },
  showShareDialog: (share) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    const t = (text: string) => Utils.convertLocalChinese(text);
    void showModalDialog(root, (close) =>
      createElement(PopupDialogs, {
        image: 'gift',
        content: t(SHARE_DIALOG.message),
        cancelText: t(SHARE_DIALOG.cancel),
        confirmText: t(SHARE_DIALOG.confirm),
        onConfirm: () => {
          close();
          share();
        },
      }),
    );
  },
  openPickup: openPickupPage,
  joinChannel: (group) => changeFollow(group, 'join'),
  afterFrame: (run) => void requestAnimationFrame(() => run()),
};
