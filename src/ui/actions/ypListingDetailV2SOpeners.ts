// What the search results' business page opens on the root navigator: the channel post composer in rating
// mode, the picture viewer, the sign-in gates, the share sheet with its poster and report pages, web pages,
// the dialler and mail programs and the VIP-rights dialog.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { YpListingDetailV2SOpeners } from '../pages/yp/YpListingDetailV2SState';
import { GroupPostPublish } from '../widgets/explore/lazyPages';
import { ImageBrowser } from '../widgets/lazyPages';
import { LoginRequest } from './LoginRequest';
import { NavigatorUtil } from './NavigatorUtil';
import { openYpComplain, openYpPoster, openYpShareSheet } from './openYpShareSheet';
import { showVipRightsDialog } from './showVipRightsDialog';
import { signedInOrAsk } from './signedInOrAsk';

export const ypListingDetailV2SOpeners: YpListingDetailV2SOpeners = {
  openComposer: (groupModel) =>
    void pushOnRootNavigator(
      createElement(GroupPostPublish, {
        groupId: groupModel.id ?? 0,
        groupName: groupModel.author,
        groupModel,
        editingPost: null,
        isRating: true,
        isTrade: false,
        checkInId: 0,
      }),
      { name: 'GroupPostPublish' },
    ),
  openImageBrowser: (images, index, shareUrl) =>
    void pushOnRootNavigator(createElement(ImageBrowser, { images, index, shareUrl }), {
      name: 'ImageBrowser',
    }),
  login: (needsPhone) => LoginRequest.login(needsPhone),
  signedInOrAsk,
  openShareSheet: openYpShareSheet,
  openComplain: openYpComplain,
  openPoster: openYpPoster,
  openWeb: (title, url) => NavigatorUtil.pushWeb(undefined, title, url),
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  openVipRights: () => {
    const navigator = GlobalConfig.appGlobalRootKey.currentState;
    if (navigator) void showVipRightsDialog(navigator);
  },
};
