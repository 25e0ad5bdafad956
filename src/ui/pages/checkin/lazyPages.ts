// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const CheckinListPage = lazyPage(() => import('./CheckinListPage'), 'CheckinListPage');
export const CheckinNewPageV2 = lazyPage(() => import('./CheckinNewPageV2'), 'CheckinNewPageV2');
export const CheckinBusinessPicker = lazyPage(
  () => import('./CheckinBusinessPicker'),
  'CheckinBusinessPicker',
);
