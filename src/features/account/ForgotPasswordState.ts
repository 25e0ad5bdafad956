// What the password reset page does with "提交": the submit checks in their order, the account request,
// and the close onto the sign-in page three seconds after a reset.
import { RegisterReq } from '../../models/RegisterReq';
import { passwordRuleMessage } from './views/passwordRules';
import { AccountFormState } from './AccountFormState';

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

/**
 * The server signs the account in with the new password: the key is kept as after a sign-in, and the page
 * closes three seconds later.
 */
export class ForgotPasswordState extends AccountFormState<ResetForm> {
  constructor(close: () => void) {
    super(close, {
      check: resetCheckMessage,
      request: resetReqOf,
      texts: { failed: resetMessages.failed },
      done: resetMessages.done,
      closeAfterMs: CLOSE_AFTER_RESET_MS,
      logName: 'a password reset',
    });
  }
}
