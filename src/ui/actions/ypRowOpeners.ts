// What the business rows of the search results and of the rankings open: the dialler and mail programs,
// the rankings of a sub-category, the share sheet in "noFollow" mode, the business poster and the report
// page, all on the root navigator.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { YpRankingPage } from '../pages/yp/lazyPages';
import { ComplainReport } from '../widgets/lazyPages';
import { ShareYpListingPosterV2 } from '../widgets/yp/lazyPages';
import type { YpRowOpeners } from '../widgets/yp/YpListingItemV3SState';
import { AppShareV2 } from './AppShareV2';
import { NavigatorUtil } from './NavigatorUtil';

export const ypRowOpeners: YpRowOpeners = {
  launch: (url) => void NavigatorUtil.launchInBrowser(url),
  openRanking: (subCatId, catTitle) =>
    void pushOnRootNavigator(createElement(YpRankingPage, { initialTab: 1, subCatId, catTitle }), {
      name: 'YpRankingPage',
    }),
  openShareSheet: async ({ model, title, description, imageUrl, shareUrl, onPoster, onAction }) => {
    const navigator = GlobalConfig.appGlobalRootKey.currentState;
    if (!navigator) return;
    await AppShareV2.showShareSheet(
      model,
      title,
      description,
      imageUrl,
      shareUrl,
      navigator,
      'noFollow',
      onPoster,
      (item) => {
        navigator.pop();
        onAction(item);
      },
    );
  },
  openPoster: (ypListingModel) =>
    void pushOnRootNavigator(createElement(ShareYpListingPosterV2, { ypListingModel }), {
      name: 'ShareYpListingPosterV2',
    }),
  openComplain: (postId) =>
    void pushOnRootNavigator(createElement(ComplainReport, { contentType: 'yp', postId, replyId: 0 }), {
      name: 'ComplainReport',
    }),
};
