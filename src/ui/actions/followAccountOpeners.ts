// What the official account rows open: the sign-in page for a signed-out follow, and the account's channel.
import type { FollowAccountOpeners } from '../widgets/follow/FollowAccountListItemState';
import { openOaAccountChannel } from './openAccountChannel';
import { signedInOrAsk } from './signedInOrAsk';

export const followAccountOpeners: FollowAccountOpeners = {
  signedInOrAsk,
  openAccountChannel: openOaAccountChannel,
};
