// The pages the reader page of a channel post opens on the root navigator: the tip page, the sign-up
// form, the vote statistics, and the sign-in page for a signed-out heart.
import { createElement } from 'react';
import { Route } from '../../platform/navigator';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { PostRegisterForm } from '../pages/applet/lazyPages';
import { TIP_POST_TYPE, type PostDetailHost } from '../pages/explore/ExplorePostDetailIhtmlV3State';
import { ExplorePostVoteStats } from '../pages/explore/lazyPages';
import { TipUserV2S } from './lazyPages';
import { signedInOrAsk } from './signedInOrAsk';

export const postDetailOpeners: Pick<
  PostDetailHost,
  'signedInOrAsk' | 'openTip' | 'openRegisterForm' | 'openVoteStats'
> = {
  signedInOrAsk,
  openTip: (post) =>
    void pushOnRootNavigator(
      createElement(TipUserV2S, { userId: post.user, postId: post.id, postType: TIP_POST_TYPE, flag: true }),
    ),
  openRegisterForm: (post, form, showList) =>
    pushOnRootNavigator(
      bottomUpRoute(
        createElement(PostRegisterForm, {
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
      new Route(createElement(ExplorePostVoteStats, { post }), {
        name: 'ExplorePostVoteStats',
        opaque: false,
      }),
    ),
};
