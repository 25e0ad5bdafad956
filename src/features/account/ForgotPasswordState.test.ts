import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsTo, serve } from '../../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import {
  CLOSE_AFTER_RESET_MS,
  ForgotPasswordState,
  resetMessages,
  type ResetForm,
} from './ForgotPasswordState';

installGlobalTestKit();
const REGISTER = 'rest-auth/registration/';
const SIGNED_IN = {
  key: 'key-reset',
  user: { username: '6475550123', phone: '+16475550123', first_name: '林晓雨' },
};
const FILLED: ResetForm = { phone: '6475550123', code: '1234', password: 'newpass1', repeat: 'newpass1' };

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
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  serve(REGISTER, () => okWithMsg('验证码错误或已过期'));
});

afterEach(() => {
  vi.useRealTimers();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

const toastTexts = () => toasts.shown.map((t) => t.text);
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the submit checks in their order', () => {
  it.each([
    ['an empty phone', { phone: '' }, resetMessages.emptyPhone],
    ['an empty new password, before an empty code', { password: '', code: '' }, resetMessages.emptyPassword],
    ['an empty code', { code: '' }, resetMessages.emptyCode],
    ['a new password of five once trimmed', { password: ' 12345 ', repeat: ' 12345 ' }, '密码不能少于6位'],
    ['an empty repeat', { repeat: '' }, '两次密码不一致'],
    ['a different repeat', { repeat: 'newpass2' }, '两次密码不一致'],
  ])('%s stops with its toast and sends nothing', async (_case, change, message) => {
    await new ForgotPasswordState(close).verifyInfo({ ...FILLED, ...change });
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('passwords that differ only in surrounding blanks pass and go out as typed, without a name', async () => {
    const state = new ForgotPasswordState(close);
    await state.verifyInfo({
      phone: ' 6475550123 ',
      code: ' 1234 ',
      password: ' newpass1',
      repeat: 'newpass1 ',
    });
    expect(requestsTo(REGISTER).map((r) => formOf(r.body))).toEqual([
      {
        username: '6475550123',
        password1: ' newpass1',
        password2: 'newpass1 ',
        phone_country: '+1',
        verification: '1234',
        first_name: '',
        last_name: '',
      },
    ]);
  });

  it('a second "提交" while the request runs sends nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(REGISTER, async () => {
      await held;
      return fail(1, '验证码错误');
    });
    const state = new ForgotPasswordState(close);
    const first = state.verifyInfo(FILLED);
    await vi.waitFor(() => expect(requestsTo(REGISTER)).toHaveLength(1));
    await state.verifyInfo(FILLED);
    release();
    await first;
    expect(requestsTo(REGISTER)).toHaveLength(1);
    expect(state.isRegisterButtonDisabled).toBe(false);
  });
});

describe('the reply', () => {
  it.each([
    ['a refusal shows the failure, not its message', () => fail(3, '验证码错误'), resetMessages.failed],
    ['a transport failure', () => HttpResponse.error(), resetMessages.failed],
    ['a code-0 reply with a message shows it', () => okWithMsg('验证码错误或已过期'), '验证码错误或已过期'],
  ])('%s; nobody is signed in and the page stays', async (_case, reply, message) => {
    serve(REGISTER, reply);
    await new ForgotPasswordState(close).verifyInfo(FILLED);
    expect(overlayToasts()).toEqual([message]);
    expect(GlobalData.userAuthKey).toBe('');
    expect(events).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a reset keeps the key, tells the app, shows its toast and closes three seconds later', async () => {
    serve(REGISTER, () => ok(SIGNED_IN));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new ForgotPasswordState(close);
    await state.verifyInfo(FILLED);
    expect(GlobalData.userAuthKey).toBe('key-reset');
    expect(events).toEqual([appBlocEventType.authenticate]);
    expect(overlayToasts()).toEqual([resetMessages.done]);
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_RESET_MS - 50);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(close).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(GlobalData.meData).not.toBeNull());
  });

  it('closes nothing when the page left before the three seconds were up', async () => {
    serve(REGISTER, () => ok(SIGNED_IN));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new ForgotPasswordState(close);
    await state.verifyInfo(FILLED);
    state.dispose();
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_RESET_MS + 100);
    expect(close).not.toHaveBeenCalled();
  });
});
