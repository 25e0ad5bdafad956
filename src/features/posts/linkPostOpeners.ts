// What the link post page opens: the post's poster, the outside browser (after the question where the
// post's button asks for it), addresses inside the app, and the sign-in page for a signed-out reader.

import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { LinkPostDeps } from './ExplorePostDetailScaffoldState';
import { openPage } from '../../kit/openPage';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { showOpenOutsideDialog } from '../web/open/showOpenOutsideDialog';
import { signedInOrAsk } from '../account/open/signedInOrAsk';

type LinkPostOpeners = Pick<
  LinkPostDeps,
  'signedInOrAsk' | 'openPoster' | 'launchInBrowser' | 'askToOpenOutside' | 'openWeb'
>;

/** The openers of a link post page; the question and the in-app pages show over `navigator`. */
export function linkPostOpeners(navigator: NavigatorState): LinkPostOpeners {
  return {
    signedInOrAsk,
    openPoster: (post) => void pushOnRootNavigator(openPage('ShareGroupPostPosterV2', { postModel: post })),
    launchInBrowser: (url) => NavigatorUtil.launchInBrowser(url),
    askToOpenOutside: (url) =>
      showOpenOutsideDialog(navigator, () => void NavigatorUtil.launchInBrowser(url)),
    openWeb: (title, url, shareUrl) => NavigatorUtil.pushWeb(navigator, title, url, { shareUrl }),
  };
}
