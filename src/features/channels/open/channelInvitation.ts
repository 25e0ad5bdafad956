// The ways into a channel that its member pages and chat settings offer: the share sheet with the channel's
// invitation link, the channel's poster and the channel's member list.

import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { channelInvitationLink } from '../views/channelInfoRules';
import { AppShareV2 } from '../../share/open/AppShareV2';

/** The channel's poster page; nothing opens while the root navigator is not built. */
export function openChannelPoster(groupModel: ExploreGroupModel): void {
  void pushOnRootNavigator(openPage('ShareExploreGroupPostPosterV2', { groupModel }), {
    name: 'ShareExploreGroupPostPosterV2',
  });
}

/**
 * The sheet without an item record, so its second row is empty (any row there only closes the sheet): the
 * invitation link under `title` (already in the reader's script), its poster target opening the poster.
 */
export function showChannelInviteSheet(
  navigator: NavigatorState,
  groupModel: ExploreGroupModel,
  title: string,
): Promise<void> {
  return AppShareV2.showShareSheet(
    null,
    title,
    groupModel.desc,
    groupModel.envelopePic ?? '',
    channelInvitationLink(groupModel),
    navigator,
    'noFollow',
    () => openChannelPoster(groupModel),
    () => navigator.pop(),
  );
}

/** The channel's member list; `isAdmin` gives the administrator's member actions. */
export function openChannelMemberList(groupModel: ExploreGroupModel, isAdmin: boolean): void {
  void pushOnRootNavigator(openPage('ExploreGroupMemberListV2', { groupModel, isAdmin }), {
    name: 'ExploreGroupMemberListV2',
  });
}
