import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsTo, serve } from '../../common/globalTestKit';
import { FakeGoogleAccount, FakeGoogleSignIn, setGoogleSignInFactory } from '../../platform/googleSignIn';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { FakeSystemUi, setSystemUi } from '../../platform/systemUi';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../platform/wechat';
import { WeChatAuthState } from '../../utils/WeChatAuthState';
import { WeChatSignIn } from './views/WeChatSignIn';
import { LoginPageState } from './LoginPageState';
import { LoginThirdPartyState } from './LoginThirdPartyState';

const kit = installGlobalTestKit();
const GOOGLE = 'restapi/user/google/auth/';
const WECHAT = 'restapi/user/wechat/auth/';
/**
 * The answer both endpoints give unless a test serves another one. Its key is what
 * GlobalData.userAuthKey must hold after a sign-in.
 */
const SIGNED_IN = { key: 'key-3p', user: { username: 'u', phone: '+16475550123', first_name: '林' } };

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let weChat: FakeWeChatService;
/**
 * The Google clients in creation order: the size before insertion is the key, so the first is 0
 * and the second is 1.
 */
let googleClients: Map<number, FakeGoogleSignIn>;
let events: appBlocEventType[];
let logLines: string[];
/**
 * Pages opened by a test, closed again in afterEach. Some tests close theirs themselves, so
 * close() has to tolerate a second call.
 */
let stores: { close(): void }[];

beforeEach(() => {
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  // Not installed at first; a test that wants the icon sets installed to true before opening its
  // page.
  setWeChatService((weChat = new FakeWeChatService(false)));
  setSystemUi(new FakeSystemUi());
  googleClients = new Map();
  setGoogleSignInFactory(() => {
    const client = new FakeGoogleSignIn();
    googleClients.set(googleClients.size, client);
    return client;
  });
  logLines = [];
  setLogSink((_level, line) => logLines.push(line));
  events = [];
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  // Sign-ins go through one shared instance that does not send the same code twice. Several tests
  // use the code C1, so they need a fresh start here.
  WeChatSignIn.reset();
  serve(GOOGLE, () => ok(SIGNED_IN));
  serve(WECHAT, () => ok(SIGNED_IN));
  stores = [];
});

afterEach(() => {
  // One test switches to fake timers, and the next test's polling and one-second waits need the
  // real clock back.
  vi.useRealTimers();
  // Closed while the fakes are still installed, so that the pages let go of their listeners before
  // the services are taken away.
  for (const store of stores) store.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  setWeChatService(undefined);
  setSystemUi(undefined);
  setGoogleSignInFactory(undefined);
  setLogSink(() => undefined);
  ApplicationBloc.reset();
});

