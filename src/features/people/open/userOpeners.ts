// The pages of a user: the profile, the follow lists and the sign-in page. Each goes on the root navigator
// unless the caller hands in its own; `options` are the caller's route options, taken as they stand.
import { createElement } from 'react';
import type { NavigatorState, RouteOptions } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

function push(page: ReturnType<typeof createElement>, options?: RouteOptions, navigator?: NavigatorState) {
  return navigator ? navigator.push(page, options) : pushOnRootNavigator(page, options);
}

/** The user's profile page. */
export function openUserProfile(
  userId: number | string,
  options?: RouteOptions,
  navigator?: NavigatorState,
): Promise<unknown> {
  return push(openPage('UserProfilePage', { userId }), options, navigator);
}

/** The user's follow lists, at the tab `initialIndex`. */
export function openUserFollows(userId: number, title: string, initialIndex: number): Promise<unknown> {
  return push(openPage('UserFollowPage', { userId, title, initialIndex }), { name: 'UserFollowPage' });
}

/** The sign-in page, on the root navigator. */
export function openLoginPage(): Promise<unknown> {
  return push(openPage('LoginPage'), { name: 'LoginPage' });
}
