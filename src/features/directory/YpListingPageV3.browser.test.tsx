/*
 * Runs the listing page in a real browser against mocked server answers and checks three things:
 * the forms it posts, the rows it draws and the pages it opens. A test sets its answers with
 * `answerListings` before `openOnRoot`, because the page asks for its list as soon as it is shown.
 * The fake clipboard and link launcher are put in before each test, and the tests read back what
 * was written or launched. Pages opened by a tap are loaded on demand, so checks on the top page
 * poll instead of reading once.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail, ok, page as datas } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { setScreenMetricsSource } from '../../platform/screen';
import { Screen } from '../../res/Screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { LONG_PRESS_MS } from '../../kit/useLongPress';
import { YpListingPageV3, type YpListingPageV3Props } from './YpListingPageV3';

const kit = installCardTestKit();
let clipboard: MemoryClipboard;
let launcher: FakeUrlLauncher;

// The pages a row opens, built before the tests so that a loaded machine's first build of them does not eat
// a test's time.
beforeAll(
  () =>
    Promise.all([
      import('./YpListingDetailV3'),
      import('./YpListingDetail'),
      import('./YpRegisterV3'),
      import('../web/WebBrowser'),
    ]),
  LOADED_CODE_TEST_MS,
);

// The 390 wide screen is fixed because the banner test computes its expected width from that
// number. The fakes are new for each test, so `written` and `launched` start out empty.
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// The same three setters run with `undefined`, so one test's fakes are not left in place for code
// that runs later.
afterEach(() => {
  setScreenMetricsSource(undefined);
  setClipboard(undefined);
  setUrlLauncher(undefined);
});

/**
 * The last segment is the page number, so forms sent here are loads of page 0: the first load, a
 * sort change or a reload, but not a load of further rows.
 */
const FIRST_PAGE = 'restapi/yp/listing/get/0';
const BOOKMARKS: YpListingPageV3Props = {
  title: '收藏的商家',
  bookmarksOnly: true,
  ownOnly: false,
  sortTabs: false,
};
/**
 * The tests find this page under "商家管理" although the title here is "商家", since the heading is
 * computed by `pageTitle(props)`.
 */
const OWNER: YpListingPageV3Props = { title: '商家', bookmarksOnly: false, ownOnly: true, sortTabs: true };

/** The demo's first business with `change` laid over it. */
const listingJson = (id: number, change: Record<string, unknown> = {}) => ({
  ...content().listings[0],
  id,
  title: `商家 ${id}`,
  user: DEMO_ME_ID,
  ...change,
});

/** Every listing request answers page 0 with `rows` and any later page with none. */
function answerListings(rows: Record<string, unknown>[]) {
  // A handler added through `worker.use` goes ahead of the initial ones. Path parameters are
  // strings, hence the comparison with '0'. Later pages come back empty, as the same rows would
  // otherwise repeat when the list loads on.
  worker.use(
    http.post('*/restapi/yp/listing/get/:page', ({ params }) =>
      ok(datas(params['page'] === '0' ? rows : [])),
    ),
  );
}

const rows = () => page.getByTestId('yp-listing-row');
/**
 * The filter matches part of a row's text, so a title must not be contained in another row's: "商家
 * 4" would match both "商家 40" and "商家 41".
 */
const row = (title: string) => rows().filter({ hasText: title });
const sortBar = () => page.getByTestId('yp-sort-bar');
/**
 * A field missing from the form becomes `undefined` here, which is how the owner's test states
 * that `bookmark_only` is not sent.
 */
const pick = (form: Record<string, string>) => ({
  sort: form['sort'],
  user_id: form['user_id'],
  bookmark_only: form['bookmark_only'],
});

