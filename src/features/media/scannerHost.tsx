// The ways a scanner page acts on a code: its question, the in-app and outside openers, the plain text
// page and the voucher scanner's refusal.

import type { NavigatorState, Route } from '../../platform/navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { appToast } from '../../kit/appToast';
import { askTwoWays } from '../../kit/askTwoWays';
import type { QrScannerHost } from './QrScannerState';
import { openPage } from '../../kit/openPage';
import { VOUCHER_REJECTED, type ScanDecision } from './scanCodeRules';

let nextPageKey = 1;

/** The question's text: what will happen, then the host and the whole address. */
export function openQuestionText(decision: Extract<ScanDecision, { kind: 'open' }>): string {
  const isWeb = /^https?:/i.test(decision.address);
  return isWeb
    ? `${decision.question}\n\n网站：${decision.host}\n${decision.address}`
    : `${decision.question}\n\n${decision.host}`;
}

/** The host of the scanner page shown by `route` on `navigator`. */
export function scannerHost(navigator: NavigatorState, route: Route | undefined): QrScannerHost {
  return {
    close(result) {
      if (route?.isActive) route.navigator?.removeRoute(route, result);
    },
    async ask(decision) {
      const answer = await askTwoWays(navigator, {
        question: openQuestionText(decision),
        no: '取消',
        size: 14,
      });
      return answer === true;
    },
    openInApp(address) {
      NavigatorUtil.pushWeb(undefined, '', address, { shareUrl: address, key: `scan-${nextPageKey++}` });
    },
    openOutside(address) {
      void NavigatorUtil.launchInBrowser(address);
    },
    showPlain(text) {
      void pushOnRootNavigator(openPage('DisplayPlainContent', { text }));
    },
    reject() {
      appToast(VOUCHER_REJECTED);
    },
  };
}
