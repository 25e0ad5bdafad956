// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const ForumPostDetailIhtml = lazyPage(() => import('./ForumPostDetailIhtml'), 'ForumPostDetailIhtml');
export const ForumPostReplyDetail = lazyPage(() => import('./ForumPostReplyDetail'), 'ForumPostReplyDetail');
export const ForumPage = lazyPage(() => import('./ForumPage'), 'ForumPage');
export const ForumStartPage = lazyPage(() => import('./ForumStartPage'), 'ForumStartPage');
export const ForumPostEditorWidget = lazyPage(
  () => import('./ForumPostEditorWidget'),
  'ForumPostEditorWidget',
);
export const ForumSelectCategoryPage = lazyPage(
  () => import('./ForumSelectCategoryPage'),
  'ForumSelectCategoryPage',
);
