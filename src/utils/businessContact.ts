// How a business's contacts are shown and opened: the phone masked for a business that is not VIP, the two
// e-mail tests (the one the business pages show rows by, the one the registration forms accept), the
// dialler and mail links built only from what they may carry, and addresses on the service's web host.
import { AppSettings } from '../common/AppSettings';
import { webAddress } from './webAddress';

/** What the phone row shows when the business gave no phone. */
export const NO_PHONE = '暂无';

/** The phone as a business page shows it; dialling and copying always use the full phone. */
export function maskedPhone(phone: string | null | undefined, isVip: number): string {
  if (!phone) return NO_PHONE;
  // A phone shorter than four characters is shown whole after the mask.
  return isVip > 0 ? phone : `*** ***${phone.slice(-4)}`;
}

const LOCAL_ATOM = '[^<>()[\\]\\\\.,;:\\s@"]+';
const EMAIL_PATTERN = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|".*")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})$`,
);

/**
 * The longest e-mail address there is. Longer text is no address, and is turned away before a pattern
 * whose backtracking grows with the length (the registration one) reads it.
 */
export const MAX_EMAIL_LENGTH = 254;

/** Whether the business pages take the text for an e-mail address (a row, a footer button, a mail link). */
export function isEmailValid(text: string | null | undefined): boolean {
  return !!text && text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);
}

/** The e-mail test of the registration forms, stricter about the local part. */
export const REGISTER_EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Whether a registration form accepts the text as an e-mail address; the empty text never. */
export function isRegisterEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && REGISTER_EMAIL_PATTERN.test(text);
}

/**
 * The dialler link of a phone: "+" and the digits only, so a typed value cannot add parameters or another
 * scheme; undefined when no digit is left.
 */
export function telUrl(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** The mail link of an address that passes `isEmailValid`, its parts percent-encoded; undefined otherwise. */
export function mailtoUrl(email: string | null | undefined): string | undefined {
  if (!email || !isEmailValid(email)) return undefined;
  const at = email.lastIndexOf('@');
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
}

/** An address under the web host: exactly one slash between the host and the path. */
export function webHostUrl(path: string): string {
  return `${AppSettings.webHost.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The business's web shop on the web host. */
export function shopUrl(shopId: number): string {
  return webHostUrl(`shop/${shopId}/`);
}

/**
 * The business's website as an http or https address: one without a scheme gets "https://"; any other
 * scheme (javascript:, data:, file:, intent:) gives undefined.
 */
export function websiteUrl(website: string | null | undefined): string | undefined {
  const text = (website ?? '').trim();
  if (text === '') return undefined;
  const withScheme = /^[a-z][a-z\d+.-]*:/i.test(text) && !/^[^:/]+:\d/.test(text) ? text : `https://${text}`;
  return webAddress(withScheme)?.href;
}
