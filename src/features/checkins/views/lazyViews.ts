// This folder's strips that the feeds place, as lazy components: each loads as its own chunk when it is
// first drawn, so a feed's first paint does not wait for them. Draw them from here, never from their modules.
import { lazyPage } from '../../../kit/lazyPage';

export const CheckinTopRecommendV3 = lazyPage(
  () => import('./CheckinTopRecommendV3'),
  'CheckinTopRecommendV3',
);
export const CheckinTopRecommendWidget = lazyPage(
  () => import('./CheckinTopRecommendWidget'),
  'CheckinTopRecommendWidget',
);
