import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { touchDrag } from './touchDrag';

test("the flash-sale strip's 更多 opens 限时血拼; a swipe shows 我的 and back, and an order row opens its gift", async ({
  page,
}) => {
  // The paid order's pickup page lives on the service's gift host, which the journey stands in for.
  await page.context().route('https://gift.zuvra.com/pickup/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="zh-CN"><title>领取礼品</title><h1>领取礼品</h1></html>',
    }),
  );
  await startApp(page);
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();
  const start = page.locator('.classified-start-page');
  const tabs = start.getByRole('tablist');
  await expect(start.locator('.yp-index').getByTestId('yp-ad-tile').first()).toBeVisible({ timeout: 10000 });
  await touchDrag(page, { x: 60, y: 760 }, { x: 340, y: 764 });
  await expect(tabs.getByRole('tab', { name: '买卖' })).toHaveAttribute('aria-selected', 'true');
  const cover = start.getByRole('region', { name: '买卖' }).getByTestId('gift-coupon-cover');
  await expect(cover.getByTestId('gift-paid-lead')).toBeVisible({ timeout: 10000 });
  await cover.getByText('更多', { exact: true }).click();

  const list = page.getByTestId('gift-coupon-list');
  await expect(list.getByRole('heading', { name: '限时血拼' })).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('coupon-countdown')).toBeVisible();
  const products = list.getByRole('button', { name: '商品列表', exact: true });
  const mine = list.getByRole('button', { name: '我的', exact: true });
  await expect(products).toHaveAttribute('aria-pressed', 'true');
  await expect(list.getByTestId('gift-coupon-product').first()).toBeVisible({ timeout: 10000 });
  await page.screenshot({ path: 'test-results/screens/gift-coupon-list.png' });
  await expectNoSeriousA11yIssues(page, 'the gift coupon list');

  // A finger moving left over the deals brings the orders, moving right brings the deals back.
  await touchDrag(page, { x: 340, y: 600 }, { x: 60, y: 604 });
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  const order = list.getByTestId('gift-coupon-order').first();
  await expect(order).toBeVisible({ timeout: 10000 });
  // The pages come to rest with the orders filling the panel.
  await expect.poll(async () => Math.round((await order.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/gift-coupon-orders.png' });
  await touchDrag(page, { x: 60, y: 600 }, { x: 340, y: 604 });
  await expect(products).toHaveAttribute('aria-pressed', 'true');
  await mine.click();
  await expect(mine).toHaveAttribute('aria-pressed', 'true');

  await order.locator('.gift-coupon-list__title').click();
  // The demo user's order is paid: its gift's page opens, and the order's pickup page over it as soon as
  // the order is read (so the gift's page may be covered before it is ever seen whole).
  await expect(page.getByTestId('gift-coupon-detail')).toBeAttached({ timeout: 15_000 });
  const pickup = page.frameLocator('.web-view-frame').getByRole('heading', { name: '领取礼品' });
  await expect(pickup).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/gift-coupon-order-pickup.png' });
});
