/*
 * Drives `SignUpPageV2State` without rendering a page: canned replies stand in for the server, and
 * the results are read from recorders for toasts, the overlay, events and the close callback. A
 * form stopped by a check is reported through the toast service, while the outcome of a sent
 * request appears on the overlay after its spinner. The recorders are renewed before each test and
 * taken out after it, so they must be in place before `verifyInfo` is called. The tests follow a
 * submit from the checks through the request to its reply, and on success to the delayed close.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsTo, serve } from '../../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { CLOSE_AFTER_SIGN_IN_MS } from './LoginPageV2sState';
import { registerReqOf, signUpMessages, SignUpPageV2State, type SignUpForm } from './SignUpPageV2State';

installGlobalTestKit();
const REGISTER = 'rest-auth/registration/';
/**
 * A complete success reply. Its key is the value the success test expects in
 * `GlobalData.userAuthKey`, and its user is used again without the key for one of the failures.
 */
const SIGNED_IN = {
  key: 'key-new',
  user: { username: '6475550199', phone: '+16475550199', first_name: '小明' },
};
/**
 * Passes each check, the password having seven characters where six are needed. A case spreads its
 * change over this form, so nothing but that change can be what stops it.
 */
const FILLED: SignUpForm = {
  nickname: '小明',
  phone: '6475550199',
  code: '123456',
  password: 'secret1',
  consent: true,
};

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let close: ReturnType<typeof vi.fn<() => void>>;
let events: appBlocEventType[];

// The state under test is not handed this bloc, yet its authenticate event has to land in
// `events`, so the subscription must be there before a test submits anything.
beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  close = vi.fn<() => void>();
  events = [];
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
});

// The real clock is restored here as well as in the test that fakes it: an expectation failing
// there would skip its own restore and leave the next test with a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