describe('收藏的商家', () => {
  it('asks with bookmark_only 1, sort 1 and user 0, shows no sort bar and the rows’ contact links', async () => {
    await openOnRoot(<YpListingPageV3 {...BOOKMARKS} />, '收藏的商家');
    await expect.element(row('老北京涮肉馆')).toBeVisible();
    // The row is already visible at this point, so the request behind it has been made and can be
    // read without polling. The one-element array also proves that page 0 was asked for just once.
    expect(formsTo(kit, FIRST_PAGE).map(pick)).toEqual([{ sort: '1', user_id: '0', bookmark_only: '1' }]);
    expect(sortBar().query()).toBeNull();
    // The demo's bookmarked restaurant is VIP: its number is the link text.
    await expect.element(row('老北京涮肉馆').getByText('9055550188')).toBeVisible();
    expect(row('老北京涮肉馆').getByText('管理').query()).toBeNull();
  });

  it('an empty reply shows "您还没有收藏过商家信息" and "登记商家", no banner', async () => {
    answerListings([]);
    await openOnRoot(<YpListingPageV3 {...BOOKMARKS} />, '收藏的商家');
    await expect.element(page.getByText('您还没有收藏过商家信息')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '登记商家' })).toBeVisible();
    expect(document.querySelector('.top-banner-ads-v3')).toBeNull();
    // The banner is item 0 of the list, and an empty list has no items at all, so the banner
    // component is never mounted and sends no request.
    expect(formsTo(kit, 'restapi/topBannerAd/get/0')).toEqual([]);
  });

  it('a non-VIP row shows "2 km" and only "拨打电话"; a long press copies the full number', async () => {
    // A distance of 1001 tells rounding up from rounding to the nearest: the first gives the
    // expected "2 km", the second would give 1.
    answerListings([
      listingJson(31, {
        is_vip: 0,
        distance: 1001,
        contact_phone: '6475550142',
        contact_email: 'tea@example.com',
      }),
    ]);
    await openOnRoot(<YpListingPageV3 {...BOOKMARKS} />, '收藏的商家');
    const shown = row('商家 31');
    await expect.element(shown.getByTestId('yp-row-distance')).toHaveTextContent('2 km');
    await expect.element(shown.getByText('拨打电话')).toBeVisible();
    expect(shown.getByText('发送邮件').query()).toBeNull();
    expect(shown.getByText('6475550142').query()).toBeNull();

    const target = shown.getByText('拨打电话').element() as HTMLElement;
    // The press is dispatched by hand because a normal click would release at once. Without a
    // `pointerup` the press stays held until the toast has been seen.
    target.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, clientX: 5, clientY: 5 }),
    );
    await expect
      .poll(() => kit.toasts.shown.map((t) => t.text), { timeout: LONG_PRESS_MS * 10 })
      .toEqual(['电话号码已复制']);
    target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    // The click that ends the long press neither dials nor opens the business.
    target.click();
    expect(clipboard.written).toEqual(['6475550142']);
    expect(launcher.launched).toEqual([]);
    expect(topPageName()).toBe('YpListingPageV3');
    // This second click is a plain tap. It dials, which proves that the long press swallowed only
    // the one click that ended it, and the row around the link still does not open the business.
    target.click();
    await expect.poll(() => launcher.launched).toEqual(['tel:6475550142']);
    expect(topPageName()).toBe('YpListingPageV3');
  });

  it('a tap on a row sends its read log and opens its page; a sponsored listing shows as the banner card', async () => {
    // Only listing 32 is an advertisement, so one answer covers both kinds of row. The card does
    // not carry the test id of a normal row, which is why `row` finds nothing for it.
    answerListings([listingJson(31), listingJson(32, { is_ad: 1, ad_id: 77, title: '推广的商家' })]);
    await openOnRoot(<YpListingPageV3 {...BOOKMARKS} />, '收藏的商家');
    const card = page.getByTestId('yp-ad-row');
    await expect.element(card).toHaveTextContent('推广的商家');
    expect(row('推广的商家').query()).toBeNull();
    // An 8 by 3 banner as wide as the screen less 32 units.
    const banner = card.getByTestId('yp-ad-banner').element().getBoundingClientRect();
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional layout
    // sizes.
    expect(banner.width).toBeCloseTo(390 - Screen.dp(32), 0);
    expect(banner.height).toBeCloseTo((banner.width * 3) / 8, 0);

    await card.getByRole('button', { name: '推广', exact: true }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('WebBrowser');
    expect(topPage()?.props.title).toBe('赞助联系');
    // The badge leads to a web page, not to the business, so no read log may have been sent by
    // now.
    expect(formsTo(kit, 'restapi/yp/readLog/save/')).toEqual([]);
    GlobalConfig.appGlobalRootKey.currentState!.pop();

    await expect.poll(topPageName).toBe('YpListingPageV3');
    await card.getByTestId('yp-ad-banner').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetailV3');
    // `toMatchObject` on an array also compares the length, so this demands exactly one log.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toMatchObject([{ post_id: '32', type: 'detail', ad_id: '77' }]);
    GlobalConfig.appGlobalRootKey.currentState!.pop();

    // The card's edge, below the description, opens the older business page after its read log.
    await expect.poll(topPageName).toBe('YpListingPageV3');
    const edge = card.element().getBoundingClientRect();
    // Four pixels in from the lower left corner hits the card itself and misses the banner and the
    // badge, which have their own tap targets.
    await card.click({ position: { x: 4, y: edge.height - 4 } });
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetail');
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/').map((f) => f['post_id']))
      .toEqual(['32', '32']);
    GlobalConfig.appGlobalRootKey.currentState!.pop();

    await expect.poll(topPageName).toBe('YpListingPageV3');
    await row('商家 31').getByText('商家 31').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetailV3');
    expect((topPage()?.props.model as { id: number }).id).toBe(31);
    // The forms add up over the whole test: 32 from the banner, 32 from the card's edge, then 31
    // from the normal row.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/').map((f) => f['post_id']))
      .toEqual(['32', '32', '31']);
  });
});

