// Views of this folder that pages elsewhere draw on demand, as lazy components: each loads as its own chunk
// when it is first drawn. Draw them from here, never from their modules.
import { lazyPage } from '../../../kit/lazyPage';

export const ArticleTopAd = lazyPage(() => import('./ArticleTopAd'), 'ArticleTopAd');
