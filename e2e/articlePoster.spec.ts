import { expect, test } from '@playwright/test';

// The demo desktop does not show a news feed yet, so the journey opens the news list of a category the way a
// shared category link does.
const CATEGORY_LINK = 'zuvra://open?action=sharecategory&aid=1&eid=0';

test('an article card’s share sheet opens the article poster, which captures itself and downloads', async ({
  page,
}) => {
  await page.goto(`/?link=${encodeURIComponent(CATEGORY_LINK)}`);
  const card = page.locator('.news-post-item').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const title = (await card.locator('.news-post-title').textContent()) ?? '';

  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '分享海报' }).click();

  const poster = page.getByTestId('poster-card');
  await expect(poster).toBeVisible();
  await expect(poster.getByText(title.trim(), { exact: true })).toBeVisible();
  await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
  await expect(page.getByText('努力生成海报中...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/article-poster.png' });

  const download = page.getByRole('button', { name: '下载' });
  await expect(download).toBeVisible();
  // After the first capture (1.5 s after opening) the held picture is saved.
  await page.waitForTimeout(2500);
  await download.click();
  await expect(page.getByText('下载完成')).toBeVisible();

  await page.getByRole('button', { name: '取消' }).click();
  await expect(poster).toHaveCount(0);
  await expect(card).toBeVisible();
});
