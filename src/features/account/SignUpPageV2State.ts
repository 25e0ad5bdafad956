// What the registration page does with a tap on Register: the submit checks in their order, the account
// request, the message of each reply, and the sign-in that completes it.
import { RegisterReq } from '../../models/RegisterReq';
import { passwordRuleMessage } from './views/passwordRules';
import { AccountFormState } from './AccountFormState';
import { CLOSE_AFTER_SIGN_IN_MS } from './LoginPageV2sState';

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

/** A new account is signed in at once; the page closes a second later. */
export class SignUpPageV2State extends AccountFormState<SignUpForm> {
  constructor(close: () => void) {
    super(close, {
      check: signUpCheckMessage,
      request: registerReqOf,
      texts: { busy: signUpMessages.creating, failed: signUpMessages.failed },
      done: signUpMessages.signedIn,
      closeAfterMs: CLOSE_AFTER_SIGN_IN_MS,
      logName: 'registration',
    });
  }
}
