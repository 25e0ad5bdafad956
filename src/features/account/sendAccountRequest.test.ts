/*
 * Covers the two steps of an account request apart: `sendAccountRequest` returns a key, or null
 * once a toast has given the reason, and `keepAccountKey` turns a key into the signed-in state. A
 * memory overlay records the spinner and toasts, and `events` what the app is told. Sending must
 * leave the globals alone, so signing in depends on the second call.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail, installGlobalTestKit, meDataJson, ok, requestsTo, serve } from '../../common/globalTestKit';
import { RegisterReq } from '../../models/RegisterReq';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { keepAccountKey, sendAccountRequest, type AccountRequestTexts } from './sendAccountRequest';

installGlobalTestKit();
const REGISTER = 'rest-auth/registration/';
const ME = 'restapi/getMeData/';

let overlay: MemoryLoadingOverlay;
let events: appBlocEventType[];

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  events = [];
  // `keepAccountKey` makes its own `ApplicationBloc`, yet its event arrives here: instances share
  // one stream until `reset`.
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

const req = new RegisterReq({
  username: '6475550123',
  password1: 'newpass1',
  password2: 'newpass1',
  phoneCountry: '+1',
  verification: '1234',
  firstName: '',
  lastName: '',
});
/**
 * `shown` holds the spinner too and can hold empty entries, hence the `?.`; after the filter only
 * toasts are left.
 */
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);

// The three pages' texts: registration with its spinner line, the reset as it stands, the change converted.
const registration: AccountRequestTexts = { busy: '创建账号中...', failed: '注册新账号失败' };
const reset: AccountRequestTexts = { failed: '密码找回失败' };
/**
 * The marks around the text show that a toast went through `shown`.
 */
const change: AccountRequestTexts = { failed: '密码更新失败', shown: (text) => `«${text}»` };

describe('the account request of registration, reset and change', () => {
  // "a message" is an accepted reply carrying a text, which is shown as the reason. "a refusal"
  // makes the call throw, so the page's own `failed` text appears and the server's "验证码错误" does
  // not.
  it.each([
    ['registration', 'a key', registration, () => ok({ key: 'k1', user: {} }), 'k1', []],
    ['reset', 'a key', reset, () => ok({ key: 'k1', user: {} }), 'k1', []],
    ['change', 'a key', change, () => ok({ key: 'k1', user: {} }), 'k1', []],
    ['registration', 'a message', registration, () => okWithMsg('验证码错误'), null, ['验证码错误']],
    ['change', 'a message', change, () => okWithMsg('验证码错误'), null, ['«验证码错误»']],
    ['reset', 'neither key nor message', reset, () => ok({ user: {} }), null, ['密码找回失败']],
    ['registration', 'a refusal', registration, () => fail(3, '验证码错误'), null, ['注册新账号失败']],
    ['change', 'a dead network', change, () => HttpResponse.error(), null, ['«密码更新失败»']],
  ] as const)('%s, a reply with %s', async (_page, _reply, texts, reply, key, shown) => {
    serve(REGISTER, reply);
    expect(await sendAccountRequest(req, texts)).toBe(key);
    expect(requestsTo(REGISTER)).toHaveLength(1);
    expect(overlay.shown[0]).toEqual({ kind: 'spinner', text: texts.busy ?? '', mask: false });
    expect(overlayToasts()).toEqual(shown);
    // Sending keeps nothing: only the page decides what a key means.
    expect(GlobalData.userAuthKey).toBe('');
    expect(events).toEqual([]);
  });

  it('a key kept signs in: the key, the own record read with it, and the app told', async () => {
    // Served first, because `keepAccountKey` asks for the record at once.
    serve(ME, () => ok({ datas: { ...meDataJson(DEMO_ME_ID), my_name: '林晓雨' } }));
    keepAccountKey('k1', 'a test');
    expect(GlobalData.userAuthKey).toBe('k1');
    // The event does not wait for the record, so the two are polled separately.
    await expect.poll(() => events).toEqual([appBlocEventType.authenticate]);
    await expect.poll(() => GlobalData.meData?.myName).toBe('林晓雨');
  });
});
