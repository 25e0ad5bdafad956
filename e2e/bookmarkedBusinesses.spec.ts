/*
 * Bookmarks a business on its own page, finds it in the list of bookmarked businesses and opens it
 * again from there. The bookmark has to be made before the list is opened, and the page reached
 * from the list must show the bookmark button as pressed.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { bookmarkShownBusiness, openBookmarkedBusinesses, openBusinessFromDirectory } from './openBusiness';

// Demo data: the tea house is not among the demo user's bookmarks; the VIP restaurant already is.
const BUSINESS = '茶语时光';

test('a bookmarked business is listed under 收藏的商家 of the merchant menu, and a tap opens its page', async ({
  page,
}) => {
  await startApp(page);
  await openBusinessFromDirectory(page, BUSINESS);
  await bookmarkShownBusiness(page);
  const list = await openBookmarkedBusinesses(page);
  const row = list.getByTestId('yp-listing-row').filter({ hasText: BUSINESS });
  await expect(row).toBeVisible();
  await expect(row.getByText('拨打电话')).toBeVisible();
  // The earlier bookmark is still listed, so the new one was added beside it and did not replace
  // it.
  await expect(list.getByTestId('yp-listing-row').filter({ hasText: '老北京涮肉馆' })).toBeVisible();
  await expect(list.getByTestId('yp-sort-bar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/bookmarked-businesses.png' });
  await expectNoSeriousA11yIssues(page, 'the bookmarked businesses');

  // The tap lands on the name, away from the call button in the same row.
  await row.getByText(BUSINESS, { exact: true }).click();
  await expect(page.locator('.yp-detail')).toBeVisible();
  await expect(page.locator('.yp-detail').getByText('6475550142')).toHaveCount(0);
  await expect(page.locator('.yp-detail').getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
