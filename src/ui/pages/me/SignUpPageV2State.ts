// What the registration page does with a tap on Register: the submit checks in their order, the account
// request with its in-flight guard, the message of each reply, and the sign-in that completes it.
import { RegisterReq } from '../../../models/RegisterReq';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import type { PhoneCountry } from '../../../platform/phoneNumbers';
import { appToast } from '../../widgets/module/appToast';
import { DEFAULT_COUNTRY_NUMBER } from '../../widgets/me/IntlPhoneEntry';
import { passwordRuleMessage } from '../../widgets/me/passwordRules';
import { CLOSE_AFTER_SIGN_IN_MS } from './LoginPageV2sState';
import { keepAccountKey, sendAccountRequest } from './sendAccountRequest';

export const signUpMessages = {
  emptyNickname: '请输入昵称',
  emptyPhone: '请输入您的手机号码',
  emptyPassword: '请输入密码',
  emptyCode: '请输入验证码',
  noConsent: '请同意用户协议和隐私政策',
  creating: '创建账号中...',
  signedIn: '登录成功',
  failed: '注册新账号失败',
} as const;

/** What the user filled in, as typed. */
export interface SignUpForm {
  nickname: string;
  phone: string;
  code: string;
  password: string;
  consent: boolean;
}

/** The account request: the password exactly as typed (twice), the other texts trimmed. */
export function registerReqOf(form: SignUpForm, dialCode: string): RegisterReq {
  return new RegisterReq({
    username: form.phone.trim(),
    password1: form.password,
    password2: form.password,
    phoneCountry: dialCode,
    verification: form.code.trim(),
    firstName: form.nickname.trim(),
    lastName: '',
  });
}

/** The message of the first check the form fails, or null when it may be sent. */
export function signUpCheckMessage(form: SignUpForm): string | null {
  if (form.nickname === '') return signUpMessages.emptyNickname;
  if (form.phone === '') return signUpMessages.emptyPhone;
  if (form.password === '') return signUpMessages.emptyPassword;
  if (form.code === '') return signUpMessages.emptyCode;
  if (!form.consent) return signUpMessages.noConsent;
  return passwordRuleMessage(form.password);
}

export class SignUpPageV2State {
  /** The country chosen in the phone entry; only its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  private _isRegisterButtonDisabled = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the registration page away (its own route only). */
  constructor(private readonly close: () => void) {}

  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  /** True from the moment the account request goes out until its result is handled. */
  get isRegisterButtonDisabled(): boolean {
    return this._isRegisterButtonDisabled;
  }

  /** The Register button. Resolves when the request it started, if any, has been answered. */
  async verifyInfo(form: SignUpForm): Promise<void> {
    if (this._isRegisterButtonDisabled) return;
    const message = signUpCheckMessage(form);
    if (message !== null) {
      appToast(message);
      return;
    }
    await this._requestCreateAccount(form);
  }

  private async _requestCreateAccount(form: SignUpForm): Promise<void> {
    this._isRegisterButtonDisabled = true;
    const key = await sendAccountRequest(registerReqOf(form, this.countryNumber.dialCode), {
      busy: signUpMessages.creating,
      failed: signUpMessages.failed,
    });
    if (key === null) {
      this._isRegisterButtonDisabled = false;
      return;
    }
    // Stays disabled: the page closes in a second, and a second account request must not go out.
    this.completeSignIn(key);
  }

  /** Signed in: keep the key and the own record, tell the app, close a second later. */
  private completeSignIn(key: string): void {
    keepAccountKey(key, 'registration');
    loadingOverlay().showToast(signUpMessages.signedIn);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_AFTER_SIGN_IN_MS);
  }

  /** The page left: a pending close has nothing left to close. */
  dispose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
