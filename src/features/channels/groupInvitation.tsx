// The first-generation invitation into a group: the older share sheet with the channel's link, and its poster.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { AppShare } from '../share/open/AppShare';
import { openPage } from '../../kit/openPage';
import { channelInvitationLink } from './views/channelInfoRules';

export const GROUP_SHARE_HEADING = '喜欢就要分享';

/** "邀请你加入我的群组，" and the channel's name (nothing after the comma without one). */
export function groupInviteTitle(group: ExploreGroupModel): string {
  return `邀请你加入我的群组，${group.author}`;
}

export function _generateSharePoster(group: ExploreGroupModel): void {
  void pushOnRootNavigator(openPage('ShareExploreGroupPostPoster', { groupModel: group }), {
    name: 'ShareExploreGroupPostPoster',
  });
}

/** The sheet with the title, description, picture and invitation link of the channel. */
export function _showShareSheet(navigator: NavigatorState, group: ExploreGroupModel): Promise<void> {
  return AppShare.showShareSheet(
    groupInviteTitle(group),
    group.desc,
    group.envelopePic ?? '',
    channelInvitationLink(group),
    navigator,
    GROUP_SHARE_HEADING,
    () => _generateSharePoster(group),
  );
}
