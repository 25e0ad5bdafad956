// The pages, dialogs and services the lucky-draw list's state uses, bound to the page's navigator.

import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { clock } from '../../platform/clock';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { NavigatorState } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { showLotteryRulesShareSheet } from './open/lotteryDrawOpeners';
import { LoginRequest } from '../account/open/LoginRequest';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { sponsorContactUrl } from '../web/open/sponsorContact';
import { ActionInputDialogs } from '../../kit/ActionInputDialogs';
import { appToast } from '../../kit/appToast';
import { ask, PLAIN_BUTTON } from '../../kit/ask';
import { showModalDialog } from '../../kit/showModalDialog';
import { openPage } from '../../kit/openPage';
import { CODE_MESSAGE, CODE_TITLE, CONTACT_TITLE, OK, SHARE_NOW, SHARE_PURPLE } from './lotteryListRules';
import type { LotteryListDeps, LotteryListOpeners } from './LotteryListState';

/**
 * Everything that opens something over the list. The navigator is captured here, so the openers
 * belong to the page they were built for.
 */
export function lotteryListOpeners(navigator: NavigatorState): LotteryListOpeners {
  return {
    login: (needsPhone) => LoginRequest.login(needsPhone),
    // The page's future is dropped, so nothing waits for it to close; `openCreate` below returns
    // its own, which lets the caller act once that page is done.
    openRules: (luckyDrawModel, managerKey) =>
      void pushOnRootNavigator(openPage('LotteryRules', { luckyDrawModel, managerKey }), {
        name: 'lotteryRules',
      }),
    openCreate: (luckyDrawModel) =>
      pushOnRootNavigator(openPage('LotteryCreate', { luckyDrawModel }), { name: 'LotteryCreate' }),
    openShareSheet: (draw) => void showLotteryRulesShareSheet(navigator, draw),
    // The address is worked out on each tap, and the same one is both opened and offered for
    // sharing.
    openContact: () => {
      const url = sponsorContactUrl();
      NavigatorUtil.pushWeb(navigator, CONTACT_TITLE, url, { shareUrl: url });
    },
    // Only the texts arrive here, not whether the balance suffices. "ok" therefore means no more
    // than that the button was pressed, and the caller has to check `enough` before it goes on to
    // the draw.
    askCoins: ({ title, titleColor, content }) =>
      ask<'share' | 'ok'>(navigator, {
        title,
        titleColor,
        content,
        first: { text: SHARE_NOW, answer: 'share', ...PLAIN_BUTTON, bgColor: SHARE_PURPLE },
        second: { text: OK, answer: 'ok' },
        asWritten: true,
      }),
    // Cancelling closes the dialog without a value, which the caller must tell apart from a typed
    // code.
    askCode: () =>
      showModalDialog<string>(navigator, (close) => (
        <ActionInputDialogs title={CODE_TITLE} message={CODE_MESSAGE} onCancel={() => close()} />
      )),
    toast: appToast,
    overlayToast: (text) => loadingOverlay().showToast(text),
  };
}

/**
 * Values that change while the list is open (time, user, coins) are functions and read afresh on
 * each call; the owner key is taken once, when the deps are built.
 */
export function lotteryListDeps(): LotteryListDeps {
  return {
    repository: new WanRepository(),
    now: () => clock.now(),
    myUserId: () => GlobalData.myUserId,
    // Without a user record the balance counts as 0, so any draw with a positive cost comes out as
    // too few coins.
    coinBalance: () => GlobalData.meData?.coinBalance ?? 0,
    ownerKey: AppSettings.lotteryOwnerKey,
    appEvents: new ApplicationBloc().appEventStream,
  };
}
