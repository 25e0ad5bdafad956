/*
 * Runs the login page in a real browser, inside a Navigator whose home button asks for sign-in,
 * with the demo handlers answering requests. Platform services are replaced by fakes before each
 * case, and the cases steer them directly: the WeChat fake decides when its install check answers
 * and emits the sign-in result. Results are read from the route names, the drawn icons, the shown
 * toasts and the list of request paths. Pages and state settle over several steps, so most checks
 * poll.
 */
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { FakeGoogleSignIn, setGoogleSignInFactory } from '../../platform/googleSignIn';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { FakeSystemUi, setSystemUi } from '../../platform/systemUi';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../platform/wechat';
import { WeChatAuthState } from '../../utils/WeChatAuthState';
import { signedInOrAsk } from './open/signedInOrAsk';
import { WeChatSignIn } from './views/WeChatSignIn';
import { sentInThisTest } from '../../browserSentRequests';
import { startDemoWorker } from '../../browserDemoWorker';

const WECHAT = 'restapi/user/wechat/auth/';
const worker = startDemoWorker(handlers);
let requests: string[];
let toasts: MemoryToastService;
let systemUi: FakeSystemUi;

/** A WeChat whose install check answers when the test says. */
class SlowWeChat extends FakeWeChatService {
  /**
   * Does nothing until `isInstalled` is called, and each call replaces it, so an answer reaches
   * only the latest check. Unanswered, the promise stays pending, which is how a case holds the
   * page in its state before the answer.
   */
  answerInstalled: (installed: boolean) => void = () => undefined;
  override isInstalled(): Promise<boolean> {
    return new Promise((resolve) => (this.answerInstalled = resolve));
  }
}
let weChat: SlowWeChat;

function Home() {
  return (
    <button type="button" onClick={() => signedInOrAsk()}>
      heart
    </button>
  );
}

/**
 * Usable only once `openByHeart` has rendered the Navigator; before that there is no current
 * state.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const routeNames = () => root().routes.map((r) => r.settings.name);
/**
 * Gives the icons in document order and only from the login route, so the expected arrays check
 * the order as well.
 */
const iconNames = () =>
  [...document.querySelectorAll('[data-route="LoginPage"] .login-third-party-icon [data-icon]')].map((e) =>
    e.getAttribute('data-icon'),
  );

/**
 * Opens the page through `signedInOrAsk`, as a signed-out user's tap would, and returns once the
 * back button is visible.
 */
async function openByHeart() {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Home />} />
    </div>,
  );
  await page.getByRole('button', { name: 'heart' }).click();
  await expect.element(page.getByRole('button', { name: '返回', exact: true })).toBeVisible();
}

beforeAll(() => {
  // Registered once for all cases; it pushes into whichever array `requests` holds at that moment.
  // Dropping the leading slash makes a path comparable with WECHAT.
  worker.events.on('request:start', ({ request }) => {
    if (sentInThisTest(request)) requests.push(new URL(request.url).pathname.slice(1));
  });
});

beforeEach(async () => {
  requests = [];
  setLogSink(() => undefined);
  SpUtil.reset();
  // Fresh stores go in between the reset and `getInstance`, so the new instance starts with
  // nothing kept from an earlier case.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  WeChatSignIn.reset();
  setToastService((toasts = new MemoryToastService()));
  setSystemUi((systemUi = new FakeSystemUi()));
  setWeChatService((weChat = new SlowWeChat()));
  setGoogleSignInFactory(() => new FakeGoogleSignIn());
});

afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  // Each of these setters takes undefined to drop its fake, so one loop restores them all.
  for (const reset of [setToastService, setSystemUi, setWeChatService, setGoogleSignInFactory, setLogSink])
    reset(undefined);
  ApplicationBloc.reset();
});

describe('LoginPage', () => {
  it('a heart signed out opens it with the sign-in page, locked to portrait; WeChat joins the icons once installed', async () => {
    await openByHeart();
    expect(routeNames()).toEqual(['/', 'LoginPage']);
    // Locked as the page starts, which is a step after it is first drawn.
    await expect.poll(() => systemUi.calls).toContain('portraitUp');
    await expect.poll(iconNames).toEqual(['login-google']);
    // Waits for the registrations before answering, because an answer given before the check was
    // asked would be lost in the initial no-op.
    await expect.poll(() => weChat.registrations.length).toBe(2);
    weChat.answerInstalled(true);
    await expect.poll(iconNames).toEqual(['login-wechat', 'login-google']);
  });

  it('one WeChat success shows the top bar, sends one request and closes the route once', async () => {
    worker.use(
      http.post(`*/${WECHAT}`, async () => {
        // Holds the answer back for 300 ms so the top bar stays long enough to be seen. Returning
        // undefined then passes the request on to the next matching handler, the demo one.
        await delay(300);
        return undefined;
      }),
    );
    await openByHeart();
    // Two listeners hear the same success, which is what makes the single request and single toast
    // below worth checking.
    await expect.poll(() => weChat.listenerCount).toBe(2);
    // The emitted answer carries the state begun here, as a reply to this sign-in attempt would.
    const state = await WeChatAuthState.begin();
    weChat.emit({ kind: 'auth', errCode: 0, code: 'WX1', state });
    await expect.element(page.getByRole('alert')).toHaveTextContent('创建账号中...');
    await expect.poll(() => GlobalData.userAuthKey).not.toBe('');
    await expect.poll(routeNames).toEqual(['/']);
    expect(requests.filter((p) => p === WECHAT)).toHaveLength(1);
    expect(toasts.shown.map((t) => t.text)).toEqual(['登录成功']);
    await expect.element(page.getByRole('button', { name: 'heart' })).toBeVisible();
  });

  it('its "注册" closes the route and opens registration', async () => {
    await openByHeart();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    // Registration sits directly on the home route: the login page was closed, not left
    // underneath.
    await expect.poll(routeNames).toEqual(['/', 'SignUpPageV2']);
  });
});
