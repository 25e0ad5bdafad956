// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const YpListingDetailV3 = lazyPage(() => import('./YpListingDetailV3'), 'YpListingDetailV3');
export const YpListingDetail = lazyPage(() => import('./YpListingDetail'), 'YpListingDetail');
export const YpRankingPage = lazyPage(() => import('./YpRankingPage'), 'YpRankingPage');
export const YpRegisterV3 = lazyPage(() => import('./YpRegisterV3'), 'YpRegisterV3');
export const YpDealList = lazyPage(() => import('./YpDealList'), 'YpDealList');
export const YpListingPageV3 = lazyPage(() => import('./YpListingPageV3'), 'YpListingPageV3');
export const YpIndex = lazyPage(() => import('./YpIndex'), 'YpIndex');
export const YpSearchPage = lazyPage(() => import('./YpSearchPage'), 'YpSearchPage');
export const YpPostRanking = lazyPage(() => import('./YpPostRanking'), 'YpPostRanking');
export const YpSearchResult = lazyPage(() => import('./YpSearchResult'), 'YpSearchResult');
export const YpCategorySelectPageV3 = lazyPage(
  () => import('./YpCategorySelectPageV3'),
  'YpCategorySelectPageV3',
);
export const YpListingDetailV2S = lazyPage(() => import('./YpListingDetailV2S'), 'YpListingDetailV2S');
