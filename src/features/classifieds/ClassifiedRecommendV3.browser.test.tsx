// The trade listings as the reader sees them: the category strip and what it stores and asks, the grid and
// the job rows, the network view, the fixed-category page of a shared link, and a long list kept small.
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as datas } from '../../../demo/envelope';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { apiHostName } from '../../common/apiHostName';
import { FakeHostLookup, setHostLookup } from '../../platform/hostLookup';
import { LOADED_CODE_WAIT_MS, quietWindow } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ClassifiedRecommendV3 } from './ClassifiedRecommendV3';

/**
 * Everything the page sends and every toast it shows is kept here, so a test can read them back
 * with formsTo and kit.toasts.
 */
const kit = installCardTestKit();
const POSTS = 'restapi/explore/GroupPostShareGet/0';
const BANNERS = 'restapi/topBannerAd/get/0';
const READ_LOG = 'restapi/explore/group/readLog/save/';
const NETWORK_TEXT = '网络链接出现问题，点击此处刷新';
const wait = { timeout: LOADED_CODE_WAIT_MS };

/**
 * Made anew before each test, so the failing answer that one test sets for the API host does not
 * reach the next.
 */
let lookup: FakeHostLookup;
beforeEach(() => {
  lookup = new FakeHostLookup();
  setHostLookup(lookup);
});
afterEach(() => setHostLookup(undefined));

/**
 * Read from the demo content on each call, so expected counts follow the demo data instead of a
 * number written here.
 */
const trade = () => content().posts.filter((p) => p.post_type === 'Trade');
const tiles = () => page.getByTestId('trade-post-item');
const jobRows = () => page.getByTestId('trade-post-job');
const strip = () => page.getByTestId('trade-category-strip');
const postForms = () => formsTo(kit, POSTS);
/** The list's own requests, without the coupon block's. */
const tradeForms = () => postForms().filter((f) => f['label'] === 'trade');

describe('the tab', () => {
  it('stores 0 when it opens, lists the demo’s trade posts, and lists job rows for category 7', async () => {
    // A 5 is stored first so that the 0 read below proves that opening wrote it, rather than that
    // nothing was there.
    await SpUtil.putInt(PrefKeys.savedSelectedTradeCatId, 5);
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    expect(GlobalData.getSelectTradeCatId()).toBe(0);
    await expect.element(tiles().first(), wait).toBeVisible();
    await expect.poll(() => tiles().all().length).toBe(trade().length);
    expect(tradeForms()[0]).toMatchObject({ label: 'trade', trade_cat_id: '0' });
    // The whole array is compared, so a second banner request would fail here too. The component
    // passes category 0 to the banner whatever the strip has chosen.
    await expect.poll(() => formsTo(kit, BANNERS)).toEqual([{ target_page: 'tradeAdBanner', cat_id: '0' }]);
    await expect.element(page.getByTestId('gift-coupon-cover')).toBeVisible();

    await strip().getByText('求职招聘').click();
    expect(GlobalData.getSelectTradeCatId()).toBe(7);
    // The tap sets the chosen id and then asks for a refresh, which builds its form from that id.
    // The request follows the tap a little later, hence the poll on the newest form.
    await expect.poll(() => tradeForms().at(-1)).toMatchObject({ label: 'trade', trade_cat_id: '7' });
    await expect.element(jobRows().first()).toHaveTextContent('好物铺招周末店员');
    // The layout comes from the chosen id and not from the reply, so the tiles are gone as soon as
    // category 7 is selected.
    expect(tiles().query()).toBeNull();
    await expect
      .element(strip().getByRole('button', { name: '求职招聘' }))
      .toHaveAttribute('aria-pressed', 'true');

    await strip().getByText('精选').click();
    expect(GlobalData.getSelectTradeCatId()).toBe(0);
    await expect.poll(() => tiles().all().length).toBe(trade().length);
    expect(jobRows().query()).toBeNull();
  });

  it('says "暂无内容" for an empty list, and a tap asks again', async () => {
    worker.use(http.post(`*/${POSTS}`, () => ok(datas([]))));
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    await expect.element(page.getByText('暂无内容'), wait).toBeVisible();
    // Counted before the tap and compared with "greater than": refreshPage asks for a refresh
    // itself and also sends the classified event, whose listener asks for one too, so an exact
    // count would be brittle.
    const asked = tradeForms().length;
    await page.getByText('暂无内容').click();
    await expect.poll(() => tradeForms().length).toBeGreaterThan(asked);
  });

  it('a tap on a tile posts the read log and opens the trade page', async () => {
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    // This post is picked by id because the read log form expected at the end carries 9006.
    const sofa = trade().find((p) => p.id === 9006)!;
    const tile = tiles().getByText(sofa.title);
    await expect.element(tile, { timeout: LOADED_CODE_WAIT_MS }).toBeInTheDocument();
    // Brought into view as a finger would scroll it, and tapped once the list has come to rest: while it
    // scrolls, the list lets no tap through to its rows.
    tile.element().scrollIntoView({ block: 'center' });
    // Asks the browser which element lies at the tile's centre, and waits until it is the tile or
    // something inside it. Before that, a tap there would land on something else.
    await expect
      .poll(() => {
        // Measured again on every try, since the tile moves while the list scrolls. A box at left
        // 10 with width 100 is probed at x = 60.
        const box = tile.element().getBoundingClientRect();
        return tile
          .element()
          .contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      })
      .toBe(true);
    // Tapped where it stands (a driver's click would scroll the frame again first, and so the list).
    (tile.element() as HTMLElement).click();
    await expect.poll(topPageName).toBe('TradeDetails');
    await expect.poll(() => formsTo(kit, READ_LOG)).toEqual([{ post_id: '9006', ad_id: '0', cat_id: '1' }]);
  });
});

