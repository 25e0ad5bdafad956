/*
 * Runs the state behind the sign-in page without any page: the tests call verifyInfo directly, and
 * a mock stands in for closing the route. A served reply answers each request, and the recorded
 * body is parsed back into form fields. The first group is about what is sent and when nothing is;
 * the second follows the reply through overlay, toast, stored key, events and the delayed close.
 * Services and the event subscription are set up before each test and taken down after it.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { fail, installGlobalTestKit, ok, requestsTo, serve } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { CLOSE_AFTER_SIGN_IN_MS, LoginPageV2sState, loginMessages } from './LoginPageV2sState';

installGlobalTestKit();
const LOGIN = 'restapi/login/';
/**
 * A complete successful reply. The key is what makes it one: the same user without a key is
 * treated as a failed sign-in further down.
 */
const SIGNED_IN = {
  key: 'key-abc',
  user: { username: '6475550123', phone: '+16475550123', first_name: '林' },
};

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let close: ReturnType<typeof vi.fn<() => void>>;
let events: appBlocEventType[];

beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  close = vi.fn<() => void>();
  events = [];
  // The subscription is in place before a test acts, so an empty list at the end really means that
  // no event was sent.
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
});

afterEach(() => {
  // Repeated here although the timer tests restore the clock themselves: a check that fails before
  // that point would otherwise leave the next tests on a stopped clock.
  vi.useRealTimers();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

const shownTexts = () => toasts.shown.map((t) => t.text);
/**
 * Undoes the form encoding, so '%2B86' in the body reads '+86'. A plus sign sent unencoded would
 * come back as a space, and the dial code checks would fail.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('verifyInfo', () => {
  it.each([
    ['an empty phone', '', 'pw', loginMessages.emptyPhone],
    ['an empty password', '6475550123', '', loginMessages.emptyPassword],
    ['both empty (the phone is told first)', '', '', loginMessages.emptyPhone],
  ])('stops at %s with its toast and sends nothing', async (_case, phone, password, message) => {
    // A good reply is served although none should be asked for, so the empty request list is not
    // owed to a missing answer. The empty overlay list shows that the check comes before the
    // spinner.
    serve(LOGIN, () => ok(SIGNED_IN));
    await new LoginPageV2sState(close).verifyInfo(phone, password);
    expect(shownTexts()).toEqual([message]);
    expect(requestsTo(LOGIN)).toHaveLength(0);
    expect(overlay.shown).toEqual([]);
  });

  it('sends the phone trimmed (spaces alone make an empty user name), the dial code, the password as typed', async () => {
    serve(LOGIN, () => ok({}));
    const state = new LoginPageV2sState(close);
    state.onCountryChanged({ dialCode: '+86', isoCode: 'CN' });
    // Only the ends of the phone are trimmed: ' 138 0013 ' keeps its inner space. The next call
    // shows that emptiness is judged on the text as typed, since three spaces pass the check and
    // go out as an empty user name.
    await state.verifyInfo(' 138 0013 ', '  pw  ');
    await state.verifyInfo('   ', 'x');
    expect(requestsTo(LOGIN).map((r) => formOf(r.body))).toEqual([
      { username: '138 0013', phone_country: '+86', password: '  pw  ' },
      { username: '', phone_country: '+86', password: 'x' },
    ]);
  });

  it('starts with the dial code +1 of Canada', async () => {
    serve(LOGIN, () => ok({}));
    const state = new LoginPageV2sState(close);
    expect(state.countryNumber).toEqual({ dialCode: '+1', isoCode: 'CA' });
    await state.verifyInfo('6475550123', 'pw');
    expect(formOf(requestsTo(LOGIN)[0].body).phone_country).toBe('+1');
  });

  it('sends once while a request is in flight, and again after its reply', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(LOGIN, async (attempt) => {
      // Only the first request is held back; the later one is answered at once.
      if (attempt === 1) await held;
      return fail(1, '手机号或密码错误');
    });
    const state = new LoginPageV2sState(close);
    const first = state.verifyInfo('6475550123', 'pw');
    // Waits for the first request to go out before the second call, so the guard is tested with a
    // request truly in flight.
    await vi.waitFor(() => expect(requestsTo(LOGIN)).toHaveLength(1));
    expect(state.isLoginButtonDisabled).toBe(true);
    // This await ends although the first reply is still held, so a blocked call returns straight
    // away and does not queue behind the first.
    await state.verifyInfo('6475550123', 'pw');
    expect(requestsTo(LOGIN)).toHaveLength(1);

    release();
    await first;
    expect(state.isLoginButtonDisabled).toBe(false);
    await state.verifyInfo('6475550123', 'pw');
    expect(requestsTo(LOGIN)).toHaveLength(2);
  });
});

describe('the reply of a password sign-in', () => {
  // The message of a reply is shown only when its code is 0. A refusal with code 3 and '密码错误'
  // gives the general failure text, as do a missing key, a broken connection and a body that
  // cannot be parsed.
  it.each([
    ['a code-0 reply with a message shows it', () => okWithMsg('账号不存在'), '账号不存在'],
    ['a reply with neither data nor message', () => ok({}), '服务器故障'],
    ['a reply without a key', () => ok({ user: SIGNED_IN.user }), loginMessages.failed],
    ['a refusal shows the failure, not its message', () => fail(3, '密码错误'), loginMessages.failed],
    ['a transport failure', () => HttpResponse.error(), loginMessages.failed],
    ['an unreadable reply', () => new HttpResponse('oops', { status: 200 }), loginMessages.failed],
  ])('%s, after the overlay closes; the user stays signed out', async (_case, reply, message) => {
    serve(LOGIN, reply);
    const state = new LoginPageV2sState(close);
    await state.verifyInfo('6475550123', 'pw');

    expect(shownTexts()).toEqual([message]);
    // The null entry is the closing of the overlay. Exactly one show and one close are expected
    // for each kind of failure, so no path may leave the spinner up.
    expect(overlay.shown).toEqual([{ kind: 'spinner', text: loginMessages.signingIn, mask: false }, null]);
    expect(GlobalData.userAuthKey).toBe('');
    // The guard has to open again after a failure too, or the user could not try a second time on
    // the same page.
    expect(state.isLoginButtonDisabled).toBe(false);
    expect(events).toEqual([]);
  });

  it('signs in: keeps the key, "登录成功" at once, authenticate twice, and closes a second later', async () => {
    serve(LOGIN, () => ok(SIGNED_IN));
    // The closing timer starts on the fake clock, so the second is counted from the answer however slow the run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new LoginPageV2sState(close);
    await state.verifyInfo('6475550123', 'zuvra2026');

    // verifyInfo has returned without waiting for the close. The key must by now be both in memory
    // and in the preferences.
    expect(GlobalData.userAuthKey).toBe('key-abc');
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('key-abc');
    expect(shownTexts()).toEqual([loginMessages.signedIn]);
    expect(overlay.current).toBeNull();
    expect(close).not.toHaveBeenCalled();

    // One millisecond short of the delay nothing may have closed; the next millisecond must bring
    // exactly one call. Together the two steps pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SIGN_IN_MS - 1);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect(close).toHaveBeenCalledTimes(1);
    expect(events).toEqual([appBlocEventType.authenticate, appBlocEventType.authenticate]);
    expect(GlobalData.meData?.userId).toBeGreaterThan(0);
  });

  it('closes nothing when the page left before the second was up', async () => {
    serve(LOGIN, () => ok(SIGNED_IN));
    // The closing timer starts on the fake clock, so the test sees whether leaving stops it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new LoginPageV2sState(close);
    await state.verifyInfo('6475550123', 'zuvra2026');
    // Disposing comes after the sign-in has succeeded and the timer is running. The clock then
    // moves 100 ms past the delay, so a timer that was still alive would have called close.
    state.dispose();
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SIGN_IN_MS + 100);
    vi.useRealTimers();
    expect(close).not.toHaveBeenCalled();
  });
});
