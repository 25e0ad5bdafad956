// The gift coupon list as it is drawn: the two kinds' titles, countdown, tabs and rows, the order rows and
// what they open, the empty views, and the tab row that follows a swipe.
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { cssColor, TextColours } from '../../res/Colours';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  rootPageNames,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { couponDeals } from './views/couponDealsFixture';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
const POSTS = 'restapi/explore/GroupPostShareGet/0';
const ORDERS = 'restapi/voucher/order/list/';

// The detail is loaded as well, because a tap on an order row opens it and the wait for its name
// should not include loading its code.
beforeAll(async () => {
  await preloadPage('GiftCouponList');
  await preloadPage('GiftCouponDetail');
}, 120_000);

/**
 * The last argument is fixed, so a test states only the number of deals and their two prices.
 */
function deals(n: number, price: number, priceOrg: number) {
  return couponDeals(n, price, priceOrg, 71_000);
}

/**
 * Replaces both answers whatever the request asks for, so the list's filters are not applied here;
 * tests check the posted forms instead. Tests that skip this call get the demo content.
 */
function serve(posts: unknown[], orders: unknown[]) {
  worker.use(
    http.post(`*/${POSTS}`, () => ok(datas(posts))),
    http.post(`*/${ORDERS}`, () => ok(datas(orders))),
  );
}

const products = () => page.getByTestId('gift-coupon-product');
const orders = () => page.getByTestId('gift-coupon-order');
const tab = (name: string) => page.getByRole('button', { name, exact: true });

describe('the two kinds', () => {
  it('"free": "免费拿" without countdown, tabs "礼品列表" and "我的", rows ending "即可免费领取"', async () => {
    serve(deals(2, 0, 0), []);
    await openOnRoot(openPage('GiftCouponList', { kind: 'free' }), '免费拿');
    // `all()` does not wait, so the count is polled until the fetched rows are drawn; only then is
    // a row's text read below.
    await expect.poll(() => products().all().length).toBe(2);
    expect(page.getByTestId('coupon-countdown').query()).toBeNull();
    await expect.element(tab('礼品列表')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(tab('我的')).toHaveAttribute('aria-pressed', 'false');
    const row = products().first().element().textContent ?? '';
    expect(row).toMatch(/即可免费领取$/);
    expect(row).toContain('的礼品价值: $ 6.5 ');
    // The first request is the one made on opening; it asks the server for free deals, so the page
    // need not filter them.
    expect(formsTo(kit, POSTS)[0]).toEqual({ voucher_free_only: '1' });
  });

  it('"paid": "限时血拼" with the countdown, tabs "商品列表" and "我的", the pill and the price lines', async () => {
    // 30 against a former price of 100 is 30 percent, which is written as 3折 in the row.
    serve(deals(1, 30, 100), []);
    await openOnRoot(openPage('GiftCouponList', { kind: 'paid' }), '限时血拼');
    await expect.poll(() => products().all().length).toBe(1);
    await expect.element(page.getByTestId('coupon-countdown')).toBeVisible();
    await expect.element(tab('商品列表')).toBeVisible();
    await expect.element(tab('我的')).toBeVisible();
    const row = products().first().element().textContent ?? '';
    expect(row).toContain('限时3折');
    // This is raw `textContent`, where white space is not collapsed, so the two spaces before 原价
    // are part of the check.
    expect(row).toContain('限时血拼价: $ 30.0  原价:$100.0');
    expect(row).not.toContain('即可免费领取');
    // The orders are requested although this test never opens their tab: the first 15 of them,
    // limited to paid deals.
    expect(formsTo(kit, ORDERS)[0]).toEqual({ page: '0', size: '15', paid_only: '1' });
  });
});

describe('the orders', () => {
  it('an order row looks its deal up and opens the detail with the order key', async () => {
    await signIn();
    await openOnRoot(openPage('GiftCouponList', { kind: 'paid' }), '限时血拼');
    await tab('我的').click();
    await expect.element(tab('我的')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => orders().all().length).toBe(1);
    // Emptied in place after the list has loaded, so the requests counted below come from the tap
    // alone.
    kit.requests.length = 0;
    // Aims at the first text in the row, so the tap does not depend on what lies at the row's
    // centre.
    await orders().first().getByText(/\S/).first().click();
    await expect.poll(topPageName).toBe('GiftCouponDetail');
    // Despite its name this holds the whole order; its `id_key` is what the detail must receive.
    const dealKey = content().voucherOrders.find((o) => o.id === 902)!;
    expect(formsTo(kit, POSTS)).toHaveLength(1);
    expect(Object.keys(formsTo(kit, POSTS)[0])).toEqual(['voucher_idkey']);
    // The looked-up deal is passed on without an order object, so the detail has only the key to
    // find the order by.
    expect(topPage()?.props).toMatchObject({ dealOrder: null, orderKey: dealKey.id_key });
  });

  it('an order every friend has helped, with no pickup page yet, says "已完成助力！" in the readable green', async () => {
    await signIn();
    // Changed before the list opens, because the rows show the answer fetched at that time.
    content().voucherOrders.find((o) => o.id === 902)!.pickup_url = '';
    await openOnRoot(openPage('GiftCouponList', { kind: 'paid' }), '限时血拼');
    await tab('我的').click();
    const done = orders().first().getByText('已完成助力！');
    await expect.element(done).toBeVisible();
    // The browser reports colours in its `rgb()` form, so this comparison also needs `cssColor` to
    // write that form.
    expect(getComputedStyle(done.element()).color).toBe(cssColor(TextColours.green));
  });

  it('"立即分享" opens the share sheet and nothing else', async () => {
    await signIn();
    await openOnRoot(openPage('GiftCouponList', { kind: 'paid' }), '限时血拼');
    await tab('我的').click();
    await expect.poll(() => orders().all().length).toBe(1);
    kit.requests.length = 0;
    await orders().first().getByRole('button', { name: '立即分享' }).click();
    await expect.element(page.getByRole('button', { name: '复制链接' })).toBeVisible();
    // The sheet is already visible at this point, so the tap has been handled and a detail opened
    // by the row's own tap would be on the stack.
    expect(rootPageNames()).not.toContain('GiftCouponDetail');
    expect(formsTo(kit, POSTS)).toHaveLength(0);
  });

  it('a tap on "您还没有下单" sends exploreNavClassified and reloads the products, not the orders', async () => {
    serve(deals(1, 0, 5), []);
    const events: appBlocEventType[] = [];
    // Listens through a new bloc object and still expects the page's event, so the stream has to
    // be shared between instances.
    const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    try {
      await openOnRoot(openPage('GiftCouponList', { kind: 'free' }), '免费拿');
      await tab('我的').click();
      await expect.element(page.getByTestId('gift-coupon-orders-empty')).toBeVisible();
      kit.requests.length = 0;
      // Opening the page and changing the tab may send events of their own; both records are
      // cleared so that only the tap counts.
      events.length = 0;
      await page.getByTestId('gift-coupon-orders-empty').click();
      await expect.poll(() => formsTo(kit, POSTS).length).toBe(1);
      expect(formsTo(kit, POSTS)[0]).toEqual({ voucher_free_only: '1' });
      expect(formsTo(kit, ORDERS)).toHaveLength(0);
      // Compares the whole list, so a second event, or the same one sent twice, would fail too.
      expect(events).toEqual([appBlocEventType.exploreNavClassified]);
    } finally {
      sub.unsubscribe();
    }
  });
});
