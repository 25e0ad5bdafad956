// What the draw pages open: the share sheets of a draw (the draw page's in mode "lottery", whose "完善资料"
// opens the user's contact page), the draw's poster and the e-mail binding page, each on the root navigator.

import type { LuckyDrawModel } from '../../../models/LuckyDrawModel';
import type { NavigatorState } from '../../../platform/navigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { myContactInfoUrl } from '../../account/open/contactInfoPage';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openShareSheet } from '../../share/open/openShareSheet';

/** The id of the "完善资料" entry of the sheet's second row. */
const COMPLETE_PROFILE_ID = 10;

/** The draw's poster page. */
export function openLotteryDrawPoster(luckyDrawModel: LuckyDrawModel): void {
  void pushOnRootNavigator(openPage('ShareLotteryDrawPoster', { luckyDrawModel }), {
    name: 'ShareLotteryDrawPoster',
  });
}

/** The share sheet of the draw over `navigator` in `mode`; its poster entry opens the draw's poster. */
function showDrawShareSheet(
  navigator: NavigatorState,
  draw: LuckyDrawModel,
  mode: 'lottery' | 'noFollow',
  onAction: (item: ShareItem) => void,
): Promise<void> {
  return openShareSheet(
    draw,
    draw.title,
    draw.rules,
    draw.coverPic,
    draw.shareUrl,
    navigator,
    mode,
    () => openLotteryDrawPoster(draw),
    onAction,
  );
}

/** The share sheet of the draw page; its only second-row entry is "完善资料". */
export function showLotteryDrawShareSheet(navigator: NavigatorState, draw: LuckyDrawModel): Promise<void> {
  return showDrawShareSheet(navigator, draw, 'lottery', (item) => {
    navigator.pop();
    if (item.id !== COMPLETE_PROFILE_ID) return;
    const url = myContactInfoUrl();
    NavigatorUtil.pushWeb(navigator, '', url, { shareUrl: url });
  });
}

/** The share sheet of a draw's own page; its second-row entries only close the sheet. */
export function showLotteryRulesShareSheet(navigator: NavigatorState, draw: LuckyDrawModel): Promise<void> {
  return showDrawShareSheet(navigator, draw, 'noFollow', () => navigator.pop());
}

/** The e-mail binding page, with no address filled in. */
export function openSetEmailPage(): void {
  void pushOnRootNavigator(openPage('SetEmail', { email: '' }), { name: 'SetEmail' });
}
