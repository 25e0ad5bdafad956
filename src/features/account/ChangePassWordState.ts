// What the password change page does: the get-code tap that asks a code for the account's stored phone once
// the typed number matches it as typed, and "确定" with its silent steps, checks, busy flag and the
// sign-out that follows a change.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { RegisterReq } from '../../models/RegisterReq';
import { loadingOverlay } from '../../platform/loadingOverlay';
import type { PhoneCountry } from '../../platform/phoneNumbers';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { DEFAULT_COUNTRY_NUMBER } from './views/IntlPhoneEntry';
import { passwordRuleMessage } from './views/passwordRules';
import { VerificationCodeSender } from './views/VerificationCodeSender';
import type { VerificationCountdown } from './views/VerificationCountdown';
import { sendAccountRequest } from './sendAccountRequest';

/** How long the success toast shows before the page closes. */
export const CLOSE_AFTER_CHANGE_MS = 2000;

export const changeMessages = {
  emptyPhone: '请先输入您的手机号码',
  wrongPhone: '您输入的手机号码不正确',
  emptyRepeat: '请再次输入密码',
  changed: '密码已更新,请重新登录',
  failed: '密码更新失败',
} as const;

/** What the user filled in, as typed. */
export interface ChangeForm {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/**
 * The first check the form fails: null when it may be sent, '' for the steps that stop without a word
 * (no code, no typed phone, no new password), else the message.
 */
export function changeCheckMessage(form: ChangeForm): string | null {
  if (form.code === '' || form.phone === '' || form.password.trim() === '') return '';
  if (form.repeat.trim() === '') return Utils.convertLocalChinese(changeMessages.emptyRepeat);
  return passwordRuleMessage(form.password, form.repeat);
}

/** The last four characters of the stored phone, as the hint line shows them after "**". */
export function phoneTail(phone: string): string {
  return `**${phone.slice(-4)}`;
}

export class ChangePassWordState {
  /** The country chosen in the phone entry; only its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  readonly sender: VerificationCodeSender;
  /** The account's phone and name, read once from the own record when the page opens. */
  readonly phone: string;
  readonly userName: string;
  private busy = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the page away (its own route only). */
  constructor(
    countdown: VerificationCountdown,
    private readonly close: () => void,
  ) {
    this.sender = new VerificationCodeSender(countdown, appToast);
    const record = GlobalData.meData;
    this.phone = record?.phone ?? '';
    this.userName = record?.myName ?? '';
  }

  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  /** True while the change request runs, and for good after a change. */
  get isBusy(): boolean {
    return this.busy;
  }

  /** The get-code text: the code goes to the stored phone, once the typed text is exactly that number. */
  getCode(phoneText: string): boolean {
    if (phoneText.trim() === '') {
      appToast(Utils.convertLocalChinese(changeMessages.emptyPhone));
      return false;
    }
    if (phoneText !== this.phone) {
      appToast(Utils.convertLocalChinese(changeMessages.wrongPhone));
      return false;
    }
    return this.sender.send(this.phone, this.countryNumber.dialCode);
  }

  /** "确定". Resolves when the request it started, if any, has been answered. */
  async _changePassword(form: ChangeForm): Promise<void> {
    if (this.busy) return;
    const message = changeCheckMessage(form);
    if (message === '') return;
    if (message !== null) {
      appToast(message);
      return;
    }
    this.busy = true;
    const key = await sendAccountRequest(
      new RegisterReq({
        username: this.phone,
        password1: form.password.trim(),
        password2: form.repeat.trim(),
        phoneCountry: this.countryNumber.dialCode,
        verification: form.code.trim(),
        firstName: this.userName,
        lastName: '',
      }),
      { failed: changeMessages.failed, shown: (text) => Utils.convertLocalChinese(text) },
    );
    if (key === null) {
      this.busy = false;
      return;
    }
    this.signOut();
  }

  /**
   * Changed: the user signs in again with the new password, so the key that came back is not kept (nor the
   * own record asked for with it) and the app is told of the sign-out.
   */
  private signOut(): void {
    GlobalData.userAuthKey = '';
    new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
    loadingOverlay().showToast(Utils.convertLocalChinese(changeMessages.changed));
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_AFTER_CHANGE_MS);
  }

  /** The page left: a pending close has nothing left to close. */
  dispose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