const toastTexts = () => toasts.shown.map((t) => t.text);
/**
 * The overlay records spinners and empty entries too; the filter lets only toasts through, so `d!`
 * never meets an empty one.
 */
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);
/**
 * Decodes the form body, so `phone_country=%2B86` is compared as `+86`. A name sent twice would
 * keep its last value only.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('verifyInfo: the submit checks in their order', () => {
  // The cases with a single change show each check by itself, and those with several show the
  // order. With consent off and the password `123` the consent is told, so the length is checked
  // last. ` 12345 ` has seven characters as typed but five once trimmed, which is what the length
  // rule counts.
  it.each([
    ['an empty nickname', { nickname: '' }, signUpMessages.emptyNickname],
    ['an empty phone', { phone: '' }, signUpMessages.emptyPhone],
    ['an empty password', { password: '' }, signUpMessages.emptyPassword],
    ['an empty code', { code: '' }, signUpMessages.emptyCode],
    [
      'the consent off, even with a short password',
      { consent: false, password: '123' },
      signUpMessages.noConsent,
    ],
    ['a password of five once trimmed', { password: ' 12345 ' }, '密码不能少于6位'],
    [
      'everything empty (the nickname is told first)',
      { nickname: '', phone: '', code: '', password: '' },
      signUpMessages.emptyNickname,
    ],
  ])('%s stops with its toast and sends nothing', async (_case, change, message) => {
    serve(REGISTER, () => ok(SIGNED_IN));
    await new SignUpPageV2State(close).verifyInfo({ ...FILLED, ...change });
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  // The emptiness checks compare with the empty string, so two blanks get through as a nickname
  // and become an empty `first_name` in the request. The password ` secret ` just meets the length
  // rule with six characters once trimmed, and still travels with its blanks.
  it('blanks pass the emptiness checks and go out trimmed; the password goes as typed, twice', async () => {
    serve(REGISTER, () => okWithMsg('验证码错误'));
    const state = new SignUpPageV2State(close);
    // Changes the country after the state was built, which shows that the dial code is read when
    // sending.
    state.onCountryChanged({ isoCode: 'CN', dialCode: '+86' });
    await state.verifyInfo({
      nickname: '  ',
      phone: ' 138 ',
      code: ' 1234 ',
      password: ' secret ',
      consent: true,
    });
    expect(requestsTo(REGISTER).map((r) => formOf(r.body))).toEqual([
      {
        username: '138',
        password1: ' secret ',
        password2: ' secret ',
        phone_country: '+86',
        verification: '1234',
        first_name: '',
        last_name: '',
      },
    ]);
  });

  it('starts with the dial code of Canada', () => {
    expect(registerReqOf(FILLED, new SignUpPageV2State(close).countryNumber.dialCode).phoneCountry).toBe(
      '+1',
    );
  });

  it('sends once while a request is in flight, and again after its reply', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when the test calls
    // it, as the `!` in its declaration asserts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first reply is held back. It is a refusal because a success would keep further
    // submits blocked, and the third submit here has to go out.
    serve(REGISTER, async (attempt) => {
      if (attempt === 1) await held;
      return fail(1, '已注册');
    });
    const state = new SignUpPageV2State(close);
    const first = state.verifyInfo(FILLED);
    await vi.waitFor(() => expect(requestsTo(REGISTER)).toHaveLength(1));
    expect(state.isRegisterButtonDisabled).toBe(true);
    // This call must return without waiting for the first one: the reply is released only further
    // down, so waiting here would hang the test.
    await state.verifyInfo(FILLED);
    expect(requestsTo(REGISTER)).toHaveLength(1);
    release();
    await first;
    expect(state.isRegisterButtonDisabled).toBe(false);
    await state.verifyInfo(FILLED);
    expect(requestsTo(REGISTER)).toHaveLength(2);
  });
});

describe('the reply of the account request', () => {
  // A message that comes with code 0 is shown as the server wrote it, whereas a refusal has its
  // own text replaced by the general failure message. Data without a key counts as a failure too,
  // since there is nothing to sign in with.
  it.each([
    ['a code-0 reply with a message shows it', () => okWithMsg('验证码错误或已过期'), '验证码错误或已过期'],
    ['a reply with neither data nor message', () => ok({}), '服务器故障'],
    ['a reply with data but no key', () => ok({ user: SIGNED_IN.user }), signUpMessages.failed],
    ['a refusal shows the failure, not its message', () => fail(3, '手机号已注册'), signUpMessages.failed],
    ['a transport failure', () => HttpResponse.error(), signUpMessages.failed],
    ['an unreadable reply', () => new HttpResponse('oops', { status: 200 }), signUpMessages.failed],
  ])('%s after the spinner; the user stays signed out and may send again', async (_case, reply, message) => {
    serve(REGISTER, reply);
    const state = new SignUpPageV2State(close);
    await state.verifyInfo(FILLED);
    expect(overlay.shown[0]).toEqual({ kind: 'spinner', text: signUpMessages.creating, mask: false });
    expect(overlayToasts()).toEqual([message]);
    expect(GlobalData.userAuthKey).toBe('');
    expect(state.isRegisterButtonDisabled).toBe(false);
    expect(events).toEqual([]);
  });

  it('a success signs in, shows "登录成功", sends authenticate and closes a second later', async () => {
    serve(REGISTER, () => ok(SIGNED_IN));
    const state = new SignUpPageV2State(close);
    await state.verifyInfo(FILLED);
    // The clock is read after `verifyInfo` has returned, slightly later than the closing timer
    // started. The measured wait can therefore fall a little short, which the 20 ms of tolerance
    // below allow for.
    const answered = Date.now();
    expect(GlobalData.userAuthKey).toBe('key-new');
    expect(overlayToasts()).toEqual([signUpMessages.signedIn]);
    expect(events).toEqual([appBlocEventType.authenticate]);
    expect(close).not.toHaveBeenCalled();

    // no second account request in the second before the page closes
    await state.verifyInfo(FILLED);
    expect(requestsTo(REGISTER)).toHaveLength(1);

    // The longer timeout is needed because `waitFor` gives up after one second by default, about
    // when the close is due.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(Date.now() - answered).toBeGreaterThanOrEqual(CLOSE_AFTER_SIGN_IN_MS - 20);
    // The user's data arrives separately from the sign-in; waiting for it keeps that work from
    // running on into the next test.
    await vi.waitFor(() => expect(GlobalData.meData).not.toBeNull());
  });

  it('closes nothing when the page left before the second was up', async () => {
    serve(REGISTER, () => ok(SIGNED_IN));
    // The closing timer starts on the fake clock, so the test sees whether leaving stops it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new SignUpPageV2State(close);
    await state.verifyInfo(FILLED);
    state.dispose();
    // Goes 100 ms past the due time, so a timer that `dispose` had left running would have fired
    // by now.
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SIGN_IN_MS + 100);
    vi.useRealTimers();
    expect(close).not.toHaveBeenCalled();
  });
});
