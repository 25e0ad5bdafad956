// What the page of the user's own and bookmarked businesses opens: the sign-in gate, the registration form,
// the business search and a business's page; and its bar for a failed load.

import { toastService } from '../../../platform/toast';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import { BUSINESS_SEARCH } from '../ypIndexRules';
import { LOAD_FAILED_MS } from '../ypListingPageRules';
import type { YpListingPageOpeners } from '../YpListingPageV3State';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openYpListingDetail } from './openYpListingDetail';

export const ypListingPageOpeners: YpListingPageOpeners = {
  login: () => LoginRequest.login(false),
  openRegister: () =>
    pushOnRootNavigator(openPage('YpRegisterV3', { listing: null }), { name: 'YpRegisterV3' }),
  openSearch: () =>
    void pushOnRootNavigator(openPage('SearchPageV2', BUSINESS_SEARCH), { name: 'SearchPageV2' }),
  openListing: openYpListingDetail,
};

/** White text on a dark bar for three seconds, in the reader's script. */
export function showListFailureBar(text: string): void {
  toastService().show(Utils.convertLocalChinese(text), {
    background: cssColor(0xe6333333),
    color: cssColor(0xffffffff),
    fontSize: Screen.dp(14),
    durationMs: LOAD_FAILED_MS,
  });
}
