// What the owner's business row opens: the list row's openers, with the channel's settings page for
// "功能设置", the older business form for "编辑信息", and the business page of the business search.

import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { OnboardingManageOpeners } from '../OnboardingManageItemState';
import { openYpListingDetailV2S } from './openYpListingDetail';
import { ypListingItemOpeners } from './ypListingItemOpeners';

/** The row's openers; `navigator` is the one the row is drawn in, which a pick closes. */
export function onboardingManageOpeners(navigator: NavigatorState): OnboardingManageOpeners {
  return {
    ...ypListingItemOpeners,
    openChannel: (groupModel) =>
      void pushOnRootNavigator(openPage('ExploreGroupManageDetailV2', { groupModel }), {
        name: 'ExploreGroupManageDetailV2',
      }),
    editListing: (listing) =>
      pushOnRootNavigator(openPage('YpNewPageV2', { listing }), { name: 'YpNewPageV2' }),
    openDetail: openYpListingDetailV2S,
    closeList: () => navigator.pop(),
  };
}
