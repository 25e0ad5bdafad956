import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider } from '../../blocs/BlocProvider';
import { MenuBloc } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeHostLookup, setHostLookup } from '../../platform/hostLookup';
import {
  expectFailedPageAsked,
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  worker,
} from '../replies/views/articleCardTestKit';
import { expectCardsRedrawnInPlace } from './views/feedRedrawTestKit';
import { MainIndexV3 } from './MainIndexV3';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();
const FEED = 'restapi/OaArticleGetV2';
const TOPICS = 'restapi/OaArticleTag/list/0';
// Whole seconds, so that the pull-time window's start reads back exactly.
const START = Math.floor(Date.now() / 1000) * 1000;

let lifecycle: FakeAppLifecycle;
let fakeClock: FakeClock;
let hosts: FakeHostLookup;
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  fakeClock = new FakeClock(START);
  setClock(fakeClock);
  hosts = new FakeHostLookup();
  setHostLookup(hosts);
});
afterEach(() => {
  setAppLifecycle(undefined);
  setClock(undefined);
  setHostLookup(undefined);
});

const rec = (id: number, json: Record<string, unknown> = {}) => ({
  id,
  eid: id,
  title: `文章 ${id}`,
  desc: '',
  link: '',
  content_type: 'List',
  publishTime: START - 3600_000,
  ...json,
});
const articles = (from: number, n: number) => Array.from({ length: n }, (_, i) => rec(from + i));

type FeedAnswer = Record<string, unknown>[] | 'fail';

/** Answers the feed of category 1 by page; the hot list and the media strips go to the demo. */
function serveFeed(answer: (page: number) => FeedAnswer) {
  worker.use(
    http.post(`*/${FEED}/:page`, async ({ request, params }) => {
      const form = new URLSearchParams(await request.clone().text());
      if (form.get('cat') !== '1' || form.get('hot_list') === '1') return undefined;
      const a = answer(Number(params['page']));
      return a === 'fail' ? fail(1, '服务繁忙') : ok(pageOf(a));
    }),
  );
}

/** The feed's own requests (category 1, not the hot list). */
const feedForms = () => formsTo(kit, `${FEED}/0`).filter((f) => f['cat'] === '1' && f['hot_list'] !== '1');
const feedPages = () =>
  kit.requests
    .filter((r) => r.path.startsWith(FEED) && r.form['cat'] === '1' && r.form['hot_list'] !== '1')
    .map((r) => r.path.split('/').pop());
const stripForms = () => formsTo(kit, `${FEED}/0`).filter((f) => f['cat'] === '43' || f['cat'] === '50');
const topicLoads = () => kit.requests.filter((r) => r.path === TOPICS).length;
const feedText = () => document.querySelector('[data-testid="main-index-feed"]')?.textContent ?? '';
const feedScroller = () => document.querySelector<HTMLElement>('.main-index-v3 .refresh-scroller')!;
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

/**
 * Every row of the feed with its text, read by scrolling from the top to the end: the list draws only
 * the rows near the view. Reaching the end asks for the next page, as a finger would; `shortOfEnd`
 * stops 100 px before it, where the rows at the end are drawn but no page is asked for.
 */
async function feedRowsThroughout(shortOfEnd = 0): Promise<{ count: number; text: string }> {
  const scroller = feedScroller();
  const seen = new Map<number, string>();
  scroller.scrollTop = 0;
  for (;;) {
    await nextFrame();
    for (const row of document.querySelectorAll<HTMLElement>('[data-testid="main-index-feed"] [data-row]'))
      seen.set(Number(row.dataset.row), row.textContent ?? '');
    const end = scroller.scrollHeight - scroller.clientHeight - shortOfEnd;
    if (scroller.scrollTop >= end - 1) break;
    scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight / 2);
  }
  const rows = [...seen.entries()].sort(([a], [b]) => a - b);
  return { count: rows.length, text: rows.map(([, text]) => text).join('') };
}

async function mount(menu = new MenuBloc()) {
  await renderCards(
    <BlocProvider bloc={menu}>
      <MainIndexV3 />
    </BlocProvider>,
  );
  return menu;
}

