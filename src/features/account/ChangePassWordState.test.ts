/*
 * Checks the password change without its page: the state object is driven directly, and its
 * effects are read from recorded toasts, overlay displays, app events and requests. Each test
 * starts signed in with a known stored phone and with replies that succeed; a test that needs a
 * failure serves its own reply first. The parts follow the page's use, from the hint through the
 * get-code tap to the submit, its sign-out and its delayed close.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { VerificationCountdown } from './views/VerificationCountdown';
import {
  changeCheckMessage,
  changeMessages,
  ChangePassWordState,
  CLOSE_AFTER_CHANGE_MS,
  phoneTail,
  type ChangeForm,
} from './ChangePassWordState';

installGlobalTestKit();
const REGISTER = 'rest-auth/registration/';
const CODE = 'restapi/SendVerificationCode/';
const ME_DATA = 'restapi/getMeData/';
const STORED_PHONE = '13800002468';
/**
 * A form that passes every check. The blanks around the code and the password are there on
 * purpose, to show that 1234 and newpass1 are sent trimmed.
 */
const FILLED: ChangeForm = {
  phone: STORED_PHONE,
  code: ' 1234 ',
  password: ' newpass1 ',
  repeat: 'newpass1',
};

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let close: ReturnType<typeof vi.fn<() => void>>;
let events: appBlocEventType[];
let countdown: VerificationCountdown;

// The sign-in comes first because it brings a record of its own, which the next step replaces.
// States are made later, inside the tests, as their constructor copies phone and name from the
// record.
beforeEach(async () => {
  await signInDemoUser();
  // The demo's own record came with the sign-in; this account's phone differs from it.
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone: STORED_PHONE });
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  close = vi.fn<() => void>();
  events = [];
  // signOut makes its own ApplicationBloc, so this works only because instances share one event
  // stream; the reset after each test drops it. Subscribing after the sign-in leaves events with
  // what the test itself causes.
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  countdown = new VerificationCountdown();
  serve(REGISTER, () =>
    ok({ key: 'key-changed', user: { username: STORED_PHONE, phone: '', first_name: '' } }),
  );
  serve(CODE, () => okWithMsg('验证码已发送'));
  // Served although a change must not ask for it, so that a request would be counted and fail the
  // zero check below.
  serve(ME_DATA, () => ok());
});

