// What the official account rows open: the sign-in page for a signed-out follow, and the account's channel.
import type { FollowAccountOpeners } from '../views/FollowAccountListItemState';
import { openOaAccountChannel } from '../../channels/open/openAccountChannel';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';

export const followAccountOpeners: FollowAccountOpeners = {
  signedInOrAsk,
  openAccountChannel: openOaAccountChannel,
};
