/*
 * Renders the business index in a real browser with the network mocked, then taps its tiles and
 * buttons. `showIndex` sets the sponsored items, renders and waits for the first tile, after which
 * a test checks the page on top and the forms recorded through `kit`. Tests of the demo data, of
 * failed loads and of tab switching render for themselves. The last two groups look at the DOM
 * instead: how many tiles are drawn, and how far the column moves under a finger.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as datas } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { AppPushAction } from '../links/open/AppPushAction';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { demoVoucherDeal, sponsoredListing, sponsoredPost } from './views/sponsoredItemTestKit';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { touchStep, type Point } from '../../platform/zoomPager/touchTestKit';
import { YpIndex } from './YpIndex';

const kit = installCardTestKit();

const AD_PATH = 'restapi/getPostAd/';
const READ_LOG_PATH = 'restapi/yp/readLog/save/';

/**
 * Both take field overrides. The tests lean on their defaults: a business titled 金龙酒家 with id 501,
 * and a post titled 周末市集 with id 77.
 */
const listing = sponsoredListing;
const post = sponsoredPost;

/**
 * Must run before the render, since the index asks for its items as it loads.
 */
function serve(items: Record<string, unknown>[]) {
  worker.use(http.post(`*/${AD_PATH}`, () => ok(datas(items))));
}

const tile = (title: string) => page.getByTestId('yp-ad-tile').filter({ hasText: title });

/**
 * Needs at least one item that draws a tile; with an empty list the wait for the first tile would
 * fail.
 */
async function showIndex(items: Record<string, unknown>[]) {
  serve(items);
  const screen = await renderCards(<YpIndex />);
  await expect.element(page.getByTestId('yp-ad-tile').first()).toBeVisible();
  return screen;
}

describe('YpIndex: the sponsored load', () => {
  it('asks once for 100 items and shows the demo server’s tiles under the buttons', async () => {
    await renderCards(<YpIndex />);
    // Works out the tile expected first: VIP businesses lead, and the rating decides only between
    // equals, so a VIP rated 3 comes before a non-VIP rated 5. `toSorted` copies, leaving the
    // shared demo list in its order.
    const first = content().listings.toSorted(
      (a, b) => b.is_vip - a.is_vip || b.rating_num - a.rating_num,
    )[0];
    await expect.element(tile(first.title)).toBeVisible();
    for (const name of ['搜索商家', '商家排行', 'VIP商家'])
      await expect.element(page.getByRole('button', { name, exact: true })).toBeVisible();
    // Comparing the whole list of forms proves both the count of 100 and that there was a single
    // request.
    await expect.poll(() => formsTo(kit, AD_PATH)).toEqual([{ number_ad: '100' }]);
    expect(page.getByText('没有找到对应的商家信息').query()).toBeNull();
  });

  // One failure is an error inside the normal reply envelope, the other a plain HTTP 500 whose
  // body is not JSON; both must end in the same notice.
  it.each([
    ['a refusal', () => fail(5, '服务器繁忙')],
    ['a server error', () => new Response('oops', { status: 500 })],
  ])('shows the notice under the buttons after %s, with the buttons still working', async (_, reply) => {
    worker.use(http.post(`*/${AD_PATH}`, reply));
    await renderCards(<YpIndex />);
    await expect.element(page.getByText('没有找到对应的商家信息')).toBeVisible();
    expect(page.getByTestId('yp-ad-tile').query()).toBeNull();
    await page.getByRole('button', { name: '商家排行', exact: true }).click();
    await expect.poll(topPageName).toBe('YpRankingPage');
  });

  it('sends nothing new when its tab is left for 买卖 and shown again', async () => {
    serve([{ id: 1, yp_listing: listing() }]);
    // Starts on index 1, so the business tab is the one shown and loads first.
    const tabs = new TabController({ length: 2, initialIndex: 1 });
    await renderCards(
      <div style={{ height: 800, display: 'flex' }}>
        <TabPageView controller={tabs} pages={[<div key="trade">买卖</div>, <YpIndex key="yp" />]} />
      </div>,
    );
    await expect.element(tile('金龙酒家')).toBeVisible();
    const shown = tile('金龙酒家').element();
    tabs.jumpTo(0);
    await expect.element(page.getByText('买卖', { exact: true })).toBeVisible();
    tabs.jumpTo(1);
    await expect.element(tile('金龙酒家')).toBeVisible();
    // Compares the element itself, not its text: a tab built anew would show the same title on a
    // different element.
    expect(tile('金龙酒家').element()).toBe(shown);
    expect(formsTo(kit, AD_PATH)).toHaveLength(1);
    tabs.dispose();
  });
});

