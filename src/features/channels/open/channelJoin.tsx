// A join button's tap after the sign-in gate: the question whether the channel also goes on the home
// navigation, then the join with the answer. Dismissing the question joins nothing.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import {
  followValueFor,
  sendFollow,
  sendFollowAndPin,
  type FollowAction,
  type FollowOutcome,
} from '../../../utils/channelFollow';
import { askPinToHome } from '../views/askPinToHome';
import { appToast } from '../../../kit/appToast';

/** Sends the join or leave; a failure shows the server's message or the network text. */
export async function changeFollow(
  group: ExploreGroupModel,
  action: FollowAction,
  { isOnDesktop = false }: { isOnDesktop?: boolean } = {},
): Promise<FollowOutcome> {
  const value = followValueFor(action, group);
  const outcome = isOnDesktop ? await sendFollowAndPin(group, value) : await sendFollow(group, value);
  if (!outcome.ok) appToast(outcome.message);
  return outcome;
}

/** The home-navigation question, then the join: "确定" also pins it, "只关注" only joins. */
export async function askAndJoin(
  navigator: NavigatorState,
  group: ExploreGroupModel,
): Promise<FollowOutcome | undefined> {
  const pin = await askPinToHome(navigator);
  if (pin === undefined) return undefined;
  return changeFollow(group, 'join', { isOnDesktop: pin });
}
