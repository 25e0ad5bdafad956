// What the sign-in page does with a tap on its sign-in button: the two input checks, the password sign-in
// request with its in-flight guard, the messages of each reply, and the completion of a sign-in.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LoginReq } from '../../models/LoginReq';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog } from '../../platform/log';
import type { PhoneCountry } from '../../platform/phoneNumbers';
import { maskedPhone } from '../../utils/maskedPhone';
import { appToast } from '../../kit/appToast';
import { DEFAULT_COUNTRY_NUMBER } from './views/IntlPhoneEntry';

/** How long the page stays after a sign-in, so that the success toast is seen over it. */
export const CLOSE_AFTER_SIGN_IN_MS = 1000;

export const loginMessages = {
  emptyPhone: '请输入您的手机号码',
  emptyPassword: '请输入密码',
  signingIn: '登录中...',
  signedIn: '登录成功',
  failed: '登录失败',
} as const;

export class LoginPageV2sState {
  /** The country chosen in the phone entry; only its dial code is sent. */
  countryNumber: PhoneCountry = DEFAULT_COUNTRY_NUMBER;
  private _isLoginButtonDisabled = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` takes the sign-in page away (pops its route; nothing when that route is gone already). */
  constructor(private readonly close: () => void) {}

  /** The phone entry reported another country. */
  onCountryChanged(value: PhoneCountry): void {
    this.countryNumber = value;
  }

  /** True while a password sign-in request is in flight. */
  get isLoginButtonDisabled(): boolean {
    return this._isLoginButtonDisabled;
  }

  /** The sign-in button. Resolves when the request it started, if any, has been answered. */
  async verifyInfo(phone: string, password: string): Promise<void> {
    if (phone === '') {
      appToast(loginMessages.emptyPhone);
      return;
    }
    if (password === '') {
      appToast(loginMessages.emptyPassword);
      return;
    }
    if (this._isLoginButtonDisabled) return;
    await this._requestLogin(phone, password);
  }

  /** The password is sent exactly as typed; the phone number trimmed. */
  private async _requestLogin(phone: string, password: string): Promise<void> {
    this._isLoginButtonDisabled = true;
    const username = phone.trim();
    const dialCode = this.countryNumber.dialCode;
    if (import.meta.env.DEV) debugLog('password sign-in:', dialCode, maskedPhone(username));
    const overlay = loadingOverlay();
    overlay.show(loginMessages.signingIn);
    let reply: LoginReq;
    try {
      reply = await new WanRepository().loginIn({ username, phoneCountry: dialCode, password });
    } catch {
      overlay.dismiss();
      appToast(loginMessages.failed);
      this._isLoginButtonDisabled = false;
      return;
    }
    overlay.dismiss();
    const key = reply.key ?? '';
    if (reply.errorMsg === '' && key !== '') this.completeSignIn(key);
    else appToast(reply.errorMsg !== '' ? reply.errorMsg : loginMessages.failed);
    this._isLoginButtonDisabled = false;
  }

  /** Signed in: keep the key, tell the app (now and once the own record is in), close a second later. */
  private completeSignIn(key: string): void {
    GlobalData.userAuthKey = key;
    appToast(loginMessages.signedIn);
    const bloc = new ApplicationBloc();
    void GlobalInit.theOne.initMeData().then(() => bloc.sendAppEvent(appBlocEventType.authenticate));
    bloc.sendAppEvent(appBlocEventType.authenticate);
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
