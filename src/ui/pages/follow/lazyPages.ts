// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const FollowMainPageV2 = lazyPage(() => import('./FollowMainPageV2'), 'FollowMainPageV2');
export const FollowSearchPage = lazyPage(() => import('./FollowSearchPage'), 'FollowSearchPage');
export const FollowSearchOutputPage = lazyPage(
  () => import('./FollowSearchOutputPage'),
  'FollowSearchOutputPage',
);
