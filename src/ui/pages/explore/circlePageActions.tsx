// What the older circle page opens over itself: its questions, the publish menu, the post type chooser,
// the linked business, the chat and the share sheet with its poster and report row.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { AppPushAction } from '../../actions/AppPushAction';
import { AppShareV2 } from '../../actions/AppShareV2';
import { LoginRequest } from '../../actions/LoginRequest';
import { ComplainReport } from '../../widgets/lazyPages';
import { GroupTalkWidgetV21 } from '../../widgets/explore/GroupTalkWidgetV21';
import { ShareExploreGroupPostPosterV2 } from '../../widgets/lazyPages';
import { ActionDialogs } from '../../widgets/module/ActionDialogs';
import { BottomMenuSheet } from '../../widgets/module/BottomMenuSheet';
import { showModalDialog } from '../../widgets/module/showModalDialog';
import { channelInvitationLink, SHARE_REPORT_ID } from './channelInfoRules';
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
import { ExploreGroupPostSelectTypeV2 } from './lazyPages';
import { publishMenuChosen, PUBLISH_SHARE_ITEMS, type StillShown } from './publishFromEmptyChannel';

const RED = 0xfff44336;

/** A two-button question; true for the button `yes` names. */
function ask(
  navigator: NavigatorState,
  texts: { title: string; content: string; one: string; two: string; red?: boolean },
  yes: 'one' | 'two',
): Promise<boolean> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title={texts.title}
      titleColor={texts.red ? RED : undefined}
      content={texts.content}
      buttomOneText={texts.one}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      buttomTwoText={texts.two}
      onButtonOne={() => close(yes === 'one')}
      onButtonTwo={() => close(yes === 'two')}
    />
  )).then((answer) => answer === true);
}

/** The poster of the circle. */
export function _generateSharePoster(group: ExploreGroupModel): void {
  void pushOnRootNavigator(createElement(ShareExploreGroupPostPosterV2, { groupModel: group }), {
    name: 'ShareExploreGroupPostPosterV2',
  });
}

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
          createElement(ComplainReport, { contentType: 'group', postId: group.id ?? 0, replyId: 0 }),
          { name: 'ComplainReport' },
        );
    },
  );
}

/** The page's deps over `navigator`; `stillShown` keeps a composer from opening over a closed page. */
export function circlePageDeps(navigator: NavigatorState, stillShown: StillShown): ExploreGroupDetailV2Deps {
  return {
    confirmLeave: () =>
      ask(
        navigator,
        { title: LEAVE_TITLE, content: LEAVE_CONTENT, one: '确认', two: '取消', red: true },
        'one',
      ),
    askJoinToChat: () =>
      ask(
        navigator,
        { title: NOT_MEMBER_TITLE, content: NOT_MEMBER_CONTENT, one: '取消', two: JOIN_TEXT, red: true },
        'two',
      ),
    askCheckInRefused: () =>
      ask(
        navigator,
        { title: CHECK_IN_REFUSED_TITLE, content: CHECK_IN_REFUSED_CONTENT, one: '好的', two: '发布' },
        'two',
      ),
    openChatRoom: (group) =>
      void pushOnRootNavigator(createElement(GroupTalkWidgetV21, { group, shareUrl: '' }), {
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
          createElement(ExploreGroupPostSelectTypeV2, {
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
