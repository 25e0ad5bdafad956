import { expect, type Page } from './fixtures';
import { startApp } from './appStart';

/** Starts the app on the 资讯 tab and answers its audio strip, once the news home shows it. */
export async function openNewsAudioStrip(page: Page) {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const strip = page.locator(
    '.main-page-v3-pages > .tab-page-view-page:not([aria-hidden]) .article-index-audio-list',
  );
  await expect(strip).toBeAttached({ timeout: 20_000 });
  return strip;
}