describe('商家管理', () => {
  // Runs after the outer `beforeEach`. The owner's list is asked for by user id, so the user must
  // be signed in before the page is opened.
  beforeEach(() => signIn());

  it('asks with sort 1 and the user’s id; 距离 asks page 0 with sort 4; the bar hides after 20 units and shows on the way back', async () => {
    // Ten rows make the list tall enough to be scrolled to 200 further down.
    answerListings(Array.from({ length: 10 }, (_, i) => listingJson(40 + i)));
    await openOnRoot(<YpListingPageV3 {...OWNER} />, '商家管理');
    await expect.element(row('商家 40')).toBeVisible();
    await expect.element(row('商家 40').getByText('管理')).toBeVisible();
    expect(formsTo(kit, FIRST_PAGE).map(pick)).toEqual([
      { sort: '1', user_id: String(DEMO_ME_ID), bookmark_only: undefined },
    ]);

    await sortBar().getByRole('button', { name: '距离' }).click();
    await expect
      .element(sortBar().getByRole('button', { name: '距离' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => formsTo(kit, FIRST_PAGE).map((f) => f['sort'])).toEqual(['1', '4']);

    const scroller = document.querySelector<HTMLElement>('.yp-listing-page .refresh-scroller')!;
    // 15 stays within the limit, so the bar remains. Moving on to 200 passes it and hides the bar,
    // and going back to 120 shows it again although 120 is still far from the top.
    scroller.scrollTop = 15;
    await expect.poll(() => scroller.scrollTop).toBe(15);
    await expect.element(sortBar()).toHaveAttribute('data-shown', 'true');
    scroller.scrollTop = 200;
    await expect.element(sortBar()).toHaveAttribute('data-shown', 'false');
    scroller.scrollTop = 120;
    await expect.element(sortBar()).toHaveAttribute('data-shown', 'true');
  });

  it('"编辑信息" closed without saving reloads nothing; a saved edit reloads page 0 with the current sort', async () => {
    answerListings([listingJson(41)]);
    await openOnRoot(<YpListingPageV3 {...OWNER} />, '商家管理');
    await sortBar().getByRole('button', { name: '好评' }).click();
    await expect.poll(() => formsTo(kit, FIRST_PAGE).map((f) => f['sort'])).toEqual(['1', '2']);
    const root = GlobalConfig.appGlobalRootKey.currentState!;

    // The first round closes the form without a result, the second with 'update'. Expected in the
    // end are '1' from opening, '2' from the tab and one more '2' from the saved edit; a reload
    // after the first round would add a third '2'.
    for (const result of [undefined, 'update']) {
      await row('商家 41').getByText('管理').click();
      await page.getByRole('button', { name: '编辑信息' }).click();
      await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpRegisterV3');
      expect((topPage()?.props.listing as { id: number }).id).toBe(41);
      root.pop(result);
      await expect.poll(topPageName).toBe('YpListingPageV3');
    }
    await expect.poll(() => formsTo(kit, FIRST_PAGE).map((f) => f['sort'])).toEqual(['1', '2', '2']);
  });

  it('"删除" posts the listing id; a refusal shows the server’s words, not "已经删除"', async () => {
    answerListings([listingJson(41)]);
    worker.use(http.post('*/restapi/yp/listing/delete/', () => fail(1, '该商家有未完成的订单')));
    await openOnRoot(<YpListingPageV3 {...OWNER} />, '商家管理');
    await row('商家 41').getByText('管理').click();
    await page.getByRole('button', { name: '删除商家' }).click();
    await expect.element(page.getByText('您是否要删除此信息？')).toBeVisible();
    // `exact` is needed because "删除商家" also contains "删除".
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('该商家有未完成的订单');
    expect(formsTo(kit, 'restapi/yp/listing/delete/')).toEqual([{ yp_id: '41' }]);
    // Looks through all the messages shown so far, not just the current one, so a success text
    // that was quickly replaced would still be caught.
    expect(kit.overlay.shown.map((d) => d?.text)).not.toContain('已经删除');
    await expect.element(page.getByText('您是否要删除此信息？')).not.toBeInTheDocument();
    await expect.element(row('商家 41')).toBeVisible();
  });
});
