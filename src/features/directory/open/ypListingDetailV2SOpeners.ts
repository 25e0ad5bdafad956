// What the search results' business page opens on the root navigator: the channel post composer in rating
// mode, and otherwise what the main business page opens.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { YpListingDetailV2SOpeners } from '../YpListingDetailV2SState';
import { openPage } from '../../../kit/openPage';
import { ypListingDetailOpeners as main } from './ypListingDetailOpeners';

export const ypListingDetailV2SOpeners: YpListingDetailV2SOpeners = {
  openComposer: (groupModel) =>
    void pushOnRootNavigator(
      openPage('GroupPostPublish', {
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
  openImageBrowser: main.openImageBrowser,
  login: main.login,
  signedInOrAsk: main.signedInOrAsk,
  openShareSheet: main.openShareSheet,
  openComplain: main.openComplain,
  openPoster: main.openPoster,
  openWeb: main.openWeb,
  launch: main.launch,
  openVipRights: main.openVipRights,
};
