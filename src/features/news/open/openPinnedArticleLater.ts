// A pinned article's tap from the strip or the carousel: the opening rules load with the first tap, not
// with every list that shows pinned rows.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { errorLog } from '../../../platform/log';
import { openerCode } from '../../../kit/openerCode';
import type { PinnedTap } from './openPinnedArticle';

export async function openPinnedArticleLater(article: OaArticleModel, tap: PinnedTap): Promise<void> {
  const loaded = await openerCode(() => import('./openPinnedArticle'), 'pinned article opener');
  if (!loaded) return;
  await loaded
    .openPinnedArticle(article, tap)
    .catch((error: unknown) => errorLog('the pinned article did not open', error));
}
