// This folder's views that a page shows only once its data came, as lazy components: each loads as its own
// chunk when it is first drawn. Draw them from here, never from their modules.
import { lazyPage } from '../../../kit/lazyPage';

export const ExploreGroupCommentRows = lazyPage(
  () => import('./ExploreGroupCommentRows'),
  'ExploreGroupCommentRows',
);
