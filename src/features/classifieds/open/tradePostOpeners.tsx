// What the trade post cards open: the post (after its read log) by the card's rule, the trade listings as
// their own page, the picture viewer on the product card's strip and the sponsor contact page.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { tradeOpenTarget, type TradeCard } from '../views/tradePostCardRules';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { AppPushAction } from '../../links/open/AppPushAction';
import { openImageBrowserDismissible } from '../../media/open/openImageBrowserDismissible';
import { saveReadLog } from '../../posts/open/openPostCard';
import { couponPage, tradePage } from '../../posts/open/postOpening';

/** Sends the read log without waiting, then opens the page the card's rule names. */
async function openTradePost(
  card: TradeCard,
  post: ExploreGroupPostModel,
  context: NavigatorState | undefined,
): Promise<void> {
  saveReadLog(post);
  const target = tradeOpenTarget(card, post);
  if (target === 'article') {
    await AppPushAction.openArticle(post.oaArticleId, post.oaArticleEid, context);
    return;
  }
  await pushOnRootNavigator(target === 'coupon' ? couponPage(post) : tradePage(post, ''));
}

/** The trade listings of every category as a page of their own. */
async function openTradeMall(): Promise<void> {
  await pushOnRootNavigator(openPage('ClassifiedRecommendV3', { ownPage: true, tradeCatId: 0 }), {
    name: 'ClassifiedRecommendV3',
  });
}

/** The openers of the trade cards, in one place so the cards name none of the pages. */
export const tradePostOpeners = {
  openTradePost,
  openTradeMall,
  /** All the post's pictures from the pressed one, without a share address. */
  openPictures: (urls: readonly string[], index: number) => openImageBrowserDismissible(urls, index, ''),
  openSponsorContact,
};
