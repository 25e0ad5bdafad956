import { expect, type Page } from './fixtures';
import { startApp } from './appStart';

/** The demo's news video of the 资讯 tab's video strip. */
export const NEWS_VIDEO_TITLE = '冬季驾车安全：雪胎到底怎么选？';

/** The 资讯 tab's video strip, once the news home shows it. */
export function newsVideoStrip(page: Page) {
  return page.locator(
    '.main-page-v3-pages > .tab-page-view-page:not([aria-hidden]) .article-index-video-list',
  );
}

/** Starts the app and taps the video titled `title` in the 资讯 tab's video strip. */
export async function openStripVideo(page: Page, title: string): Promise<void> {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const strip = newsVideoStrip(page);
  await expect(strip).toBeAttached({ timeout: 20_000 });
  const card = strip.locator('.index-video-box', { hasText: title });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Starts the app and opens the news video from the 资讯 tab's video strip; returns the video page. */
export async function openNewsVideo(page: Page) {
  await openStripVideo(page, NEWS_VIDEO_TITLE);
  return page.getByTestId('article-video-page');
}
