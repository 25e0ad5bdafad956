// How the account pages show the own phone number and e-mail address: the phone masked, and "未绑定" in
// the reader's script for a value the account does not have.
import { maskedPhone } from '../../../utils/maskedPhone';
import { Utils } from '../../../utils/Utils';

export const UNBOUND = '未绑定';

/** The masked phone, or "未绑定" when there is none. */
export function shownPhone(phone: string): string {
  return phone === '' ? Utils.convertLocalChinese(UNBOUND) : maskedPhone(phone);
}

/** The e-mail address, or "未绑定" when there is none. */
export function shownEmail(email: string): string {
  return email === '' ? Utils.convertLocalChinese(UNBOUND) : email;
}
