/*
 * Drives the directory's first business through its information tab, first signed out and then
 * signed in. The address is copied by a held press and read back from the clipboard. The bookmark
 * is then tapped twice, with the sign-in between the taps, and checked again after the page has
 * been closed and reopened from the same directory tile.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openBusinessFromDirectory } from './openBusiness';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the VIP restaurant comes first in the directory, with its phone and address.
const BUSINESS = '老北京涮肉馆';
const ADDRESS = '8390 Kennedy Rd, Markham, ON';

test('a business’s information: a long press copies the address, and the demo user’s bookmark is there again on the next visit', async ({
  page,
  context,
}) => {
  // Granted before anything is pressed, since the test reads the clipboard inside the page and
  // Chromium refuses that without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page);
  const tile = await openBusinessFromDirectory(page, BUSINESS);

  const detail = page.locator('.yp-detail');
  const address = detail.getByRole('button').filter({ hasText: ADDRESS });
  await expect(address).toBeVisible();
  await expect(detail.getByText('9055550188')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-info.png' });
  await expectNoSeriousA11yIssues(page, 'the business information tab');

  await address.hover();
  // The button stays down until the notice shows, so the press lasts as long as the page needs,
  // with no fixed delay.
  await page.mouse.down();
  await expect(page.getByText('已复制')).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);

  // Signed out, the bookmark asks for the sign-in first and keeps nothing.
  const bookmark = detail.getByRole('button', { name: '收藏', exact: true });
  await bookmark.click();
  await signInAsDemo(page);
  // Signing in does not replay the first tap: the bookmark is still off, and a second tap is
  // needed.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('已收藏')).toBeVisible();

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await tile.click();
  await expect(page.locator('.yp-detail').getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'test-results/screens/business-info-bookmarked.png' });
});
