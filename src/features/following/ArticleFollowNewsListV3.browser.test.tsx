import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import { GlobalData } from '../../common/GlobalData';
import { CategoryModel } from '../../models/CategoryModel';
import { FakeHostLookup, setHostLookup } from '../../platform/hostLookup';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ArticleFollowNewsListV3 } from './ArticleFollowNewsListV3';
import { FOLLOWED_NETWORK_TEXT } from './followedFeedRules';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();
let lookup: FakeHostLookup;

beforeEach(() => {
  lookup = new FakeHostLookup();
  setHostLookup(lookup);
});

afterEach(() => {
  setHostLookup(undefined);
});

const FEED = '*/restapi/OaArticleGetV2/:page';

function renderTab() {
  return renderCards(
    <BlocProvider bloc={new ArticleBloc()}>
      <ArticleFollowNewsListV3 category={CategoryModel.fromJson({ id: 3, c_name: '关注' })} />
    </BlocProvider>,
  );
}

/** Followed-feed requests (not the hot list), by page. */
const feedForms = () =>
  kit.requests
    .filter((r) => r.path.startsWith('restapi/OaArticleGetV2/') && r.form['hot_list'] !== '1')
    .map((r) => ({ page: r.path.split('/').pop(), cat: r.form['cat'], time: r.form['time'] }));

const account = (id: number) => ({ id, eid: id + 1, nick_name: `账号${id}` });
const item = (id: number, accountId: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: 1,
  title: `文章${id}`,
  content_type: 'List',
  account: account(accountId),
  ...fields,
});

/** Serves the feed's pages in turn (the hot list gets nothing); a string fails that page. */
/** Answers the first pages asked, in turn (the last one from then on); the pages after a first page are empty. */
function serveFeed(...pages: (unknown[] | string)[]) {
  let n = 0;
  worker.use(
    http.post(FEED, async ({ request, params }) => {
      const form = new URLSearchParams(await request.clone().text());
      if (form.get('hot_list') === '1' || params['page'] !== '0') return ok(pageOf([]));
      const answer = pages[Math.min(n, pages.length - 1)];
      n += 1;
      return typeof answer === 'string' ? fail(1, answer) : ok(pageOf(answer));
    }),
  );
}

const CARD = '.independent-new-box, .advertisement';

/** The cards from top to bottom: "F<id>" full, "C<id>" compact, "P<id>" picture card, "ad <id>". */
function cards(within: ParentNode = document): string[] {
  return [...within.querySelectorAll<HTMLElement>(CARD)].map((el) => {
    if (el.classList.contains('advertisement')) return `ad ${el.getAttribute('aria-label')}`;
    const title = el.querySelector('.independent-title')?.textContent ?? '';
    const form = el.dataset['form'];
    return `${form === 'compact' ? 'C' : form === 'picture' ? 'P' : 'F'}${title.replace('文章', '')}`;
  });
}

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

/** The cards of every row, read by scrolling from the top to the end: the list draws only the rows near the view. */
async function cardsThroughout(): Promise<string[]> {
  const scroller = document.querySelector<HTMLElement>('.refresh-scroller')!;
  const seen = new Map<number, string[]>();
  scroller.scrollTop = 0;
  for (;;) {
    await nextFrame();
    for (const row of document.querySelectorAll<HTMLElement>('.refresh-scroller [data-row]'))
      seen.set(Number(row.dataset.row), cards(row));
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollTop += scroller.clientHeight / 2;
  }
  const rows = [...seen.entries()].sort(([a], [b]) => a - b);
  return rows.flatMap(([, inRow]) => inRow);
}

