/*
 * Renders the two article list pages in a real browser and checks what they draw, request and
 * open. Most tests first fix the server's answer with serveList and then render, in that order,
 * because the page asks for its list as soon as it is up; the bookmark test instead builds its
 * data through the repository. The log in `kit` records the requests, from which the tests read
 * page numbers and form fields. Checks that something must not happen wait out a quiet window
 * first.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { WanRepository } from '../../data/repository/WanRepository';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { MainRecentPageV2 } from './MainRecentPageV2';
import { MainRecentPageV3 } from './MainRecentPageV3';
import { quietWindow } from '../../testWaits';

/**
 * Shared by all tests here; its request log is what pageNumbers and formsTo read.
 */
const kit = installCardTestKit();
const LIST = 'restapi/OaArticleGetV2';

/**
 * The overrides are spread last, so a test can replace any default, the id included. The publish
 * time lies one hour back (3,600,000 ms).
 */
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

/** Answers the article list with the pages given, page 0 first; later pages are empty. */
function serveList(pages: Record<string, unknown>[][]) {
  // Handlers added with worker.use come before the earlier ones, so this answer wins over any list
  // handler set up already. The leading `*` matches every origin.
  worker.use(
    http.post(`*/${LIST}/:page`, ({ params }) => {
      // Path parameters are strings: "1" becomes 1, and with one page given pages[1] is undefined,
      // which is answered as an empty page.
      const n = Number(params['page']);
      return ok(pageOf(pages[n] ?? []));
    }),
  );
}

/**
 * The last path segment of each list request, in the order sent and still as text, so a first load
 * followed by one more page reads ['0', '1'].
 */
const pageNumbers = () =>
  kit.requests.filter((r) => r.path.startsWith(LIST)).map((r) => r.path.split('/').pop());

describe('MainRecentPageV3 rows', () => {
  it('draws each record by its kind: header, footer, ad, quick news, article card', async () => {
    serveList([
      [
        rec(1, { is_header: 1, title: '关注', ext_btn_text: '全部' }),
        rec(2, { is_footer: 1, ext_btn_text: '更多资讯', ext_btn_action: 'https://www.zuvra.com/more' }),
        rec(3, { is_ad: 1, title: '广告标题', link: 'https://ads.example/x', pic_width: 0, pic_height: 200 }),
        rec(4, { display_type: 'detail', title: '快讯一条' }),
        rec(5, { title: '普通文章' }),
      ],
    ]);
    const screen = await renderCards(<MainRecentPageV3 labelId="1" catId="1" showSearchBar />);
    // The header is served as "关注" but must appear as "订阅". The exact match keeps longer texts
    // that merely contain the word from passing.
    await expect.element(screen.getByText('订阅', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('查看更多资讯')).toBeVisible();
    await expect.element(screen.getByText('推广')).toBeVisible();
    await expect.poll(() => document.querySelector('.news-flash')?.textContent).toContain('快讯一条');
    await expect.poll(() => document.querySelector('.news-post-item')?.textContent).toContain('普通文章');
    // One flash plus one card: this proves that the header, footer and ad were not drawn as
    // articles as well.
    expect(document.querySelectorAll('.news-flash, .news-post-item')).toHaveLength(2);
  });

  it('an ad with a zero picture width is drawn 16:9', async () => {
    serveList([
      [rec(3, { is_ad: 1, title: '广告', link: 'https://ads.example/x', pic_width: 0, pic_height: 200 })],
    ]);
    const screen = await renderCards(<MainRecentPageV3 labelId="1" catId="1" />);
    await expect.element(screen.getByText('推广')).toBeVisible();
    const box = screen.getByTestId('advertisement-picture').element().getBoundingClientRect();
    // Checked before the ratio, since a collapsed box would make the division meaningless. One
    // decimal place accepts a deviation below 0.05 from 1.78.
    expect(box.height).toBeGreaterThan(0);
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
  });

  it('tapping an ad sends its click log and opens its address', async () => {
    serveList([[rec(3, { is_ad: 1, title: '广告标题', link: 'https://ads.example/x' }), rec(5)]]);
    const screen = await renderCards(<MainRecentPageV3 labelId="1" catId="1" />);
    await screen.getByText('广告标题').click();
    // Comparing the whole array also proves that a single log was sent. Its cat_id is '0' although
    // the page shows category 1.
    await expect
      .poll(() => formsTo(kit, 'restapi/article/adLog/save/'))
      .toEqual([{ ad_id: '3', cat_id: '0', action: 'Click' }]);
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props['url']).toBe('https://ads.example/x');
  });

  it('a footer without an address does nothing when tapped', async () => {
    serveList([[rec(2, { is_footer: 1, ext_btn_text: '更多' }), rec(5)]]);
    const screen = await renderCards(<MainRecentPageV3 labelId="1" catId="1" />);
    await screen.getByText('查看更多').click();
    // A tap without an address rightly opens nothing: no event can stand for it.
    await quietWindow(100);
    expect(topPageName()).toBe(undefined);
  });

  it('one record with id 0 shows "暂无内容"', async () => {
    // A lone record with id 0 is the server's way of saying that the list is empty.
    serveList([[rec(0)]]);
    const screen = await renderCards(<MainRecentPageV3 labelId="1" catId="1" />);
    await expect.element(screen.getByText('暂无内容')).toBeVisible();
  });
});

