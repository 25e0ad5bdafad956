import type { Locator, Page } from '@playwright/test';

/**
 * From the started app, the directory tab through the classifieds slot, then the business's tile; the
 * tile, for opening the business again.
 */
export async function openBusinessFromDirectory(page: Page, title: string): Promise<Locator> {
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();
  const tile = page.locator('.yp-index').getByTestId('yp-ad-tile').filter({ hasText: title });
  await tile.click({ timeout: 10000 });
  return tile;
}
