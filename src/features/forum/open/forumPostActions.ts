// What the forum post page opens: the older share sheet "喜欢就要分享", the post's poster, its report
// sheet, the author's profile and the picture viewer, each on the root navigator.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ForumPostDetailDeps } from '../ForumPostDetailIhtmlState';
import { FORUM_REPORT_TYPE, SHARE_HEADING, shareImageOf } from '../views/forumPostDetailRules';
import { openPage } from '../../../kit/openPage';
import { AppShare } from '../../share/open/AppShare';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { openUserProfile } from '../../people/open/userOpeners';
import { openComplainSheet } from '../../report/open/openComplainSheet';

/**
 * One shared object of callbacks for the post page; the post rows take `report` and `openProfile`
 * from it too, so a change to either reaches both screens.
 */
export const forumPostOpeners: ForumPostDetailDeps = {
  signedInOrAsk,
  // The root navigator is looked up at the moment of the tap, as it may not be mounted when this
  // module loads; with none, the share is dropped silently.
  showShareSheet: (post, shareUrl, onPoster) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    void AppShare.showShareSheet(post.title, '', shareImageOf(post), shareUrl, root, SHARE_HEADING, onPoster);
  },
  openPoster: (post) =>
    void pushOnRootNavigator(openPage('ShareForumPostPoster', { model: post }), {
      name: 'ShareForumPostPoster',
    }),
  report: (post) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) void openComplainSheet(root, FORUM_REPORT_TYPE, post.id, 0);
  },
  // An author id of 0 or below opens nothing, so a post without a real author id has a dead
  // avatar.
  openProfile: (userId) => {
    if (userId > 0) void openUserProfile(userId);
  },
  // Only the list arrives, not which picture was tapped, so the viewer starts at index 0.
  openGallery: (images) =>
    void pushOnRootNavigator(openPage('ImgSwipeV2', { startIndex: 0, images, article: null }), {
      opaque: false,
    }),
};
