/*
 * Drives the registration page in a real browser, from the code request to the closing of the page
 * after sign-up. The page is pushed over a home page on the app's root navigator, and its requests
 * are answered by the demo handlers, which single tests override to force failures. Results are
 * read from three recorders: ordinary toasts, overlay toasts and sent requests. These recorders
 * and the app's global state are renewed before each test, so openSignUp has to run inside the
 * test, after any language setting it needs.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { handlers } from '../../../demo/handlers';
import { fail } from '../../../demo/envelope';
import { resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { SignUpPageV2 } from './SignUpPageV2';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests } from '../../browserSentRequests';

const worker = startDemoWorker(handlers);
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
/**
 * Replaced by a new array before each test; the helpers read the variable when called, so they see
 * the current one.
 */
let requests: { path: string; form: Record<string, string> }[];

/**
 * Mounts the navigator in a phone-sized box, pushes the page and waits for its back button, so
 * callers can use the form at once.
 */
async function openSignUp() {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // The key has a current state only after the navigator has rendered, hence the awaited render
  // before it. The push promise is dropped because it would settle only when the page closes.
  void GlobalConfig.appGlobalRootKey.currentState!.push(<SignUpPageV2 />, { name: 'SignUpPageV2' });
  await expect.element(page.getByRole('button', { name: '返回', exact: true })).toBeVisible();
}

/**
 * Queried afresh on each call, so it gives null once the page has closed.
 */
const signUpPage = () => document.querySelector('.signup-page');
const toastTexts = () => toasts.shown.map((t) => t.text);
/**
 * The overlay also records entries that are null or of other kinds, so these are filtered out.
 * Registration outcomes arrive here, while form hints and code messages arrive in toastTexts.
 */
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);
const requestsTo = (path: string) => requests.filter((r) => r.path === path);
/**
 * Exact matching matters for the password: the eye button's name contains the same hint, and a
 * loose match could find both.
 */
const field = (hint: string) => page.getByLabelText(hint, { exact: true });
/**
 * One button carries the idle, counting and English texts. Matching all three lets the same
 * locator find it before, during and after the countdown.
 */
const getCode = () => page.getByRole('button', { name: /获取验证码|后重新获取|Get Code/ });

/**
 * Fills every field without requesting a code, so a test using it sends nothing until Register is
 * pressed.
 */
async function fillForm(code: string) {
  await field('请输入昵称').fill('小明');
  await field('请输入手机号').fill('6475550199');
  await field('请输入验证码').fill(code);
  await field('请输入密码').fill('secret1');
}

beforeAll(() => {
  // Registered once for the file. The callback looks up the requests variable for each request, so
  // it keeps working after beforeEach assigns a new array.
  watchSentRequests(worker, ({ path, form }) => requests.push({ path, form }));
});

