import { expect, type Page } from '@playwright/test';

/**
 * The demo's start-up notices arrive some seconds after start: a popup banner and, under it, a notice bar
 * that stays over the blurred page until it is swiped away or closed with back. Waits for both and closes
 * them. Only journeys that let the demo send its notices (`quietStart: false`) meet them.
 */
export async function closeStartNotices(page: Page): Promise<void> {
  const popup = page.locator('.popup-banner-v2');
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await popup.getByRole('button', { name: '关闭' }).click();
  await expect(popup).toHaveCount(0);
  const bar = page.locator('.notification-bar');
  await expect(bar).toBeVisible();
  // The back button closes the top page: the bar.
  await page.goBack();
  await expect(bar).toHaveCount(0);
}
