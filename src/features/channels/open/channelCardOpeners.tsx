// The pages and dialogs the channel cards, rows and strips open: the channel's pages, the management pages
// (on the card's own navigator), and the current card's home-navigation question with its picture.
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { openPage } from '../../../kit/openPage';
import { appToast } from '../../../kit/appToast';
import { openChannelPage } from './openChannelPage';
import { askWithImage } from '../../../kit/ask';
import type { ChannelCardDeps } from '../views/ChannelCardState';
import { PIN_QUESTION } from '../views/channelCardRules';

/** The current card's question: "确定" (pin) above "只关注"; the close icon or a tap outside answers nothing. */
export function askPinWithImage(navigator: NavigatorState): Promise<boolean | undefined> {
  return askWithImage(navigator, {
    title: PIN_QUESTION,
    imagePath: 'desktop',
    main: { text: '确定', answer: true },
    secondary: { text: '只关注', answer: false },
  });
}

/** The management page of each card generation. */
export type ManagePageName =
  'ExploreGroupManageDetail' | 'ExploreGroupManageDetailV2' | 'ExploreGroupManageDetailV3';

/** Opens a management page on the card's own navigator and waits for it to close. */
export async function openManagePage(
  navigator: NavigatorState,
  name: ManagePageName,
  group: ExploreGroupModel,
): Promise<void> {
  await navigator.push(openPage(name, { groupModel: group }), { name });
}

/** The first-generation channel page, on the root navigator. */
export async function openGroupDetail(group: ExploreGroupModel): Promise<void> {
  await pushOnRootNavigator(openPage('ExploreGroupDetail', { groupModel: group }), {
    name: 'ExploreGroupDetail',
  });
}

/** The first-generation channel list "发现群组", on the root navigator. */
export async function openGroupList(): Promise<void> {
  await pushOnRootNavigator(openPage('ExploreGroupListPage'), { name: 'ExploreGroupListPage' });
}

/** The reduced record a strip tile hands to the channel page: who the channel is, nothing of the user. */
export function stripChannelRecord(fields: {
  id: number | null;
  eid: number | null;
  desc: string;
  author: string;
  envelopePic: string | null;
}): ExploreGroupModel {
  return new ExploreGroupModel({ ...fields, messageAlert: 1, memberType: 1 });
}

/** What a channel card needs, for the card's navigator and its design's question and management page. */
export function channelCardDeps(
  navigator: NavigatorState,
  design: { askPin: (navigator: NavigatorState) => Promise<boolean | undefined>; manage: ManagePageName },
): ChannelCardDeps {
  return {
    signedIn: signedInOrAsk,
    askPin: () => design.askPin(navigator),
    openManage: (group) => openManagePage(navigator, design.manage, group),
    openChannel: (group) =>
      openChannelPage(group, { recordVisit: false, allowCheckIn: group.checkinId >= 1 }),
    toast: appToast,
  };
}