/** Waits until the start's loads are in and the feed's first page is drawn, then forgets them. */
async function started() {
  await expect.poll(() => feedForms().length).toBe(1);
  // The page goes away with its first page drawn, as a reader would leave it: the reload refreshes that list.
  await expect.poll(feedText).toContain('文章 1');
  await expect.poll(() => stripForms().length).toBe(2);
  await expect.poll(topicLoads).toBe(1);
  // Late duplicates of the start's loads give no event: a window lets them in before they are forgotten.
  await quietWindow(200);
  forgetRequests(kit);
}

describe('MainIndexV3 start', () => {
  it('loads the feed of category 1, both media strips in one pull-time window, the topics and the pinned band', async () => {
    serveFeed((n) => (n === 0 ? articles(1, 3) : []));
    await mount();
    await expect.poll(() => feedForms().length).toBe(1);
    expect(feedForms()[0]).toMatchObject({ cat: '1', time: '0', follow: '', hot_list: '0' });
    await expect.poll(() => stripForms().length).toBe(2);
    const byCat = Object.fromEntries(stripForms().map((f) => [f['cat'], f]));
    expect(byCat['43']).toEqual({ block: '', time: '0', cat: '43', follow: '', hot_list: '0', c_type: '' });
    expect(byCat['50']['time']).toBe(String(START / 1000));
    await expect.poll(topicLoads).toBe(1);
    await expect.poll(() => formsTo(kit, 'restapi/getTopAd/')).toEqual([{ cat: '1', section: 'article' }]);
    expect(hosts.looked).toEqual(['demo.zuvra.local']);
  });

  it('draws headers with their icons, footers, ads, quick news and article cards', async () => {
    serveFeed((n) =>
      n === 0
        ? [
            rec(1, { is_header: 1, title: '关注', ext_btn_text: '' }),
            rec(2, { is_header: 1, title: '本地快讯', ext_btn_text: '更多' }),
            rec(3, { is_header: 1, is_footer: 1, title: '本周传单' }),
            rec(4, { is_header: 1, title: '为你推荐' }),
            rec(5, {
              is_footer: 1,
              is_ad: 1,
              ext_btn_text: '全部快讯',
              ext_btn_action: 'https://www.zuvra.com/f',
            }),
            rec(6, { is_ad: 1, title: '广告标题', link: 'https://ads.example/x' }),
            rec(7, { display_type: 'detail', title: '快讯一条' }),
            rec(8, { is_ad: 2, title: '普通文章' }),
          ]
        : [],
    );
    await mount();
    // The strips above the rows may arrive after them and push the rows past what the list draws: bring
    // the first row to the top, so the whole short page is drawn.
    const icons = () =>
      [...document.querySelectorAll('[data-testid="main-index-feed"] .section-title-v3')].map((h) => [
        h.textContent?.replace('更多', ''),
        h.querySelector('[data-icon]')?.getAttribute('data-icon'),
      ]);
    await expect
      .poll(async () => {
        document.querySelector('[data-testid="main-index-feed"] [data-row="0"]')?.scrollIntoView();
        await nextFrame();
        return feedText().includes('普通文章') ? icons() : [];
      })
      .toEqual([
        ['订阅', 'info'],
        ['本地快讯', 'quick-news'],
        ['本周传单', 'shopping'],
        ['为你推荐', 'info'],
      ]);
    expect(feedText()).toContain('查看全部快讯');
    await expect.element(page.getByText('推广')).toBeVisible();
    expect(document.querySelector('[data-testid="main-index-feed"] .news-flash')?.textContent).toContain(
      '快讯一条',
    );
    expect(document.querySelectorAll('[data-testid="main-index-feed"] .news-post-item')).toHaveLength(1);
  });

  it('an empty first page shows the shimmering placeholder under the strips', async () => {
    serveFeed(() => []);
    await mount();
    await expect.poll(feedText).toBe('ZuvraBulletin');
  });
});

