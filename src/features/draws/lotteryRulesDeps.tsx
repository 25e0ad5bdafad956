// The dialogs, pages and services a lucky draw's page state uses, bound to the page's navigator.

import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { clipboard } from '../../platform/clipboard';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { checkPermission } from '../../kit/checkPermission';
import { openPage } from '../../kit/openPage';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { ActionInputDialogs } from '../../kit/ActionInputDialogs';
import { appToast } from '../../kit/appToast';
import { askYes, PLAIN_BUTTON } from '../../kit/ask';
import { showModalDialog } from '../../kit/showModalDialog';
import type { LotteryRulesDeps } from './LotteryRulesState';

/**
 * Shared by the terms and the two removal questions, so their refusing buttons look alike.
 */
const CANCEL = { text: '取消', ...PLAIN_BUTTON };

/** A manager's question before a delete or a reset; true for "删除". */
function askToRemove(navigator: NavigatorState, title: string, content: string): Promise<boolean> {
  return askYes(navigator, { title, content, no: CANCEL, yes: '删除' });
}

/**
 * The draw is captured along with the navigator, so these deps serve one draw only and have to be
 * built again for another.
 */
export function lotteryRulesDeps(navigator: NavigatorState, draw: LuckyDrawModel): LotteryRulesDeps {
  return {
    repository: new WanRepository(),
    now: () => clock.now(),
    // Read on each call, so a location that becomes known while the page is open counts at the
    // next check.
    location: () => GlobalData.myLocation,
    toast: appToast,
    // Showing and hiding are separate calls, so the page state has to pair them, on its failure
    // paths too, or the overlay stays up.
    showLoading: () => loadingOverlay().show(),
    hideLoading: () => loadingOverlay().dismiss(),
    askTerms: (terms) => askYes(navigator, { title: '抽奖条款', content: terms, no: CANCEL, yes: '同意' }),
    // Cancelling closes without a value, so no ticket text comes back and the caller must not sign
    // up with it.
    askTicket: (message) =>
      showModalDialog<string>(navigator, (close) => (
        <ActionInputDialogs title="抽奖报名" message={message} onCancel={() => close()} />
      )),
    // The single button answers true. The comparison turns a dialog closed in another way, which
    // yields no value, into false, so the scanner opens only on a clear yes.
    askQr: async () =>
      (await showModalDialog<boolean>(navigator, (close) => (
        <ActionDialogs
          title="扫抽奖二维码"
          content="请打开GPS定位或者扫抽奖二维码进入抽奖页面"
          onButtonOne={() => close(true)}
          onButtonTwo={null}
        />
      ))) === true,
    checkCamera: () => checkPermission(navigator, 'camera'),
    scan: () => pushOnRootNavigator<string>(openPage('ScanQrcode', { code: '' }), { name: 'ScanQrcode' }),
    // Hands on the scanned code together with the captured draw and does not wait for the page to
    // close.
    openDraw: (scanCode) =>
      void pushOnRootNavigator(openPage('LotteryDraw', { scanCode, luckyDrawModel: draw }), {
        name: 'lotteryDraw',
      }),
    // Both removal questions share one helper and differ only in their texts; the deleting or
    // resetting itself is left to the caller on true.
    askDelete: () => askToRemove(navigator, '您是否要删除此获奖信息？', '此信息删除后不可恢复'),
    askReset: () => askToRemove(navigator, '您是否要重置获奖信息？', '重置后所有的中奖信息将被清空！'),
  };
}

/** Puts the text on the clipboard with "已复制"; "复制失败" when the clipboard refuses. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    // The await matters: without it a refused write would escape the catch and the success toast
    // would show anyway.
    await clipboard().writeText(text);
  } catch (error) {
    errorLog('copying failed', error);
    appToast('复制失败');
    // Leaves here so that the success toast cannot follow the failure toast. The error is not
    // thrown on, so callers see a normal return in both cases.
    return;
  }
  appToast('已复制');
}
