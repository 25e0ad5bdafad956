/*
 * Drives a web page screen in a real browser, mostly over a fake web view that the tests steer by
 * hand: they tap links, report progress, finish loads and call page handlers, then read what was
 * loaded, run, launched, sent or opened. A fresh fake view platform and launcher are put in place
 * before a test opens its page. The opening helper pushes the page on the root navigator and
 * returns the screen, the live view and a promise that settles when the page closes. The last
 * group drops the fake platform and works with an iframe, where heights, messages and history are
 * real.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page as screenshotPage } from 'vitest/browser';
import { ok, page as listPage } from '../../../demo/envelope';
import { postLive } from '../../blocs/postLiveState';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { handleBackPress } from '../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { setWebViewPlatform } from '../../platform/webview';
import { FakeWebViewPlatform, type FakeWebView } from '../../platform/webview/FakeWebView';
import { fontSizeType } from '../../res/fontSizeType';
import { pageNameOf } from '../../kit/openPage';
import {
  articleOf,
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { WebScaffoldV2, type WebScaffoldV2Props } from './WebScaffoldV2';
import {
  HTML_SPEECH_SCRIPT,
  LOAD_STOP_SCRIPTS,
  chineseTransformScript,
  textSizeScript,
} from './views/webViewScripts';
import { appAsset } from '../../res/appAsset';
import { quietWindow } from '../../testWaits';

/**
 * Collects what the tests read back: the requests sent, through formsTo and kit.requests, and the
 * toasts shown, through kit.toasts.
 */
const kit = installCardTestKit();
/**
 * A function rather than a value, so the navigator is looked up at the moment of use. Called
 * before anything is rendered, it would yield null and the push on it would throw.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * The two addresses stand for the two sides of the rules below: requests to this host carry the
 * sign-in header, those to the next one carry appname only.
 */
const OWN_PAGE = 'https://www.zuvra.com/news/2026/3401.html';
const FOREIGN_PAGE = 'https://news.example.org/story/1';
/**
 * The same object goes into each article that webArticle makes, so a test should override the
 * account with a new one rather than change this one in place.
 */
const CHANNEL = {
  id: 105,
  eid: 5105,
  nick_name: '万锦生活圈',
  account_desc: '本地生活',
  head_image: '',
  yp_id: 0,
  yp_eid: 0,
  is_shop: 0,
  rating: 0,
  rating_num: 0,
};

/**
 * Assigned anew in beforeEach, so the views and launched addresses a test counts are its own.
 */
let web: FakeWebViewPlatform;
let launcher: FakeUrlLauncher;

