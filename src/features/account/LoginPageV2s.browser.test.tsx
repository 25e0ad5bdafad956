/*
 * Drives the sign-in page in a browser from where a user meets it: a home page whose button asks
 * the sign-in gate first. Each test goes through openSignIn, acts on the page by its visible
 * names, and then reads what came out: the gate's answers in `results`, the toasts, the loading
 * overlay and the forms that were sent. The demo handlers answer the requests unless a test puts
 * its own reply in front of them. Those records are made anew before each test, and a saved
 * language has to be set before the page opens.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { handlers } from '../../../demo/handlers';
import { okWithMsg } from '../../../demo/handlers/meViews';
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
import { setWebViewPlatform } from '../../platform/webview';
import { FakeWebViewPlatform } from '../../platform/webview/FakeWebView';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { loadPhoneNumberReader } from '../../platform/phoneNumbers';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { ModalSheetHost } from '../../kit/lazyViews';
import { LoginRequest } from './open/LoginRequest';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests } from '../../browserSentRequests';
import { quietWindow } from '../../testWaits';
import { preloadPage } from '../../kit/openPage';

// The sign-in page and the pages it opens, the numbering plans and the country sheet's frame are built on
// their first fetch in a run, which a loaded machine takes many seconds for: here, not in whichever test
// comes first.
const worker = startDemoWorker(handlers, {
  preload: () =>
    Promise.all([
      ...(['LoginPageV2s', 'SignUpPageV2', 'ForgotPassword'] as const).map((p) => preloadPage(p)),
      ModalSheetHost.preload(),
      loadPhoneNumberReader(),
    ]),
});
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let results: boolean[];
let actionRuns: number;
/**
 * Requests in the order they were sent, with the path written without a leading slash
 * ('restapi/login/') and the form as decoded fields. The array is replaced before each test, so it
 * has to be read through the variable and not kept in a copy.
 */
let requests: { path: string; form: Record<string, string> }[];

/** The home page of the test app: one protected action behind the sign-in gate. */
function Home() {
  return (
    <button
      type="button"
      onClick={() =>
        void LoginRequest.login(false).then((ok) => {
          // Both answers of the gate are recorded, but only true counts as a run of the action. A
          // closed page therefore leaves results at [false] with actionRuns at 0, while a gate
          // that has not answered yet leaves results empty.
          results.push(ok);
          if (ok) actionRuns += 1;
        })
      }
    >
      protected action
    </button>
  );
}

/**
 * Renders the app in a phone-sized box, presses the protected action and returns once the back
 * button of the sign-in page is visible. The gate's promise is still pending then; its answer
 * reaches `results` later, so tests poll for it.
 */
async function openSignIn() {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Home />} />
    </div>,
  );
  await page.getByRole('button', { name: 'protected action' }).click();
  await expect.element(page.getByRole('button', { name: '返回', exact: true })).toBeVisible();
}

/**
 * Looks the page up afresh on each call and gives null once it has left the document, which lets a
 * test poll for its going.
 */
const signInPage = () => document.querySelector('.login-page');
const toastTexts = () => toasts.shown.map((t) => t.text);
const requestsTo = (path: string) => requests.filter((r) => r.path === path);
const phoneField = () => page.getByRole('textbox', { name: '请输入手机号' });
const passwordField = () => page.getByLabelText('请输入密码');

/**
 * Has to run before openSignIn: the page reads the language once, when it is first rendered, and a
 * later change would not reach its labels. Only the language and script codes vary; the country
 * code stays 'US' in each case.
 */
async function saveLanguage(languageCode: string, scriptCode = 'Hans') {
  GlobalData.savedLanguageModel = {
    titleId: 'x',
    languageCode,
    countryCode: 'US',
    scriptCode,
    isSelected: true,
  };
  await Promise.resolve();
}

beforeAll(() => {
  // The watcher is set up once for the whole run, but its callback looks up `requests` at the
  // moment of each request, so entries land in the array that the current test's beforeEach made.
  watchSentRequests(worker, ({ path, form }) => requests.push({ path, form }));
});

beforeEach(async () => {
  results = [];
  actionRuns = 0;
  requests = [];
  setLogSink(() => undefined);
  // The order matters: SpUtil is reset, the two empty stores are put in place, and only then is
  // getInstance called. It is awaited so that no test starts while it is still under way.
  SpUtil.reset();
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
  // Drops the replies that a test added with worker.use and leaves the demo handlers, so a forced
  // refusal does not answer the next test's sign-in.
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
  setLogSink(undefined);
});

