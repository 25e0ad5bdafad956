import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openBusinessFromDirectory } from './openBusiness';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the tea house is not among the demo user's bookmarks; the VIP restaurant already is.
const BUSINESS = '茶语时光';

test('a bookmarked business is listed under 收藏的商家 of the merchant menu, and a tap opens its page', async ({
  page,
}) => {
  await startApp(page);
  await openBusinessFromDirectory(page, BUSINESS);
  const detail = page.locator('.yp-detail');
  const bookmark = detail.getByRole('button', { name: '收藏', exact: true });
  await bookmark.click();
  await signInAsDemo(page);
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);

  // The app opened afresh (the demo keeps the bookmark, the app the sign-in): the desktop's avatar opens the
  // me page.
  await startApp(page);
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  const me = page.getByRole('main', { name: '我的' });
  // The desktop takes taps once its start-up has settled; a tap before that is tried again.
  await expect(async () => {
    await avatar.click();
    await expect(me).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await me.getByRole('button', { name: '商家中心' }).click();
  await page.getByRole('button', { name: '收藏的商家' }).click();

  const list = page.locator('.yp-listing-page');
  await expect(list.getByRole('heading', { name: '收藏的商家' })).toBeVisible();
  const row = list.getByTestId('yp-listing-row').filter({ hasText: BUSINESS });
  await expect(row).toBeVisible();
  await expect(row.getByText('拨打电话')).toBeVisible();
  await expect(list.getByTestId('yp-listing-row').filter({ hasText: '老北京涮肉馆' })).toBeVisible();
  await expect(list.getByTestId('yp-sort-bar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/bookmarked-businesses.png' });
  await expectNoSeriousA11yIssues(page, 'the bookmarked businesses');

  await row.getByText(BUSINESS, { exact: true }).click();
  await expect(page.locator('.yp-detail')).toBeVisible();
  await expect(page.locator('.yp-detail').getByText('6475550142')).toHaveCount(0);
  await expect(page.locator('.yp-detail').getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