describe('YpIndex: what a tap opens', () => {
  // Each `item` is a function, so its post is built when the test runs, not while the table is
  // read.
  it.each([
    {
      kind: 'a trade post, also a video one',
      // Carries both marks to show that the trade type decides before the video content type does.
      item: () => ({ explore_group_post: post({ post_type: 'Trade', content_type: 'Video' }) }),
      opens: 'TradeDetails',
    },
    {
      kind: 'an HTML post with a voucher deal',
      item: () => ({ explore_group_post: post({ content_type: 'iHTML', voucher_deal: demoVoucherDeal() }) }),
      opens: 'GiftCouponDetail',
    },
    {
      kind: 'a post with no content type',
      item: () => ({ explore_group_post: post({}) }),
      opens: 'ExplorePostDetailScaffold',
    },
    {
      kind: 'a video post',
      item: () => ({ explore_group_post: post({ content_type: 'Video' }) }),
      opens: 'GroupPostVideoPageV3',
    },
  ])('$kind opens $opens, with no read log', async ({ item, opens }) => {
    await showIndex([{ id: 1, ...item() }]);
    await tile('周末市集').click();
    await expect.poll(topPageName).toBe(opens);
    // The default post's id shows that the page was handed the tapped post's model.
    expect((topPage()?.props.postModel as { id: number }).id).toBe(77);
    expect(formsTo(kit, READ_LOG_PATH)).toEqual([]);
  });

  it('hands a post that stands for an article to the link router', async () => {
    // The stub keeps the router from opening anything, so the unchanged top page below shows that
    // the tile pushed no page of its own.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
    await showIndex([{ id: 1, explore_group_post: post({ oa_article_id: 12, oa_article_eid: 1200 }) }]);
    const before = topPage();
    await tile('周末市集').click();
    expect(handle).toHaveBeenCalledOnce();
    // Only the first five arguments are compared. The article's ids 12 and 1200 arrive as strings,
    // in place of the post's own id 77.
    expect(handle.mock.calls[0].slice(0, 5)).toEqual(['sharepost', '12', '1200', '0', '0']);
    expect(topPage()).toBe(before);
    handle.mockRestore();
  });

  // The page must open whichever way the log request ends, so the same checks run for both
  // replies.
  it.each([
    ['answered', () => ok()],
    ['failed', () => new Response('oops', { status: 500 })],
  ])('a business tile sends one read log and opens the business page, the log %s', async (_, readLog) => {
    worker.use(http.post(`*/${READ_LOG_PATH}`, readLog));
    await showIndex([
      { id: 1, explore_group_post: post({}) },
      { id: 2, yp_listing: listing() },
    ]);
    await tile('金龙酒家').click();
    await expect.poll(topPageName).toBe('YpListingDetailV3');
    expect(topPage()?.props).toMatchObject({ id: 0, eid: 0, model: { id: 501 } });
    // `post_id` is the business's 501, not the ad item's 2. Polled, as the log request may be
    // recorded after the page is already on top.
    await expect
      .poll(() => formsTo(kit, READ_LOG_PATH))
      .toEqual([{ post_id: '501', cat_id: '11', type: 'detail', ad_id: '870' }]);
  });

  // Two of the buttons open the same page and differ only in `initialTab`, so the props are
  // checked along with the page name.
  it.each([
    ['搜索商家', 'SearchPageV2', { title: '商家', type: '0', channel: 'yplisting' }],
    ['商家排行', 'YpRankingPage', { initialTab: 0, subCatId: 0 }],
    ['VIP商家', 'YpRankingPage', { initialTab: 1, subCatId: 0 }],
  ])('the button %s opens %s with %j', async (name, opens, props) => {
    await showIndex([{ id: 1, yp_listing: listing() }]);
    await page.getByRole('button', { name, exact: true }).click();
    await expect.poll(topPageName).toBe(opens);
    expect(topPage()?.props).toEqual(props);
  });
});

