// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const LiveStreamMain = lazyPage(() => import('./LiveStreamMain'), 'LiveStreamMain');
export const LiveStreamPublishV2S = lazyPage(() => import('./LiveStreamPublishV2S'), 'LiveStreamPublishV2S');
