import { expect, type Page } from '@playwright/test';

const popupOf = (page: Page) => page.locator('.popup-banner-v2');

/** Closes the popup banner and then the notice bar that lies under it. */
async function closeShownNotices(page: Page): Promise<void> {
  const popup = popupOf(page);
  await popup.getByRole('button', { name: '关闭' }).click();
  await expect(popup).toHaveCount(0);
  const bar = page.locator('.notification-bar');
  await expect(bar).toBeVisible();
  // The back button closes the top page: the bar.
  await page.goBack();
  await expect(bar).toHaveCount(0);
}

/**
 * The demo's start-up notices arrive some seconds after start: a popup banner and, under it, a notice bar
 * that stays over the blurred page until it is swiped away or closed with back. Waits for both and closes them
 * (a journey that does this no longer has them closed for it).
 */
export async function closeStartNotices(page: Page): Promise<void> {
  await page.removeLocatorHandler(popupOf(page));
  await expect(popupOf(page)).toBeVisible({ timeout: 20_000 });
  await closeShownNotices(page);
}

/**
 * For journeys that are not about the notices: whenever the popup banner comes up before one of the
 * journey's steps, it and the notice bar under it are closed first, so a journey slower than the notices'
 * arrival is not stopped by them.
 */
export async function closeStartNoticesWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(popupOf(page), () => closeShownNotices(page));
}
