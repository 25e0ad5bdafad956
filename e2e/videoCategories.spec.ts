import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test, type Page, type Request } from './fixtures';
import { newsVideoStrip } from './openNewsVideo';
import { startApp } from './appStart';

// Demo data: the video tabs are 推荐 (category 43, the hot videos of every channel) and the server's hot
// video category 视频 (7); 推荐 lists the demo's videos, most read first.

/** The video tabs page pushed from the news index, and its shown category list. */
const videoTabs = (page: Page) => page.locator('.nav-page').last().locator('.media-tabs-page');
const shownList = (page: Page) =>
  videoTabs(page).locator('.media-tabs-pages > .tab-page-view-page:not([aria-hidden])');

/** A request for the first page of the category's articles. */
const firstPage = (cat: string) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/restapi/OaArticleGetV2/0') &&
  new URLSearchParams(request.postData() ?? '').get('cat') === cat;

test('from 热点视频 to the video tabs: two staggered columns of tiles, then one column, and a video row that plays', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const strip = newsVideoStrip(page);
  await expect(strip).toBeAttached({ timeout: 20_000 });
  const list = page.waitForResponse((response) => firstPage('43')(response.request()));
  await strip.getByRole('button', { name: '更多' }).click();

  const tabs = videoTabs(page);
  await expect(tabs.getByRole('heading', { name: '视频' })).toBeVisible({ timeout: 20_000 });
  await expect(tabs.getByRole('tablist').getByRole('tab')).toHaveText(['推荐', '视频']);
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  const { data } = (await (await list).json()) as {
    data: { datas: { title: string; content_type: string; is_live: number }[] };
  };
  const shown = shownList(page);
  await expect(shown.locator('.media-list')).toHaveAttribute('data-layout', 'grid');
  await expect(shown.locator('.media-square').first()).toBeVisible({ timeout: 20_000 });
  const layout = tabs.getByRole('button', { name: '列表布局' });
  await expect(layout.getByRole('option', { name: '两列' })).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousA11yIssues(page, 'the video tabs in two columns');
  await page.screenshot({ path: 'test-results/screens/video-tabs-grid.png' });

  await layout.click();
  await expect(shown.locator('.media-list')).toHaveAttribute('data-layout', 'rows');
  await expect(layout.getByRole('option', { name: '单列' })).toHaveAttribute('aria-selected', 'true');
  // A landscape news video of the first page, not live: its row opens the video page, which plays it.
  const article = data.datas.find((a) => a.content_type === 'Video' && a.is_live === 0);
  expect(article).toBeDefined();
  const row = shown
    .locator('.media-list-row')
    .filter({ hasText: article?.title ?? '' })
    .first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yIssues(page, 'the video tabs as rows');
  await page.screenshot({ path: 'test-results/screens/video-tabs-rows.png' });
  await row.click();

  const videoPage = page.getByTestId('article-video-page');
  await expect(videoPage).toBeVisible({ timeout: 20_000 });
  const video = videoPage.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/screens/video-tabs-player.png' });
});