describe('MainRecentPageV3 bookmarks', () => {
  it('lists the articles the signed-in user bookmarked, under the title "收藏"', async () => {
    await signIn();
    const repo = new WanRepository();
    // The second argument sets the state: 0 takes the bookmark away, 1 adds it. Article 3001 must
    // be missing from the page at the end.
    await repo.bookmarkArticle(3001, 0);
    const all = await repo.getOaArticleData(0, { cat: 0 });
    // Headers, ads and the id 0 marker cannot serve as bookmarked articles; the data must leave at
    // least two others.
    const [first, second] = all.filter((a) => a.isHeader !== 1 && a.isAd !== 1 && a.id !== 0).slice(0, 2);
    await repo.bookmarkArticle(first.id, 1);
    await repo.bookmarkArticle(second.id, 1);
    // Drops the requests made by the set-up, so that entry [0] in the last check is the page's
    // own.
    forgetRequests(kit);
    const screen = await renderCards(<MainRecentPageV3 getBookmark={1} showSearchBar compactCards />);
    await expect.element(screen.getByText('收藏', { exact: true })).toBeVisible();
    const text = () => document.querySelector('.refresh-scroller')?.textContent ?? '';
    await expect.poll(text).toContain(first.title);
    // Newest bookmark first; the bookmark removed before is gone.
    expect(text().indexOf(second.title)).toBeLessThan(text().indexOf(first.title));
    // indexOf gives -1 for a missing title, which would also pass the order check above; this
    // rules that out.
    expect(text().indexOf(second.title)).toBeGreaterThanOrEqual(0);
    expect(text()).not.toContain('2026 年报税季重要日期汇总');
    await expect.poll(() => formsTo(kit, `${LIST}/0`)[0]['get_bookmark']).toBe('1');
  });
});

describe('MainRecentPageV3 paging', () => {
  // Drags within the list body, from one height to another: 400 to 150 pulls up, 100 to 450 pulls
  // down. The test id is put on the element by hand so that a locator can find it. The 12 steps
  // make it a gradual movement and not a single jump.
  async function pull(fromY: number, toY: number) {
    document.querySelector('.refresh-body')!.setAttribute('data-testid', 'pull-area');
    const body = page.getByTestId('pull-area');
    await userEvent.dragAndDrop(body, body, {
      sourcePosition: { x: 195, y: fromY },
      targetPosition: { x: 195, y: toY },
      steps: 12,
    });
  }

  it('a short list asks for its next page itself and shows the end; a pull-down loads page 0 and its next page again', async () => {
    serveList([[rec(11), rec(12)]]);
    await renderCards(<MainRecentPageV3 labelId="1" catId="1" compactCards />);
    await expect.poll(() => document.querySelectorAll('.min-news-post').length).toBe(2);
    // The two rows leave the end in view: page 1 is asked without a pull, and its empty answer marks the end.
    await expect.poll(pageNumbers).toEqual(['0', '1']);
    await expect
      .poll(() => document.querySelector('.refresh-footer')?.getAttribute('data-status'))
      .toBe('noMore');
    expect(page.getByText('--- ~ 已经到达底线了 ~ ---').query()).not.toBeNull();
    expect(page.getByText('正在努力加载中...').query()).toBeNull();
    await pull(400, 150);
    // A request that must not come gives no event: no event can stand for its absence.
    await quietWindow(300);
    // The end was reached: pulling up asks for nothing more.
    expect(pageNumbers()).toEqual(['0', '1']);
    await pull(100, 450);
    // The log was not cleared, so the first two entries are the old ones. The pull-down adds page
    // 0, and the short list then asks for page 1 by itself again.
    await expect.poll(pageNumbers).toEqual(['0', '1', '0', '1']);
    await expect.poll(() => document.querySelector('.refresh-header')).toBeNull();
    await expect
      .poll(() => document.querySelector('.refresh-footer')?.getAttribute('data-status'))
      .toBe('noMore');
  });
});

describe('MainRecentPageV2 web search', () => {
  it('a search that finds only an ad offers the web search, with the text fully encoded', async () => {
    serveList([[rec(3, { is_ad: 1, title: '广告' })]]);
    const screen = await renderCards(
      <MainRecentPageV2
        labelId="0"
        searchText="枫叶 a&b"
        catId="0"
        title=""
        showAppBar={false}
        hotListVal={0}
      />,
    );
    await screen.getByText('没有搜到相关内容，可以使用Google继续搜索').click();
    await expect.poll(topPageName).toBe('WebBrowser');
    // The space and the "&" must arrive as %20 and %26; a bare "&" would end the query after "枫叶
    // a".
    expect(topPage()?.props['url']).toBe(`https://www.google.com/search?q=${encodeURIComponent('枫叶 a&b')}`);
    expect(topPage()?.props['title']).toBe('网络搜索');
  });

  it('a search with two items shows the list with its app bar title', async () => {
    // One ad and one article are enough to keep the list, unlike the lone ad in the test before.
    serveList([[rec(3, { is_ad: 1, title: '广告' }), rec(5, { title: '找到的文章' })]]);
    const screen = await renderCards(
      <MainRecentPageV2 labelId="0" searchText="枫叶" catId="0" title="" showAppBar hotListVal={0} />,
    );
    await expect.element(screen.getByText('找到的文章')).toBeVisible();
    // The title prop is empty, so the bar falls back to the search text.
    await expect.element(screen.getByText('枫叶', { exact: true })).toBeVisible();
  });
});
