// The channel page of an official account, opened from article cards and pages and from the account rows.
import type { OaAccountModel } from '../../../models/OaAccountModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { openPage } from '../../../kit/openPage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';

/** The route name the account's channel page always carries. */
export const ACCOUNT_CHANNEL_ROUTE = 'articleAccountDetail';

/** Opens the channel of the article's account; answers false (and opens nothing) when it has none. */
export function openAccountChannel(article: OaArticleModel): boolean {
  return article.account !== null && openOaAccountChannel(article.account);
}

/** Opens the channel linked to the account; answers false (and opens nothing) when it has none. */
export function openOaAccountChannel(account: OaAccountModel): boolean {
  const channel = account.exploreGroupModel;
  if (!channel) return false;
  void pushOnRootNavigator(
    openPage('ExploreChannelDetail', {
      allowCheckIn: false,
      groupModel: channel,
      openAction: '',
      joinOnOpen: false,
    }),
    { name: ACCOUNT_CHANNEL_ROUTE },
  );
  return true;
}