describe('the sign-in gate with the sign-in page', () => {
  it('opens the page from the right; its back icon yields false without running the action or loading the record', async () => {
    await openSignIn();
    // The route is read while the page is open; after the back icon the top route would be the
    // home page's.
    const route = GlobalConfig.appGlobalRootKey.currentState!.top!;
    expect(route.transition).toBe('slide');

    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => results).toEqual([false]);
    await expect.poll(() => signInPage()).toBeNull();
    expect(actionRuns).toBe(0);
    // Checked last, after the gate has answered and the page has gone, so a record load started by
    // the closing up to that point would be in the list.
    expect(requestsTo('restapi/getMeData/')).toEqual([]);
  });

  it('signs in with the demo account: "登录成功" at once, the page closes about a second later, the action runs', async () => {
    const events: appBlocEventType[] = [];
    // Subscribed before the page opens so that the list holds the events of the whole sign-in and
    // their number can be compared exactly.
    new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    await openSignIn();
    // The spaces around the number are deliberate: the form below must carry '6475550123' without
    // them.
    await phoneField().fill(' 6475550123 ');
    await passwordField().fill('zuvra2026');
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expect.poll(() => toastTexts()).toEqual(['登录成功']);
    const signedInAt = performance.now();
    // The first overlay entry is the spinner, and `current` is already null when the toast is
    // seen: the overlay has closed while the page itself is still there.
    expect(overlay.shown[0]).toMatchObject({ kind: 'spinner', text: '登录中...' });
    expect(overlay.current).toBeNull();
    expect(signInPage()).not.toBeNull();
    expect(requestsTo('restapi/login/').map((r) => r.form)).toEqual([
      { username: '6475550123', phone_country: '+1', password: 'zuvra2026' },
    ]);

    await expect.poll(() => results).toEqual([true]);
    // The page waits before closing (the poll above notices the message a little late). How long exactly is
    // the state's own test, on a stepped clock: here a busy machine can hold the timer up by seconds.
    expect(performance.now() - signedInAt).toBeGreaterThan(500);
    // No poll is needed here: the gate's callback pushes the result and raises the counter in one
    // go, so once results holds true the count is final.
    expect(actionRuns).toBe(1);
    await expect.poll(() => signInPage()).toBeNull();
    expect(events).toEqual([appBlocEventType.authenticate, appBlocEventType.authenticate]);
  });

  it('"注册新账号" closes the sign-in page, the gate yields false, then the registration page opens', async () => {
    await openSignIn();
    await page.getByRole('button', { name: '注册新账号' }).click();
    await expect.poll(() => results).toEqual([false]);
    await expect.poll(() => document.querySelector('.signup-page')).not.toBeNull();
    const routes = GlobalConfig.appGlobalRootKey.currentState!.routes;
    // The two routes are the home page and the registration page. The sign-in page is off the
    // navigator's list by now, but its element may still be in the document, which is why its
    // absence is polled for afterwards.
    expect(routes).toHaveLength(2);
    expect(routes[1].transition).toBe('slide');
    await expect.poll(() => signInPage()).toBeNull();
  });

  it('the reset link opens the reset page over the sign-in page, which stays open below', async () => {
    await openSignIn();
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expect.element(page.getByRole('button', { name: '提交' })).toBeVisible();
    await expect.poll(() => document.querySelector('.forgot-password-page')).not.toBeNull();
    // Home, sign-in and reset make three. The gate has given no answer, since the page it waits
    // for is still open underneath.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(3);
    expect(results).toEqual([]);
  });
});

