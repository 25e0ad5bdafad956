// The profile's "more": the share sheet of the shown user with the link, the title, follow and unfollow,
// the report, the poster, and "添加到导航", which pins the user on the home desktop.

import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { NavigatorState } from '../../platform/navigator';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../utils/ShareItem';
import { Utils } from '../../utils/Utils';
import { AppShareV2 } from '../share/open/AppShareV2';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPage } from '../../kit/openPage';
import { confirmUnfollow } from './views/confirmUnfollow';
import { isFollowing } from './views/userFollowRule';
import { appToast } from '../../kit/appToast';
import { addUserToDesktop } from './addUserToDesktop';
import {
  addHomeRow,
  SHARE_ADD_HOME_ID,
  SHARE_FOLLOW_ID,
  SHARE_REPORT_ID,
  SHARE_UNFOLLOW_ID,
  userShareLink,
  userShareTitle,
} from './views/profileShareRules';
import type { UserProfilePageV2SState } from './UserProfilePageV2SState';

/**
 * Reads the profile at the moment of the tap, so the poster gets the current one and not the one
 * the sheet was opened with.
 */
function openPoster(state: UserProfilePageV2SState): void {
  const profile = state.getSnapshot().profile;
  if (!profile) return;
  void pushOnRootNavigator(openPage('ShareUserPosterV2', { userProfileModel: profile }), {
    name: 'ShareUserPosterV2',
  });
}

/** A row of the sheet's second line: the sheet closes first, then the row acts. */
export async function onProfileShareRow(
  navigator: NavigatorState,
  state: UserProfilePageV2SState,
  item: ShareItem,
): Promise<void> {
  // Comes before the profile check and before any await, so the sheet closes even when the row
  // then does nothing, and no sign-in or confirmation step has to share the screen with it. The
  // sheet must be the top entry of this navigator, or another page would be popped.
  navigator.pop();
  const { profile, followOrBlock } = state.getSnapshot();
  if (!profile) return;
  switch (item.id) {
    case SHARE_REPORT_ID:
      void pushOnRootNavigator(
        openPage('ComplainReport', {
          contentType: 'user',
          postId: profile.userId ?? state.userId,
          replyId: 0,
        }),
        { name: 'ComplainReport' },
      );
      return;
    case SHARE_FOLLOW_ID:
      // The follow check comes first, so a user who is already followed causes no sign-in request.
      // Both rows end in the same `toggleFollow`, and this check is what stops the follow row from
      // running it on a followed user.
      if (isFollowing(followOrBlock) || !(await LoginRequest.login(false))) return;
      await state.toggleFollow();
      return;
    case SHARE_UNFOLLOW_ID:
      // The mirror of the follow row: it goes on only for a followed user and a successful
      // sign-in.
      if (!isFollowing(followOrBlock) || !(await LoginRequest.login(false))) return;
      // Asked last, after sign-in; declining leaves the follow state as it is.
      if (await confirmUnfollow()) await state.toggleFollow();
      return;
    case SHARE_ADD_HOME_ID:
      await addUserToDesktop(profile, {
        // This `item` is the shortcut to be saved and hides the outer `item`, which is the tapped
        // row.
        save: (item) => new WanRepository().addDesktopApp(item),
        showSpinner: () => loadingOverlay().show(),
        hideSpinner: () => loadingOverlay().dismiss(),
        toast: appToast,
        // Hands the saved shortcuts to whoever listens on the event bus, so this code needs no
        // reference to the desktop.
        added: (items) => eventBus.emit(EventNames.addShortcutToHome, items),
      });
      return;
  }
}

/** Opens the sheet; before the profile has arrived it opens nothing. */
export async function showProfileShareSheet(
  navigator: NavigatorState,
  state: UserProfilePageV2SState,
): Promise<void> {
  const profile = state.getSnapshot().profile;
  if (!profile) return;
  // Title, link, introduction and avatar are fixed when the sheet opens, while the two callbacks
  // receive `state` and read it again when tapped. The row callback gets the same navigator the
  // sheet is shown on, because `onProfileShareRow` pops the sheet from it.
  await AppShareV2.showShareSheet(
    profile,
    userShareTitle(profile),
    profile.intro,
    profile.avatarUrl,
    userShareLink(profile),
    navigator,
    'follow',
    () => openPoster(state),
    (item) => void onProfileShareRow(navigator, state, item),
    { customWidget: [addHomeRow((text) => Utils.convertLocalChinese(text))] },
  );
}
