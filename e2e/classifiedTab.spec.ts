/*
 * Goes through the two tabs behind the mall slot: the business directory it opens on, then the
 * trade tab reached by a finger drag. Checks on the trade content are scoped to its region, and
 * the coupon cover inside it leads on to the flash sales.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { touchDrag } from './touchDrag';

test('the mall slot opens on 商家; a swipe shows 买卖 with the trade list and the coupon strips, and 更多 opens the flash sales', async ({
  page,
}) => {
  await startApp(page);
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();
  const start = page.locator('.classified-start-page');
  const tabs = start.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: '商家' })).toHaveAttribute('aria-selected', 'true');
  // The first tile is waited for before the drag, so the directory has content when the finger
  // lands.
  await expect(start.locator('.yp-index').getByTestId('yp-ad-tile').first()).toBeVisible({ timeout: 10000 });
  await expect(start.getByTestId('classified-place')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/classified-tab-business.png' });

  // A finger moving right, low on the directory where nothing slides by itself, brings the trade tab.
  await touchDrag(page, { x: 60, y: 760 }, { x: 340, y: 764 });
  // The drag runs 280 px to the right, from x 60 to 340, and just 4 px down, so it reads as a
  // sideways swipe and not as a scroll.
  await expect(tabs.getByRole('tab', { name: '买卖' })).toHaveAttribute('aria-selected', 'true');
  const trade = start.getByRole('region', { name: '买卖' });
  await expect(trade.getByTestId('trade-post-item').first()).toBeVisible({ timeout: 10000 });
  // The pages come to rest with the trade tab filling the screen.
  await expect.poll(async () => Math.round((await trade.boundingBox())?.x ?? -1)).toBe(0);
  const cover = trade.getByTestId('gift-coupon-cover');
  await expect(cover.getByTestId('gift-free-cell').first()).toBeVisible();
  await expect(cover.getByText('全场礼品免费领取，先到先得')).toBeVisible();
  await expect(cover.getByTestId('gift-paid-lead')).toBeVisible();
  await expect(cover.getByTestId('coupon-countdown')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/classified-tab-trade.png' });
  await expectNoSeriousA11yIssues(page, 'the classified tab');

  // The match is exact, as a plain text lookup would also take longer texts that contain 更多.
  await cover.getByText('更多', { exact: true }).click();
  await expect(page.getByTestId('gift-coupon-list').getByRole('heading', { name: '限时血拼' })).toBeVisible();
});