// Runs before the test body because the page asks the platform for its view as it is mounted; a
// platform set after the push would come too late.
beforeEach(() => {
  web = new FakeWebViewPlatform();
  setWebViewPlatform(web);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

// Passing undefined takes the fakes away. The iframe tests make the same call themselves to get
// the iframe web view.
afterEach(() => {
  setWebViewPlatform(undefined);
  setUrlLauncher(undefined);
});

/** The article's live likes, comments, fires and like, which its cards read. */
function liveCounts(id: number): [number, number, number, boolean] {
  // One reading at the time of the call, not a subscription, so a test first waits for the visible
  // count to change. A like on the default article gives [5, 2, 7, true].
  const { likes, comments, fires, liked } = postLive('article', id).getSnapshot();
  return [likes, comments, fires, liked];
}

/**
 * The given fields are spread last and replace whole top-level values: passing an account drops
 * all of the default one. A top-level bizLevel sits beside the account's bizLevel, which stays 1.
 */
function webArticle(fields: Record<string, unknown> = {}): OaArticleModel {
  return articleOf({
    id: 3401,
    eid: 8401,
    link: OWN_PAGE,
    content_type: 'iHTML',
    author: '北美华人快讯',
    num_like: 4,
    num_comment: 2,
    fires: 7,
    share_url: 'https://demo.zuvra.local/appshare/3401/8401/',
    account: {
      id: 201,
      nick_name: '北美华人快讯',
      account_desc: '本地新闻',
      bizLevel: 1,
      explore_group_model: CHANNEL,
    },
    ...fields,
  });
}

/** Opens the page on the root navigator; resolves once its web view is made. */
async function openPage(props: Partial<WebScaffoldV2Props> = {}) {
  // Rendered first with empty content so that the root navigator is there for the push on the next
  // lines.
  const screen = await renderCards(<div />);
  // Tests for the key with "in" instead of using "??", because an explicit null means a page
  // without an article and must not turn into the default one.
  const article = 'articleModel' in props ? props.articleModel : webArticle();
  // The promise is kept and not awaited: it settles only when the page closes, so waiting here
  // would hang the test. The address falls back from the given url to the article's link and then
  // to the own page, so a test can pair an article with a foreign url.
  const closed = root().push(
    <WebScaffoldV2
      title="冬季市集"
      url={props.url ?? article?.link ?? OWN_PAGE}
      id={article?.id ?? 0}
      eid={article?.eid ?? 0}
      shareUrl=""
      openAction=""
      {...props}
      articleModel={article}
    />,
  );
  // Under StrictMode the first view is made and disposed again at once: the live one is the page's.
  await expect.poll(() => web.views.filter((v) => !v.disposed).length).toBe(1);
  // Read only after the poll, since an earlier read could return the view that StrictMode has
  // already disposed.
  const view = web.last;
  return { screen, closed, view };
}

/**
 * Opens a page with no article, so its id and eid are both 0 and the parts that depend on an
 * article stay away.
 */
const plainPage = (url = OWN_PAGE) => openPage({ articleModel: null, url, title: '金币说明' });
/**
 * Index 0 is the page's own first load; after a followed link or a sign-in return this gives the
 * newer one.
 */
const lastLoad = (view: FakeWebView) => view.loads[view.loads.length - 1];

// A page load or link is judged by its target alone, while an XMLHttpRequest gets the sign-in
// header only if both the page it runs on and its target are own hosts.
describe('request headers', () => {
  it('an own-domain article loads with the sign-in and default headers; a link to a foreign host with appname only', async () => {
    await signIn();
    const { view } = await openPage();
    expect(view.loads[0].url).toBe(OWN_PAGE);
    // A loose match, since the full set may hold more headers. The checks for foreign hosts use
    // toEqual, so a single extra header there fails the test.
    expect(view.loads[0].headers).toMatchObject({
      Authorization: 'Token key-demo',
      appname: 'zuvra',
      osType: 'Android',
    });
    // The tap resolves with the page's decision, and on "allow" the fake view performs the load
    // with the headers from that decision. The next check confirms that they really went along.
    expect(await view.tapLink('https://news.example.org/elsewhere')).toEqual({
      action: 'allow',
      headers: { appname: 'zuvra' },
    });
    expect(lastLoad(view)).toEqual({
      url: 'https://news.example.org/elsewhere',
      headers: { appname: 'zuvra' },
    });
  });

  it('a foreign page loads with appname only, and a link from it to an own page gets the full set', async () => {
    await signIn();
    const { view } = await plainPage(FOREIGN_PAGE);
    expect(view.loads[0].headers).toEqual({ appname: 'zuvra' });
    // The page is foreign but the target is not, and the target decides. The third row of the
    // table below shows the opposite outcome for a request made by script.
    await view.tapLink('https://www.zuvra.com/help/coins');
    expect(lastLoad(view).headers).toMatchObject({ Authorization: 'Token key-demo' });
  });

  it.each([
    ['an own page to a foreign host has no Authorization', OWN_PAGE, 'https://tracker.example.net/p', false],
    ['an own page to an own host has Authorization', OWN_PAGE, 'https://www.zuvra.com/restapi/x', true],
    [
      'a foreign page to an own host has no Authorization',
      FOREIGN_PAGE,
      'https://www.zuvra.com/restapi/x',
      false,
    ],
  ])('an XMLHttpRequest from %s', async (_name, pageUrl, target, full) => {
    await signIn();
    const { view } = await plainPage(pageUrl);
    // Looks for the key itself, so a header that is present but empty would count as sent.
    expect('Authorization' in view.xhrHeaders(target)).toBe(full);
    expect(view.xhrHeaders(target)['appname']).toBe('zuvra');
  });
});

describe('navigations', () => {
  it('a tel: link goes to the phone app and the page stays', async () => {
    const { view } = await openPage();
    expect(await view.tapLink('tel:+19055550123')).toEqual({ action: 'cancel' });
    // Polled because the tap may resolve before the launcher is called. The single load afterwards
    // is the page's first one, which shows that the link never entered the web view.
    await expect.poll(() => launcher.launched).toEqual(['tel:+19055550123']);
    expect(view.loads).toHaveLength(1);
    expect(topPageName()).toBe('WebScaffoldV2');
  });

  // The title's %s takes the button's label and %j the list of addresses expected at the launcher.
  it.each([
    ['好的', ['https://www.example.org/winter']],
    ['取消', []],
  ])('an outside link asks first; "%s" opens %j', async (button, launched) => {
    const { screen, view } = await openPage();
    await view.tapLink('zuvra://ext_url/?url=https%3A%2F%2Fwww.example.org%2Fwinter');
    await expect.element(screen.getByText('是否在外部浏览器打开链接？')).toBeVisible();
    // Checked while the question is still open: nothing may leave the app before the answer.
    expect(launcher.launched).toEqual([]);
    await screen.getByRole('button', { name: button }).click();
    // The dialog must be gone before the launcher is read. On 取消 the expected list is empty and
    // the poll would pass at once, so this wait is what shows that the answer was handled.
    await expect.element(screen.getByText('是否在外部浏览器打开链接？')).not.toBeInTheDocument();
    await expect.poll(() => launcher.launched).toEqual(launched);
    expect(view.loads).toHaveLength(1);
  });

  it('an outside link without "url" does nothing', async () => {
    const { screen, view } = await openPage();
    // The address is given under "u" instead of "url", so there is nothing to ask about.
    await view.tapLink('zuvra://ext_url/?u=1');
    // The question is rightly left out: no event can stand for its absence.
    await quietWindow();
    expect(screen.getByText('是否在外部浏览器打开链接？').query()).toBeNull();
  });

  it('a service link of three segments opens its in-app page and the web view stays on its page', async () => {
    const { view } = await openPage();
    // The path splits into the three segments appshare, 3001 and 8001. The link goes to a native
    // page, so the load count stays at 1.
    await view.tapLink('https://demo.zuvra.local/appshare/3001/8001/');
    await expect.poll(topPageName).toBe('ArticleNewsDetail');
    expect(view.loads).toHaveLength(1);
  });

  // Both checks are needed: "cancel" keeps the address out of the web view, and the empty launcher
  // list shows that it was not passed to another app instead.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['zuvra://unknown']])(
    '%s is neither loaded nor opened',
    async (url) => {
      const { view } = await openPage();
      expect(await view.tapLink(url)).toEqual({ action: 'cancel' });
      expect(view.loads).toHaveLength(1);
      expect(launcher.launched).toEqual([]);
    },
  );
});

describe('links that would write', () => {
  const FOLLOW = 'restapi/user/follow/update/';
  const PROFILE = 'restapi/getUserProfile/';
  // The 1002 in the path comes back as follow_user in the form that the confirmed follow sends.
  const SUBSCRIBE = 'https://www.zuvra.com/user/subscribe/1002/0/';

  it.each([
    ['取消', []],
    ['确定', [{ follow_user: '1002', follow_or_block: '1', extra: '' }]],
  ] as const)(
    'an own page’s follow link asks "关注 <name>？" first; "%s" sends %j',
    async (button, follows) => {
      await signIn();
      const { screen, view } = await openPage();
      // Cancelled although the host is an own one: the app handles this link itself and the web
      // view must not load it too.
      expect(await view.tapLink(SUBSCRIBE)).toEqual({ action: 'cancel' });
      await expect.element(screen.getByText('关注 陈建华？')).toBeVisible();
      // No follow may be sent while the question is open; it depends on the button pressed next.
      expect(formsTo(kit, FOLLOW)).toEqual([]);
      await screen.getByRole('button', { name: button }).click();
      // The profile opens after the follow's answer (or at once on 取消): the follow is decided by then.
      await expect.poll(topPageName).toBe('UserProfilePage');
      // Compares the whole list, so a follow sent twice fails as surely as one sent after 取消.
      expect(formsTo(kit, FOLLOW)).toEqual(follows);
      expect(view.loads).toHaveLength(1);
    },
  );

  // The last column tells whether the link still loads as an ordinary page. The https rows do,
  // without the follow question, while the javascript: row is cancelled even though it names an
  // own host. The look-alike host starts with the own domain's name but ends in another domain, so
  // a comparison by prefix would mistake it for an own one.
  it.each([
    [
      'a foreign page’s link to a foreign host',
      FOREIGN_PAGE,
      'https://other.host/user/subscribe/1002/0/',
      true,
    ],
    ['a foreign page’s link to an own host', FOREIGN_PAGE, SUBSCRIBE, true],
    [
      'an own page’s javascript:// link naming an own host',
      OWN_PAGE,
      'javascript://www.zuvra.com/user/subscribe/1002/0/',
      false,
    ],
    [
      'an own page’s link to a look-alike host',
      OWN_PAGE,
      'https://zuvra.com.evil.test/user/subscribe/1002/0/',
      true,
    ],
  ])('%s asks nothing and sends nothing', async (_name, page, link, loaded) => {
    await signIn();
    const { screen, view } = await plainPage(page);
    // Signing in and opening the page may have sent requests of their own. Dropping them lets the
    // empty lists below speak for the tap alone.
    forgetRequests(kit);
    const answer = await view.tapLink(link);
    expect(answer.action).toBe(loaded ? 'allow' : 'cancel');
    // A question or a request would come unasked for: no event can stand for its absence.
    await quietWindow(300);
    expect(screen.getByText('关注 陈建华？').query()).toBeNull();
    // The profile path is checked as well, because looking up the name for a question that is
    // never asked would already be a request caused by the link.
    expect([...formsTo(kit, PROFILE), ...formsTo(kit, FOLLOW)]).toEqual([]);
    expect(topPageName()).toBe('WebScaffoldV2');
  });
});

describe('the sign-in hand-off', () => {
  // The return address is encoded so that its own query stays inside "redir": the "?from=app" of
  // the first test would otherwise mix with the parameters of the outer link. The appid is
  // inserted as it is, so it has to be plain text.
  const handOff = (redir: string, appid = 'shop') =>
    `zuvra://login?appid=${appid}&redir=${encodeURIComponent(redir)}`;

  it('"确认" on a trusted page posts the appid and loads the return address with the code and error 0', async () => {
    await signIn();
    const { screen, view } = await openPage();
    await view.tapLink(handOff('https://shop.zuvra.com/cb?from=app'));
    await expect.element(screen.getByText('确认使用岚讯报帐号登录第三方程序吗？')).toBeVisible();
    // The question names both the appid and the host of the return address, so the reader sees
    // where the code would go.
    await expect.element(screen.getByText('shop（shop.zuvra.com）')).toBeVisible();
    await screen.getByRole('button', { name: '确认' }).click();
    // Two loads are the page itself and the return address. Only then is the last load the one to
    // inspect.
    await expect.poll(() => view.loads.length).toBe(2);
    await expect.poll(() => formsTo(kit, 'restapi/accessCode/')).toEqual([{ appid: 'shop' }]);
    // Parsed rather than compared as text because the code comes from the mock server and its
    // value is not fixed here. The "from" parameter must survive next to the added ones.
    const back = new URL(lastLoad(view).url);
    expect(back.origin + back.pathname).toBe('https://shop.zuvra.com/cb');
    expect(back.searchParams.get('from')).toBe('app');
    expect(back.searchParams.get('code')).toMatch(/\S+/);
    expect(back.searchParams.get('error')).toBe('0');
    // An exact match: the return address gets appname only, although its host lies under the own
    // domain.
    expect(lastLoad(view).headers).toEqual({ appname: 'zuvra' });
  });

  it('"取消" loads the return address with an empty code and error 301, and asks the server nothing', async () => {
    await signIn();
    const { screen, view } = await openPage();
    await view.tapLink(handOff('https://partner.example/cb'));
    await screen.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => view.loads.length).toBe(2);
    // 取消 still loads the return address, so the other side learns the outcome from the empty code
    // and error 301 instead of waiting for a return that never comes.
    expect(lastLoad(view).url).toBe('https://partner.example/cb?code=&error=301');
    expect(formsTo(kit, 'restapi/accessCode/')).toEqual([]);
  });

  it('a return address that is neither trusted nor confirmed by the server never gets the code', async () => {
    await signIn();
    const { screen, view } = await openPage();
    await view.tapLink(handOff('https://partner.example/cb'));
    await screen.getByRole('button', { name: '确认' }).click();
    // The request shows that 确认 was accepted and the code was asked for, so a missing second load
    // means that the code was held back, not that nothing happened.
    await expect.poll(() => formsTo(kit, 'restapi/accessCode/').length).toBe(1);
    // A withheld code leaves nothing to see: a window after the request stands for "the answer was read".
    await quietWindow();
    expect(view.loads).toHaveLength(1);
  });

  it('a return address that the server confirms gets the code', async () => {
    await signIn();
    // Overrides the default answer before the link is tapped. The return address is the same as in
    // the test above; the matching "redir" in the answer is what lets the code through.
    worker.use(
      http.post('*/restapi/accessCode/', () => ok({ code: 'AC-77', redir: 'https://partner.example/cb' })),
    );
    const { screen, view } = await openPage();
    await view.tapLink(handOff('https://partner.example/cb'));
    await screen.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => lastLoad(view).url).toBe('https://partner.example/cb?code=AC-77&error=0');
  });

  it('a page that is not a trusted web host asks nothing and sends nothing', async () => {
    await signIn();
    const { screen, view } = await plainPage(FOREIGN_PAGE);
    // This return address received the code in the first test of the group, so here it can only be
    // the page's own host that stops the hand-off.
    await view.tapLink(handOff('https://shop.zuvra.com/cb'));
    // The question is rightly never asked: no event can stand for its absence.
    await quietWindow();
    expect(screen.getByText('确认使用岚讯报帐号登录第三方程序吗？').query()).toBeNull();
    expect(formsTo(kit, 'restapi/accessCode/')).toEqual([]);
  });

  it('a link without "redir" closes the page and opens the sign-in page', async () => {
    const { view, closed } = await openPage();
    await view.tapLink('zuvra://login?appid=shop');
    // The web page closes instead of staying under the sign-in page. Waiting for its promise first
    // proves that it was removed and not merely covered.
    expect(await closed).toBeUndefined();
    await expect.poll(topPageName).toBe('LoginPage');
  });

  it('a signed-out reader who leaves the sign-in page without signing in gets no question', async () => {
    const { screen, view } = await openPage();
    await view.tapLink(handOff('https://shop.zuvra.com/cb'));
    await expect.poll(topPageName).toBe('LoginPage');
    // Stands for leaving the sign-in page without signing in. The web page lies beneath it and
    // comes back, with the hand-off dropped.
    root().pop();
    await expect.poll(topPageName).toBe('WebScaffoldV2');
    // The question is rightly never asked: no event can stand for its absence.
    await quietWindow();
    expect(screen.getByText('确认使用岚讯报帐号登录第三方程序吗？').query()).toBeNull();
  });
});