afterEach(() => {
  countdown.cancel();
  vi.useRealTimers();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

const newState = () => new ChangePassWordState(countdown, close);
const toastTexts = () => toasts.shown.map((t) => t.text);
/**
 * Two places are watched: failed checks appear as ordinary toasts, while the outcome of the
 * request appears on the loading overlay, which also records displays of other kinds.
 */
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);
/**
 * Decodes a form-encoded body into an object for comparison; a field sent twice would keep its
 * last value.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

it('the hint shows the last four of the stored phone', () => {
  expect(phoneTail(newState().phone)).toBe('**2468');
});

describe('the get-code tap', () => {
  // getCode trims only to find an empty entry and compares the text untrimmed, so the right number
  // with a blank after it counts as wrong.
  it.each([
    ['blanks only', '  ', changeMessages.emptyPhone],
    ['a trailing blank', `${STORED_PHONE} `, changeMessages.wrongPhone],
    ['another number', '13800002469', changeMessages.wrongPhone],
  ])('%s asks for no code: %s', (_case, typed, message) => {
    expect(newState().getCode(typed)).toBe(false);
    expect(toastTexts()).toEqual([message]);
    expect(countdown.isIdle).toBe(true);
    expect(requestsTo(CODE)).toHaveLength(0);
  });

  // getCode returns true at once, before the request is answered, hence the waiting. The +1 is the
  // dial code of the default country, as none was chosen.
  it('the stored phone, typed exactly, asks a code for the stored phone', async () => {
    expect(newState().getCode(STORED_PHONE)).toBe(true);
    await vi.waitFor(() => expect(requestsTo(CODE)).toHaveLength(1));
    expect(formOf(requestsTo(CODE)[0].body)).toEqual({ phone_number: STORED_PHONE, phone_country: '+1' });
    await vi.waitFor(() => expect(toastTexts()).toEqual(['验证码已发送']));
  });
});

describe('"确定"', () => {
  // An empty expected message stands for a silent stop. Each case changes just enough of the
  // filled form to fail one check: 12345 is given as its own repeat, so the length and not the
  // difference is reported.
  it.each([
    ['an empty code', { code: '' }, ''],
    ['an empty typed phone', { phone: '' }, ''],
    ['a new password of blanks', { password: '   ' }, ''],
    ['an empty repeat', { repeat: ' ' }, '请再次输入密码'],
    ['a short new password', { password: '12345', repeat: '12345' }, '密码不能少于6位'],
    ['a different repeat', { repeat: 'newpass2' }, '两次密码不一致'],
  ])('%s: %j', (_case, change, message) => {
    expect(changeCheckMessage({ ...FILLED, ...change })).toBe(message);
  });

  // The silent stop comes before the busy flag is set, so neither toast nor overlay nor request
  // follows.
  it('an empty code does nothing visible and sends nothing', async () => {
    await newState()._changePassword({ ...FILLED, code: '' });
    expect(toastTexts()).toEqual([]);
    expect(overlay.shown).toEqual([]);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('with code, phone and new password filled, an empty repeat says so', async () => {
    await newState()._changePassword({ ...FILLED, repeat: '' });
    expect(toastTexts()).toEqual(['请再次输入密码']);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  // The submit only asks that the typed phone isn't empty, so 'whatever' passes and the username
  // comes from the state. The name is set before newState, which copies it.
  it('sends the stored phone (not the typed text), the trimmed passwords and the name', async () => {
    GlobalData.meData!.myName = '林晓雨';
    await newState()._changePassword({ ...FILLED, phone: 'whatever' });
    expect(requestsTo(REGISTER).map((r) => formOf(r.body))).toEqual([
      {
        username: STORED_PHONE,
        password1: 'newpass1',
        password2: 'newpass1',
        phone_country: '+1',
        verification: '1234',
        first_name: '林晓雨',
        last_name: '',
      },
    ]);
  });

  // The first call sets the busy flag before its first await, so the second finds it set and
  // returns.
  it('two quick taps send one request', async () => {
    const state = newState();
    await Promise.all([state._changePassword(FILLED), state._changePassword(FILLED)]);
    expect(requestsTo(REGISTER)).toHaveLength(1);
  });

  it('a change signs out, tells the app, asks for no own record and closes two seconds later', async () => {
    // Only the timeout functions are faked, which leaves the other timers real for the request. It
    // has to happen before the change, so that the close is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await newState()._changePassword(FILLED);
    expect(GlobalData.userAuthKey).toBe('');
    // The fallback -1 tells a stored 0 from a missing value: the sign-out has written 0.
    expect(SpUtil.getInt(PrefKeys.userId, -1)).toBe(0);
    expect(events).toEqual([appBlocEventType.authenticate]);
    expect(overlayToasts()).toEqual([changeMessages.changed]);
    expect(requestsTo(ME_DATA)).toHaveLength(0);
    // Stops at 1950 ms, just short of the close; the next 100 ms carry the clock to 2050, past the
    // 2000 mark.
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_CHANGE_MS - 50);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the general failure text instead of its own message, whereas a code-0 reply
  // that carries a message and no key shows that message.
  it.each([
    ['a refusal', () => fail(3, '验证码错误'), changeMessages.failed],
    ['a transport failure', () => HttpResponse.error(), changeMessages.failed],
    ['a code-0 reply with a message', () => okWithMsg('验证码错误或已过期'), '验证码错误或已过期'],
  ])('%s shows %s; the user stays signed in and may try again', async (_case, reply, message) => {
    serve(REGISTER, reply);
    const state = newState();
    await state._changePassword(FILLED);
    expect(overlayToasts()).toEqual([message]);
    // Still the key of the demo sign-in: a failed change leaves it alone, and the cleared busy
    // flag lets the next tap through.
    expect(GlobalData.userAuthKey).toBe('key-demo');
    expect(events).toEqual([]);
    expect(state.isBusy).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
