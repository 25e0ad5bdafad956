// What the phone binding page does: the get-code tap with its number checks, and "验证" with its busy flag,
// the binding request and the phone copied into the own record.
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { PhoneCountry } from '../../platform/phoneNumbers';
import { failureMessage } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { DEFAULT_COUNTRY_NUMBER } from './views/IntlPhoneEntry';
import { CODE_LENGTH } from './views/useCodeCompletion';
import { VerificationCodeSender } from './views/VerificationCodeSender';
import type { VerificationCountdown } from './views/VerificationCountdown';

/** How long "验证成功" shows before the page closes. */
export const CLOSE_AFTER_BINDING_MS = 2000;
/** The shortest number accepted. */
export const PHONE_MIN_LENGTH = 10;

export const phoneVerifyMessages = {
  emptyPhone: '请先输入您的手机号码',
  enterPhone: '请输入手机号码',
  badFormat: '手机号码格式错误',
  enterCode: '请输入验证码',
  waiting: '请等候...',
  verified: '验证成功',
  failed: '验证失败',
} as const;

/** The message of the first number check that fails, or null. */
export function phoneNumberCheck(trimmedPhone: string): string | null {
  if (trimmedPhone === '') return phoneVerifyMessages.enterPhone;
  if (trimmedPhone.length < PHONE_MIN_LENGTH) return phoneVerifyMessages.badFormat;
  return null;
}

export class PhoneVerifyV2State {
  /** The phone entry's country; its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  readonly sender: VerificationCodeSender;
  private busy = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the page away (its own route only). */
  constructor(
    countdown: VerificationCountdown,
    private readonly close: () => void,
  ) {
    this.sender = new VerificationCodeSender(countdown, (text) => loadingOverlay().showInfo(text));
  }

  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** The get-code button: a code is asked for only for a well-formed number, and only while idle. */
  getCode(phoneText: string): void {
    if (phoneText === '') {
      appToast(phoneVerifyMessages.emptyPhone);
      return;
    }
    const phone = phoneText.trim();
    const problem = phoneNumberCheck(phone);
    if (problem !== null) {
      loadingOverlay().showInfo(problem);
      return;
    }
    this.sender.send(phone, this.countryNumber.dialCode);
  }

  /** "验证". Resolves when the binding request it started, if any, has been answered. */
  async _requestVerify(phoneText: string, codeText: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const overlay = loadingOverlay();
    const phone = phoneText.trim();
    const problem =
      phoneNumberCheck(phone) ??
      (codeText.trim().length < CODE_LENGTH ? phoneVerifyMessages.enterCode : null);
    if (problem !== null) {
      overlay.showInfo(Utils.convertLocalChinese(problem));
      this.busy = false;
      return;
    }
    overlay.show(Utils.convertLocalChinese(phoneVerifyMessages.waiting), { mask: true });
    try {
      await new WanRepository().userAddPhone(phone, this.countryNumber.dialCode, codeText);
    } catch (error) {
      overlay.showInfo(Utils.convertLocalChinese(failureMessage(error, phoneVerifyMessages.failed)));
      this.busy = false;
      return;
    }
    // Busy stays set: the page closes, and the number is bound already.
    overlay.showInfo(Utils.convertLocalChinese(phoneVerifyMessages.verified));
    const record = GlobalData.meData;
    if (record) {
      record.phone = phone;
      GlobalData.meData = record;
    }
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_AFTER_BINDING_MS);
  }

  /** The page left: a pending close has nothing left to close. */
  dispose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
