// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const ClassifiedRecommendV3 = lazyPage(
  () => import('./ClassifiedRecommendV3'),
  'ClassifiedRecommendV3',
);
export const ClassifiedStartPageV3 = lazyPage(
  () => import('./ClassifiedStartPageV3'),
  'ClassifiedStartPageV3',
);
export const TradeDetails = lazyPage(() => import('./TradeDetails'), 'TradeDetails');
export const TradePostPage = lazyPage(() => import('./TradePostPage'), 'TradePostPage');
export const TradeTags = lazyPage(() => import('./TradeTags'), 'TradeTags');
export const TradeExtraData = lazyPage(() => import('./TradeExtraData'), 'TradeExtraData');
