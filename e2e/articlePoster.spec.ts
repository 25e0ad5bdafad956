/*
 * Follows one article card from its share sheet to the poster made from it, saves the poster and
 * returns to the feed. The title is read from the card before the sheet opens and must appear
 * unchanged on the poster. The download is tapped only after a fixed wait that gives the capture
 * time to finish.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// The 生活 tab of the news page shows main article cards of the demo.
const LIVING_ARTICLE = '周末去哪儿：安大略五个亲子冬季农场';

test('an article card’s share sheet opens the article poster, which captures itself and downloads', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  await page.getByRole('tablist').getByRole('tab', { name: '生活' }).click();
  // Only the tab page without aria-hidden is searched, so a card of the same name in a hidden
  // tab's page cannot be picked.
  const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
  const card = feed.locator('.news-post-item', { hasText: LIVING_ARTICLE }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The card was found by a partial text match, so its full title is read here; the poster is then
  // compared with it exactly, once outer spaces are trimmed.
  const title = (await card.locator('.news-post-title').textContent()) ?? '';

  await card.getByRole('button', { name: '更多' }).click();
  await expectNoSeriousA11yIssues(page, 'the share sheet');
  await page.getByRole('button', { name: '分享海报' }).click();

  const poster = page.getByTestId('poster-card');
  await expect(poster).toBeVisible();
  await expect(poster.getByText(title.trim(), { exact: true })).toBeVisible();
  await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
  await expect(page.getByText('努力生成海报中...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/article-poster.png' });
  await expectNoSeriousA11yIssues(page, 'the article poster');

  const download = page.getByRole('button', { name: '下载' });
  await expect(download).toBeVisible();
  // After the first capture (1.5 s after opening) the held picture is saved.
  await page.waitForTimeout(2500);
  await download.click();
  await expect(page.getByText('下载完成')).toBeVisible();

  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling closes the poster and leaves the reader at the card the journey began with.
  await expect(poster).toHaveCount(0);
  await expect(card).toBeVisible();
});