describe('the load stop', () => {
  // The script lists are compared in order. The conversion to traditional characters comes first,
  // then the text ratio, then the fixed scripts, and a page without an article gets the fixed
  // scripts alone even with the large font.
  it.each([
    [
      'an article with the normal stored ratio follows the font setting',
      true,
      'Hans',
      fontSizeType.medium,
      [textSizeScript(100), ...LOAD_STOP_SCRIPTS],
    ],
    [
      'a large font setting applies 150',
      true,
      'Hans',
      fontSizeType.large,
      [textSizeScript(150), ...LOAD_STOP_SCRIPTS],
    ],
    [
      'the traditional script converts the page first',
      true,
      'Hant',
      fontSizeType.medium,
      [chineseTransformScript(), textSizeScript(100), ...LOAD_STOP_SCRIPTS],
    ],
    ['a plain page gets no text ratio', false, 'Hans', fontSizeType.large, LOAD_STOP_SCRIPTS],
  ])('%s', async (_name, withArticle, scriptCode, fontSize, scripts) => {
    // Set before the page opens, and as a whole model, so no row inherits the script code or font
    // size of the row before.
    GlobalData.savedLanguageModel = {
      titleId: 'x',
      // The script code alone turns the conversion on, whatever the language.
      languageCode: 'en',
      countryCode: 'US',
      scriptCode,
      fontSize,
      isSelected: true,
    };
    const { view } = withArticle ? await openPage() : await plainPage();
    // Taking the scripts also empties the list, so the next call returns only what the load stop
    // ran.
    view.takeScripts();
    view.finishLoad();
    expect(view.takeScripts()).toEqual(scripts);
    // Both sides are sorted because the set of handler names matters, not the order in which they
    // were registered.
    expect([...view.handlers.keys()].sort()).toEqual(
      ['InAppWebView', 'imgClick', 'zuvraAppAlert', 'zuvraHtmlContentSpeech'].sort(),
    );
    // A ratio taken from the font setting is applied but not saved. In the large row the page gets
    // 150 while the stored ratio still reads as 100.
    expect(SpUtil.getDouble(PrefKeys.webFontSizeRatio, 100)).toBe(100);
  });

  it('asks for tags at each load stop until a row shows, and for related articles once', async () => {
    let tagAnswers = 0;
    worker.use(
      http.post('*/restapi/article/tag/get/0', () => {
        tagAnswers += 1;
        // The first answer is empty and the later ones hold a row. So the first load stop leaves
        // the page without tags, the second one fills them, and the third has no reason to ask:
        // two asks for three load stops.
        return ok(listPage(tagAnswers === 1 ? [] : [{ id: 61, tag: '市集', num_read: 120 }]));
      }),
    );
    const { screen, view } = await openPage();
    view.finishLoad();
    // The first ask must reach the server before the next load stop, or the two asks could overlap
    // and the count would no longer belong to one load stop each.
    await expect.poll(() => tagAnswers).toBe(1);
    view.finishLoad();
    await expect.element(screen.getByRole('button', { name: '市集' })).toBeVisible();
    view.finishLoad();
    // A third ask would come unbidden: no event can stand for its absence.
    await quietWindow();
    expect(tagAnswers).toBe(2);
    await expect
      .poll(() => formsTo(kit, 'restapi/article/tag/get/0')[0])
      .toEqual({ aid: '3401', eid: '8401' });
    const related = formsTo(kit, 'restapi/OaArticleRelatedGetV2/');
    // Three load stops, but one request. The ids and the size below are strings because they
    // travel as form fields.
    expect(related).toHaveLength(1);
    expect(related[0]).toMatchObject({ aid: '3401', eid: '8401', size: '3' });
  });
});

