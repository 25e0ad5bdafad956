// The member list's invitation: the share sheet with the channel's invitation link, and its poster.
import { createElement } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { AppShareV2 } from '../../actions/AppShareV2';
import { ShareExploreGroupPostPosterV2 } from '../../widgets/lazyPages';
import { channelInvitationLink } from './channelInfoRules';
import { memberShareTitle } from './groupMemberRules';

/** The channel's poster page; nothing opens while the root navigator is not built. */
export function _generateSharePoster(groupModel: ExploreGroupModel): void {
  void pushOnRootNavigator(createElement(ShareExploreGroupPostPosterV2, { groupModel }), {
    name: 'ShareExploreGroupPostPosterV2',
  });
}

/** The sheet without an item record, so its second row is empty; any row there only closes the sheet. */
export function _showShareSheet(navigator: NavigatorState, groupModel: ExploreGroupModel): Promise<void> {
  return AppShareV2.showShareSheet(
    null,
    Utils.convertLocalChinese(memberShareTitle(groupModel)),
    groupModel.desc,
    groupModel.envelopePic ?? '',
    channelInvitationLink(groupModel),
    navigator,
    'noFollow',
    () => _generateSharePoster(groupModel),
    () => navigator.pop(),
  );
}
