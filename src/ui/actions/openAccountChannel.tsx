// The channel page of an article's publishing account, opened from article cards and pages.
import type { OaArticleModel } from '../../models/OaArticleModel';
import { ExploreChannelDetail } from '../pages/explore/lazyPages';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';

/** The route name the account's channel page always carries. */
export const ACCOUNT_CHANNEL_ROUTE = 'articleAccountDetail';

/** Opens the channel of the article's account; answers false (and opens nothing) when it has none. */
export function openAccountChannel(article: OaArticleModel): boolean {
  const channel = article.account?.exploreGroupModel;
  if (!channel) return false;
  void pushOnRootNavigator(
    <ExploreChannelDetail allowCheckIn={false} groupModel={channel} openAction="" joinOnOpen={false} />,
    { name: ACCOUNT_CHANNEL_ROUTE },
  );
  return true;
}