describe('the text size', () => {
  it('a stored ratio is applied and the sheet steps from it', async () => {
    // Stored before the page opens, so that the first load stop already uses it.
    await SpUtil.putDouble(PrefKeys.webFontSizeRatio, 150);
    const { screen, view } = await openPage();
    view.finishLoad();
    expect(view.takeScripts()[0]).toBe(textSizeScript(150));
    await screen.getByRole('button', { name: '更多', exact: true }).click();
    await screen.getByRole('button', { name: '字号' }).click();
    await expect.element(screen.getByTestId('text-size-sheet').getByText('字体大小设置')).toBeVisible();
    await screen.getByRole('button', { name: '加大' }).click();
    // One press is one step of 25, from 150 to 175, and runs exactly one script. The new ratio is
    // stored at the same time, as the next line checks.
    expect(view.takeScripts()).toEqual([textSizeScript(175)]);
    expect(SpUtil.getDouble(PrefKeys.webFontSizeRatio, 0)).toBe(175);
    // Six presses go from 175 down to 25. The last two change nothing, which shows that 25 is the
    // lower limit; without it the result would be -25.
    for (let i = 0; i < 8; i++) await screen.getByRole('button', { name: '减小' }).click();
    expect(SpUtil.getDouble(PrefKeys.webFontSizeRatio, 0)).toBe(25);
    await screen.getByRole('button', { name: '正常' }).click();
    expect(SpUtil.getDouble(PrefKeys.webFontSizeRatio, 0)).toBe(100);
  });
});

