import { expect, type Locator, type Page } from '@playwright/test';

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