describe('the followed tab', () => {
  it('shows the icons, the hot strip under "订阅推荐", the folded feed and the pinned strip (demo data)', async () => {
    // The user follows the two accounts that the demo server lists as followed.
    GlobalData.oaAccountData = new Map([
      [201, 1],
      [203, 1],
    ]);
    // The demo's first page only: reading the rows scrolls to the list's end, which asks for the next page.
    worker.use(http.post(FEED, ({ params }) => (params['page'] === '0' ? undefined : ok(pageOf([])))));
    await renderTab();
    await expect.element(page.getByText('订阅推荐')).toBeVisible();
    await expect
      .element(page.getByText('今晚起大多伦多将迎暴风雪，明早通勤请预留时间').first())
      .toBeVisible();
    await expect
      .poll(cardsThroughout)
      .toEqual([
        'F今晚起大多伦多将迎暴风雪，明早通勤请预留时间',
        'C视频：高速公路除雪车连夜作业',
        'C提醒School closures: what parents should check before 6 a.m.',
        'F直播预告：周六听众热线——雪天出行经验谈',
        'ad 冬季汽车保养套餐，预约立减 30 元',
        'C粤语晚间新闻：12 月 19 日',
        'P读者投稿：雪后的高地公园',
        'F听众转让：九成新电钢琴一台',
        'F组图：社区志愿者为长者铲雪',
        'FPower outages: how to report one and stay warm',
      ]);
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).not.toBeNull();
    expect(document.body.textContent).not.toContain('近期热点');
    expect(feedForms()[0]).toEqual({ page: '0', cat: '3', time: '0' });
    await expect.poll(() => formsTo(kit, 'restapi/getTopAd/')).toEqual([{ cat: '3', section: 'article' }]);
    await expect.poll(() => formsTo(kit, 'restapi/getTopIcons/')).toEqual([{ cat: '3' }]);
    await page.screenshot({ path: '../../../test-results/followed-feed.png' });
    const scroller = document.querySelector<HTMLElement>('.refresh-scroller');
    scroller!.scrollTop = 700;
    await page.screenshot({ path: '../../../test-results/followed-feed-cards.png' });
  });

  it('folds runs of one account under the next full card, also across an ad and at the end', async () => {
    serveFeed([
      item(1, 7),
      item(2, 7),
      item(3, 7),
      item(4, 8),
      item(5, 8),
      item(6, 8, { is_ad: 1, title: '广告6', link: 'https://ads.example/6' }),
      item(9, 9),
      item(10, 9),
      item(11, 9, { is_ad: 1, title: '广告11', link: 'https://ads.example/11' }),
    ]);
    await renderTab();
    await expect.poll(cards).toEqual(['F1', 'C2', 'C3', 'F4', 'ad 广告6', 'C5', 'F9', 'ad 广告11', 'C10']);
  });

  it('never makes the last record compact', async () => {
    serveFeed([item(1, 7), item(2, 7), item(3, 7)]);
    await renderTab();
    await expect.poll(cards).toEqual(['F1', 'C2', 'F3']);
  });

  it('an ad opens its address in the in-app browser without a click log', async () => {
    serveFeed([
      item(1, 7),
      item(6, 7, { is_ad: 1, title: '广告6', link: 'https://ads.example/6' }),
      item(2, 8),
    ]);
    await renderTab();
    await page.getByRole('button', { name: '广告6' }).click();
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({
      url: 'https://ads.example/6',
      title: '广告6',
      interceptRequests: true,
    });
    expect(formsTo(kit, 'restapi/article/adLog/save/')).toEqual([]);
  });

  it('the first empty list shows the empty picture without text; a tap reloads and shows the feed again', async () => {
    serveFeed([], [item(1, 7)]);
    await renderTab();
    const empty = page.getByTestId('followed-empty');
    await expect.element(empty).toBeVisible();
    expect(empty.element().textContent).toBe('');
    await empty.click();
    await expect.poll(cards).toEqual(['F1']);
    await expect.element(empty).not.toBeVisible();
    // The one row leaves the end in view: the list asks for page 1 itself.
    await expect.poll(() => feedForms().map((f) => f.page)).toEqual(['0', '0', '1']);
  });

  it.each([
    ['a failed load', () => serveFeed('服务器繁忙')],
    [
      'a failed network check',
      () => {
        lookup = new FakeHostLookup([]);
        setHostLookup(lookup);
        serveFeed([item(1, 7)]);
      },
    ],
  ])('after %s shows the network text; a tap loads again', async (_case, arrange) => {
    arrange();
    await renderTab();
    await expect.element(page.getByText(FOLLOWED_NETWORK_TEXT)).toBeVisible();
    // The first load goes out in both cases (the short list may ask for its next page in the same moment).
    await expect.poll(() => feedForms().length).toBeGreaterThanOrEqual(1);
    // Loads of the failure's own may still come: no event stands for the last of them before counting.
    await quietWindow(100);
    const loads = feedForms().length;
    serveFeed([item(1, 7)]);
    setHostLookup(new FakeHostLookup());
    await page.getByTestId('followed-empty').click();
    await expect.poll(cards).toEqual(['F1']);
    // The first page, then the next one the short list asks for itself. Before it, only the next page the
    // list asked for itself after the failed check's answer may come, late on a loaded machine.
    const afterTap = () =>
      feedForms()
        .slice(loads)
        .map((f) => f.page);
    await expect.poll(() => afterTap().slice(afterTap().indexOf('0'))).toEqual(['0', '1']);
    expect(
      afterTap()
        .slice(0, afterTap().indexOf('0'))
        .every((p) => p === '1'),
    ).toBe(true);
    await expect.element(page.getByText(FOLLOWED_NETWORK_TEXT)).not.toBeVisible();
  });

  it('"更多" of "订阅推荐" opens the list of the user\u2019s subscriptions', async () => {
    await renderTab();
    await expect.element(page.getByText('订阅推荐')).toBeVisible();
    const header = page.getByText('订阅推荐').element().closest('.section-title-v3') as HTMLElement;
    header.querySelector<HTMLButtonElement>('.section-title-v3-more')?.click();
    await expect.poll(topPageName).toBe('MainRecentPageV3');
    expect(topPage()?.props).toEqual({
      labelId: '3',
      catId: '3',
      order: '4',
      getBookmark: 0,
      title: '我的订阅',
      showSearchBar: true,
      hotListVal: 2,
      compactCards: true,
      userId: 0,
    });
  });

  it('closing the pinned strip hides it', async () => {
    await renderTab();
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).not.toBeNull();
    document.querySelector<HTMLButtonElement>('.article-bottom-ad-close')?.click();
    await expect.poll(() => document.querySelector('[data-testid="article-bottom-ad"]')).toBeNull();
  });
});
