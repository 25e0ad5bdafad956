// The private chat with a user, on the root navigator.
import { createElement } from 'react';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { PrivateTalkWidgetV21 } from '../widgets/message/lazyPages';

/** The chat with the user of the profile. */
export function openPrivateTalk(profile: UserProfileModel): Promise<unknown> {
  return pushOnRootNavigator(createElement(PrivateTalkWidgetV21, { profile }), {
    name: 'PrivateTalkWidgetV21',
  });
}
