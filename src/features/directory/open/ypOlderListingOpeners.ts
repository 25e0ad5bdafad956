// What the older business page opens on the root navigator: the sign-in page, the dialler and mail
// programs, the map chooser, the in-app browser, the older share sheet, the older poster, the older report
// sheet and the notice bar of a copied contact.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { YpListingDetailPageOpeners } from '../YpListingDetailState';
import { COMPLAIN_TYPE, COPIED_NOTICE, COPIED_NOTICE_MS } from '../ypOlderListingRules';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import { showNotificationBar } from '../../../kit/showNotificationBar';
import { openPage } from '../../../kit/openPage';
import { AppShare } from '../../share/open/AppShare';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openMapsSheet } from '../../places/open/openMapsSheet';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

const root = () => GlobalConfig.appGlobalRootKey.currentState;

export const ypOlderListingOpeners: YpListingDetailPageOpeners = {
  signedInOrAsk,
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  openMaps: (longitude, latitude, title) => {
    const navigator = root();
    if (navigator) void openMapsSheet(navigator, longitude, latitude, title);
  },
  openWeb: (url) => NavigatorUtil.pushWeb(undefined, '', url, { shareUrl: url }),
  openShareSheet: ({ title, description, imageUrl, shareUrl, heading, onPoster }) => {
    const navigator = root();
    if (navigator)
      void AppShare.showShareSheet(title, description, imageUrl, shareUrl, navigator, heading, onPoster);
  },
  openPoster: (ypListingModel) =>
    void pushOnRootNavigator(openPage('ShareYpListingPoster', { ypListingModel }), {
      name: 'ShareYpListingPoster',
    }),
  openComplain: (listingId) => {
    const navigator = root();
    if (navigator) ComplainWidget.showComplainSheet(navigator, COMPLAIN_TYPE, listingId, 0);
  },
  showCopied: () => {
    const navigator = root();
    if (navigator)
      showNotificationBar(navigator, {
        message: COPIED_NOTICE,
        placement: 'top',
        durationMs: COPIED_NOTICE_MS,
      });
  },
};
