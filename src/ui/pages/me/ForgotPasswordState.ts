// What the password reset page does with "提交": the submit checks in their order, the account request with
// its in-flight guard, and the close onto the sign-in page three seconds after a reset.
import { RegisterReq } from '../../../models/RegisterReq';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import type { PhoneCountry } from '../../../platform/phoneNumbers';
import { appToast } from '../../widgets/module/appToast';
import { DEFAULT_COUNTRY_NUMBER } from '../../widgets/me/IntlPhoneEntry';
import { passwordRuleMessage } from '../../widgets/me/passwordRules';
import { keepAccountKey, sendAccountRequest } from './sendAccountRequest';

/** How long the success toast shows before the page closes. */
export const CLOSE_AFTER_RESET_MS = 3000;

export const resetMessages = {
  emptyPhone: '请输入您的手机号码',
  emptyPassword: '请输入密码',
  emptyCode: '请输入验证码',
  done: '密码找回成功，请重新登录',
  failed: '密码找回失败',
} as const;

/** What the user filled in, as typed. */
export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/** The message of the first check the form fails, or null when it may be sent. */
export function resetCheckMessage(form: ResetForm): string | null {
  if (form.phone === '') return resetMessages.emptyPhone;
  if (form.password === '') return resetMessages.emptyPassword;
  if (form.code === '') return resetMessages.emptyCode;
  return passwordRuleMessage(form.password, form.repeat);
}

/** The account request without a name: both passwords exactly as typed, phone and code trimmed. */
export function resetReqOf(form: ResetForm, dialCode: string): RegisterReq {
  return new RegisterReq({
    username: form.phone.trim(),
    password1: form.password,
    password2: form.repeat,
    phoneCountry: dialCode,
    verification: form.code.trim(),
    firstName: '',
    lastName: '',
  });
}

export class ForgotPasswordState {
  /** The country chosen in the phone entry; only its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  private _isRegisterButtonDisabled = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the reset page away (its own route only). */
  constructor(private readonly close: () => void) {}

  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  /** True from the moment the request goes out until its result is handled (and for good after a reset). */
  get isRegisterButtonDisabled(): boolean {
    return this._isRegisterButtonDisabled;
  }

  /** "提交". Resolves when the request it started, if any, has been answered. */
  async verifyInfo(form: ResetForm): Promise<void> {
    if (this._isRegisterButtonDisabled) return;
    const message = resetCheckMessage(form);
    if (message !== null) {
      appToast(message);
      return;
    }
    await this._requestCreateAccount(form);
  }

  private async _requestCreateAccount(form: ResetForm): Promise<void> {
    this._isRegisterButtonDisabled = true;
    const key = await sendAccountRequest(resetReqOf(form, this.countryNumber.dialCode), {
      failed: resetMessages.failed,
    });
    if (key === null) {
      this._isRegisterButtonDisabled = false;
      return;
    }
    // Stays disabled: the page closes shortly, and the used code cannot reset again.
    this.completeReset(key);
  }

  /**
   * The server signs the account in with the new password: the key is kept as after a sign-in; the page
   * closes three seconds later.
   */
  private completeReset(key: string): void {
    keepAccountKey(key, 'a password reset');
    loadingOverlay().showToast(resetMessages.done);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_AFTER_RESET_MS);
  }

  /** The page left: a pending close has nothing left to close. */
  dispose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