describe('YpIndex: the grid', () => {
  it('draws only the tiles near the screen of a long list, and the last one once scrolled to', async () => {
    // The descriptions run through 0, 20, 40 and 60 characters, so the grid is tried with uneven
    // texts rather than identical tiles.
    const items = Array.from({ length: 100 }, (_, i) => ({
      id: i + 1,
      yp_listing: listing({
        id: 1000 + i,
        title: `商家${i + 1}号`,
        description: '描述'.repeat((i % 4) * 10),
      }),
    }));
    const screen = await showIndex(items);
    const drawn = () => screen.container.querySelectorAll('[data-testid="yp-ad-tile"]').length;
    expect(drawn()).toBeGreaterThan(1);
    expect(drawn()).toBeLessThan(40);
    const scroller = screen.container.querySelector<HTMLElement>('.yp-index')!;
    // Scrolls again on each try, because the scroll height can change as further tiles are drawn
    // and a single jump could stop short of the last one.
    await expect
      .poll(() => {
        scroller.scrollTop = scroller.scrollHeight;
        return page.getByText('商家100号', { exact: true }).query() !== null;
      })
      .toBe(true);
    await expect.element(page.getByText('商家100号', { exact: true })).toBeVisible();
    // Checked again at the end of the list: tiles passed on the way must not pile up in the DOM.
    expect(drawn()).toBeLessThan(40);
  });

  // With both parts present, the listing's text must show and the post's title must not.
  it('keeps the listing’s texts on a tile that carries a post too, since the tile opens the listing', async () => {
    await showIndex([{ id: 1, yp_listing: listing(), explore_group_post: post({}) }]);
    await expect.element(tile('金龙酒家')).toHaveTextContent('粤式早茶');
    expect(page.getByText('周末市集').query()).toBeNull();
  });
});

describe('YpIndex: the bounce at its ends', () => {
  /** How far the column stands moved; 0 when it is in its place. */
  const shift = () => {
    // Reads the offset from the inline style: `translateY(-32.5px)` gives -32.5, and a style
    // without a match counts as 0.
    const moved = /translateY\((-?[\d.]+)px\)/.exec(
      document.querySelector<HTMLElement>('.yp-index__content')!.style.transform,
    );
    return moved ? Number(moved[1]) : 0;
  };

  /** A finger from `from` moving by `by` in ten steps, held down until the returned function lifts it. */
  async function pull(from: Point, by: number) {
    // Points are [x, y]. From y 300 with `by` 100 the moves go to 310, 320 and so on up to 400,
    // with x unchanged.
    await touchStep('touchStart', [from]);
    for (let i = 1; i <= 10; i++) await touchStep('touchMove', [[from[0], from[1] + (by * i) / 10]]);
    return () => touchStep('touchEnd', []);
  }

  it('draws the column after a pull down past the top, at most half the pull, and lets it back on lifting', async () => {
    await showIndex([{ id: 1, yp_listing: listing() }]);
    const lift = await pull([195, 300], 100);
    await expect.poll(shift).toBeGreaterThan(20);
    // The finger is still down here, so the column has not started back. Half of the 100 pulled
    // gives the limit of 50.
    expect(shift()).toBeLessThanOrEqual(50);
    await lift();
    await expect.poll(shift).toBe(0);
  });

  it('draws the column up after a pull up past the bottom', async () => {
    const items = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      yp_listing: listing({ id: 1000 + i }),
    }));
    const screen = await showIndex(items);
    const scroller = screen.container.querySelector<HTMLElement>('.yp-index')!;
    // The pull counts as past the bottom only once the list is at its end. The slack of 1 allows
    // for a fractional `scrollTop`.
    await expect
      .poll(() => {
        scroller.scrollTop = scroller.scrollHeight;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      })
      .toBe(true);
    const lift = await pull([195, 600], -100);
    // An upward pull of 100 gives a negative shift, so the bounds are mirrored: below -20 but not
    // below -50.
    await expect.poll(shift).toBeLessThan(-20);
    expect(shift()).toBeGreaterThanOrEqual(-50);
    await lift();
    await expect.poll(shift).toBe(0);
  });

  it('leaves a sideways pull to the browser', async () => {
    await showIndex([{ id: 1, yp_listing: listing() }]);
    await touchStep('touchStart', [[100, 300]]);
    // Ends 150 to the right and 30 down, so there is some downward travel that the column must
    // ignore.
    for (let i = 1; i <= 10; i++) await touchStep('touchMove', [[100 + i * 15, 300 + i * 3]]);
    // Checked before the finger lifts, since afterwards the column would be back at 0 in any case.
    expect(shift()).toBe(0);
    await touchStep('touchEnd', []);
  });
});