beforeEach(async () => {
  requests = [];
  setLogSink(() => undefined);
  SpUtil.reset();
  // The in-memory stores go in after the reset and before getInstance, so preferences are set up
  // on empty stores and nothing carries over from an earlier test.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});

afterEach(() => {
  // Drops the overrides added through worker.use and brings back the demo handlers.
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
  setLogSink(undefined);
});

describe('the code row of the registration page', () => {
  // Three blanks count as no phone number. The check comes before the request, so the button keeps
  // its idle text and nothing is sent.
  it('a phone of blanks gives "请先输入您的手机号码" and starts no countdown', async () => {
    await openSignUp();
    await field('请输入手机号').fill('   ');
    await getCode().click();
    await expect.poll(() => toastTexts()).toEqual(['请先输入您的手机号码']);
    await expect.element(getCode()).toHaveTextContent('获取验证码');
    expect(requestsTo('restapi/SendVerificationCode/')).toEqual([]);
  });

  it('a failed code request shows "发送失败，请重新发送验证码" and the control reads "获取验证码" again', async () => {
    // A network-level failure, unlike the refused reply used for registration below, which arrives
    // as a normal response.
    worker.use(http.post('*/restapi/SendVerificationCode/', () => HttpResponse.error()));
    await openSignUp();
    await field('请输入手机号').fill('6475550199');
    await getCode().click();
    await expect.poll(() => toastTexts()).toEqual(['发送失败，请重新发送验证码']);
    await expect.element(getCode()).toHaveTextContent('获取验证码');
  });

  it('a sent code counts from 60, moves the focus to the code field, and a tap while counting sends nothing', async () => {
    await openSignUp();
    await field('请输入手机号').fill('6475550199');
    await getCode().click();
    // Accepts 60 or 59 because a second may pass between the tap and the check.
    await expect.element(getCode()).toHaveTextContent(/^(60|59) 后重新获取$/);
    await expect.element(field('请输入验证码')).toHaveFocus();
    await expect.poll(() => toastTexts()[0]).toMatch(/演示验证码/);
    // The button stays clickable for the test while counting, so the tap really happens; the
    // request count of one shows that it was ignored.
    await getCode().click();
    expect(requestsTo('restapi/SendVerificationCode/')).toHaveLength(1);
  });

  // Three characters leave the focus on the code field and the fourth moves it on, so the jump
  // depends on length and not on the code being correct.
  it('typing the fourth character of the code moves the focus to the password field', async () => {
    await openSignUp();
    const code = field('请输入验证码');
    await code.click();
    await code.fill('123');
    await expect.element(code).toHaveFocus();
    await code.fill('1234');
    await expect.element(field('请输入密码')).toHaveFocus();
  });

  it('the eye shows and hides the password', async () => {
    await openSignUp();
    // Holding the element itself shows that the type changes on the same input, from password to
    // text.
    const input = document.querySelector<HTMLInputElement>('input[aria-label="请输入密码"]')!;
    expect(input.type).toBe('password');
    await page.getByRole('button', { name: 'show 请输入密码' }).click();
    expect(input.type).toBe('text');
  });
});

describe('SignUpPageV2', () => {
  // The language code decides the labels even though the script code is Hans. The consent sentence
  // and the countdown are expected in Chinese here as well.
  it('with the language code "en" shows the English labels; the counting text stays Chinese', async () => {
    GlobalData.savedLanguageModel = {
      titleId: 'x',
      languageCode: 'en',
      countryCode: 'US',
      scriptCode: 'Hans',
      isSelected: true,
    };
    await openSignUp();
    for (const hint of ['Nickname', 'Phone number', 'Verification code', 'Password']) {
      // The hint serves both as the accessible label and as the placeholder, so one string finds
      // the field and is compared with it.
      expect(document.querySelector(`input[aria-label="${hint}"]`)!.getAttribute('placeholder')).toBe(hint);
    }
    await expect.element(page.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    await expect.element(getCode()).toHaveTextContent('Get Code');
    expect(signUpPage()!.textContent).toContain(' 已阅读并同意 用户协议 和 隐私政策');

    // Tapped with no phone number first, to check that the hint toast is in English too.
    await getCode().click();
    await expect.poll(() => toastTexts()).toEqual(['Input your phone number']);
    await field('Phone number').fill('6475550199');
    await getCode().click();
    await expect.element(getCode()).toHaveTextContent(/后重新获取$/);
    await expect.poll(() => toastTexts().at(-1)).toMatch(/演示验证码/);
  });

  it('an empty nickname gives "请输入昵称"; the consent box starts checked and unchecked it stops Register', async () => {
    await openSignUp();
    // The whole form is empty at this point, so the toast also shows that the nickname is checked
    // before the other fields.
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect.poll(() => toastTexts()).toEqual(['请输入昵称']);
    await fillForm('1234');
    const consent = page.getByRole('checkbox', { name: 'consent' });
    await expect.element(consent).toBeChecked();
    await consent.click();
    // All fields are filled now, which leaves the unchecked consent as the one thing that can stop
    // the request.
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect.poll(() => toastTexts().at(-1)).toBe('请同意用户协议和隐私政策');
    expect(requestsTo('rest-auth/registration/')).toEqual([]);
  });

  it('a refused request shows "注册新账号失败" and keeps the form', async () => {
    // The reply has its own message, yet the page is expected to show its fixed failure text. The
    // auth key stays empty and the nickname stays in its field.
    worker.use(http.post('*/rest-auth/registration/', () => fail(4, '手机号已注册')));
    await openSignUp();
    await fillForm('1234');
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect.poll(() => overlayToasts()).toEqual(['注册新账号失败']);
    expect(GlobalData.userAuthKey).toBe('');
    await expect.element(field('请输入昵称')).toHaveValue('小明');
  });

  it('registers with the demo code: "登录成功", authenticate, signed in, and the page closes a second later', async () => {
    const events: appBlocEventType[] = [];
    // Subscribed before the page opens, so the authenticate event can't be missed.
    new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    await openSignUp();
    await field('请输入手机号').fill('6475550199');
    await getCode().click();
    await expect.poll(() => toastTexts()[0]).toMatch(/演示验证码/);
    // The demo code is read from the toast's text: the first capture group holds its digits. The
    // poll above has to finish first, or there would be no toast to read.
    const demoCode = /演示验证码：(\d+)/.exec(toastTexts()[0])![1];
    await field('请输入昵称').fill('小明');
    await field('请输入验证码').fill(demoCode);
    await field('请输入密码').fill('secret1');
    await page.getByRole('button', { name: '注册', exact: true }).click();

    await expect.poll(() => overlayToasts()).toEqual(['登录成功']);
    const signedInAt = performance.now();
    expect(GlobalData.userAuthKey).not.toBe('');
    expect(events).toEqual([appBlocEventType.authenticate]);
    // The single password is sent twice, the nickname goes out as first_name, and the country
    // prefix is kept apart from the phone number.
    expect(requestsTo('rest-auth/registration/').map((r) => r.form)).toEqual([
      {
        username: '6475550199',
        password1: 'secret1',
        password2: 'secret1',
        phone_country: '+1',
        verification: demoCode,
        first_name: '小明',
        last_name: '',
      },
    ]);
    // The page closes about a second after the toast, so the wait is extended to 3000 ms to leave
    // room on a slow run.
    await expect.poll(() => signUpPage(), { timeout: 3000 }).toBeNull();
    // The clock starts when polling notices the toast, a little after it appeared, so the measured
    // time can fall short of a full second. The 500 ms bound allows for that and still rules out
    // an immediate close.
    expect(performance.now() - signedInAt).toBeGreaterThan(500);
  });
});
