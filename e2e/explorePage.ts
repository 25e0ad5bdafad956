import { expect, type Locator, type Page } from './fixtures';

/** The explore tab's start page. */
export function explorePage(page: Page): Locator {
  return page.locator('.explore-start-page');
}

/** Opens the explore tab's start page from the bottom navigation; it shows its first tab, 频道. */
export async function openExplorePage(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: '动态' }).click();
  const explore = explorePage(page);
  await expect(explore).toBeVisible();
  return explore;
}
