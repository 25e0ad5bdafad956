// The dialog of what a certified (VIP) business gets, shown where a business that is not VIP reaches for
// one of those rights; "联系我们" leads to the service's contact page.

import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { sponsorContactUrl } from '../../web/open/sponsorContact';
import { askYes } from '../../../kit/ask';

export const VIP_RIGHTS_TITLE = '认证商家权利';
export const VIP_RIGHTS_LINES = [
  '· 优先排名置顶',
  '· 优质认证商家图标',
  '· 无限产品上传',
  '· 显示详细商家联系资料',
  '· 支持图片和外部链接',
  '· 用户点评开关',
] as const;
export const CONTACT_US_TITLE = '联系我们';

/** The contact page of the service, as an in-app web page of its own. */
export function openContactUs(): void {
  const url = sponsorContactUrl();
  void pushOnRootNavigator(
    openPage('WebScaffoldV2', {
      title: CONTACT_US_TITLE,
      url,
      id: 0,
      eid: 0,
      shareUrl: url,
      openAction: '',
    }),
    { name: 'WebScaffoldV2' },
  );
}

/** Shows the dialog over `navigator`; "联系我们" closes it and opens the contact page. */
export async function showVipRightsDialog(navigator: NavigatorState): Promise<void> {
  const contact = await askYes(navigator, {
    title: VIP_RIGHTS_TITLE,
    content: VIP_RIGHTS_LINES.map((line) => `${line}\n`).join(''),
    no: '取消',
    yes: { text: CONTACT_US_TITLE, bgColor: 0xff1e7dfa },
  });
  if (contact) openContactUs();
}
