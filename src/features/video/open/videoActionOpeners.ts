// What the actions under the landscape video players open, on the root navigator: the sign-in page, the
// reply box, the tip sheet, web pages, the outside-browser question, the bonfire panel and the report page.

import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Utils } from '../../../utils/Utils';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { VideoPageOpeners } from '../views/videoPageOpeners';
import { openPage } from '../../../kit/openPage';
import { openReplyBox } from '../../replies/views/articleCommentWrites';
import { appToast } from '../../../kit/appToast';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { showOpenOutsideDialog } from '../../web/open/showOpenOutsideDialog';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

/**
 * `openReplyBox` and `openBonfire` return promises because the page's actions await their results;
 * the page pushes marked `void` drop theirs.
 */
export const videoActionOpeners: VideoPageOpeners = {
  signedInOrAsk,
  // The order changes here: callers give the hint first, while the reply box takes the draft
  // before it. Both are strings, so a swap would still compile.
  openReplyBox: (hint, draft) => openReplyBox('', draft, hint),
  toast: appToast,
  openTip: (userId, postId, postType) =>
    void pushOnRootNavigator(openPage('TipUserV2S', { userId, postId, postType, flag: true }), {
      name: 'TipUserV2S',
    }),
  // Without an article, a missing `shareUrl` falls back to the page's own address, as when
  // `voteTap` passes just a title and a url.
  pushWeb: (title, url, shareUrl, article) =>
    NavigatorUtil.pushWeb(
      undefined,
      title,
      url,
      article
        ? { shareUrl, id: article.id, eid: article.eid ?? 0, articleModel: article }
        : { shareUrl: shareUrl ?? url },
    ),
  askOpenOutside: (url) => {
    // Read at the time of the call; with no root navigator, neither the question nor the browser
    // opens.
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root) showOpenOutsideDialog(root, () => void NavigatorUtil.launchInBrowser(url));
  },
  // `bonfireTap` awaits this result to choose between the share sheet and the poster, so the
  // promise must be returned, not voided.
  openBonfire: (postType, postId) =>
    pushOnRootNavigator(
      Utils.bottomUpTransparentRoute(openPage('BonfirePanel', { postType, postId, fullHeight: true })),
    ),
  openReport: (contentType, postId) =>
    void pushOnRootNavigator(openPage('ComplainReport', { contentType, postId, replyId: 0 })),
  sendAppEvent: (event) => new ApplicationBloc().sendAppEvent(event),
};