describe('the network view', () => {
  it('follows a failed load with the toast and the view; a tap reloads the list', async () => {
    // The handler reads this flag on each request, so the same handler refuses the first loads and
    // answers once it turns false.
    let refuse = true;
    worker.use(
      http.post(`*/${POSTS}`, ({ request }) => (refuse ? fail(1, '服务器繁忙') : passthroughTrade(request))),
    );
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    await expect.element(page.getByText(NETWORK_TEXT), wait).toBeVisible();
    // Needs no poll: the state shows the toast at once and turns to the network view only after
    // the next frame, so the toast is already recorded when the view is visible.
    expect(kit.toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    refuse = false;
    await page.getByText(NETWORK_TEXT).click();
    await expect.element(tiles().first()).toBeVisible();
    expect(page.getByText(NETWORK_TEXT).query()).toBeNull();
  });

  it('stays after a failed host lookup, even when pages arrive', async () => {
    lookup.answers.set(apiHostName(), new Error('no such host'));
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    await expect.element(page.getByText(NETWORK_TEXT), wait).toBeVisible();
    await expect.poll(() => postForms().length).toBeGreaterThan(0);
    // Gives the answers to the posts time to arrive. Without this wait the last check could pass
    // before any page had a chance to bring the list back; only refreshPage sets the view index to
    // 1 again.
    await quietWindow(300);
    await expect.element(page.getByText(NETWORK_TEXT)).toBeVisible();
  });
});

/** The demo's trade posts, as the server would answer. */
function passthroughTrade(_request: Request) {
  // The form is not read, so every request gets all the trade posts, the coupon block's included.
  return ok(datas(trade().map(postOut)));
}

describe('the page of a shared link', () => {
  it('"sharetrade" with 7: the mall header, grid cards, no strips, banner or coupons, category 7 asked', async () => {
    await renderCards(<ClassifiedRecommendV3 ownPage tradeCatId={7} />);
    await expect.element(page.getByRole('heading', { name: '岚讯商城' }), wait).toBeVisible();
    // The job post appears in a tile here: a fixed category leaves the chosen id at 0, and the
    // layout follows the chosen id, so category 7 is asked for but drawn as a grid.
    await expect.element(tiles().first()).toHaveTextContent('好物铺招周末店员');
    expect(jobRows().query()).toBeNull();
    expect(strip().query()).toBeNull();
    expect(page.getByTestId('trade-pinned-strip').query()).toBeNull();
    expect(page.getByTestId('gift-coupon-cover').query()).toBeNull();
    expect(document.querySelector('.top-banner-ads-v3')).toBeNull();
    expect(formsTo(kit, BANNERS)).toEqual([]);
    // Deliberately not filtered by label: one form in all shows that the list asked once and that
    // no coupon block used the same path.
    expect(postForms().map((f) => f['trade_cat_id'])).toEqual(['7']);
  });
});

describe('a long list', () => {
  it('keeps under 1,400 elements with 5,000 trade posts paged in', async () => {
    // One demo post is copied 5,000 times with ids 100000 to 104999. The ids must differ because
    // the list's row keys are made from them.
    const sample = postOut(trade()[0]);
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...sample,
      id: 100_000 + i,
      title: `二手好物 ${i}`,
    }));
    // The coupon block asks the same path: its deals stay the demo's few.
    worker.use(
      http.post(`*/${POSTS}`, async ({ request }) =>
        new URLSearchParams(await request.clone().text()).get('label') === 'trade'
          ? ok(datas(many))
          : undefined,
      ),
    );
    await renderCards(<ClassifiedRecommendV3 ownPage={false} tradeCatId={0} />);
    await expect.element(tiles().first(), wait).toBeVisible();
    expect(document.querySelectorAll('*').length).toBeLessThan(1400);
    const scroller = document.querySelector<HTMLElement>('.refresh-scroller')!;
    // The scroll height covers the rows that are not drawn as well, so a list that merely dropped
    // most posts would fail here although its element count was small.
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(100 * scroller.clientHeight);
    scroller.scrollTop = scroller.scrollHeight / 2;
    // Far down the list, its rows are drawn in place of the first ones.
    const shownNumbers = () =>
      tiles()
        .all()
        .map((t) => Number(/二手好物 (\d+)/.exec(t.element().textContent ?? '')?.[1] ?? -1));
    // The smallest number on show must pass 500, so not one of the first tiles may remain. A tile
    // whose title does not match counts as -1 and keeps the poll waiting.
    await expect.poll(() => Math.min(...shownNumbers())).toBeGreaterThan(500);
    expect(document.querySelectorAll('*').length).toBeLessThan(1400);
    // Halfway down is far beyond the 70 pixels after which the chips are pinned.
    await expect.element(page.getByTestId('trade-pinned-strip')).toHaveAttribute('aria-hidden', 'false');
  });
});
