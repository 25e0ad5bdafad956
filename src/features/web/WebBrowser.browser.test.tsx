/*
 * Runs the in-app browser as a real page on the root navigator, with a fake web view, URL launcher
 * and clipboard in place of the platform's. A test usually opens the page with openBrowser(),
 * plays a link tap, load stop or script call through the returned view, then reads what the fakes
 * recorded: loads, launched addresses, written texts and toasts. The fakes are renewed before each
 * test, so exact lists and counts can be compared. Sign-in and stored settings have to be in place
 * before the step that reads them, which for headers is the opening itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { handleBackPress } from '../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { setWebViewPlatform } from '../../platform/webview';
import { FakeWebViewPlatform, type FakeWebView } from '../../platform/webview/FakeWebView';
import { fontSizeType } from '../../res/fontSizeType';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { WebBrowser } from './WebBrowser';
import { WEB_BROWSER_USER_AGENT, type WebBrowserProps } from './WebBrowserState';
import { textSizeScript } from './views/webViewScripts';
import { WEB_PAGE_FAILED } from './views/WebViewContent';
import { quietWindow } from '../../testWaits';
import { insetWithin } from '../../kit/lookTestKit';

/**
 * Records the toasts that tests compare as whole lists through kit.toasts.shown.
 */
const kit = installCardTestKit();

// Loads the poster page ahead of time, with up to two minutes for it, so that the poster test's
// short poll does not have to wait for the module.
beforeAll(() => preloadPage('ShareInviteFriendPosterV2'), 120_000);
/**
 * A function rather than a constant, because the navigator's state exists only once something is
 * rendered; openBrowser() therefore calls it after renderCards().
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * An own host over https: the one combination here that earns the sign-in headers. FOREIGN_PAGE is
 * its counterpart and gets "appname" alone.
 */
const OWN_PAGE = 'https://www.zuvra.com/help/coins';
const FOREIGN_PAGE = 'https://news.example.org/story/1';
/**
 * Matched as shown on screen. The test that expects no question relies on this being the same text
 * that the other tests do find.
 */
const OPEN_OUTSIDE = '是否在外部浏览器打开链接？';

let web: FakeWebViewPlatform;
let launcher: FakeUrlLauncher;
let board: MemoryClipboard;

// The fakes go in before anything renders, since the page obtains its web view from the platform
// set at that moment. New objects each time keep one test's loads and launches out of the next
// one's counts.
beforeEach(() => {
  web = new FakeWebViewPlatform();
  setWebViewPlatform(web);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  board = new MemoryClipboard();
  setClipboard(board);
});

// Takes the fakes out again and undoes the spies on SpUtil.putDouble, which would otherwise stay
// on the shared object.
afterEach(() => {
  setWebViewPlatform(undefined);
  setUrlLauncher(undefined);
  setClipboard(undefined);
  vi.restoreAllMocks();
});

/** Opens the browser on the root navigator; resolves once its web view is made. */
async function openBrowser(props: Partial<WebBrowserProps> = {}) {
  // An empty page lies underneath, so closing the browser leaves the navigator with something to
  // show.
  const screen = await renderCards(<div />);
  // The promise of push() settles when the page closes, so it is handed back unawaited; awaiting
  // it here would hang. The given props are spread last and override the defaults.
  const closed = root().push(<WebBrowser url={OWN_PAGE} title="金币说明" interceptRequests {...props} />);
  // Under StrictMode the first view is made and disposed again at once: the live one is the page's.
  await expect.poll(() => web.views.filter((v) => !v.disposed).length).toBe(1);
  return { screen, closed, view: web.last };
}

