// What a tap on a feed's own rows does: an inline ad, and the button of a section header or footer.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

/**
 * Sends the ad's click log (not awaited) under the feed's category (0 unless given) and opens its
 * address. The address goes through the web opener's checks, like every address a record carries.
 */
export function openFeedAd(
  ad: OaArticleModel,
  context: NavigatorState | undefined,
  catId: string | number = 0,
): void {
  new WanRepository()
    .saveArticleAdLog(ad.id, catId, 'Click')
    .catch((e: unknown) => debugLog('ad click log not saved:', errorText(e)));
  NavigatorUtil.pushWeb(context, ad.title, ad.link);
}

/** Opens the button address of a header or footer row; a row without one does nothing. */
export function openRowButton(row: OaArticleModel, context: NavigatorState | undefined): void {
  if (row.extBtnAction === '') return;
  NavigatorUtil.pushWeb(context, row.extBtnText, row.extBtnAction, { shareUrl: row.extBtnAction });
}
