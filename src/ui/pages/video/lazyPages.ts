// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const ArticleVideoPageSwitch = lazyPage(
  () => import('./ArticleVideoPageSwitch'),
  'ArticleVideoPageSwitch',
);
export const ArticleVideoPortraitPage = lazyPage(
  () => import('./ArticleVideoPortraitPage'),
  'ArticleVideoPortraitPage',
);
export const GroupPostVideoPageV3 = lazyPage(() => import('./GroupPostVideoPageV3'), 'GroupPostVideoPageV3');
export const GroupPostVideoPortraitPage = lazyPage(
  () => import('./GroupPostVideoPortraitPage'),
  'GroupPostVideoPortraitPage',
);
export const VideoNewsPageV2 = lazyPage(() => import('./VideoNewsPageV2'), 'VideoNewsPageV2');
export const VideoPageV3 = lazyPage(() => import('./VideoPageV3'), 'VideoPageV3');
export const CastArticleVideo = lazyPage(() => import('./CastArticleVideo'), 'CastArticleVideo');
export const CastGroupPostVideo = lazyPage(() => import('./CastGroupPostVideo'), 'CastGroupPostVideo');
