// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const MessageGroupStartPage = lazyPage(
  () => import('./MessageGroupStartPage'),
  'MessageGroupStartPage',
);
export const MessageMainPageV3 = lazyPage(() => import('./MessageMainPageV3'), 'MessageMainPageV3');
export const MessagePrivateStartPage = lazyPage(
  () => import('./MessagePrivateStartPage'),
  'MessagePrivateStartPage',
);
