// What the business page opens on the root navigator: the rating composer, the picture viewer, the sign-in
// gates, the share sheet with what its items open, web pages, the dialler and mail programs, the map
// chooser, the VIP-rights dialog and the question before a deal is deleted.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { YpListingDetailOpeners } from '../YpListingDetailV3State';
import { openPage } from '../../../kit/openPage';
import { Screen } from '../../../res/Screen';
import { ask } from '../../../kit/ask';
import { DEAL_DELETE_QUESTION } from '../ypDealRules';
import { LoginRequest } from '../../account/open/LoginRequest';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openMapsSheet } from '../../places/open/openMapsSheet';
import { openYpComplain, openYpPoster, openYpShareSheet } from './openYpShareSheet';
import { showVipRightsDialog } from './showVipRightsDialog';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

/**
 * Looked up anew on each call, because the root navigator need not be mounted when this module
 * loads. The result can be empty, so the openers below that need it test it first.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState;

/**
 * The search results' business page takes most of these members by reference in
 * `ypListingDetailV2SOpeners`, so a change to one of them changes that page too.
 */
export const ypListingDetailOpeners: YpListingDetailOpeners = {
  openRanking: (groupModel) =>
    void pushOnRootNavigator(openPage('YpPostRanking', { groupModel }), { name: 'YpPostRanking' }),
  openImageBrowser: (images, index, shareUrl) =>
    void pushOnRootNavigator(openPage('ImageBrowser', { images, index, shareUrl }), {
      name: 'ImageBrowser',
    }),
  // The caller decides whether a phone number is needed; the other directory openers in this
  // folder pass a fixed false.
  login: (needsPhone) => LoginRequest.login(needsPhone),
  signedInOrAsk,
  openShareSheet: openYpShareSheet,
  openComplain: openYpComplain,
  openPoster: openYpPoster,
  openManage: () =>
    void pushOnRootNavigator(
      openPage('YpListingPageV3', { title: '商家', bookmarksOnly: false, ownOnly: true, sortTabs: true }),
      { name: 'YpListingPageV3' },
    ),
  openWeb: (title, url) => NavigatorUtil.pushWeb(undefined, title, url),
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  // Longitude comes before latitude here and in `openMapsSheet`; both are passed by position, so a
  // swap would go unnoticed if both are plain numbers.
  openMaps: (longitude, latitude, title) => {
    const navigator = root();
    if (navigator) void openMapsSheet(navigator, longitude, latitude, title);
  },
  openVipRights: () => {
    const navigator = root();
    if (navigator) void showVipRightsDialog(navigator);
  },
  // Resolves to true only after "确定". With no root navigator the question cannot be shown, and the
  // answer is false, so nothing is deleted unasked.
  confirmDealDelete: async () => {
    const navigator = root();
    if (!navigator) return false;
    const answer = await ask(navigator, {
      content: DEAL_DELETE_QUESTION,
      contentSize: Screen.dp(14),
      first: { text: '取消', answer: false },
      second: { text: '确定', answer: true, bgColor: 0xf5ff2944 },
    });
    // The strict comparison turns whatever else `ask` may resolve to, besides the two button
    // answers, into a no.
    return answer === true;
  },
};
