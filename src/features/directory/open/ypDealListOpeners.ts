// What the deals page opens: a deal's channel post through the link router, a business after its read log,
// the sign-in gate and the deal form in the in-app browser.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { YpDealListOpeners } from '../YpDealListState';
import { AppPushAction } from '../../links/open/AppPushAction';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openYpListingDetail } from './openYpListingDetail';

export const ypDealListOpeners: YpDealListOpeners = {
  openPost: (aid, eid) =>
    void AppPushAction.handleAction(
      'sharegroup',
      aid,
      eid,
      '0',
      '0',
      GlobalConfig.appGlobalRootKey.currentState,
    ),
  openListing: openYpListingDetail,
  login: () => LoginRequest.login(false),
  openWeb: (title, url) =>
    void pushOnRootNavigator(openPage('WebBrowser', { url, title, interceptRequests: true }), {
      name: 'WebBrowser',
    }),
};
