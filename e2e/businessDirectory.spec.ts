/*
 * Opens the business directory from the bottom navigation, scrolls its grid, visits one business
 * and comes back. The grid is its own scroll container, so its scrollTop is what is measured
 * before the visit and compared after it.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

test('the 商家 tab of the mall slot shows the sponsored businesses; one opens its page, and back returns to the grid where it was', async ({
  page,
}) => {
  await startApp(page);
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();

  const directory = page.locator('.yp-index');
  const tiles = directory.getByTestId('yp-ad-tile');
  await expect(tiles.first()).toBeVisible({ timeout: 10000 });
  for (const name of ['搜索商家', '商家排行', 'VIP商家'])
    await expect(directory.getByRole('button', { name, exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-directory.png' });
  await expectNoSeriousA11yIssues(page, 'the business directory tab');

  // Down to the tiles of the second row and more, then a business tile.
  await directory.evaluate((box) => box.scrollBy(0, 420));
  // The scroll may take some frames, so the position is polled; 420 pixels down from the top
  // passes the 400 mark with a little room.
  await expect.poll(() => directory.evaluate((box) => box.scrollTop)).toBeGreaterThan(400);
  const scrolled = await directory.evaluate((box) => box.scrollTop);
  const business = tiles.filter({ hasText: '微笑牙科诊所' });
  await business.scrollIntoViewIfNeeded();
  // Read a second time because bringing the tile into view may scroll the grid further; this later
  // value is the one the return must restore.
  const scrolledTo = await directory.evaluate((box) => box.scrollTop);
  expect(scrolledTo).toBeGreaterThanOrEqual(scrolled);
  await business.click();

  // The business's page, its first of two pictures counted in the header.
  const detail = page.locator('.yp-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('1 / 2', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-directory-detail.png' });

  await detail.getByRole('button', { name: '返回', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expect(business).toBeVisible();
  // Compared once and exactly, with no retry: the grid must already stand at its old position when
  // the tile is visible again.
  expect(await directory.evaluate((box) => box.scrollTop)).toBe(scrolledTo);
  await page.screenshot({ path: 'test-results/screens/business-directory-back.png' });
});
