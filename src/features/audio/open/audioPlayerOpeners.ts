// The pages the full audio player opens from its action row, on the root navigator: the bonfire panel, the
// tip page and the article's share poster.

import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Utils } from '../../../utils/Utils';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { openArticlePoster } from '../../news/open/articlePageOpeners';

export const audioPlayerOpeners = {
  /** The bonfire panel of the article, sliding up over the player; resolves with what it closed with. */
  openBonfire: (aid: number): Promise<unknown> =>
    pushOnRootNavigator(
      Utils.bottomUpTransparentRoute(
        openPage('BonfirePanel', { postType: 'Article', postId: aid, fullHeight: false }),
      ),
    ),
  /** The tip page for the account `userId`, for the article `aid`; it hands nothing back. */
  openTip: (userId: number, aid: number): void =>
    void pushOnRootNavigator(
      openPage('TipUserV2S', { userId, postId: aid, postType: 'Article', flag: true }),
      { name: 'TipUserV2S' },
    ),
  openPoster: (record: OaArticleModel): void => openArticlePoster(record),
};
