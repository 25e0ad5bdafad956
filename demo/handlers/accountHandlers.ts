// Accounts and sign-in: the demo's phone account (+1 647 555 0123, password "zuvra2026"), sign-up and
// password reset with text-message codes, Google and WeChat sign-in, binding a phone, access codes for
// in-app pages, account deletion and the demo user's own record.
import { http } from 'msw';
import type { DemoAccount } from '../data/accountState';
import { fail, ok } from '../envelope';
import { DemoForm } from '../form';
import { demoState } from '../state';
import { demoToken, isSignedIn, meDataJson, okWithMsg } from './meViews';

/** A dial code as the demo keeps it: digits only ("+1" and "1" are the same). */
function dialCode(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Accounts and sent codes are both found by this key, so punctuation never matters: "+1" with
 * "(647) 555-0123" and "1" with "6475550123" both give "1 6475550123".
 */
function phoneKey(phoneCountry: string, phone: string): string {
  return `${dialCode(phoneCountry)} ${phone.replace(/\D/g, '')}`;
}

function accountOf(phoneCountry: string, phone: string): DemoAccount | undefined {
  const key = phoneKey(phoneCountry, phone);
  return demoState.account.accounts.find((a) => phoneKey(a.phoneCountry, a.phone) === key);
}

/** A sign-in result: a fresh auth key and the account. */
function signedIn(a: DemoAccount): Response {
  return ok({
    key: demoToken('key'),
    user: { username: a.phone, phone: `+${a.phoneCountry}${a.phone}`, first_name: a.name },
  });
}

/**
 * Matches only a code sent to this same dial code and number; with none on record the answer is
 * false. The code is not removed here: callers delete it once they accept the request.
 */
function codeMatches(phoneCountry: string, phone: string, code: string): boolean {
  const sent = demoState.account.sentCodes[phoneKey(phoneCountry, phone)];
  return sent !== undefined && sent === code.trim();
}

/**
 * The handlers share demoState.account, where accounts[0] is the demo user's own account and must
 * exist. Sign-up and sign-in send refusals through okWithMsg, which the app reads as a result with
 * a message; most of the others use fail with an error code.
 */
export const accountHandlers = [
  http.post('*/rest-auth/registration/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const [country, phone] = [form.text('phone_country'), form.text('username').trim()];
    const password = form.text('password1');
    // These checks come before any change, so after a refusal the sent code still works for
    // another try.
    if (phone === '') return okWithMsg('请输入手机号');
    if (password.length < 6) return okWithMsg('密码至少需要 6 位');
    if (password !== form.text('password2')) return okWithMsg('两次输入的密码不一致');
    if (!codeMatches(country, phone, form.text('verification'))) return okWithMsg('验证码错误或已过期');
    const state = demoState.account;
    delete state.sentCodes[phoneKey(country, phone)];
    const known = accountOf(country, phone);
    const name = form.text('first_name').trim();
    if (known) {
      // Password reset and change: the account keeps its name unless a new one came.
      known.password = password;
      if (name !== '') known.name = name;
      // Signing up again also revives a deleted account: while active is false, login refuses even
      // the right password.
      state.active = true;
      return signedIn(known);
    }
    // The new account takes the first one's user id, so both numbers lead to the same user.
    const created: DemoAccount = {
      userId: state.accounts[0].userId,
      phoneCountry: dialCode(country),
      phone: phone.replace(/\D/g, ''),
      password,
      name: name || '新用户',
    };
    state.accounts.push(created);
    state.active = true;
    state.name = created.name;
    state.phone = created.phone;
    return signedIn(created);
  }),

  http.post('*/restapi/login/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const known = accountOf(form.text('phone_country'), form.text('username'));
    if (!known) return okWithMsg('该手机号尚未注册');
    if (known.password !== form.text('password')) return okWithMsg('手机号或密码错误');
    // Tested last, so only someone who gave the right password is told that the account was
    // deleted.
    if (!demoState.account.active) return okWithMsg('该账号已注销');
    return signedIn(known);
  }),

  ...['google', 'wechat'].map((provider) =>
    http.post(`*/restapi/user/${provider}/auth/`, async ({ request }) => {
      const form = await DemoForm.of(request);
      // A blank auth_code stands for a failed authorization; any other text signs in the first
      // account.
      if (form.text('auth_code').trim() === '') return okWithMsg('授权失败，请重试');
      if (!demoState.account.active) return okWithMsg('该账号已注销');
      return signedIn(demoState.account.accounts[0]);
    }),
  ),

  http.post('*/restapi/user/phone/add/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const [country, phone] = [form.text('phone_country'), form.text('phone').trim()];
    if (!codeMatches(country, phone, form.text('verify_code'))) return fail(1, '验证码错误');
    const state = demoState.account;
    const owner = accountOf(country, phone);
    // Binding the number the user already has is allowed. When the number belongs to another
    // account, the code is kept, since it is deleted only below.
    if (owner && owner !== state.accounts[0]) return fail(2, '该手机号已绑定其他账号');
    delete state.sentCodes[phoneKey(country, phone)];
    state.phone = phone.replace(/\D/g, '');
    // Login searches the accounts, so the number has to change there as well as in state.phone.
    state.accounts[0].phone = state.phone;
    state.accounts[0].phoneCountry = dialCode(country);
    return okWithMsg('手机号绑定成功');
  }),

  http.post('*/restapi/SendVerificationCode/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const phone = form.text('phone_number').trim();
    if (phone.replace(/\D/g, '').length < 7) return fail(1, '请输入正确的手机号');
    // The demo sends no text message: the code comes back in the message for the page to show.
    const code = String(1000 + Math.floor(Math.random() * 9000));
    // Math.random stays below 1, so the code runs from 1000 to 9999 and has four digits. A new
    // request for the same number replaces the earlier code.
    demoState.account.sentCodes[phoneKey(form.text('phone_country'), phone)] = code;
    return okWithMsg(`验证码已发送（演示验证码：${code}）`);
  }),

  http.post('*/restapi/accessCode/', async ({ request }) => {
    const form = await DemoForm.of(request);
    if (!isSignedIn(request)) return fail(401, '请先登录');
    if (form.text('appid').trim() === '') return fail(1, '缺少 appid');
    return ok({ code: demoToken('ac') });
  }),

  http.post('*/restapi/user/delete/account/', ({ request }) => {
    if (!isSignedIn(request)) return fail(401, '请先登录');
    // Only the flag changes. The account stays in the list, so login still finds it and can answer
    // that it was deleted.
    demoState.account.active = false;
    return okWithMsg('账号已注销');
  }),

  http.post('*/restapi/getMeData/', ({ request }) =>
    isSignedIn(request) ? ok({ datas: meDataJson() }) : ok(),
  ),
];
