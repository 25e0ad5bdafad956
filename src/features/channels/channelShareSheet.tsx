// The channel page's share sheet: the invitation link, the poster, the report row and the page's own rows.

import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../utils/ShareItem';
import { Utils } from '../../utils/Utils';
import { AppShareV2 } from '../share/open/AppShareV2';
import { openPage } from '../../kit/openPage';
import {
  channelInvitationLink,
  channelShareRows,
  channelShareTitle,
  SHARE_ADD_HOME_ID,
  SHARE_LEAVE_ID,
  SHARE_MANAGE_ID,
  SHARE_REPORT_ID,
} from './views/channelInfoRules';
import type { ExploreChannelDetailState } from './ExploreChannelDetailState';

/** Opens the channel's poster. */
export function _generateSharePoster(state: ExploreChannelDetailState): void {
  // The channel is read from the state at the moment of the tap, so the poster gets the group as
  // it is then, not as it was when the sheet opened.
  void pushOnRootNavigator(openPage('ShareExploreCannelPoster', { groupModel: state.getSnapshot().group }), {
    name: 'ShareExploreCannelPoster',
  });
}

/** The sheet's second-row taps: the sheet closes first, then the row acts. */
export function onChannelShareRow(
  navigator: NavigatorState,
  state: ExploreChannelDetailState,
  item: ShareItem,
): void {
  // Runs for every row, even one whose id matches no case below. It must come first, or it could
  // remove what addToHome or confirmLeave puts on this navigator.
  navigator.pop();
  const group = state.getSnapshot().group;
  switch (item.id) {
    case SHARE_REPORT_ID:
      // A channel without an id is reported with postId 0, since the report page is always given a
      // number.
      void pushOnRootNavigator(
        openPage('ComplainReport', { contentType: 'group', postId: group.id ?? 0, replyId: 0 }),
        { name: 'ComplainReport' },
      );
      break;
    case SHARE_ADD_HOME_ID:
      void state.addToHome();
      break;
    case SHARE_LEAVE_ID:
      // The promise is not awaited, so this function returns before the viewer's answer is dealt
      // with.
      void state.confirmLeave();
      break;
    case SHARE_MANAGE_ID:
      // The manage page receives the group read just after the sheet closed.
      void pushOnRootNavigator(openPage('ExploreGroupManageDetailV3', { groupModel: group }), {
        name: 'ExploreGroupManageDetailV3',
      });
      break;
  }
}

export function _showShareSheet(navigator: NavigatorState, state: ExploreChannelDetailState): Promise<void> {
  // One snapshot supplies the title, the link and the rows, so they agree with each other. Joining
  // or leaving while the sheet is open does not change its rows; they follow isJoined and
  // memberType as they stood here.
  const s = state.getSnapshot();
  const group = s.group;
  return AppShareV2.showShareSheet(
    group,
    Utils.convertLocalChinese(channelShareTitle(group)),
    group.desc,
    group.envelopePic ?? '',
    channelInvitationLink(group),
    navigator,
    'noFollow',
    () => _generateSharePoster(state),
    (item) => onChannelShareRow(navigator, state, item),
    { customWidget: channelShareRows(s.follow.isJoined, s.memberType) },
  );
}