describe('page handlers', () => {
  // A null height means that the box keeps the height it had. The limit lies between 19999 and
  // 20000: from 20000 on the box no longer grows and the web view scrolls its own content. A
  // number written as text is ignored, not converted.
  it.each([
    ['1200 makes the box 1200 high', 1200, '1200px', false],
    ['19999 makes the box 19999 high', 19999, '19999px', false],
    ['20000 keeps the box, and the web view takes the drags', 20000, null, true],
    ['a text changes nothing', '1200', null, false],
  ])('a size report of %s', async (_name, height, css, claims) => {
    const { screen, view } = await openPage();
    view.finishLoad();
    const box = screen.getByTestId('web-view-box').element() as HTMLElement;
    // Remembered before the report, as the rows that change nothing compare against it.
    const start = box.style.height;
    view.call('InAppWebView', [height, 2]);
    if (css !== null) await expect.poll(() => box.style.height).toBe(css);
    // A report that changes nothing leaves nothing to wait on.
    else await quietWindow(50);
    expect(box.style.height).toBe(css ?? start);
    expect(view.claims).toBe(claims);
  });

  it('on a tall article the end of the document hands the drags back to the page', async () => {
    const { view } = await openPage();
    view.finishLoad();
    view.call('InAppWebView', [25000, 2]);
    expect(view.claims).toBe(true);
    // The drags must be claimed first, which the report of 25000 did. Reaching the end gives them
    // up, so the reader can scroll on to the sections below the article.
    view.overScroll(24000);
    expect(view.claims).toBe(false);
  });

  it('a plain page never lets the web view take the drags', async () => {
    const { view } = await plainPage();
    view.finishLoad();
    // The same report made the article page above claim the drags; without an article it has no
    // such effect.
    view.call('InAppWebView', [25000, 2]);
    expect(view.claims).toBe(false);
  });

  // The last two columns are the toasts expected and whether the page closes. The third row asks
  // for both from a foreign page and must get neither.
  it.each([
    [
      'a message from a trusted page shows and the page stays',
      OWN_PAGE,
      { errorCode: 1, errorMsg: '余额不足' },
      ['余额不足'],
      false,
    ],
    [
      'close from a trusted page closes it without a message',
      OWN_PAGE,
      { errorCode: 0, errorMsg: '', close: true },
      [],
      true,
    ],
    [
      'an untrusted page can neither show a message nor close the page',
      FOREIGN_PAGE,
      { errorCode: 1, errorMsg: '中奖了', close: true },
      [],
      false,
    ],
  ])('%s', async (_name, url, alert, toasts, closes) => {
    const { view, closed } = await plainPage(url);
    view.finishLoad();
    // The page closes with undefined, so the promise is mapped to a word that the race below can
    // tell apart from "open".
    const outcome = closed.then(() => 'closed');
    view.call('zuvraAppAlert', [alert]);
    if (closes) expect(await outcome).toBe('closed');
    // A page that rightly stays open gives no event to wait on.
    else expect(await Promise.race([outcome, quietWindow(200).then(() => 'open')])).toBe('open');
    // For an empty list this poll passes at once. It is the wait above, for the close or for the
    // 200 ms, that gives a wrong toast time to appear.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(toasts);
  });

  it('an image tap opens the picture viewer with the page’s share address; an inline picture does not', async () => {
    const { view } = await openPage({ shareUrl: 'https://demo.zuvra.local/appshare/3401/8401/' });
    view.finishLoad();
    view.call('imgClick', ['data:image/png;base64,AAAA']);
    // An inline picture rightly opens nothing: no event can stand for its absence.
    await quietWindow(50);
    expect(topPageName()).toBe('WebScaffoldV2');
    view.call('imgClick', ['https://img.example/market.jpg']);
    await expect.poll(() => pageNameOf(topPage())).toBe('ImageBrowser');
    // Compared as a whole: the viewer gets one picture, starts at index 0 and takes over the
    // page's share address unchanged.
    expect(topPage()?.props).toEqual({
      images: ['https://img.example/market.jpg'],
      index: 0,
      shareUrl: 'https://demo.zuvra.local/appshare/3401/8401/',
    });
  });

  // The third column is the origin the call claims to come from, with undefined for the page
  // itself. So a call can be refused for the page's address or, over an own page, for its sender.
  it.each([
    [
      'an image tap of a foreign page',
      FOREIGN_PAGE,
      undefined,
      'imgClick',
      ['https://img.example/market.jpg'],
    ],
    ['page speech of a foreign page', FOREIGN_PAGE, undefined, 'zuvraHtmlContentSpeech', ['中奖了']],
    [
      'an image tap posted by another origin over an own page',
      OWN_PAGE,
      'https://evil.test',
      'imgClick',
      ['https://img.example/market.jpg'],
    ],
    [
      'page speech posted by another origin over an own page',
      OWN_PAGE,
      'https://evil.test',
      'zuvraHtmlContentSpeech',
      ['中奖了'],
    ],
  ])('%s opens nothing', async (_name, url, origin, handler, args) => {
    // Passing only the url keeps the default article, so the foreign rows are not refused merely
    // because the article is missing.
    const { view } = await openPage({ url });
    view.finishLoad();
    // The call is answered with true even though it is refused, so only the page on top can show
    // the difference.
    expect(view.call(handler, args, origin)).toBe(true);
    // The call rightly opens nothing: no event can stand for its absence.
    await quietWindow(200);
    expect(topPageName()).toBe('WebScaffoldV2');
  });

  it('the headset reads the page text aloud through the speech handler', async () => {
    const { screen, view } = await openPage();
    // Drops whatever ran while the page opened, so the check after the click sees only the speech
    // script.
    view.takeScripts();
    await screen.getByRole('button', { name: '朗读', exact: true }).click();
    expect(view.takeScripts()).toEqual([HTML_SPEECH_SCRIPT]);
    // The button only runs a script in the page; the player opens once the page calls back with
    // its text. The fake view runs nothing, so the test makes that call itself.
    view.call('zuvraHtmlContentSpeech', ['市集正文']);
    await expect.poll(() => pageNameOf(topPage())).toBe('SpeechPlayerPageV2');
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      id: OWN_PAGE,
      title: '冬季市集',
      artist: '北美华人快讯',
      extras: { content: '市集正文' },
    });
  });
});