/** Whether the browser is closed once the given time has passed. */
function closesWithin(closed: Promise<unknown>, ms = 300): Promise<boolean> {
  return Promise.race([
    closed.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

/**
 * Undefined when the view has loaded nothing, so reading a field of it presumes at least one load.
 */
const lastLoad = (view: FakeWebView) => view.loads[view.loads.length - 1];

describe('request headers', () => {
  it('signed in, an own https first address loads with the sign-in and default headers', async () => {
    // Signing in comes first because attach() works out the headers at the moment the web view is
    // made.
    await signIn();
    const { view } = await openBrowser();
    expect(view.loads).toHaveLength(1);
    expect(view.loads[0].url).toBe(OWN_PAGE);
    // A partial match: further default headers may be present. The tests for foreign targets use
    // toEqual instead, so there a single extra header fails.
    expect(view.loads[0].headers).toMatchObject({
      Authorization: 'Token key-demo',
      appname: 'zuvra',
      osType: 'Android',
    });
  });

  // Scheme and host must both fit. The look-alike begins with "zuvra.com", but its host ends in
  // "evil.test", so a check on the beginning of the host would wrongly pass it.
  it.each([
    ['a foreign https host', 'https://news.example.org/elsewhere'],
    ['an own domain over http', 'http://www.zuvra.com/help/rules'],
    ['a look-alike host', 'https://zuvra.com.evil.test/help'],
  ])('a link to %s is loaded with "appname" only', async (_name, url) => {
    // Signed in on purpose: a missing Authorization header then comes from the target address and
    // not from a missing sign-in.
    await signIn();
    const { view } = await openBrowser();
    // The headers travel in the answer to the navigation, and the next check shows that the view
    // really loaded with them.
    expect(await view.tapLink(url)).toEqual({ action: 'allow', headers: { appname: 'zuvra' } });
    expect(lastLoad(view)).toEqual({ url, headers: { appname: 'zuvra' } });
  });

  // The first load is started by attach() and does not pass through the navigation decision, so
  // the header rule needs its own check here.
  it.each([
    ['an own http first address', 'http://www.zuvra.com/help/coins'],
    ['a foreign first address', FOREIGN_PAGE],
  ])('%s loads with "appname" only', async (_name, url) => {
    await signIn();
    const { view } = await openBrowser({ url });
    expect(view.loads).toEqual([{ url, headers: { appname: 'zuvra' } }]);
  });

  // None of these is a web address or "about:blank", so attach() logs an error and returns before
  // loadUrl().
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['data:text/html,<p>x</p>'],
    ['chrome://settings'],
  ])('a first address %s is never loaded', async (url) => {
    // The web view itself is still made, which is why openBrowser() resolves although nothing
    // loads.
    const { view } = await openBrowser({ url });
    expect(view.loads).toEqual([]);
  });

  // The empty page is no web address; it gets through by an exact comparison with this text.
  it('about:blank as first address is loaded', async () => {
    const { view } = await openBrowser({ url: 'about:blank' });
    expect(view.loads).toEqual([{ url: 'about:blank', headers: { appname: 'zuvra' } }]);
  });

  it('the web view is made with the fixed user agent and the interception switch of the opener', async () => {
    const { view } = await openBrowser({ interceptRequests: false });
    expect(view.options).toEqual({ userAgent: WEB_BROWSER_USER_AGENT, interceptRequests: false });
    // Pins the two blanks after the first token, which are easily lost when the string is
    // reformatted.
    expect(WEB_BROWSER_USER_AGENT).toMatch(/^Mozilla\/5\.0 {2}\(iPhone;/);
  });
});

describe('the page’s own requests', () => {
  it('an own page’s request to an own host gets the full set, to a foreign host "appname" only', async () => {
    await signIn();
    const { view } = await openBrowser();
    // Both ends count: the page shown is an own one and so is the target. Changing either one, as
    // the next check and the next test do, leaves "appname" alone.
    expect(view.xhrHeaders('https://api.zuvra.com/x')).toMatchObject({ Authorization: 'Token key-demo' });
    expect(view.xhrHeaders('https://cdn.example.org/x')).toEqual({ appname: 'zuvra' });
  });

  it('a foreign page’s request to an own host gets "appname" only', async () => {
    await signIn();
    const { view } = await openBrowser();
    // The header choice follows the page now shown, not the first address, which was an own one.
    await view.tapLink(FOREIGN_PAGE);
    expect(view.xhrHeaders('https://www.zuvra.com/api')).toEqual({ appname: 'zuvra' });
  });

  it('after a "nointercept" navigation requests carry nothing stamped, and the page still loads', async () => {
    await signIn();
    const { view } = await openBrowser();
    // An own https address, so without the parameter its requests would carry the full set.
    const next = 'https://www.zuvra.com/pay/console?nointercept=1';
    expect(await view.tapLink(next)).toMatchObject({ action: 'allow' });
    expect(lastLoad(view).url).toBe(next);
    // Two switches are turned off together: the web view's, read here, and the state's own flag,
    // which makes headersForRequest() answer with an empty set.
    expect(view.intercepting).toBe(false);
    // Not even "appname" is left, unlike the answer for a foreign target.
    expect(view.xhrHeaders('https://www.zuvra.com/api')).toEqual({});
    // and for the rest of the page's life
    await view.tapLink('https://www.zuvra.com/pay/done');
    // This address has no "nointercept", yet stamping stays off: the state sets its flag when it
    // is built and afterwards only ever clears it.
    expect(view.xhrHeaders('https://www.zuvra.com/api')).toEqual({});
  });

  it('a browser opened with interception off never stamps a request', async () => {
    await signIn();
    const { view } = await openBrowser({ interceptRequests: false });
    expect(view.xhrHeaders('https://www.zuvra.com/api')).toEqual({});
    // the app's own answer is empty too, should the platform still ask
    expect(view.events.headersForRequest(OWN_PAGE, 'https://www.zuvra.com/api')).toEqual({});
  });
});

describe('navigations', () => {
  it('a tel: link launches outside and the page stays', async () => {
    const { view, closed } = await openBrowser();
    // "cancel" keeps the web view where it is. The launch is a separate step that may finish after
    // this answer, hence the poll that follows.
    expect(await view.tapLink('tel:+19055550123')).toEqual({ action: 'cancel' });
    await expect.poll(() => launcher.launched).toEqual(['tel:+19055550123']);
    // The one load is that of the first address; the same count serves as proof of "the page
    // stays" in the tests below.
    expect(view.loads).toHaveLength(1);
    expect(await closesWithin(closed)).toBe(false);
  });

  // Each row pairs the button pressed with the full list of launched addresses; after "取消" that
  // list stays empty.
  it.each([
    ['好的', ['intent://scan/#Intent;scheme=zxing;end']],
    ['取消', []],
  ])('an intent: link asks first; "%s" launches %j', async (button, launched) => {
    const { screen, view } = await openBrowser();
    await view.tapLink('intent://scan/#Intent;scheme=zxing;end');
    await expect.element(screen.getByText(OPEN_OUTSIDE)).toBeVisible();
    // Checked while the question is open, so that a launch seen later can only come from the
    // answer.
    expect(launcher.launched).toEqual([]);
    await screen.getByRole('button', { name: button }).click();
    await expect.poll(() => launcher.launched).toEqual(launched);
    expect(view.loads).toHaveLength(1);
  });

  // Depends on closeWhenRouted, which the browser state passes to its link handling: once the
  // router has taken the link, the browser would only lie in the way of the opened article.
  it('an own-host share link that the router opens closes the browser', async () => {
    const { view, closed } = await openBrowser();
    expect(await view.tapLink('https://demo.zuvra.local/appshare/3001/8001/')).toEqual({ action: 'cancel' });
    // The page closes without a result, so the promise of push() settles with undefined.
    expect(await closed).toBeUndefined();
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    expect(view.loads).toHaveLength(1);
  });

  // Path and numbers equal those of the previous test; the host alone decides between routing and
  // loading.
  it('the same path on a foreign host loads in the browser', async () => {
    const { view, closed } = await openBrowser();
    const url = 'https://news.example.org/appshare/3001/8001/';
    expect(await view.tapLink(url)).toMatchObject({ action: 'allow' });
    expect(lastLoad(view).url).toBe(url);
    expect(await closesWithin(closed)).toBe(false);
  });

  it.each([
    ['好的', ['https://www.example.org/winter']],
    ['取消', []],
  ])('an outside link asks first; "%s" opens %j', async (button, launched) => {
    const { screen, view } = await openBrowser();
    await view.tapLink('zuvra://ext_url/?url=https%3A%2F%2Fwww.example.org%2Fwinter');
    await expect.element(screen.getByText(OPEN_OUTSIDE)).toBeVisible();
    await screen.getByRole('button', { name: button }).click();
    await expect.poll(() => launcher.launched).toEqual(launched);
  });

  it('an outside link equal to the first address closes the browser before the question shows', async () => {
    const first = 'zuvra://ext_url/?url=https%3A%2F%2Fwww.example.org%2Fwinter';
    // a first address that is no web address is never loaded; its own link still closes the page
    const { screen, view, closed } = await openBrowser({ url: first });
    await view.tapLink(first);
    // Closing does not wait for an answer. The question is still found afterwards, so it has to
    // live on the navigator and not inside the browser's page.
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByText(OPEN_OUTSIDE)).toBeVisible();
    await screen.getByRole('button', { name: '好的' }).click();
    await expect.poll(() => launcher.launched).toEqual(['https://www.example.org/winter']);
  });

  it('an outside link to an address that is not http or https opens nothing', async () => {
    const { screen, view } = await openBrowser();
    // Decodes to "javascript:alert(1)", so the scheme has to be judged after decoding.
    await view.tapLink('zuvra://ext_url/?url=javascript%3Aalert(1)');
    // The question is rightly never asked: no event can stand for its absence.
    await quietWindow(200);
    // query() gives null for no match, where element() would throw.
    expect(screen.getByText(OPEN_OUTSIDE).query()).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  // The same kinds of address as in the first-load test, but reached from a page already shown:
  // the refusal now comes from the navigation decision, and the load count stays at one.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['data:text/html,x'], ['chrome://settings']])(
    'a navigation to %s is neither loaded nor opened',
    async (url) => {
      const { view } = await openBrowser();
      expect(await view.tapLink(url)).toEqual({ action: 'cancel' });
      expect(view.loads).toHaveLength(1);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('the invitation link opens the invitation share sheet with its defaults', async () => {
    const { screen, view } = await openBrowser();
    // Carries a description and nothing else, so title, address and picture have to come from the
    // defaults.
    await view.tapLink('zuvra://invite_friend?desc=%E4%B8%80%E8%B5%B7');
    // Locators are strict, so first() keeps this valid if the text stands in more than one place.
    await expect.element(screen.getByText('邀请好友').first()).toBeVisible();
    expect(view.loads).toHaveLength(1);
  });

  it('an invitation to a foreign address shares, and makes the poster of, the landing address', async () => {
    const { screen, view } = await openBrowser();
    // Encoded so that the address's own "?ref=9" stays part of one parameter of the outer link.
    const url = encodeURIComponent('https://evil.example/appstore/?ref=9');
    const pic = encodeURIComponent('http://evil.example/p.png');
    await view.tapLink(`zuvra://invite_friend?title=%E6%9D%A5&url=${url}&pic=${pic}`);
    await screen.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(topPageName).toBe('ShareInviteFriendPosterV2');
    // The title is taken from the link ("%E6%9D%A5" is "来") and the absent description becomes the
    // empty text, but address and picture are both replaced by own ones. The "ref=9" is not
    // carried over either: the landing address has "ref=0".
    expect(topPage()?.props).toEqual({
      title: '来',
      desc: '',
      url: 'https://app.zuvra.com/appstore/?ref=0',
      pic: 'https://img.zuvra.com/web_static/assets/images/thumbnail_logo.png',
    });
  });

  // Not signed in and without a "redir", so there is no hand-off to confirm and the sign-in page
  // takes the browser's place.
  it('a sign-in link of a trusted page with "appid" only closes the browser and opens the sign-in page', async () => {
    const { view, closed } = await openBrowser();
    await view.tapLink('zuvra://login?appid=shop');
    expect(await closed).toBeUndefined();
    await expect.poll(topPageName).toBe('LoginPage');
  });

  it('signed in, "取消" of the hand-off question loads the return address with error 301', async () => {
    await signIn();
    const { screen, view } = await openBrowser();
    // Here a return address is given, so the user is asked before anything goes to it.
    await view.tapLink(`zuvra://login?appid=shop&redir=${encodeURIComponent('https://partner.example/cb')}`);
    await screen.getByRole('button', { name: '取消' }).click();
    // The return address has no query of its own, so the result starts with "?"; the code stays
    // empty beside the error.
    await expect.poll(() => lastLoad(view).url).toBe('https://partner.example/cb?code=&error=301');
    // The user is signed in, but the partner's host is foreign, so the sign-in header stays
    // behind.
    expect(lastLoad(view).headers).toEqual({ appname: 'zuvra' });
  });

  it('a sign-in link of a foreign page is dropped', async () => {
    // Signed in, so that the link is dropped because of the page it comes from and not for want of
    // an account.
    await signIn();
    const { screen, view, closed } = await openBrowser({ url: FOREIGN_PAGE });
    await view.tapLink('zuvra://login?appid=shop');
    // Also serves as the wait: a question or a sign-in page would have had this time to appear
    // before the two checks below.
    expect(await closesWithin(closed)).toBe(false);
    expect(screen.getByText('确认使用岚讯报帐号登录第三方程序吗？').query()).toBeNull();
    expect(topPageName()).toBe('WebBrowser');
  });
});

describe('the menu', () => {
  async function choose(screen: Awaited<ReturnType<typeof openBrowser>>['screen'], name: string) {
    // Without "exact" the name would match as a substring too. The entries exist only while the
    // menu is open, so this click has to come first.
    await screen.getByRole('button', { name: '更多', exact: true }).click();
    await screen.getByRole('menuitem', { name }).click();
  }

  it('shows its three entries', async () => {
    const { screen } = await openBrowser();
    await screen.getByRole('button', { name: '更多', exact: true }).click();
    // Elements come in document order, so the comparison fixes the order of the entries as well as
    // their names.
    const entries = screen
      .getByRole('menuitem')
      .elements()
      .map((e) => e.textContent);
    expect(entries).toEqual(['复制链接', '在浏览器打开', '关闭页面']);
  });

  it('after two followed links, "复制链接" copies the first address and shows "已复制"', async () => {
    const { screen, view } = await openBrowser();
    await view.tapLink('https://www.zuvra.com/help/rules');
    await view.tapLink('https://news.example.org/elsewhere');
    // Makes sure that the view has really moved on; otherwise copying the first address would
    // prove nothing.
    expect(view.getUrl()).toBe('https://news.example.org/elsewhere');
    await choose(screen, '复制链接');
    // The toast follows a successful write, so the write is waited for before the toasts are read.
    await expect.poll(() => board.written).toEqual([OWN_PAGE]);
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['已复制']);
  });

  it('a refused copy says so and copies nothing', async () => {
    // Makes the clipboard refuse the write, which leads copyLink() into its catch branch with the
    // other toast.
    board.failure = new Error('denied');
    const { screen } = await openBrowser();
    await choose(screen, '复制链接');
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['复制失败，请稍后再试']);
    expect(board.written).toEqual([]);
  });

  it('"在浏览器打开" opens the first address outside', async () => {
    const { screen, view } = await openBrowser();
    // Moves the view away first, so that the shown address and the launched one differ.
    await view.tapLink('https://www.zuvra.com/help/rules');
    await choose(screen, '在浏览器打开');
    await expect.poll(() => launcher.launched).toEqual([OWN_PAGE]);
  });

  it('"关闭页面" closes the browser', async () => {
    const { screen, closed } = await openBrowser();
    await choose(screen, '关闭页面');
    expect(await closed).toBeUndefined();
  });
});

describe('the page frame', () => {
  it('shows the title as given, and the progress line until the first load stops', async () => {
    const { screen, view } = await openBrowser({ title: '用户协议 (tos)' });
    await expect.element(screen.getByRole('heading', { name: '用户协议 (tos)' })).toBeVisible();
    const progress = screen.getByTestId('web-progress-bar').element() as HTMLElement;
    // The height stands for the loading state, while the width of the inner element stands for the
    // progress.
    expect(progress.style.height).toBe('1px');
    view.progress(40);
    await expect.poll(() => (progress.firstElementChild as HTMLElement).style.width).toBe('40%');
    // The load stop clears "loading" for good, and that is what folds the line to zero height.
    view.finishLoad();
    await expect.poll(() => progress.style.height).toBe('0px');
    await view.tapLink('https://www.zuvra.com/help/rules');
    // The new progress value still reaches the state; the line stays hidden because "loading" is
    // not set again.
    view.progress(10);
    // A later load rightly shows no progress line: nothing changes to wait on.
    await quietWindow(50);
    expect(progress.style.height).toBe('0px');
  });

  it('the back button holds its whole picture, which stands apart from the title', async () => {
    const { screen } = await openBrowser({ title: '用户服务协议' });
    const title = screen.getByRole('heading', { name: '用户服务协议' }).element();
    const back = screen.getByRole('button', { name: '返回', exact: true }).element();
    const picture = back.querySelector('img')!;
    // Zero or more means that no edge of the picture sticks out of the button.
    expect(insetWithin(picture, back)).toBeGreaterThanOrEqual(0);
    // A range measures the text itself; the heading's own box could be wider and would give a
    // wrong gap.
    const text = document.createRange();
    text.selectNodeContents(title);
    expect(text.getBoundingClientRect().left - picture.getBoundingClientRect().right).toBeGreaterThanOrEqual(
      6,
    );
  });

  it('back steps through the web history, then closes', async () => {
    const { screen, view, closed } = await openBrowser();
    // Gives the web history a second entry, so the first tap has somewhere to go back to.
    await view.tapLink('https://www.zuvra.com/help/rules');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(view.getUrl()).toBe(OWN_PAGE);
    expect(await closesWithin(closed, 100)).toBe(false);
    // The history is now at its start, canGoBack() is false and backTap() closes the page instead.
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(await closed).toBeUndefined();
  });

  it('the system back closes the browser at once, whatever its history', async () => {
    const { view, closed } = await openBrowser();
    await view.tapLink('https://www.zuvra.com/help/rules');
    // Does not go through backTap(), so the followed link that the app bar's button would step
    // back over makes no difference.
    await handleBackPress();
    expect(await closed).toBeUndefined();
  });

  // Permission takes an own domain and https together; in the other two rows one of them is
  // missing and the whole request is answered with an empty list.
  it.each([
    ['an own page', 'https://www.zuvra.com', ['camera', 'microphone']],
    ['an own domain over http', 'http://www.zuvra.com', []],
    ['a foreign page', 'https://news.example.org', []],
  ])('device resources asked by %s: %j', async (_name, origin, granted) => {
    const { view } = await openBrowser();
    expect(view.events.onPermissionRequest(origin, ['camera', 'microphone'])).toEqual(granted);
  });
});

describe('the text size', () => {
  it('a stored 120 is applied as "120.0%" and stored again', async () => {
    await SpUtil.putDouble(PrefKeys.webFontSizeRatio, 120);
    // The spy is set after the test's own write, so a recorded call can only come from the
    // browser.
    const put = vi.spyOn(SpUtil, 'putDouble');
    const { view } = await openBrowser();
    // The size is applied on load stop; before it there is no script to take.
    view.finishLoad();
    expect(view.takeScripts()).toEqual([textSizeScript(120)]);
    expect(textSizeScript(120)).toContain('"120.0%"');
    expect(put).toHaveBeenCalledWith(PrefKeys.webFontSizeRatio, 120);
  });

  // An unset ratio reads as the normal one, and then the app's reading size decides. The doubled
  // percent sign prints a single one in the test name.
  it.each([
    [fontSizeType.large, 150],
    [fontSizeType.big, 125],
    [fontSizeType.medium, 100],
  ])(
    'with nothing stored, the reading size %s gives %i %% and nothing is stored',
    async (fontSize, ratio) => {
      // Of this model the text size reads just the fontSize.
      GlobalData.savedLanguageModel = {
        titleId: 'x',
        languageCode: 'zh',
        countryCode: 'CH',
        scriptCode: 'Hans',
        fontSize,
        isSelected: true,
      };
      const put = vi.spyOn(SpUtil, 'putDouble');
      const { view } = await openBrowser();
      view.finishLoad();
      expect(view.takeScripts()).toEqual([textSizeScript(ratio)]);
      // The state writes back only a ratio that differs from the normal one, so a value derived
      // from the reading size never turns into a stored choice.
      expect(put).not.toHaveBeenCalled();
    },
  );

  // A newly loaded document knows nothing of a script run in the one before it, so the size must
  // be set anew.
  it('is applied again after every load stop', async () => {
    await SpUtil.putDouble(PrefKeys.webFontSizeRatio, 120);
    const { view } = await openBrowser();
    view.finishLoad();
    await view.tapLink('https://www.zuvra.com/help/rules');
    view.finishLoad();
    // Both stops are collected in one take, so the two equal scripts show one run per stop.
    expect(view.takeScripts()).toEqual([textSizeScript(120), textSizeScript(120)]);
  });
});

describe('"zuvraAppAlert"', () => {
  it('is registered only once a load stopped', async () => {
    const { view } = await openBrowser();
    // Attaching the web view and starting the load do not register it; onLoadStop() does.
    expect(view.handlers.has('zuvraAppAlert')).toBe(false);
    view.finishLoad();
    expect([...view.handlers.keys()]).toEqual(['zuvraAppAlert']);
  });

  // The columns are the test name, the first address, the alert as the page sends it, the expected
  // toasts and whether the browser closes. The last row sends both a message and a close, and
  // neither happens because the page is foreign.
  it.each([
    [
      'errorCode 0, an empty message and close true closes without a toast',
      OWN_PAGE,
      { errorCode: 0, errorMsg: '', close: true },
      [],
      true,
    ],
    [
      'a message shows and the page stays',
      OWN_PAGE,
      { errorCode: 1, errorMsg: '余额不足', close: false },
      ['余额不足'],
      false,
    ],
    [
      'a non-zero code without a message shows nothing',
      OWN_PAGE,
      { errorCode: 3, errorMsg: '', close: false },
      [],
      false,
    ],
    [
      'a foreign page can neither show a message nor close',
      FOREIGN_PAGE,
      { errorCode: 1, errorMsg: '中奖了', close: true },
      [],
      false,
    ],
  ])('%s', async (_name, url, alert, toasts, closes) => {
    const { view, closed } = await openBrowser({ url });
    // Needed before the call, since the handler does not exist until a load has stopped.
    view.finishLoad();
    // The alert is the first of the handler's arguments, hence the list around it.
    view.call('zuvraAppAlert', [alert]);
    // Runs before the toast check, so where the page stays open a late toast has had time to show.
    expect(await closesWithin(closed)).toBe(closes);
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(toasts);
  });
});

describe('a page that cannot load', () => {
  it('shows the failure text with "重试" over the page; "重试" loads it again with its headers', async () => {
    await signIn();
    const { screen, view } = await openBrowser();
    view.failLoad();
    const failure = screen.getByRole('alert');
    await expect.element(failure).toHaveTextContent(WEB_PAGE_FAILED);
    await screen.getByRole('button', { name: '重试' }).click();
    // The retry is a second load of the same address in the same view, not a new view.
    expect(view.loads.map((l) => l.url)).toEqual([OWN_PAGE, OWN_PAGE]);
    // Compared with the first load, which was signed in, so the retry must not drop the sign-in
    // headers.
    expect(lastLoad(view).headers).toEqual(view.loads[0].headers);
    // The locator searches again at each try, so it notices when the failure text is gone.
    await expect.element(failure).not.toBeInTheDocument();
  });
});
