import { expect, type Locator, type Page } from '@playwright/test';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

/**
 * From the started app, the directory tab through the classifieds slot, then the business's tile (the
 * directory scrolled down until its virtualised grid draws it); the tile, for opening the business again.
 */
export async function openBusinessFromDirectory(page: Page, title: string): Promise<Locator> {
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();
  const directory = page.locator('.yp-index');
  const tiles = directory.getByTestId('yp-ad-tile');
  await expect(tiles.first()).toBeVisible({ timeout: 10000 });
  const tile = tiles.filter({ hasText: title });
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await directory.evaluate((box) => box.scrollBy(0, 300));
      return false;
    })
    .toBe(true);
  await tile.click();
  return tile;
}

/**
 * On the business page just opened while signed out: 收藏 opens the sign-in page, the demo account signs in
 * and 收藏 bookmarks the business; then back to the directory.
 */
export async function bookmarkShownBusiness(page: Page): Promise<void> {
  const detail = page.locator('.yp-detail');
  const bookmark = detail.getByRole('button', { name: '收藏', exact: true });
  await bookmark.click();
  await signInAsDemo(page);
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
}

/**
 * The app opened afresh (the demo keeps bookmarks, the app the sign-in), then 收藏的商家 of the me page's
 * 商家中心; the list page.
 */
export async function openBookmarkedBusinesses(page: Page): Promise<Locator> {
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
  return list;
}
