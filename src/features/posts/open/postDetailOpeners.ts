// The pages the reader page of a channel post opens on the root navigator: the tip page, the sign-up
// form, the vote statistics, and the sign-in page for a signed-out heart.

import { Route } from '../../../platform/navigator';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { TIP_POST_TYPE, type PostDetailHost } from '../ExplorePostDetailIhtmlV3State';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

export const postDetailOpeners: Pick<
  PostDetailHost,
  'signedInOrAsk' | 'openTip' | 'openRegisterForm' | 'openVoteStats'
> = {
  signedInOrAsk,
  openTip: (post) =>
    void pushOnRootNavigator(
      openPage('TipUserV2S', { userId: post.user, postId: post.id, postType: TIP_POST_TYPE, flag: true }),
    ),
  openRegisterForm: (post, form, showList) =>
    pushOnRootNavigator(
      bottomUpRoute(
        openPage('PostRegisterForm', {
          model: form,
          title: post.title,
          imageUrl: post.envelopePic,
          shareUrl: post.shareUrl,
          showList,
        }),
      ),
    ),
  openVoteStats: (post) =>
    pushOnRootNavigator(
      new Route(openPage('ExplorePostVoteStats', { post }), {
        name: 'ExplorePostVoteStats',
        opaque: false,
      }),
    ),
};
