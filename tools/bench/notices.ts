// The demo's start-up notices: a banner over the page once the lists rest after start, and a bar under it.
// The banner is modal, so a tap timed while it is up would never reach the page.
import type { Page } from 'playwright';

/** Closes the start-up banner and bar when they are up. */
export async function closeNotices(page: Page): Promise<void> {
  // Found with plain selectors in one call: role queries describe the whole page on its main thread, a
  // long task of the bench's own in the middle of what it measures.
  await page.evaluate(() => {
    const banner = document.querySelector<HTMLElement>('.popup-banner-v2 button[aria-label="关闭"]');
    banner?.click();
    const bar = [...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === '知道了');
    bar?.click();
  });
  await page.mouse.move(195, 520);
}

/**
 * Waits for the banner of a fresh start (it opens once the lists rest), closes it and the bar that follows
 * it, and waits until both are gone.
 */
export async function closeNoticesOnceUp(page: Page): Promise<void> {
  await page.locator('.popup-banner-v2').waitFor({ timeout: 15_000 }).catch(() => undefined);
  await closeNotices(page);
  await page.locator('.notification-bar').waitFor({ timeout: 5_000 }).catch(() => undefined);
  await closeNotices(page);
  await page.waitForFunction(() => !document.querySelector('.popup-banner-v2, .notification-bar'), null, {
    timeout: 10_000,
  });
}
