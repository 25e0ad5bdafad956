// How a picture card of a hot news strip opens its article: the card rule of the compact cards (an
// article read inside the app opens before its channel post), with the read recorded under category "0".
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import { openArticle } from '../open/openArticle';

/** The category the strips record their reads under. */
export const HOT_STRIP_READ_CATEGORY = '0';

/**
 * The third generation gives a single audio the article's summary as its title and its title as the
 * album; the second generation keeps the title.
 */
export type HotStripGeneration = 'V2' | 'V3';

export function openHotArticle(
  article: OaArticleModel,
  generation: HotStripGeneration,
  context: NavigatorState | undefined,
): Promise<void> {
  return openArticle(article, {
    categoryId: HOT_STRIP_READ_CATEGORY,
    inAppBeforePost: true,
    audioDescAsTitle: generation === 'V3',
    context,
  });
}
