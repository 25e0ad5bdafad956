import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../../demo/envelope';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../../blocs/ArticleBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { CategoryModel } from '../../../models/CategoryModel';
import { FakeHostLookup, setHostLookup } from '../../../platform/hostLookup';
import { FakeLocationService, setLocationService } from '../../../platform/location';
import {
  expectFailedPageAsked,
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { ArticlePageV2 } from './ArticlePageV2';
import { expectCardsRedrawnInPlace } from './feedRedrawTestKit';
import { ArticlePageV3 } from '../ArticlePageV3';
import { sentInThisTest, watchSentRequests } from '../../../browserSentRequests';
import { quietWindow } from '../../../testWaits';

const kit = installCardTestKit();
const FEED = 'restapi/OaArticleGetV2';

/** The feed requests (not the hot list's) with their page and "dialect" header, in order. */
const feedRequests: { page: string; dialect: string }[] = [];
beforeAll(() => {
  watchSentRequests(worker, ({ path, form, headers }) => {
    if (!path.startsWith(`${FEED}/`) || form['hot_list'] === '1') return;
    feedRequests.push({ page: path.split('/').pop()!, dialect: headers.get('dialect') ?? '' });
  });
});

let hosts: FakeHostLookup;
beforeEach(() => {
  feedRequests.length = 0;
  hosts = new FakeHostLookup();
  setHostLookup(hosts);
  setLocationService(new FakeLocationService());
});
afterEach(() => {
  setHostLookup(undefined);
  setLocationService(undefined);
});

const rec = (id: number, json: Record<string, unknown> = {}) => ({
  id,
  eid: id,
  title: `文章 ${id}`,
  desc: '',
  link: '',
  content_type: 'List',
  publishTime: Date.now() - 3600_000,
  ...json,
});
const articles = (from: number, n: number) => Array.from({ length: n }, (_, i) => rec(from + i));

type FeedAnswer = Record<string, unknown>[] | 'fail';

/** Answers the feed by page (later pages empty); the hot list and the media categories go to the demo. */
function serveFeed(answer: (page: number, request: StrictRequest<DefaultBodyType>) => FeedAnswer) {
  worker.use(
    http.post(`*/${FEED}/:page`, async ({ request, params }) => {
      const form = new URLSearchParams(await request.clone().text());
      if (form.get('hot_list') === '1') return undefined;
      const a = answer(Number(params['page']), request);
      return a === 'fail' ? fail(1, '服务繁忙') : ok(pageOf(a));
    }),
  );
}

const servePages = (pages: Record<string, unknown>[][]) => serveFeed((n) => pages[n] ?? []);

const category = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `频道 ${id}`, use_location: 0, ...fields });

interface Mount {
  menu: MenuBloc;
  bloc: ArticleBloc;
}

/** The page as the tabbed pages place it: below a menu controller and its own article controller. */
async function mount(make: (cat: string, c: CategoryModel) => ReactNode, c = category(7)): Promise<Mount> {
  const menu = new MenuBloc();
  const bloc = new ArticleBloc();
  await renderCards(
    <BlocProvider bloc={menu}>
      <BlocProvider bloc={bloc}>{make(String(c.id), c)}</BlocProvider>
    </BlocProvider>,
  );
  return { menu, bloc };
}

const generations: [string, (cat: string, c: CategoryModel) => ReactNode][] = [
  ['ArticlePageV2', (cat, c) => <ArticlePageV2 catIndex={cat} category={c} />],
  ['ArticlePageV3', (cat, c) => <ArticlePageV3 catIndex={cat} category={c} />],
];

const scroller = () => document.querySelector<HTMLElement>('.channel-feed .refresh-scroller')!;
const text = () => document.querySelector('.channel-feed')?.textContent ?? '';
// A short list whose end is in view asks for its next page by itself, so page 1 may follow any first page.
const firstPages = () => feedRequests.filter((r) => r.page === '0');
const pageZeroCount = () => firstPages().length;

/**
 * Pulls up at the end of the list until `reached` holds: scrolls back a little, then down to the end, again and
 * again, as a reader does to reach the footer.
 */
