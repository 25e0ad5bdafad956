/*
 * Drives the phone binding page in a browser, with the demo handlers answering its requests
 * through a worker. Each test signs in with an account without a phone, lets LoginRequest open the
 * page, and then types and taps as a user would. Results are read from three places: the messages
 * kept by the in-memory overlay, the recorded requests, and the account data on both the client
 * and the demo side. These are shared module state, so the hooks rebuild them before each test and
 * restore them afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { handlers } from '../../../demo/handlers';
import { meDataJson } from '../../../demo/handlers/meViews';
import { demoState, resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { LoginRequest } from './open/LoginRequest';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests } from '../../browserSentRequests';

const worker = startDemoWorker(handlers);
/**
 * Replaced before each test, so the helpers below read the variable when called and do not hold on
 * to one instance.
 */
let overlay: MemoryLoadingOverlay;
let requests: { path: string; form: Record<string, string> }[];

/** Signed in with a record that has no phone: the gate slides the binding page up. */
async function openThroughGate() {
  GlobalData.userAuthKey = 'key-demo';
  // The demo record with only the phone emptied. The key alone makes the user signed in; the empty
  // phone is what makes the gate ask for the binding.
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(), phone: '' });
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // The page is opened by the gate and not rendered directly, so the route and its transition are
  // part of what is tested.
  await LoginRequest.login(false);
  await expect.element(page.getByRole('heading', { name: '手机号验证' })).toBeVisible();
}

/**
 * Looked up in the document on every call; null means that the page has left the DOM.
 */
const verifyPage = () => document.querySelector('.phone-verify-page');
/**
 * Entries of the overlay's history may be empty, hence the optional chaining in the filter. After
 * it only info messages remain, in the order shown.
 */
const infos = () => overlay.shown.filter((d) => d?.kind === 'info').map((d) => d!.text);
const requestsTo = (path: string) => requests.filter((r) => r.path === path);
const phoneField = () => page.getByLabelText('请输入电话号码');
const codeField = () => page.getByLabelText('请输入手机验证码');
const verify = () => page.getByRole('button', { name: '验证', exact: true });

beforeAll(() => {
  // Registered once for the whole run. The callback reads the variable at push time, so it fills
  // the fresh array of the current test.
  watchSentRequests(worker, ({ path, form }) => requests.push({ path, form }));
});

beforeEach(async () => {
  // Emptied first, so the counts in a test cover only its own requests.
  requests = [];
  setLogSink(() => undefined);
  SpUtil.reset();
  // Memory stores go in before SpUtil.getInstance, so that the preferences are set up on them and
  // nothing carries over from another test.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  setToastService(new MemoryToastService());
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});

afterEach(() => {
  // Handlers and demo state are put back together, because a successful binding writes the phone
  // into the demo account and the next test needs a clean start.
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
  setLogSink(undefined);
});

describe('PhoneVerifyV2', () => {
  it('slides up from the bottom; the number field takes digits only, at most 15', async () => {
    await openThroughGate();
    expect(GlobalConfig.appGlobalRootKey.currentState!.top!.transition).toBe('up');
    // The input holds 20 digits among a letter, a dash and a space. Dropping the others gives
    // 64755501234567890123, and the first 15 of those are the expected value.
    await phoneField().fill('64a7-555 01234567890123');
    await expect.element(phoneField()).toHaveValue('647555012345678');
  });

  // Each row breaks one rule and keeps the other field acceptable, so the message shows which
  // check stopped it: 9 digits with a 4-character code, then 10 digits with a 3-character code.
  it.each([
    ['9 digits', '647555012', '1234', '手机号码格式错误'],
    ['a 3-character code', '6475550123', '123', '请输入验证码'],
  ])('%s give "%s" on "验证" and post nothing', async (_case, phone, code, message) => {
    await openThroughGate();
    await phoneField().fill(phone);
    await codeField().fill(code);
    await verify().click();
    // Comparing the whole list also proves that no second message follows. Waiting for it first
    // gives the check on requests below its meaning.
    await expect.poll(() => infos()).toEqual([message]);
    expect(requestsTo('restapi/user/phone/add/')).toEqual([]);
  });

  it('binds with the demo code: posts the fields, "验证成功", closes 2 s later; the gate no longer opens it', async () => {
    await openThroughGate();
    await phoneField().fill('6475550177');
    // The pattern covers both the idle label and the countdown label, so the same locator still
    // finds the button after its text has changed.
    const getCode = page.getByRole('button', { name: /获取验证码|后重新获取/ });
    await getCode.click();
    await expect.element(getCode).toHaveTextContent(/后重新获取$/);
    await expect.poll(() => infos()[0]).toMatch(/演示验证码/);
    // a tap while counting sends no second text message
    await getCode.click();
    expect(requestsTo('restapi/SendVerificationCode/')).toHaveLength(1);
    // The demo shows the code in its message; the digits are captured from there because the test
    // does not know them beforehand.
    const demoCode = /演示验证码：(\d+)/.exec(infos()[0])![1];

    await codeField().fill(demoCode);
    await verify().click();
    // The last message is read, since the one with the demo code is still first in the history.
    await expect.poll(() => infos().at(-1)).toBe('验证成功');
    // Taken once the success message has been seen, which is slightly after the binding itself.
    // The lower bound of 1500 ms below leaves room for that delay and still rules out an immediate
    // close.
    const boundAt = performance.now();
    expect(requestsTo('restapi/user/phone/add/').map((r) => r.form)).toEqual([
      { phone: '6475550177', phone_country: '+1', verify_code: demoCode },
    ]);
    // The client's record and the demo account are checked separately: the first is what the gate
    // reads, the second shows that the request was applied.
    expect(GlobalData.meData!.phone).toBe('6475550177');
    expect(demoState.account.phone).toBe('6475550177');

    await expect.poll(() => verifyPage()).toBeNull();
    expect(performance.now() - boundAt).toBeGreaterThan(1500);

    // With the phone now present the gate answers true, and a single remaining route shows that it
    // pushed no page over home.
    await expect(LoginRequest.login(true)).resolves.toBe(true);
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });
});