describe('MainIndexV3 failures', () => {
  it('a failed first page shows the network view; a tap loads it again', async () => {
    let fails = true;
    serveFeed((n) => (fails ? 'fail' : n === 0 ? articles(1, 2) : []));
    // No pinned band over the bottom of the page, where the view sits.
    worker.use(http.post('*/restapi/getTopAd/', () => ok(pageOf([]))));
    await mount();
    await expect.element(page.getByText('网络链接出现问题，请点击刷新')).toBeVisible();
    fails = false;
    // Tapped where it is (scrolling down to it would load the first page again by itself).
    (page.getByText('网络链接出现问题，请点击刷新').element() as HTMLElement).click();
    await expect.poll(feedText).toContain('文章 1');
    const rows = await feedRowsThroughout(100);
    expect(rows.count).toBe(2);
    expect(rows.text).toContain('文章 2');
  });

  it('a failed next page keeps the list and marks the footer failed', async () => {
    serveFeed((n) => (n === 0 ? articles(1, 10) : 'fail'));
    await mount();
    await expect.poll(feedText).toContain('文章 1');
    const scroller = feedScroller();
    // Rows are measured as they are drawn, so the end moves until the last row is in: scroll again.
    await expect
      .poll(() => {
        scroller.scrollTop = scroller.scrollHeight;
        return document.querySelector('.refresh-footer')?.textContent;
      })
      .toBe('加载失败，请重试');
    // The end reached again by the scrolls above (or by a row measured there) asks for the failed page
    // once more: the first page, then only the failed one.
    await expect.poll(() => feedPages().length).toBeGreaterThanOrEqual(2);
    expectFailedPageAsked(feedPages(), '0', '1');
    const rows = await feedRowsThroughout();
    expect(rows.count).toBe(10);
    for (let n = 1; n <= 10; n++) expect(rows.text).toContain(`文章 ${n}`);
  });
});