async function pullUpUntil(reached: () => boolean) {
  const el = scroller();
  let back = true;
  await expect
    .poll(() => {
      if (reached()) return true;
      el.scrollTop = back ? Math.max(0, el.scrollHeight - el.clientHeight - 300) : el.scrollHeight;
      back = !back;
      return false;
    })
    .toBe(true);
}

describe.each(generations)('%s', (_name, make) => {
  it('draws the header block, the rows by kind and the recently viewed accounts after the fourth item', async () => {
    servePages([
      [
        rec(1, { is_header: 1, title: '关注', ext_btn_text: '全部' }),
        rec(2, {
          is_ad: 1,
          title: '广告标题',
          link: 'https://ads.example/x',
          pic_width: 690,
          pic_height: 260,
        }),
        rec(3, { title: '普通文章' }),
        rec(4, {
          is_footer: 1,
          is_ad: 1,
          ext_btn_text: '更多资讯',
          ext_btn_action: 'https://www.zuvra.com/more',
        }),
        rec(5, { is_header: 1, is_ad: 1, title: '视频' }),
        rec(6, { title: '第六条', display_type: 'detail' }),
        rec(7, { title: '第七条', is_ad: 2 }),
      ],
    ]);
    await mount(make);
    await expect.element(page.getByText('订阅', { exact: true })).toBeVisible();
    expect(text()).not.toContain('关注');
    await expect.element(page.getByText('推广')).toBeVisible();
    await expect.element(page.getByText('点击这里查看 -')).toBeVisible();
    expect(text()).toContain('更多资讯');
    // Only the "视频" header carries the dialect control; "detail" and is_ad 2 records are cards.
    await expect.poll(() => document.querySelectorAll('.channel-feed .news-post-item').length).toBe(3);
    expect(document.querySelectorAll('.channel-feed-dialect')).toHaveLength(1);
    // Position 0 is the header block; position 5, between the 4th and the 5th record, the accounts row.
    const at = (p: number) => document.querySelector(`.channel-feed [data-row="${p}"]`);
    expect(at(0)?.querySelector('[data-testid="channel-feed-header"]')).not.toBeNull();
    expect(at(4)?.textContent).toContain('更多资讯');
    expect(at(5)?.textContent).toBe('');
    expect(at(6)?.textContent).toContain('视频');
  });

  it('a new font size sent with language redraws the cards in place, without a reload', async () => {
    servePages([articles(1, 30)]);
    await mount(make);
    await expect
      .poll(() => document.querySelectorAll('.channel-feed .news-post-item').length)
      .toBeGreaterThan(3);
    await expect.poll(pageZeroCount).toBe(1);
    await expectCardsRedrawnInPlace(scroller);
    // A reload would come unbidden: no event can stand for its absence.
    await quietWindow(400);
    expect(pageZeroCount()).toBe(1);
  });

  it('the ad tap logs the click under the category and opens its address', async () => {
    servePages([[rec(2, { is_ad: 1, title: '广告标题', link: 'https://ads.example/x' }), rec(3)]]);
    await mount(make);
    await page.getByText('广告标题').click();
    await expect
      .poll(() => formsTo(kit, 'restapi/article/adLog/save/'))
      .toEqual([{ ad_id: '2', cat_id: '7', action: 'Click' }]);
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props['url']).toBe('https://ads.example/x');
  });

  it('a footer or header without an address does nothing on tap', async () => {
    servePages([
      [
        rec(1, { is_header: 1, title: '要闻', ext_btn_text: '更多' }),
        rec(2, { is_footer: 1, ext_btn_text: '往期' }),
      ],
    ]);
    await mount(make);
    await page.getByText('往期').click();
    await page.getByText('更多', { exact: true }).click();
    // A tap without an address rightly opens nothing: no event can stand for it.
    await quietWindow(150);
    expect(topPageName()).toBe(undefined);
  });

  it('the dialect sheet stores the choice, sends it as the "dialect" header and reloads the feed', async () => {
    servePages([[rec(1, { is_header: 1, title: '直播' }), ...articles(2, 3)]]);
    await mount(make);
    await expect
      .poll(() => document.querySelector('.channel-feed-dialect [data-icon]')?.getAttribute('data-icon'))
      .toBe('language-all');
    expect(firstPages()).toEqual([{ page: '0', dialect: '' }]);
    await page.getByText('语言类型').click();
    await page.getByRole('option', { name: '粤语' }).click();
    await expect.poll(pageZeroCount).toBe(2);
    expect(firstPages().at(-1)).toEqual({ page: '0', dialect: 'cantonese' });
    expect(GlobalData.selectedDialectIndex).toBe(2);
    await expect
      .poll(() => document.querySelector('.channel-feed-dialect [data-icon]')?.getAttribute('data-icon'))
      .toBe('language-cantonese');
    await expect.poll(() => document.querySelector('[role="listbox"]')).toBeNull();

    await page.getByText('语言类型').click();
    await expect.element(page.getByRole('option', { name: '粤语' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('option', { name: '全部' }).click();
    await expect.poll(pageZeroCount).toBe(3);
    expect(firstPages().at(-1)).toEqual({ page: '0', dialect: '' });
    await expect
      .poll(() => document.querySelector('.channel-feed-dialect [data-icon]')?.getAttribute('data-icon'))
      .toBe('language-all');
  });

  it('a failed first page shows the network view; a tap loads the first page again', async () => {
    let fails = true;
    serveFeed((n) => (fails ? 'fail' : n === 0 ? articles(1, 3) : []));
    await mount(make);
    await expect.element(page.getByText('网络链接出现问题，点击此处刷新')).toBeVisible();
    fails = false;
    await page.getByText('网络链接出现问题，点击此处刷新').click();
    await expect.poll(() => document.querySelectorAll('.channel-feed .news-post-item').length).toBe(3);
    expect(document.querySelector('.channel-feed-message')).toBeNull();
    // The failed page asks nothing more; the short page after it may ask its next page.
    expect(feedRequests.map((r) => r.page).slice(0, 2)).toEqual(['0', '0']);
    expect(pageZeroCount()).toBe(2);
  });

  it('a failed next page keeps the list and marks the footer failed; the next pull-up asks again', async () => {
    let failNext = true;
    serveFeed((n) => (n === 0 ? articles(1, 10) : failNext ? 'fail' : n === 1 ? articles(11, 2) : []));
    await mount(make);
    await expect
      .poll(() => document.querySelectorAll('.channel-feed .news-post-item').length)
      .toBeGreaterThan(3);
    // Down to the end until the next page is asked for, once: the request is seen as it goes out, before
    // its body is recorded.
    let nextAsked = false;
    const seeNext = ({ request }: { request: Request }) => {
      if (sentInThisTest(request) && new URL(request.url).pathname.endsWith(`/${FEED}/1`)) nextAsked = true;
    };
    worker.events.on('request:start', seeNext);
    await pullUpUntil(() => nextAsked);
    worker.events.removeListener('request:start', seeNext);
    await expect.poll(() => document.querySelector('.refresh-footer')?.textContent).toBe('加载失败，请重试');
    expect(document.querySelector('.channel-feed-message')).toBeNull();
    // A row measured at the end may ask for the failed page once more: the first page, then only the failed one.
    await expect.poll(() => feedRequests.length).toBeGreaterThanOrEqual(2);
    expectFailedPageAsked(
      feedRequests.map((r) => r.page),
      '0',
      '1',
    );
    // The rows stay: back at the top the first one shows (rows out of view are not drawn, so only a row in
    // view can be read).
    scroller().scrollTop = 0;
    await expect.element(page.getByText('文章 1', { exact: true })).toBeVisible();
    failNext = false;
    await pullUpUntil(() => text().includes('文章 12'));
    // The failed page is asked for again, then the page after it.
    expect(feedRequests.map((r) => r.page).slice(0, 3)).toEqual(['0', '1', '1']);
  });

  it.each<[string, () => void]>([
    ['answers no address', () => hosts.answers.set('demo.zuvra.local', [])],
    [
      'answers an address without bytes',
      () => hosts.answers.set('demo.zuvra.local', [{ address: '', rawAddress: [] }]),
    ],
    ['fails', () => hosts.answers.set('demo.zuvra.local', new Error('no such host'))],
  ])('a name lookup of the API host that %s shows the network view', async (_, answer) => {
    answer();
    servePages([articles(1, 3)]);
    await mount(make);
    await expect.element(page.getByText('网络链接出现问题，点击此处刷新')).toBeVisible();
    // Only the API host is looked up, once (also under StrictMode's double start).
    expect(hosts.looked).toEqual(['demo.zuvra.local']);
  });

  it.each<[string, CategoryModel, string | undefined, string]>([
    [
      'a location channel without a city',
      category(5, { use_location: 1 }),
      undefined,
      '对不起，找不到你的城市',
    ],
    ['a location channel with a city', category(5, { use_location: 1 }), '多伦多', '暂时没有你的城市的资讯'],
    ['another channel', category(7), '多伦多', '暂时没有资讯'],
  ])('an empty feed of %s shows its message', async (_, c, city, message) => {
    if (city) GlobalData.myLocation = new Map([['city', city]]);
    servePages([[]]);
    await mount(make, c);
    await expect.element(page.getByText(message)).toBeVisible();
  });

  it('the recommended channel shows neither shortcut icons nor hot news until a theme change', async () => {
    servePages([articles(1, 2)]);
    await mount(make, category(1));
    await expect.poll(() => document.querySelectorAll('.channel-feed .news-post-item').length).toBe(2);
    // Requests that must not come give no event: a window after the first page stands for their absence.
    await quietWindow(300);
    // (Requests of the page before this one may still come in: only those of category 1 count.)
    const hotLists = () => formsTo(kit, `${FEED}/0`).filter((f) => f['hot_list'] === '1' && f['cat'] === '1');
    expect(formsTo(kit, 'restapi/getTopIcons/').filter((f) => f['cat'] === '1')).toEqual([]);
    expect(hotLists()).toEqual([]);
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    await expect.poll(() => hotLists().length).toBe(1);
    // The theme change also refreshes the feed.
    await expect.poll(pageZeroCount).toBe(2);
  });

  it('a tab event for its category refreshes the feed half a second later; others do nothing', async () => {
    servePages([articles(1, 2)]);
    const { menu } = await mount(make);
    await expect.poll(pageZeroCount).toBe(1);
    menu.sendTabEvent({ tabIndex: 3, catId: '8', nav: 'home', lastPullTime: 1_700_000_000 });
    menu.sendTabEvent({ tabIndex: 3, catId: '7', nav: 'forum', lastPullTime: 1_700_000_000 });
    // Events of other tabs rightly do nothing: a window past the half second stands for it.
    await quietWindow(700);
    expect(pageZeroCount()).toBe(1);
    menu.sendTabEvent({ tabIndex: 3, catId: '7', nav: 'local', lastPullTime: 1_700_000_000 });
    // The refresh waits half a second on the page's own timer: nothing may come before it.
    await quietWindow(250);
    expect(pageZeroCount()).toBe(1);
    await expect.poll(pageZeroCount).toBe(2);
  });

  it('categoryReload refreshes the feed while its key is the current category', async () => {
    servePages([articles(1, 2)]);
    GlobalData.currentCatIndex = '7';
    await mount(make);
    await expect.poll(pageZeroCount).toBe(1);
    new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
    await expect.poll(pageZeroCount).toBe(2);
    GlobalData.currentCatIndex = '9';
    new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
    // A reload would come unbidden: no event can stand for its absence.
    await quietWindow(400);
    expect(pageZeroCount()).toBe(2);
  });

  it('closing the pinned strip hides it for the life of the page', async () => {
    worker.use(
      http.post('*/restapi/getTopAd/', () =>
        ok(pageOf([{ id: 9, insert_time: 1, update_time: 1, oa_article: rec(90, { title: '置顶公告' }) }])),
      ),
    );
    servePages([articles(1, 2)]);
    await mount(make);
    await expect.element(page.getByText('置顶公告')).toBeVisible();
    await page.getByTestId('article-bottom-ad').getByRole('button', { name: '关闭', exact: true }).click();
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).toBeNull();
  });
});

describe.each<[string, (cat: string, c: CategoryModel) => ReactNode, string, Record<string, unknown>]>([
  [
    'ArticlePageV2',
    generations[0][1],
    'MainRecentPageV2',
    { labelId: '3', catId: '3', order: '4', hotListVal: 2, title: '我的订阅', showAppBar: true },
  ],
  [
    'ArticlePageV3',
    generations[1][1],
    'MainRecentPageV3',
    {
      labelId: '3',
      catId: '3',
      order: '4',
      getBookmark: 0,
      hotListVal: 2,
      title: '我的订阅',
      showSearchBar: true,
      compactCards: true,
    },
  ],
])('%s of the subscriptions channel', (_name, make, listPage, props) => {
  it(`shows hot news under "订阅推荐" whose "更多" opens ${listPage}`, async () => {
    servePages([articles(1, 2)]);
    await mount(make, category(3));
    await expect.element(page.getByText('订阅推荐')).toBeVisible();
    expect(text()).not.toContain('近期热点');
    await page.getByText('更多', { exact: true }).click();
    await expect.poll(topPageName).toBe(listPage);
    expect(topPage()?.props).toMatchObject(props);
  });
});

describe('the end of the page', () => {
  it.each<[string, (cat: string, c: CategoryModel) => ReactNode, boolean]>([
    ['ArticlePageV2 leaves its controller to the provider', generations[0][1], false],
    ['ArticlePageV3 disposes its controller', generations[1][1], true],
  ])('%s', async (_, make, disposes) => {
    servePages([articles(1, 2)]);
    const bloc = new ArticleBloc();
    let completed = false;
    bloc.oaArticleStream.subscribe({ complete: () => (completed = true) });
    let hide: () => void = () => undefined;
    await renderCards(
      <BlocProvider bloc={new MenuBloc()}>
        <BlocProvider bloc={bloc}>
          <Removable register={(h) => (hide = h)}>{make('7', category(7))}</Removable>
        </BlocProvider>
      </BlocProvider>,
    );
    await expect.poll(() => document.querySelectorAll('.channel-feed .news-post-item').length).toBe(2);
    hide();
    await expect.poll(() => document.querySelector('.channel-feed')).toBeNull();
    if (disposes) await expect.poll(() => completed).toBe(true);
    // Leaving the controller alone is the absence of a change: no event can stand for it.
    else await quietWindow(50);
    expect(completed).toBe(disposes);
  });
});

/** Shows its children until the registered function is called; the providers above stay. */
function Removable({ children, register }: { children: ReactNode; register: (hide: () => void) => void }) {
  const [shown, setShown] = useState(true);
  // Registered only: the effect hands back no clean-up, which the double start would run and hide the view.
  useEffect(() => {
    register(() => setShown(false));
  }, [register]);
  return shown ? children : null;
}

describe('the feed pages on the demo', () => {
  it.each<[string, (cat: string, c: CategoryModel) => ReactNode, CategoryModel]>([
    ['ArticlePageV2', generations[0][1], category(4, { c_name: '生活' })],
    ['ArticlePageV3', generations[1][1], category(5, { c_name: '本地', use_location: 1 })],
  ])('%s shows its channel with hot news, headers, ads and the dialect filter', async (name, make, c) => {
    await mount(make, c);
    await expect.element(page.getByText(`${c.c_name}要闻`)).toBeVisible();
    await page.screenshot({ path: `../../../../test-results/channel-feed-${name}.png` });
    // Down to the video section with its dialect control.
    const el = scroller();
    await expect
      .poll(() => {
        const found = document.querySelector('.channel-feed-dialect') !== null;
        if (!found) el.scrollTop += 400;
        return found;
      })
      .toBe(true);
    document.querySelector('.channel-feed-dialect')?.scrollIntoView({ block: 'center' });
    await expect.element(page.getByText('语言类型').first()).toBeVisible();
    await page.screenshot({ path: `../../../../test-results/channel-feed-${name}-sections.png` });
  });
});
