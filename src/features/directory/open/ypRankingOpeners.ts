// What the business rankings and the category picker open: the picker (awaiting its result), the business
// search, the sign-in gate, the registration form and a business's page.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { BUSINESS_SEARCH } from '../ypIndexRules';
import type { YpRankingOpeners } from '../YpRankingPageState';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openYpListingDetail } from './openYpListingDetail';
import { showListFailureBar } from './ypListingPageOpeners';

/** The global search page for businesses. */
export function openBusinessSearch(): void {
  void pushOnRootNavigator(openPage('SearchPageV2', BUSINESS_SEARCH), { name: 'SearchPageV2' });
}

export const ypRankingOpeners: YpRankingOpeners = {
  pickCategory: (mainCatId) =>
    pushOnRootNavigator(openPage('YpCategorySelectPageV3', { mainCatId }), {
      name: 'YpCategorySelectPageV3',
    }),
  openSearch: openBusinessSearch,
  login: () => LoginRequest.login(false),
  openRegister: () =>
    pushOnRootNavigator(openPage('YpRegisterV3', { listing: null }), { name: 'YpRegisterV3' }),
  openListing: openYpListingDetail,
  showFailure: showListFailureBar,
};