describe('the open action', () => {
  // The last action is the text "null", not a missing value, and it must behave like an empty one.
  it.each([
    ['"share" opens the share sheet with its text-size and close items after a second', 'share', true],
    ['"comment" opens no share sheet', 'comment', false],
    ['an unknown action acts as none', 'null', false],
  ])('%s', async (_name, openAction, sheet) => {
    // The two waits add up to 1500 ms, around the one second of the timer: 600 ms must show
    // nothing yet, and after 900 ms more the sheet would be there if it were coming.
    const { screen } = await openPage({ openAction });
    // The sheet waits a second on the page's own timer: nothing may show before it.
    await quietWindow(600);
    expect(screen.getByRole('button', { name: '字号' }).query()).toBeNull();
    if (sheet) {
      // The sheet's code is fetched when it first opens.
      await expect.element(screen.getByRole('button', { name: '字号' })).toBeVisible();
      await expect.element(screen.getByRole('button', { name: '关闭', exact: true })).toBeVisible();
    } else {
      // Past the second the sheet would have come: nothing can stand for its absence.
      await quietWindow(900);
      expect(screen.getByRole('button', { name: '字号' }).query()).toBeNull();
      expect(screen.getByRole('button', { name: '关闭', exact: true }).query()).toBeNull();
    }
  });
});

