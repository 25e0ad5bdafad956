// This folder's views that open as pages, as lazy components: each loads as its own chunk when it is first
// drawn. Push them from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from '../module/lazyPage';

export const ShareYpListingPosterV2 = lazyPage(
  () => import('./ShareYpListingPosterV2'),
  'ShareYpListingPosterV2',
);
export const ShareYpListingPoster = lazyPage(() => import('./ShareYpListingPoster'), 'ShareYpListingPoster');
