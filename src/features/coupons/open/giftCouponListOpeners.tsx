// What the gift coupon list opens: the deal's detail page, the order poster, the share sheet of an order's
// link, an order's pickup page and payment methods, and the application event that refreshes the trade
// recommendations.

import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { GiftCouponListHost } from '../views/GiftCouponListState';
import { AppShareV2 } from '../../share/open/AppShareV2';
import { openPickupPage } from './giftCouponOpeners';

export function giftCouponListOpeners(appBloc: ApplicationBloc): GiftCouponListHost {
  return {
    openDetail: (postModel, orderKey) =>
      void pushOnRootNavigator(openPage('GiftCouponDetail', { postModel, dealOrder: null, orderKey }), {
        name: 'GiftCouponDetail',
      }),
    openPoster: (postModel, shareUrl) =>
      void pushOnRootNavigator(openPage('ShareGroupPostPosterV2', { postModel, shareUrl })),
    showShareSheet: ({ title, imageUrl, shareUrl, onPoster }) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!root) return;
      void AppShareV2.showShareSheet(
        null,
        title,
        title,
        imageUrl,
        shareUrl,
        root,
        'noFollow',
        onPoster,
        () => {},
      );
    },
    openPickup: (url) => openPickupPage(url, true),
    openPayment: (orderId) => void pushOnRootNavigator(openPage('GeneralPayment', { orderId })),
    sendNavClassified: () => appBloc.sendAppEvent(appBlocEventType.exploreNavClassified),
  };
}