describe('MainIndexV3 reloads', () => {
  it.each<[string, boolean, number]>([
    ['29 minutes', false, 29 * 60_000],
    ['31 minutes', true, 31 * 60_000],
  ])('back after %s in the background reloads the feed and the topics: %s', async (_, reloads, away) => {
    serveFeed((n) => (n === 0 ? articles(1, 2) : []));
    await mount();
    await started();
    lifecycle.send('paused');
    expect(SpUtil.getInt(PrefKeys.lastHomePausedTime, 0)).toBe(START);
    fakeClock.advance(away);
    lifecycle.send('resumed');
    if (reloads) {
      await expect.poll(() => feedForms().length).toBe(1);
      await expect.poll(topicLoads).toBe(1);
    }
    // Nothing more may come: the time a reload would take.
    await quietWindow(400);
    expect(feedForms().length).toBe(reloads ? 1 : 0);
    expect(topicLoads()).toBe(reloads ? 1 : 0);
    // The media strips are not loaded again.
    expect(stripForms()).toEqual([]);
  });

  it('coming back without a stored pause time changes nothing', async () => {
    serveFeed((n) => (n === 0 ? articles(1, 2) : []));
    await mount();
    await started();
    lifecycle.send('resumed');
    // A reload would come unbidden: no event can stand for its absence.
    await quietWindow(400);
    expect(kit.requests.filter((r) => r.path.startsWith(FEED) || r.path === TOPICS)).toEqual([]);
  });

  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['while it is the current tab', true, '1', undefined],
    ['once a local tab is known', true, '7', ''],
    ['for another tab before start-up stored a local tab', false, '7', undefined],
  ])(
    'categoryReload %s reloads the strips and the topics (never the feed): %s',
    async (_, reloads, cat, local) => {
      serveFeed((n) => (n === 0 ? articles(1, 2) : []));
      if (cat !== undefined) GlobalData.currentCatIndex = cat;
      if (local !== undefined) GlobalData.currentLocalCatIndex = local;
      await mount();
      await started();
      new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
      const stripCats = () =>
        stripForms()
          .map((f) => f['cat'])
          .sort();
      if (reloads) {
        await expect.poll(stripCats).toEqual(['43', '50']);
        await expect.poll(topicLoads).toBe(1);
      } else {
        // Nothing to wait for: the time a reload would take.
        await quietWindow(400);
        expect(stripCats()).toEqual([]);
        expect(topicLoads()).toBe(0);
      }
      expect(feedForms()).toEqual([]);
    },
  );

  it('categoryReload scrolls the feed back to its top', async () => {
    serveFeed((n) => (n === 0 ? articles(1, 10) : []));
    GlobalData.currentCatIndex = '1';
    await mount();
    await expect.poll(feedText).toContain('文章 1');
    const scroller = feedScroller();
    scroller.scrollTop = 600;
    await expect.poll(() => scroller.scrollTop).toBeGreaterThan(0);
    const start = scroller.scrollTop;
    // The place of the feed in every frame until it is back at the top.
    const seen: number[] = [];
    let sampling = true;
    const sample = () => {
      seen.push(scroller.scrollTop);
      if (sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
    await expect.poll(() => scroller.scrollTop, { timeout: 3000 }).toBe(0);
    sampling = false;
    // The way back to the top takes a second: frames on the way show it between the two places.
    expect(seen.some((top) => top > 0 && top < start)).toBe(true);
  });

  it.each<[string, boolean, { catId: string; nav: string; lastPullTime: number }]>([
    ['tab "1" of the news page', true, { catId: '1', nav: 'home', lastPullTime: 1_700_000_000 }],
    ['another tab', false, { catId: '5', nav: 'home', lastPullTime: 1_700_000_000 }],
    ['a tab never pulled', false, { catId: '1', nav: 'home', lastPullTime: 0 }],
  ])('a reload request for %s reloads the feed and the topics: %s', async (_, reloads, event) => {
    serveFeed((n) => (n === 0 ? articles(1, 2) : []));
    const menu = await mount();
    await started();
    menu.sendTabEvent({ tabIndex: 1, ...event });
    if (reloads) {
      await expect.poll(() => feedForms().length).toBe(1);
      await expect.poll(topicLoads).toBe(1);
    }
    // Nothing more may come: the time a reload would take.
    await quietWindow(400);
    expect(feedForms().length).toBe(reloads ? 1 : 0);
    expect(topicLoads()).toBe(reloads ? 1 : 0);
    expect(stripForms()).toEqual([]);
  });
});

describe('MainIndexV3 reading settings', () => {
  it('a new font size sent with language redraws the cards in place, without a reload', async () => {
    serveFeed((n) => (n === 0 ? articles(1, 30) : []));
    await mount();
    await started();
    await expectCardsRedrawnInPlace(feedScroller);
    // An empty answer rightly changes nothing: a window after the request stands for its answer.
    await quietWindow(400);
    expect(feedForms()).toEqual([]);
  });
});

describe('MainIndexV3 strips and band', () => {
  it('an empty hot video answer leaves the strip as it was', async () => {
    const videos = [
      rec(71, { title: '冰上曲棍球', content_type: 'Video', link: 'https://media.example/71.m3u8' }),
    ];
    let videoAnswer = videos;
    worker.use(
      http.post(`*/${FEED}/0`, async ({ request }) => {
        const form = new URLSearchParams(await request.clone().text());
        if (form.get('cat') === '43') return ok(pageOf(videoAnswer));
        return undefined;
      }),
    );
    serveFeed((n) => (n === 0 ? articles(1, 2) : []));
    GlobalData.currentCatIndex = '1';
    await mount();
    await expect.poll(() => document.querySelector('.index-video-title')?.textContent).toBe('冰上曲棍球');
    videoAnswer = [];
    new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
    await expect.poll(() => formsTo(kit, `${FEED}/0`).filter((f) => f['cat'] === '43').length).toBe(2);
    // The band rightly stays closed: no event can stand for it.
    await quietWindow(400);
    expect(document.querySelector('.index-video-title')?.textContent).toBe('冰上曲棍球');
  });

  it('closing the pinned band keeps it closed', async () => {
    worker.use(
      http.post('*/restapi/getTopAd/', () =>
        ok(pageOf([{ id: 9, insert_time: 1, update_time: 1, oa_article: rec(90, { title: '置顶公告' }) }])),
      ),
    );
    serveFeed((n) => (n === 0 ? articles(1, 2) : []));
    await mount();
    await expect.element(page.getByText('置顶公告')).toBeVisible();
    await page.getByTestId('article-bottom-ad').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).toBeNull();
    new ApplicationBloc().sendAppEvent(appBlocEventType.categoryReload);
    // A reload would come unbidden: no event can stand for its absence.
    await quietWindow(400);
    expect(document.querySelector('[data-testid="article-bottom-ad"]')).toBeNull();
  });
});

