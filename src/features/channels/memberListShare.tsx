// The member list's invitation: the share sheet with the channel's invitation link, and its poster.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { NavigatorState } from '../../platform/navigator';
import { Utils } from '../../utils/Utils';
import { openChannelPoster, showChannelInviteSheet } from './open/channelInvitation';
import { memberShareTitle } from './groupMemberRules';

/** The channel's poster page; nothing opens while the root navigator is not built. */
export const _generateSharePoster = openChannelPoster;

/** The sheet without an item record, so its second row is empty; any row there only closes the sheet. */
export function _showShareSheet(navigator: NavigatorState, groupModel: ExploreGroupModel): Promise<void> {
  return showChannelInviteSheet(
    navigator,
    groupModel,
    Utils.convertLocalChinese(memberShareTitle(groupModel)),
  );
}
