// What the QR scanners do with a code they read. A web, phone or mail code is never opened blind: the
// scanner names the address and its host and asks first. The service's own web pages then open in the app;
// any other web address only in the outside browser, never in the in-app browser with its page handlers.
import { isAppDomain } from '../../utils/isAppDomain';

export const VOUCHER_REJECTED = '二维码有误！';
export const PLAIN_CONTENT_TITLE = 'Scan';
export const OPEN_IN_APP_QUESTION = '是否在应用内打开此链接？';
export const OPEN_OUTSIDE_QUESTION = '是否在外部浏览器打开此链接？';
export const CALL_QUESTION = '是否拨打此电话？';
export const MAIL_QUESTION = '是否给此地址发邮件？';

/** What a read code leads to. */
export type ScanDecision =
  /** Nothing was read: the camera runs again. */
  | { kind: 'restart' }
  /**
   * Ask `question` naming `address` and `host`; on yes close the scanner and open the address: in the app
   * (`NavigatorUtil.pushWeb`) when `inApp`, else with the outside program (`NavigatorUtil.launchInBrowser`).
   */
  | { kind: 'open'; address: string; host: string; inApp: boolean; question: string }
  /** Close the scanner, handing the code to the opener (a lucky-draw code). */
  | { kind: 'lottery'; code: string }
  /** Close the scanner and show the text on the plain page. */
  | { kind: 'plain'; text: string }
  /** A voucher scanner's foreign link: the toast, and the camera stays stopped. */
  | { kind: 'reject' };

const WEB_PREFIXES = ['http://', 'https://'];
const LOTTERY_PREFIX = 'lotteryid:';

function isWebCode(lower: string): boolean {
  return WEB_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** The host of a web address as the browser reads it; null when it cannot be read. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host || null;
  } catch {
    return null;
  }
}

/** A web code: the question to ask, or null when the address cannot be read. */
function webOpening(code: string): ScanDecision | null {
  const host = hostOf(code);
  if (host === null) return null;
  const inApp = isAppDomain(code);
  return {
    kind: 'open',
    address: code,
    host,
    inApp,
    question: inApp ? OPEN_IN_APP_QUESTION : OPEN_OUTSIDE_QUESTION,
  };
}

/** The general scanner's decision; the code is looked at in lower case and passed on unchanged. */
export function onScanQrcode(code: string): ScanDecision {
  if (code === '') return { kind: 'restart' };
  const lower = code.toLowerCase();
  if (isWebCode(lower)) return webOpening(code) ?? { kind: 'plain', text: code };
  if (lower.startsWith('tel:') || lower.startsWith('mailto:')) {
    const phone = lower.startsWith('tel:');
    return {
      kind: 'open',
      address: code,
      host: code.slice(code.indexOf(':') + 1),
      inApp: false,
      question: phone ? CALL_QUESTION : MAIL_QUESTION,
    };
  }
  if (lower.startsWith(LOTTERY_PREFIX)) return { kind: 'lottery', code };
  return { kind: 'plain', text: code };
}

/** The merchant's voucher scanner: web links of the service's own hosts only. */
export function onScanVoucher(code: string): ScanDecision {
  if (code === '') return { kind: 'restart' };
  if (!isWebCode(code.toLowerCase())) return { kind: 'plain', text: code };
  const opening = webOpening(code);
  if (!opening || opening.kind !== 'open' || !opening.inApp) return { kind: 'reject' };
  return opening;
}
