// The private chat with a user, on the root navigator.

import type { UserProfileModel } from '../../../models/UserProfileModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** The chat with the user of the profile. */
export function openPrivateTalk(profile: UserProfileModel): Promise<unknown> {
  return pushOnRootNavigator(openPage('PrivateTalkWidgetV21', { profile }), {
    name: 'PrivateTalkWidgetV21',
  });
}