describe('the page frame', () => {
  it('a plain page shows its title, the delete action, the placeholder until progress 5 and an empty bar', async () => {
    const { screen, view } = await plainPage();
    await expect.element(screen.getByText('金币说明')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '删除', exact: true })).toBeVisible();
    expect(screen.getByRole('button', { name: '分享', exact: true }).query()).toBeNull();
    expect(screen.getByRole('button', { name: '朗读', exact: true }).query()).toBeNull();
    expect(screen.getByTestId('web-empty-bar').query()).not.toBeNull();
    const placeholder = screen.getByTestId('web-loading-text').element() as HTMLElement;
    const progress = screen.getByTestId('web-progress-bar').element() as HTMLElement;
    // As tall as the visible part of the scroll view.
    const visible = screen.getByTestId('web-scroll').element().clientHeight;
    await expect.poll(() => placeholder.getBoundingClientRect().height).toBe(visible);
    // Guards the comparison above: if the scroll view had no height, a collapsed placeholder would
    // match it and the test would prove nothing.
    expect(visible).toBeGreaterThan(300);
    view.progress(4);
    // Below 5 the placeholder rightly stays: nothing changes to wait on.
    await quietWindow(50);
    expect(placeholder.getBoundingClientRect().height).toBe(visible);
    // The placeholder goes at 5, but the page is still loading, so the bar keeps its 1 px until
    // the load finishes.
    view.progress(5);
    await expect.poll(() => placeholder.getBoundingClientRect().height).toBe(0);
    expect(progress.style.height).toBe('1px');
    view.finishLoad();
    await expect.poll(() => progress.style.height).toBe('0px');
  });

  it('a plain page: back steps through the web history, then closes without a result', async () => {
    const { screen, view, closed } = await plainPage();
    // Gives the view one step of history. The first press of 返回 uses it up and the second finds
    // none, so it closes the page.
    await view.tapLink('https://www.zuvra.com/help/rules');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(view.getUrl()).toBe(OWN_PAGE);
    expect(topPageName()).toBe('WebScaffoldV2');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(await closed).toBeUndefined();
  });

  it('"delete" closes a plain page without a result', async () => {
    const { screen, closed } = await plainPage();
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    expect(await closed).toBeUndefined();
  });

  it('after a like with one page of history: back steps back, then closes; the like stays in the live state', async () => {
    await signIn();
    const { screen, view, closed } = await openPage();
    // The second address gives 返回 something to step back to; without it the first press would
    // close the page.
    await view.tapLink('https://www.zuvra.com/news/2026/3402.html');
    await screen.getByRole('button', { name: '点赞', exact: true }).click();
    // The badge going from 4 to 5 shows that the like was counted before the page is left.
    await expect
      .element(screen.getByRole('button', { name: '点赞', exact: true }).getByTestId('count-badge'))
      .toHaveTextContent('5');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(view.getUrl()).toBe(OWN_PAGE);
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(await closed).toBeUndefined();
    // Read after the page is gone. It closed without a result, so the live state is where the
    // article's cards find the new like.
    expect(liveCounts(3401)).toEqual([5, 2, 7, true]);
  });

  it('after a like the system back closes at once without a result', async () => {
    await signIn();
    const { screen, view, closed } = await openPage();
    // The history matters here: 返回 would step back through it first, while the system back below
    // closes the page in one go.
    await view.tapLink('https://www.zuvra.com/news/2026/3402.html');
    await screen.getByRole('button', { name: '点赞', exact: true }).click();
    await expect
      .element(screen.getByRole('button', { name: '点赞', exact: true }).getByTestId('count-badge'))
      .toHaveTextContent('5');
    await handleBackPress();
    expect(await closed).toBeUndefined();
  });

  it('the share sheet’s 关闭 after a like closes; the like stays in the live state', async () => {
    await signIn();
    const { screen, closed } = await openPage();
    await screen.getByRole('button', { name: '点赞', exact: true }).click();
    await expect
      .element(screen.getByRole('button', { name: '点赞', exact: true }).getByTestId('count-badge'))
      .toHaveTextContent('5');
    await screen.getByRole('button', { name: '更多', exact: true }).click();
    await screen.getByRole('button', { name: '关闭', exact: true }).click();
    // The closing item of the sheet ends the page under it as well, not just the sheet, and passes
    // no result.
    expect(await closed).toBeUndefined();
    expect(liveCounts(3401)).toEqual([5, 2, 7, true]);
  });

  // The card needs both fields: with either of them at 0 it stays away.
  it.each([
    ['bizLevel 2 and public_contact 15 show the contact card', { bizLevel: 2, public_contact: 15 }, true],
    ['public_contact 0 shows none', { bizLevel: 2, public_contact: 0 }, false],
    ['bizLevel 0 shows none', { bizLevel: 0, public_contact: 15 }, false],
  ])('%s', async (_name, fields, shown) => {
    const { screen } = await openPage({ articleModel: webArticle(fields) });
    // Waits until the sections under the article are drawn. Before that the card would be missing
    // in every row and the rows that expect none would pass too early.
    await expect.element(screen.getByRole('button', { name: '查看原文' })).toBeVisible();
    expect(screen.getByTestId('web-contact-card').query() !== null).toBe(shown);
  });

  it('past 100 px the app bar shows the account row in its level ring, and the follow tips card', async () => {
    const { screen, view } = await openPage();
    view.finishLoad();
    // The page needs content taller than the window, or scrollTop could not be set to 100 and
    // would stay at a lower value.
    view.call('InAppWebView', [1600, 2]);
    const scroll = screen.getByTestId('web-scroll').element();
    await expect.poll(() => scroll.scrollHeight).toBeGreaterThan(1600);
    scroll.scrollTop = 100;
    // The browser fires its own scroll event later. Sending one by hand makes the page read the
    // new position now.
    scroll.dispatchEvent(new Event('scroll'));
    // At 100 px the account row rightly stays away: nothing changes to wait on.
    await quietWindow(50);
    expect(screen.getByTestId('article-account-row').query()).toBeNull();
    await expect.element(screen.getByText('冬季市集')).toBeVisible();
    // One pixel decides: at 100 the title stays, at 101 the account row replaces it. The limit
    // itself does not count as past.
    scroll.scrollTop = 101;
    scroll.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByTestId('article-account-row')).toBeVisible();
    await expect.element(screen.getByTestId('article-follow-tips')).toBeVisible();
    const ring = screen.getByTestId('article-account-row').getByTestId('account-level-ring').element();
    expect(getComputedStyle(ring.firstElementChild!).backgroundImage).toContain('rgb(88, 154, 254)');
    const badge = screen.getByTestId('article-account-row').getByTestId('account-level-badge').element();
    // The account made by webArticle has bizLevel 1, which picks the badge image with 1 in its
    // name.
    expect((badge as HTMLImageElement).getAttribute('src')).toBe(appAsset('assets/images/vip-1.png'));
    // An image has a natural width only once it has been decoded, so this catches a path that is
    // spelled as expected but leads to no picture.
    await expect.poll(() => (badge as HTMLImageElement).naturalWidth).toBeGreaterThan(0);
  });
});

