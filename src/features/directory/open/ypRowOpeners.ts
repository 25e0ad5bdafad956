// What the business rows of the search results and of the rankings open: the dialler and mail programs,
// the rankings of a sub-category, the share sheet in "noFollow" mode, the business poster and the report
// page, all on the root navigator.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { YpRowOpeners } from '../views/YpListingItemV3SState';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openYpComplain, openYpPoster, openYpShareSheet } from './openYpShareSheet';

export const ypRowOpeners: YpRowOpeners = {
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  openRanking: (subCatId, catTitle) =>
    void pushOnRootNavigator(openPage('YpRankingPage', { initialTab: 1, subCatId, catTitle }), {
      name: 'YpRankingPage',
    }),
  openShareSheet: openYpShareSheet,
  openPoster: openYpPoster,
  openComplain: openYpComplain,
};