/** Lets every reply and callback already under way run. */
async function settle(rounds = 30): Promise<void> {
  // Each round waits for a setImmediate callback, and pending promise callbacks run in between. A
  // chain of several awaits therefore gets up to 30 chances to finish before a test claims that
  // nothing happened.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

const shown = () => toasts.shown.map((t) => t.text);
/**
 * Decodes each form-encoded body into a plain object, so one comparison checks the number of
 * requests, their fields and their values.
 */
const formsTo = (path: string) =>
  requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * Builds and opens a page. The returned google is the client created last, which is this page's
 * own; when opening creates no new client, it is the earlier one again.
 */
function openPage(close = vi.fn<() => void>(), insideOlderRoute = false) {
  const state = new LoginThirdPartyState(close, insideOlderRoute);
  stores.push(state);
  state.open();
  return { state, close, google: googleClients.get(googleClients.size - 1)! };
}

/** A page's WeChat listener is subscribed once its set-up has run. */
async function weChatHeard(listeners: number) {
  // Subscription follows an awaited registration, so a response emitted straight after open()
  // would have no listener yet. With an older route around the page, two listeners are expected.
  await vi.waitFor(() => expect(weChat.listenerCount).toBe(listeners));
}

describe('the WeChat icon', () => {
  it('is shown only once the install check answers yes', async () => {
    const { state } = openPage();
    await weChatHeard(1);
    expect(state.getSnapshot().isWechatInstalled).toBe(false);
    weChat.installed = true;
    // The first page has already been checked with WeChat absent. The second runs its own check
    // after the change, and each start registers with WeChat once, which makes two registrations.
    const second = openPage().state;
    await vi.waitFor(() => expect(second.getSnapshot().isWechatInstalled).toBe(true));
    expect(weChat.registrations).toHaveLength(2);
  });

  it('asks WeChat for the user profile under a fresh random state each time', async () => {
    const { state } = openPage();
    state.tapWeChat();
    state.tapWeChat();
    await vi.waitFor(() => expect(weChat.authRequests).toHaveLength(2));
    const [a, b] = weChat.authRequests;
    expect(a.scope).toBe('snsapi_userinfo');
    // Thirty-two lower-case hexadecimal digits, which is 16 bytes of state.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(b.state).not.toBe(a.state);
  });
});

it.each([
  ['the sign-in page', () => openPage().state],
  [
    'the older route',
    () => {
      kit.attachRootNavigator();
      return new LoginPageState(GlobalConfig.appGlobalRootKey.currentState!, vi.fn());
    },
  ],
])('%s started, closed and started again listens to WeChat once', async (_case, make) => {
  const state = make();
  stores.push(state);
  state.open();
  // Closing and reopening at once leaves the first start's registration pending. When it resumes,
  // the store is open again, so isClosed alone would let both starts subscribe; comparing the
  // start number (1 against 2) stops the first.
  state.close();
  state.open();
  await weChatHeard(1);
  // The wait above ends as soon as the count is 1. Settling gives a late second subscription time
  // to show up.
  await settle();
  expect(weChat.listenerCount).toBe(1);
});

describe('Google sign-in', () => {
  it('sends the ID token under "创建账号中...", signs in and closes the page a second later', async () => {
    const { state, close, google } = openPage();
    google.nextAccount = new FakeGoogleAccount('a@b.c', 'tok-9');
    const started = Date.now();
    state.tapGoogle();
    // The default waitFor limit is one second, too short for a close that itself comes a second
    // after the sign-in.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Slightly under the full second, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(formsTo(GOOGLE)).toEqual([{ auth_code: 'tok-9' }]);
    expect(overlay.shown.map((s) => s?.text)).toContain('创建账号中...');
    expect(shown()).toContain('登录成功');
    expect(GlobalData.userAuthKey).toBe('key-3p');
    // This page's presenter sets refreshMeData, and two authenticate events are expected; the
    // older route, tested below, sends one.
    await vi.waitFor(() => expect(events.filter((e) => e === appBlocEventType.authenticate)).toHaveLength(2));
    expect(logLines.join('\n')).not.toContain('tok-9');
  });

  // The two cases leave onGoogleAccount at different points: the empty token at the check after
  // authentication(), the failing request in the catch block.
  it.each([
    ['an empty ID token', new FakeGoogleAccount('a@b.c', '')],
    ['a failing token request', new FakeGoogleAccount('a@b.c', 'tok', new Error('no tokens'))],
  ])('sends nothing for %s', async (_case, account) => {
    const { state, google } = openPage();
    google.nextAccount = account;
    state.tapGoogle();
    // Shows that the account did reach the client, so the missing request is not just a sign-in
    // that had yet to happen.
    await vi.waitFor(() => expect(google.current).toBe(account));
    await settle();
    expect(requestsTo(GOOGLE)).toHaveLength(0);
    expect(shown()).toEqual([]);
  });

  // The first tap has no account prepared and stands for the cancelled choice; the second fails
  // with the given error.
  it('a cancelled or failing choice shows nothing', async () => {
    const { state, google } = openPage();
    state.tapGoogle();
    google.failNext = new Error('play services');
    state.tapGoogle();
    await vi.waitFor(() => expect(google.signIns).toBe(2));
    expect(shown()).toEqual([]);
    expect(requestsTo(GOOGLE)).toHaveLength(0);
  });

  it('signs its client out at every page start, so that the account is asked for again', async () => {
    const first = openPage();
    // The empty token keeps the account chosen without starting a sign-in request.
    first.google.nextAccount = new FakeGoogleAccount('a@b.c', '');
    first.state.tapGoogle();
    await vi.waitFor(() => expect(first.google.current).not.toBeNull());
    first.state.close();
    const second = openPage();
    // One client for the sign-in page, made once for the process.
    expect(second.google).toBe(first.google);
    expect(first.google.current).toBeNull();
    // One sign-out for each of the two open() calls on the same client.
    expect(first.google.signOuts).toBe(2);
  });

  it('a reply after the page left signs in but closes nothing', async () => {
    // The fake clock keeps moving with real time, so awaited work proceeds, while the two-second
    // jump below costs no real wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let release!: () => void;
    serve(GOOGLE, async () => {
      // Holds the reply back until the test calls release. Once release is defined, the request
      // has arrived, so the page can be closed between request and reply.
      await new Promise<void>((resolve) => (release = resolve));
      return ok(SIGNED_IN);
    });
    const { state, close, google } = openPage();
    google.nextAccount = new FakeGoogleAccount('a@b.c', 'tok-9');
    state.tapGoogle();
    await vi.waitFor(() => expect(release).toBeDefined());
    state.close();
    release();
    await vi.waitFor(() => expect(GlobalData.userAuthKey).toBe('key-3p'));
    // Jumps well past the one-second close delay, so a close still scheduled would have fired.
    vi.advanceTimersByTime(2000);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('WeChat responses', () => {
  // Opens a page that is listening and begins an authorisation, whose state a response must carry
  // to be accepted.
  async function authorized() {
    const page = openPage();
    await weChatHeard(1);
    const state = await WeChatAuthState.begin();
    // The spread comes first, so state here is the authorisation's state string and replaces the
    // page store of the same name.
    return { ...page, state };
  }

  it('a refusal (-2) shows "授权失败" and sends nothing', async () => {
    const { state } = await authorized();
    weChat.emit({ kind: 'auth', errCode: -2, state });
    await vi.waitFor(() => expect(shown()).toEqual(['授权失败']));
    expect(requestsTo(WECHAT)).toHaveLength(0);
  });

  it('a refused server answer shows "注册新账号失败", not the server\'s message', async () => {
    serve(WECHAT, () => fail(1, '服务器说不行'));
    const { state, close } = await authorized();
    weChat.emit({ kind: 'auth', errCode: 0, code: 'C1', state });
    await vi.waitFor(() => expect(shown()).toEqual(['注册新账号失败']));
    // The last overlay entry is null once the progress message has been dismissed, so a refused
    // sign-in does not leave it standing.
    expect(overlay.shown.at(-1)).toBeNull();
    expect(logLines.join('\n')).not.toContain('C1');
    expect(GlobalData.userAuthKey).toBe('');
    expect(close).not.toHaveBeenCalled();
  });

  it('a reply without a key shows "服务器故障" and stays signed out', async () => {
    // The request succeeds but carries no key, which must not count as a sign-in.
    serve(WECHAT, () => ok({}));
    const { state } = await authorized();
    weChat.emit({ kind: 'auth', errCode: 0, code: 'C1', state });
    await vi.waitFor(() => expect(shown()).toEqual(['服务器故障']));
    expect(GlobalData.userAuthKey).toBe('');
  });

  it.each([
    ['a foreign state', 'forged'],
    ['no state', undefined],
  ])('a response with %s sends nothing', async (_case, state) => {
    await authorized();
    weChat.emit({ kind: 'auth', errCode: 0, code: 'C1', state });
    // The log line proves that the response was heard and rejected, so the empty request list
    // below means more than a slow listener.
    await vi.waitFor(() => expect(logLines.join('\n')).toContain('did not ask for was ignored'));
    await settle();
    expect(requestsTo(WECHAT)).toHaveLength(0);
  });

  it('ignores responses that are not authorisations', async () => {
    await authorized();
    // Uses the refusal code -2 on purpose: if kind were not checked, "授权失败" would be shown.
    weChat.emit({ kind: 'other', errCode: -2 });
    await settle();
    expect(shown()).toEqual([]);
  });

  it('a code already sent is not sent again, whoever hears it', async () => {
    const { state, close } = await authorized();
    weChat.emit({ kind: 'auth', errCode: 0, code: 'C1', state });
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Offers the same code directly to the shared instance, as a second listener would, with
    // callbacks that do nothing. The request list must still hold a single entry.
    await WeChatSignIn.theOne.signIn('C1', {
      showProgress: () => undefined,
      hideProgress: () => undefined,
      message: () => undefined,
      refreshMeData: false,
      signedIn: () => undefined,
    });
    expect(formsTo(WECHAT)).toEqual([{ auth_code: 'C1' }]);
  });
});

describe('the older sign-in route', () => {
  // Nests a page inside the older route as the app does: the outer store opens first, and the
  // inner one is told that WeChat is handled above. Both share closeRoute, so its call count
  // covers both.
  function openOlderRoute() {
    kit.attachRootNavigator();
    const navigator = GlobalConfig.appGlobalRootKey.currentState!;
    // The page under the route.
    void navigator.push('home', { name: 'home' });
    const closeRoute = vi.fn<() => void>();
    const older = new LoginPageState(navigator, closeRoute);
    stores.push(older);
    older.open();
    const inner = openPage(closeRoute, true);
    return { navigator, closeRoute, older, inner };
  }

  it('locks portrait and signs both Google clients out', () => {
    const systemUi = new FakeSystemUi();
    // Replaces the fake from beforeEach before the route opens, so that its recorded calls can be
    // read here.
    setSystemUi(systemUi);
    openOlderRoute();
    expect(systemUi.calls).toEqual(['portraitUp']);
    // The older route and the inner page each have their own client, and each is signed out once.
    expect([...googleClients.values()].map((c) => c.signOuts)).toEqual([1, 1]);
  });

  it('one WeChat success sends one request under the top bar and closes the route once', async () => {
    const { navigator, closeRoute } = openOlderRoute();
    await weChatHeard(2);
    const state = await WeChatAuthState.begin();
    let barSeen = false;
    // The bar is gone again by the end, so its appearance has to be caught while the routes
    // change. The returned function ends this subscription.
    const seeBar = navigator.subscribe(() => {
      if (navigator.routes.some((r) => r.settings.name === '/notificationBar')) barSeen = true;
    });
    weChat.emit({ kind: 'auth', errCode: 0, code: 'C7', state });
    await vi.waitFor(() => expect(closeRoute).toHaveBeenCalledTimes(1), { timeout: 3000 });
    seeBar();
    expect(formsTo(WECHAT)).toEqual([{ auth_code: 'C7' }]);
    expect(barSeen).toBe(true);
    expect(navigator.routes.some((r) => r.settings.name === '/notificationBar')).toBe(false);
    expect(shown()).toEqual(['登录成功']);
    // Progress was shown in the top bar, so the app's loading overlay must have stayed unused.
    expect(overlay.shown).toEqual([]);
    // The older route tells the app once, without refreshing the own data.
    await settle();
    expect(events.filter((e) => e === appBlocEventType.authenticate)).toHaveLength(1);
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows "授权失败" once', async () => {
    openOlderRoute();
    await weChatHeard(2);
    const state = await WeChatAuthState.begin();
    weChat.emit({ kind: 'auth', errCode: -2, state });
    await vi.waitFor(() => expect(shown()).toEqual(['授权失败']));
    // A second toast from the inner page's listener could come after the first, so the list is
    // checked again once everything has settled.
    await settle();
    expect(shown()).toEqual(['授权失败']);
  });

  it('ends its WeChat subscription when it closes', async () => {
    const { older, inner } = openOlderRoute();
    await weChatHeard(2);
    // Each store ends its own subscription, so both must close before the count can fall from two
    // to zero.
    older.close();
    inner.state.close();
    expect(weChat.listenerCount).toBe(0);
  });
});
