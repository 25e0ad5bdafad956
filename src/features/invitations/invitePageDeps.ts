// The services and pages the invite page's state uses, bound to the page's navigator: the share sheet of
// the invitation with its poster, another user's profile, the clipboard, toasts and the red bar.

import { WanRepository } from '../../data/repository/WanRepository';
import { clipboard } from '../../platform/clipboard';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openShareSheet } from '../share/open/openShareSheet';
import { openUserProfile } from '../people/open/userOpeners';
import { openPage } from '../../kit/openPage';
import { appToast } from '../../kit/appToast';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { FAILED_BAR_MS, UPDATE_FAILED_TEXT } from '../people/views/userListRules';
import type { InvitePageDeps } from './InvitePageState';

const RED_BAR = 0xffe53935;

/**
 * Each call builds a new repository and closes over the navigator handed in: the bar, the share
 * sheet and the profile page all get that one, while the poster goes through the root navigator.
 */
export function invitePageDeps(navigator: NavigatorState): InvitePageDeps {
  return {
    repository: new WanRepository(),
    toast: appToast,
    // The overlay is looked up inside the arrow, at the moment of the notice and not when this
    // object is built; the clipboard below is fetched the same way.
    overlayToast: (text) => loadingOverlay().showToast(text),
    overlayError: (text) => loadingOverlay().showError(text),
    copy: (text) => clipboard().writeText(text),
    showFailedBar: () => {
      showNotificationBar(navigator, {
        message: UPDATE_FAILED_TEXT,
        placement: 'top',
        durationMs: FAILED_BAR_MS,
        background: RED_BAR,
      });
    },
    // The sheet and the poster get the same invitation, so both share one address. The first
    // callback puts the poster on the root navigator, the last one pops the page's own navigator.
    // The promises are dropped, so the caller can't wait for the sheet.
    openInvitation: (invitation) =>
      void openShareSheet(
        null,
        invitation.title,
        invitation.desc,
        invitation.pic,
        invitation.url,
        navigator,
        'noFollow',
        () =>
          void pushOnRootNavigator(openPage('ShareInviteFriendPosterV2', invitation), {
            name: 'ShareInviteFriendPosterV2',
          }),
        () => navigator.pop(),
      ),
    openProfile: (userId) => void openUserProfile(userId, undefined, navigator),
  };
}
