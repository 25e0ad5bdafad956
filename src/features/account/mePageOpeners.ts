// The pages the me page's quick actions, message buttons and channel rows open, on the root navigator.

import { AppSettings } from '../../common/AppSettings';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { NavigatorState } from '../../platform/navigator';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openPage } from '../../kit/openPage';
import { openChannelPage } from '../channels/open/openChannelPage';
import { GIFT_TITLE, PRIVATE_MESSAGE_TITLE } from './views/mePageRules';
import { openServicePage } from '../web/open/openServicePage';

export function openLotteryList(): void {
  void pushOnRootNavigator(
    bottomUpRoute(openPage('LotteryList', { aid: 0, eid: 0, userId: 0, query: '' }), {
      name: 'lotteryList',
    }),
  );
}

/** The coin tasks, a page of the service under the API host. */
export function openCoinTasks(): void {
  void pushOnRootNavigator(
    openPage('WebBrowser', {
      url: `${AppSettings.apiBaseUrl}coin-task/`,
      title: '',
      interceptRequests: true,
    }),
  );
}

export function openMyGifts(): void {
  openServicePage(Utils.convertLocalChinese(GIFT_TITLE), 'my-gift/');
}

export function openInvitePage(): void {
  void pushOnRootNavigator(bottomUpRoute(openPage('InvitePage'), { name: 'InvitePage' }));
}

export function openPrivateMessages(): void {
  void pushOnRootNavigator(openPage('MessagePrivateStartPage', { index: 0, title: PRIVATE_MESSAGE_TITLE }), {
    name: 'MessagePrivateStartPage',
  });
}

export function openGroupMessages(): void {
  void pushOnRootNavigator(openPage('MessageGroupStartPage'), { name: 'MessageGroupStartPage' });
}

/** A joined channel's page, with the check-in where the channel has one. */
export function openMyChannel(group: ExploreGroupModel): void {
  void openChannelPage(group, { recordVisit: false, allowCheckIn: group.checkinId >= 1 });
}

/** The management page of an own channel, on the me page's navigator; resolves when it closed. */
export async function openChannelManagement(
  navigator: NavigatorState,
  group: ExploreGroupModel,
): Promise<void> {
  await navigator.push(openPage('ExploreGroupManageDetailV3', { groupModel: group }), {
    name: 'ExploreGroupManageDetailV3',
  });
}
