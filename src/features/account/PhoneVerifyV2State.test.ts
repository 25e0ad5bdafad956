/*
 * Drives PhoneVerifyV2State without a page and checks what the user is told, what reaches the two
 * endpoints and when the page is closed. Before each test the toast and overlay services, the
 * countdown and the state are made anew, so no message or busy flag carries over. Answers are set
 * up with serve before the action, and requestsTo then reads back what was sent. getCode returns
 * no promise, so its results are polled for, while _requestVerify can be awaited.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, meDataJson, requestsTo, serve } from '../../common/globalTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { NETWORK_FAILURE_TEXT, READ_FAILURE_TEXT } from '../../data/net/failureMessage';
import { CODE_SEND_FAILED } from './views/verificationCodeRequest';
import { VerificationCountdown } from './views/VerificationCountdown';
import { CLOSE_AFTER_BINDING_MS, phoneVerifyMessages, PhoneVerifyV2State } from './PhoneVerifyV2State';

installGlobalTestKit();
const ADD = 'restapi/user/phone/add/';
const SEND = 'restapi/SendVerificationCode/';

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let close: ReturnType<typeof vi.fn<() => void>>;
let countdown: VerificationCountdown;
let state: PhoneVerifyV2State;

beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  close = vi.fn<() => void>();
  countdown = new VerificationCountdown();
  // The state gets the same countdown the tests read, so value and isIdle show what its sender
  // did.
  state = new PhoneVerifyV2State(countdown, close);
});

afterEach(() => {
  // Drops a close that is still pending, so it can't fire during a later test.
  state.dispose();
  countdown.cancel();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * Info texts in the order shown. The spinner entry is filtered out, and an absent entry fails the
 * kind check, so the `!` in the map is reached only by real ones.
 */
const infos = () => overlay.shown.filter((d) => d?.kind === 'info').map((d) => d!.text);
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the get-code button', () => {
  it('an empty number field gets the toast as stored, and nothing else', () => {
    // The state tests for '' before it trims, so this goes to the toast service; three blanks pass
    // that test, trim to nothing and get an info instead.
    state.getCode('');
    expect(toasts.shown.map((t) => t.text)).toEqual([phoneVerifyMessages.emptyPhone]);
    expect(countdown.isIdle).toBe(true);
  });

  it.each([
    ['blanks only', '   ', phoneVerifyMessages.enterPhone],
    ['nine digits', '647555012', phoneVerifyMessages.badFormat],
  ])('%s: the info %s, no countdown, no request', (_case, phone, message) => {
    serve(SEND, () => okWithMsg('已发送'));
    state.getCode(phone);
    expect(infos()).toEqual([message]);
    expect(countdown.isIdle).toBe(true);
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  it('sends for ten digits, shows the reply as info, and sends nothing more while counting', async () => {
    serve(SEND, () => okWithMsg('验证码已发送'));
    state.getCode('6475550123');
    // Read before any reply can arrive: the countdown starts with the tap, not with the answer.
    expect(countdown.value).toBe(60);
    await vi.waitFor(() => expect(infos()).toEqual(['验证码已发送']));
    state.getCode('6475550123');
    state.getCode('6475550123');
    expect(requestsTo(SEND)).toHaveLength(1);
    // No country was chosen, so the default entry's dial code goes with the number.
    expect(formOf(requestsTo(SEND)[0].body)).toEqual({ phone_number: '6475550123', phone_country: '+1' });
  });

  it.each([
    ['a refusal shows its message', () => fail(1, '号码无效'), '号码无效'],
    ['a failure', () => HttpResponse.error(), CODE_SEND_FAILED],
  ])('%s as info and sets the countdown back to idle', async (_case, reply, message) => {
    serve(SEND, reply);
    state.getCode('6475550123');
    await vi.waitFor(() => expect(infos()).toEqual([message]));
    // Checked only after the message, because the countdown is already running when getCode
    // returns.
    expect(countdown.isIdle).toBe(true);
  });
});

describe('"验证"', () => {
  it.each([
    ['an empty phone', '  ', '1234', phoneVerifyMessages.enterPhone],
    ['nine digits', '647555012', '1234', phoneVerifyMessages.badFormat],
    ['a three-character code', '6475550123', ' 123 ', phoneVerifyMessages.enterCode],
  ])('%s gives "%s" and sends nothing', async (_case, phone, code, message) => {
    serve(ADD, () => okWithMsg('ok'));
    // Nine digits miss the minimum of ten by one, and ' 123 ' trims to three characters where four
    // are needed. The first two rows carry a good code, so only the phone can be the cause.
    await state._requestVerify(phone, code);
    expect(infos()).toEqual([message]);
    expect(requestsTo(ADD)).toHaveLength(0);
    // The flag is set before the checks, so a failed check has to clear it or later taps would be
    // ignored.
    expect(state.isBusy).toBe(false);
  });

  it('binds: posts the fields, "验证成功", the own record gets the phone, closes two seconds later', async () => {
    // Starts with an empty phone, so the later check passes only if the binding wrote the number.
    GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(7), phone: '' });
    serve(ADD, () => okWithMsg('手机号绑定成功'));
    state.onCountryChanged({ isoCode: 'CN', dialCode: '+86' });
    await state._requestVerify(' 13800138000 ', '1234');
    expect(requestsTo(ADD).map((r) => formOf(r.body))).toEqual([
      { phone: '13800138000', phone_country: '+86', verify_code: '1234' },
    ]);
    expect(overlay.shown[0]).toEqual({ kind: 'spinner', text: phoneVerifyMessages.waiting, mask: true });
    expect(infos()).toEqual([phoneVerifyMessages.verified]);
    expect(GlobalData.meData.phone).toBe('13800138000');

    // busy stays: later taps send nothing
    await state._requestVerify('13800138000', '1234');
    expect(requestsTo(ADD)).toHaveLength(1);

    // Taken after the close timer was set, so a little of the 2000 ms may already be gone; the 20
    // ms allowance below covers that.
    const bound = Date.now();
    expect(close).not.toHaveBeenCalled();
    // The longer timeout is needed because waitFor gives up after one second by default.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(Date.now() - bound).toBeGreaterThanOrEqual(CLOSE_AFTER_BINDING_MS - 20);
  });

  it.each([
    ['a refusal shows the server message', () => fail(1, '验证码错误'), '验证码错误'],
    ['a transport failure shows the network text', () => HttpResponse.error(), NETWORK_FAILURE_TEXT],
    [
      'an unreadable reply shows the read-failure text',
      () => new HttpResponse('oops', { status: 200 }),
      READ_FAILURE_TEXT,
    ],
  ])('%s; the form may be sent again', async (_case, reply, message) => {
    serve(ADD, reply);
    await state._requestVerify('6475550123', '1234');
    expect(infos()).toEqual([message]);
    expect(state.isBusy).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('a second tap while the binding request runs sends nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(ADD, async () => {
      await held;
      return fail(1, '验证码错误');
    });
    const first = state._requestVerify('6475550123', '1234');
    // Makes sure the first request has reached the handler, so the second tap falls while it is
    // held.
    await vi.waitFor(() => expect(requestsTo(ADD)).toHaveLength(1));
    // Awaited before release on purpose: a second request would wait on the same promise and hang
    // the test.
    await state._requestVerify('6475550123', '1234');
    release();
    await first;
    expect(requestsTo(ADD)).toHaveLength(1);
  });
});