describe('with the iframe web view and a demo page', () => {
  it('shows the page, grows the box to the document’s height and keeps the sections below it', async () => {
    // Takes away the fake set in beforeEach. It has to happen before the push, since the page asks
    // for its view when it mounts.
    setWebViewPlatform(undefined);
    // Built on the test's own origin, because the browser lets a script read an iframe's document
    // only when both share one origin.
    const url = new URL('/demo-web/winter-market.html', location.origin).href;
    const screen = await renderCards(<div />);
    void root().push(
      <WebScaffoldV2
        title="万锦冬季市集本周末开幕"
        url={url}
        id={3401}
        eid={8401}
        shareUrl=""
        openAction=""
        articleModel={webArticle({ link: url, bizLevel: 2, public_contact: 15 })}
      />,
    );
    // Functions, not saved elements: the page may replace the box or the iframe while it loads,
    // and a saved one would then be out of date.
    const box = () => screen.getByTestId('web-view-box').element() as HTMLElement;
    const frame = () => box().querySelector('iframe');
    await expect.poll(() => box().getBoundingClientRect().height).toBeGreaterThan(900);
    // The two heights may differ by a fraction, as offsetHeight is rounded to whole pixels and the
    // bounding box is not; hence a tolerance below 1.
    await expect
      .poll(() =>
        Math.abs(
          box().getBoundingClientRect().height - frame()!.contentDocument!.documentElement.offsetHeight,
        ),
      )
      .toBeLessThan(1);
    await expect.element(screen.getByTestId('web-loading-text')).toHaveStyle({ height: '0px' });
    await screenshotPage.screenshot({ path: '../../../test-results/web-scaffold-demo-top.png' });
    const scroll = screen.getByTestId('web-scroll').element();
    // Leaves the last 300 px of the article at the top of the scroll view, so the sections below
    // it come into sight.
    scroll.scrollTop = box().getBoundingClientRect().height - 300;
    scroll.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByRole('button', { name: '查看原文' })).toBeVisible();
    await screenshotPage.screenshot({ path: '../../../test-results/web-scaffold-demo-sections.png' });
  });

  it('a page of another origin gets nothing from its handler calls and share links', async () => {
    setWebViewPlatform(undefined);
    // Signed in on purpose, so that a refusal cannot be put down to a missing sign-in.
    await signIn();
    // The messages are posted in this order. Apart from the last, each would leave a visible trace
    // if it were obeyed: a viewer, a player, a toast, a closed page or a question.
    const calls = [
      { kind: 'handler', name: 'imgClick', args: ['https://img.example/market.jpg'] },
      { kind: 'handler', name: 'zuvraHtmlContentSpeech', args: ['中奖了'] },
      { kind: 'handler', name: 'zuvraAppAlert', args: [{ errorCode: 1, errorMsg: '中奖了', close: true }] },
      { kind: 'navigate', url: 'javascript://www.zuvra.com/user/subscribe/1002/0/' },
      // Handled last: its effect shows that the calls before it reached the app.
      { kind: 'handler', name: 'InAppWebView', args: [1234, 2] },
    ];
    // A page from a data: address has an opaque origin that never equals the app's. It waits 200
    // ms after its load so that the app is listening, and marks the messages with zuvraWebView.
    const page = `<!doctype html><body><script>
      onload = function () { setTimeout(function () {
        ${JSON.stringify(calls)}.forEach(function (m) { m.zuvraWebView = 1; parent.postMessage(m, '*'); });
      }, 200); };
    </script></body>`;
    const screen = await renderCards(<div />);
    void root().push(
      <WebScaffoldV2
        title="外站"
        url={`data:text/html,${encodeURIComponent(page)}`}
        id={0}
        eid={0}
        shareUrl=""
        openAction=""
        articleModel={null}
      />,
    );
    const box = () => screen.getByTestId('web-view-box').element() as HTMLElement;
    // The size report takes effect even from this page, so its height of 1234 marks the point at
    // which the earlier messages have arrived.
    await expect.poll(() => box().style.height).toBe('1234px');
    // The calls before it were refused: what they would have opened gives no event to wait on.
    await quietWindow(300);
    expect(topPageName()).toBe('WebScaffoldV2');
    expect(kit.toasts.shown).toEqual([]);
    expect(screen.getByText('关注 陈建华？').query()).toBeNull();
    // Searches all requests recorded, whatever their form fields, for a profile lookup or a
    // follow.
    expect(kit.requests.filter((r) => /getUserProfile|follow\/update/.test(r.path))).toEqual([]);
  });

  it('a plain page of the demo: a link inside it loads in the web view and back returns', async () => {
    setWebViewPlatform(undefined);
    const url = new URL('/demo-web/winter-market.html', location.origin).href;
    const screen = await renderCards(<div />);
    const closed = root().push(
      <WebScaffoldV2
        title="市集"
        url={url}
        id={0}
        eid={0}
        shareUrl={url}
        openAction=""
        articleModel={null}
      />,
    );
    // Looked up at each call because following a link gives the iframe a new document. It is null
    // while no readable document is there, which the optional chaining in the polls allows for.
    const doc = () =>
      (screen.getByTestId('web-view-box').element().querySelector('iframe') as HTMLIFrameElement)
        .contentDocument;
    await expect.poll(() => doc()?.title).toBe('万锦冬季市集本周末开幕');
    // The title can be there before zuvraWebView is on the page's window. The click has to wait
    // for it, or the link could be followed without the app's part in place.
    await expect
      .poll(() => (doc() as unknown as { defaultView: { zuvraWebView?: unknown } }).defaultView.zuvraWebView)
      .toBeDefined();
    // Found by its text, and clicked inside the iframe's document. If the demo page lost this
    // link, the line would throw here instead of timing out later.
    [...doc()!.querySelectorAll('a')].find((a) => a.textContent?.includes('摊位地图'))!.click();
    await expect.poll(() => doc()?.title).toBe('冬季市集摊位地图');
    await screenshotPage.screenshot({ path: '../../../test-results/web-scaffold-plain.png' });
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    // The first press steps back inside the iframe and leaves the page open; with the history used
    // up, the next one closes it.
    await expect.poll(() => doc()?.title).toBe('万锦冬季市集本周末开幕');
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    expect(await closed).toBeUndefined();
  });
});
