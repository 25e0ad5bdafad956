// The pages the directory tab opens, all on the root navigator: the business search, the rankings and
// the page of a sponsored item.

import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { BUSINESS_SEARCH } from '../ypIndexRules';
import type { YpIndexOpeners } from '../YpIndexState';
import { openYpAd } from './ypAdOpening';

/** `navigator` is the tab's own, which the link router is handed for an article. */
export function ypIndexOpeners(navigator: NavigatorState): YpIndexOpeners {
  return {
    openSearch: () =>
      void pushOnRootNavigator(openPage('SearchPageV2', BUSINESS_SEARCH), { name: 'SearchPageV2' }),
    openRanking: (tab) =>
      void pushOnRootNavigator(openPage('YpRankingPage', { initialTab: tab, subCatId: 0 }), {
        name: 'YpRankingPage',
      }),
    openAd: (item) => openYpAd(item, navigator),
  };
}
