// What the older circle page opens over itself: its questions, the publish menu, the post type chooser,
// the linked business, the chat and the share sheet with its poster and report row.

import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { NavigatorState } from '../../platform/navigator';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../utils/ShareItem';
import { AppPushAction } from '../links/open/AppPushAction';
import { AppShareV2 } from '../share/open/AppShareV2';
import { openChannelPoster } from './open/channelInvitation';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPage } from '../../kit/openPage';
import { ask, askYes } from '../../kit/ask';
import { BottomMenuSheet } from '../../kit/BottomMenuSheet';
import { channelInvitationLink, SHARE_REPORT_ID } from './views/channelInfoRules';
import type { ExploreGroupDetailV2Deps } from './ExploreGroupDetailV2State';
import {
  CHECK_IN_REFUSED_CONTENT,
  CHECK_IN_REFUSED_TITLE,
  circleShareTitle,
  JOIN_TEXT,
  LEAVE_CONTENT,
  LEAVE_TITLE,
  NOT_MEMBER_CONTENT,
  NOT_MEMBER_TITLE,
} from './groupDetailV2Rules';
import {
  publishMenuChosen,
  PUBLISH_SHARE_ITEMS,
  type StillShown,
} from '../posts/views/publishFromEmptyChannel';

const RED = 0xfff44336;

/** The poster of the circle: the channel's poster. */
export const _generateSharePoster = openChannelPoster;

/** The more button: the invitation, whose second row holds only the report. */
export function _showShareSheet(navigator: NavigatorState, group: ExploreGroupModel): Promise<void> {
  return AppShareV2.showShareSheet(
    group,
    circleShareTitle(group),
    group.desc,
    group.envelopePic ?? '',
    channelInvitationLink(group),
    navigator,
    'noFollow',
    () => _generateSharePoster(group),
    (item: ShareItem) => {
      navigator.pop();
      if (item.id === SHARE_REPORT_ID)
        void pushOnRootNavigator(
          openPage('ComplainReport', { contentType: 'group', postId: group.id ?? 0, replyId: 0 }),
          { name: 'ComplainReport' },
        );
    },
  );
}

/** The page's deps over `navigator`; `stillShown` keeps a composer from opening over a closed page. */
export function circlePageDeps(navigator: NavigatorState, stillShown: StillShown): ExploreGroupDetailV2Deps {
  return {
    login: () => LoginRequest.login(false),
    confirmLeave: () =>
      ask(navigator, {
        title: LEAVE_TITLE,
        titleColor: RED,
        content: LEAVE_CONTENT,
        first: { text: '确认', answer: true },
        second: { text: '取消', answer: false },
      }).then((answer) => answer === true),
    askJoinToChat: () =>
      askYes(navigator, {
        title: NOT_MEMBER_TITLE,
        titleColor: RED,
        content: NOT_MEMBER_CONTENT,
        no: '取消',
        yes: JOIN_TEXT,
      }),
    askCheckInRefused: () =>
      askYes(navigator, {
        title: CHECK_IN_REFUSED_TITLE,
        content: CHECK_IN_REFUSED_CONTENT,
        no: '好的',
        yes: '发布',
      }),
    openChatRoom: (group) =>
      void pushOnRootNavigator(openPage('GroupTalkWidgetV21', { group, shareUrl: '' }), {
        name: 'GroupTalkWidgetV21',
      }),
    openPublishMenu: (group) => {
      // One row at a time: a second tap while the gate runs must not close the page under the menu.
      let choosing = false;
      BottomMenuSheet.show(navigator, [...PUBLISH_SHARE_ITEMS], (index) => {
        if (choosing) return;
        choosing = true;
        void (async () => {
          // Publishing needs a bound phone; the menu stays until the gate passes.
          const passed = await LoginRequest.login(true);
          choosing = false;
          if (!passed) return;
          choosing = true;
          navigator.pop();
          await publishMenuChosen(navigator, group, index, stillShown);
        })();
      });
    },
    openPostTypeChooser: (group) =>
      void pushOnRootNavigator(
        bottomUpTransparentRoute(
          openPage('ExploreGroupPostSelectTypeV2', {
            checkInId: group.checkinId,
            groupId: group.id ?? 0,
            isReview: group.ypId > 0,
          }),
        ),
      ),
    openBusiness: (group) =>
      void AppPushAction.handleAction(
        'shareyp',
        String(group.ypId),
        String(group.ypEid),
        '0',
        '0',
        navigator,
      ),
    afterFrame: (run) => requestAnimationFrame(() => run()),
  };
}
