import { expect, test, type Page, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: the local section's own tabs 本地 (5) and 打折 (32), then the server's hot category 本地 (2),
// the one news category of the local menu, which the channel editor offers to add.

/** The local section's tab row and its shown feed page. */
const localTabs = (page: Page) => page.locator('.local-news-v2').getByRole('tablist');
const shownLocalFeed = (page: Page) =>
  page.locator('.local-news-v2-pages > .tab-page-view-page:not([aria-hidden])');

/** A request for the first page of news articles of the category. */
const firstArticlePage = (cat: number) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/restapi/OaArticleGetV2/0') &&
  new URLSearchParams(request.postData() ?? '').get('cat') === String(cat);

test('the 本地 tab of the news page: its own tabs and feed, and the channel editor moving to the pick', async ({
  page,
}) => {
  await startApp(page, '/');
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('key_article_category_list'))),
    )
    .toBe(true);

  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const localFeed = page.waitForRequest(firstArticlePage(5));
  await page.getByRole('banner').getByRole('tablist').getByRole('tab', { name: '本地' }).click();

  const tabs = localTabs(page);
  await expect(tabs.getByRole('tab')).toHaveText(['本地', '打折', '本地']);
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await localFeed;
  await expect(shownLocalFeed(page).locator('.news-post-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/local-news.png' });
  await expectNoSeriousA11yIssues(page, 'the local news section');

  // A tab tap shows that category's feed.
  const saleFeed = page.waitForRequest(firstArticlePage(32));
  await tabs.getByRole('tab', { name: '打折' }).click();
  await expect(tabs.getByRole('tab', { name: '打折' })).toHaveAttribute('aria-selected', 'true');
  await saleFeed;
  await expect(shownLocalFeed(page)).toHaveAttribute('data-tab-page', '32');

  // The editor: the server's local category is offered; added and entered, it becomes the shown tab.
  await page.getByRole('button', { name: '频道管理' }).click();
  const offered = page.getByRole('list', { name: '热门频道' });
  await expect(offered.getByRole('button')).toHaveText(['本地']);
  await page.screenshot({ path: 'test-results/screens/local-news-editor.png' });
  await offered.getByRole('button', { name: '本地' }).click();
  const saved = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/restapi/user/article/category/selected/'),
  );
  await page.getByRole('list', { name: '我的频道' }).getByRole('button', { name: '本地' }).click();
  await expect(page.getByRole('list', { name: '我的频道' })).toHaveCount(0);
  expect(new URLSearchParams((await saved).postData() ?? '').get('categories')).toBe('["2"]');
  await expect(tabs.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(shownLocalFeed(page)).toHaveAttribute('data-tab-page', '2');
  await expect(shownLocalFeed(page).locator('.news-post-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/local-news-picked.png' });
});