describe('LoginPageV2s', () => {
  it.each([
    ['an empty phone', '', 'pw', '请输入您的手机号码'],
    ['an empty password', '6475550123', '', '请输入密码'],
  ])('shows the toast for %s and sends nothing', async (_case, phone, password, message) => {
    await openSignIn();
    // An empty value means the field is left untouched, so these rows cover a user who never typed
    // there.
    if (phone) await phoneField().fill(phone);
    if (password) await passwordField().fill(password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // Waiting for the toast first shows that the press has been handled; only then does an empty
    // request list mean that nothing was sent.
    await expect.poll(() => toastTexts()).toEqual([message]);
    expect(requestsTo('restapi/login/')).toEqual([]);
  });

  it.each([
    ['a code-0 reply with its message', () => okWithMsg('账号不存在'), '账号不存在'],
    ['a reply with neither data nor message', () => okWithMsg(''), '服务器故障'],
  ])('shows %s and stays open, keeping what was typed', async (_case, reply, message) => {
    // Handlers added with worker.use are tried before the demo's own, so this reply wins for the
    // sign-in path; the leading '*' accepts whatever host the request goes to.
    worker.use(http.post('*/restapi/login/', reply));
    await openSignIn();
    await phoneField().fill('6475550123');
    await passwordField().fill('zuvra2026');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => toastTexts()).toEqual([message]);
    // A refused sign-in rightly leaves the page open: no event can stand for it.
    await quietWindow(1200);
    expect(signInPage()).not.toBeNull();
    await expect.element(phoneField()).toHaveValue('6475550123');
    expect(results).toEqual([]);
  });

  it('sends one request for a double tap while it is in flight', async () => {
    // The reply waits until the second tap has landed, however long it takes.
    let answer!: () => void;
    // A promise runs its executor at once, so `answer` is assigned before the handler or the test
    // can use it.
    const secondTapDone = new Promise<void>((resolve) => (answer = resolve));
    worker.use(
      http.post('*/restapi/login/', async () => {
        await secondTapDone;
        return okWithMsg('手机号或密码错误');
      }),
    );
    await openSignIn();
    await phoneField().fill('6475550123');
    await passwordField().fill('wrong');
    const button = page.getByRole('button', { name: '登录', exact: true });
    await button.click();
    // The second press must wait until the first request has been seen. Otherwise both might land
    // before any request is in flight, and the test would no longer be about that state.
    await expect.poll(() => requestsTo('restapi/login/')).toHaveLength(1);
    await button.click();
    answer();
    await expect.poll(() => toastTexts()).toEqual(['手机号或密码错误']);
    expect(requestsTo('restapi/login/')).toHaveLength(1);
  });

  it('the eye shows and hides the password', async () => {
    await openSignIn();
    // Found by its label and not by role, because a password input has no textbox role. The same
    // element is kept for all three checks, so the eye has to change the type of the existing
    // input; a replaced input would leave this one unchanged.
    const field = document.querySelector<HTMLInputElement>('input[aria-label="请输入密码"]')!;
    expect(field.type).toBe('password');
    await page.getByRole('button', { name: '显示密码', exact: true }).click();
    expect(field.type).toBe('text');
    await page.getByRole('button', { name: '隐藏密码', exact: true }).click();
    expect(field.type).toBe('password');
  });

  it('picks a country in the searchable sheet, and the request carries its dial code', async () => {
    await openSignIn();
    await page.getByRole('button', { name: '加拿大 +1' }).click();
    const search = page.getByRole('searchbox', { name: '按国家/地区名称或拨号代码搜索' });
    await expect.element(search).toBeVisible();
    await search.fill('86');
    // The text filter matches part of an option's text and can fit several countries, hence
    // first().
    await page.getByRole('option').filter({ hasText: '中国' }).first().click();
    await expect.element(page.getByRole('button', { name: '中国 +86' })).toBeVisible();
    await expect.element(search).not.toBeInTheDocument();

    await phoneField().fill('13800138000');
    await passwordField().fill('pw');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => requestsTo('restapi/login/').map((r) => r.form.phone_country)).toEqual(['+86']);
    // The demo knows no such number; the test ends with the answer, which would otherwise reach the next test.
    await expect.poll(() => toastTexts()).toEqual(['该手机号尚未注册']);
  });

  it.each([
    ['用户协议', 'tos', 'tos/'],
    ['隐私政策', 'privacy', 'privacy/'],
  ])('"%s" opens the web page under the API base URL', async (link, title, path) => {
    const web = new FakeWebViewPlatform();
    // Set before the page opens, and taken away in `finally` so that a failing check does not
    // leave the fake in place for later tests.
    setWebViewPlatform(web);
    try {
      await openSignIn();
      await page.getByRole('button', { name: link }).click();
      await expect.element(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The heading can be visible before the web view exists, so its creation is waited for
      // before `last` is read.
      await expect.poll(() => web.views.length).toBe(1);
      expect(web.last.loads.map((l) => l.url)).toEqual([`https://demo.zuvra.local/${path}`]);
    } finally {
      setWebViewPlatform(undefined);
    }
  });

  // The two Chinese rows share their labels and differ only in the hints: the script code changes
  // '请输入手机号' to '請輸入手機號' but leaves '登录' as it is. The row with 'en' changes both.
  it.each([
    [
      'en',
      'Hans',
      ['Login', 'Register', 'Forgot Password', 'Register new account', 'Other login options'],
      'Input phone number',
      'Input Password',
    ],
    ['zh', 'Hans', ['登录', '注册', '忘记密码', '注册新账号', '其它登录方式'], '请输入手机号', '请输入密码'],
    ['zh', 'Hant', ['登录', '注册', '忘记密码', '注册新账号', '其它登录方式'], '請輸入手機號', '請輸入密碼'],
  ])(
    'with the saved language %s-%s shows its labels; the consent line stays Chinese',
    async (code, script, labels, phoneHint, passwordHint) => {
      await saveLanguage(code, script);
      await openSignIn();
      const text = signInPage()!.textContent;
      for (const label of labels) expect(text).toContain(label);
      expect(text).toContain('登录即代表您已阅读并同意 用户协议 和 隐私政策');
      // The input is found by its accessible name and must have the same text as its placeholder,
      // so one hint serves both uses.
      expect(document.querySelector(`input[aria-label="${phoneHint}"]`)!.getAttribute('placeholder')).toBe(
        phoneHint,
      );
      expect(document.querySelector(`input[aria-label="${passwordHint}"]`)!.getAttribute('placeholder')).toBe(
        passwordHint,
      );
    },
  );

  it('names the countries in English with the English labels', async () => {
    await saveLanguage('en');
    await openSignIn();
    await page.getByRole('button', { name: 'Canada +1' }).click();
    const search = page.getByRole('searchbox', { name: 'Search by country/region name or dial code' });
    // Part of a name is enough: 'germ' has to find 'Germany', whatever the case of its first
    // letter.
    await search.fill('germ');
    await expect.element(page.getByRole('option').filter({ hasText: 'Germany' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
  });
});