describe('MainIndexV3 long feeds', () => {
  it('keep the page small: 2,000 rows paged in draw only the rows near the view', async () => {
    const PAGE = 200;
    serveFeed((n) => (n < 10 ? articles(n * PAGE + 1, PAGE) : []));
    await mount();
    await expect.poll(feedText).toContain('文章 1');
    const scroller = feedScroller();
    const lastRow = () =>
      Math.max(
        -1,
        ...[...document.querySelectorAll<HTMLElement>('[data-testid="main-index-feed"] [data-row]')].map(
          (row) => Number(row.dataset.row),
        ),
      );
    for (let pageNo = 1; pageNo <= 10; pageNo++) {
      await expect
        .poll(async () => {
          // The end asks for the next page; a reader held there sees its rows come two a frame, so between
          // flings the list is left short of its end, where a page that came in is taken at once.
          scroller.scrollTop = scroller.scrollHeight;
          await nextFrame();
          scroller.scrollTop = scroller.scrollHeight - 3 * scroller.clientHeight;
          await nextFrame();
          return feedPages().length;
        })
        .toBeGreaterThan(pageNo);
    }
    await expect
      .poll(async () => {
        scroller.scrollTop = scroller.scrollHeight;
        await nextFrame();
        return lastRow();
      })
      .toBe(10 * PAGE - 1);
    // Rows that came in while the list scrolled are drawn a frame at a time.
    await expect.poll(feedText).toContain(`文章 ${10 * PAGE}`);
    expect(document.querySelectorAll('[data-testid="main-index-feed"] [data-row]').length).toBeLessThan(40);
    expect(document.querySelectorAll('*').length).toBeLessThan(1400);
  });
});

describe('MainIndexV3 on the demo', () => {
  it('shows the strips and a feed of every kind, and loads the next page at the end', async () => {
    await mount();
    await expect.poll(feedText).not.toBe('');
    await expect.poll(() => document.querySelector('.index-video-title')).not.toBeNull();
    await page.screenshot({ path: '../../../test-results/main-index-v3.png' });
    // Read short of the end, so that each read asks for no page; then reach the end once, as a finger would.
    const firstPage = await feedRowsThroughout(100);
    expect(firstPage.text).toContain('本地快讯');
    expect(feedPages()).toEqual(['0']);
    const scroller = feedScroller();
    await expect
      .poll(async () => {
        scroller.scrollTop = scroller.scrollHeight;
        await nextFrame();
        return feedPages().slice(0, 2);
      })
      .toEqual(['0', '1']);
    // The second page holds the subscriptions and the flyers. Its rows join the list a few a frame, so the
    // feed is read again until they are all in.
    let both = firstPage;
    await expect
      .poll(async () => {
        both = await feedRowsThroughout(100);
        return ['订阅', '本周传单'].filter((words) => !both.text.includes(words));
      })
      .toEqual([]);
    expect(both.count).toBeGreaterThan(firstPage.count);
    // Reading the longer feed may come near enough to its new end to ask for page 2 as well: each once, in order.
    const asked = feedPages();
    expect(asked.slice(0, 2)).toEqual(['0', '1']);
    expect(asked).toEqual(asked.map((_, i) => String(i)));
    await page.screenshot({ path: '../../../test-results/main-index-v3-next-page.png' });
  });
});
