import { expect, test, type Page, type Request } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: the news categories 生活 (id 4) and 加国 (id 6) carry the news page's tab bit; the newest
// 生活 article that is a plain article card.
const LIVING_ARTICLE = '周末去哪儿：安大略五个亲子冬季农场';

/** A finger dragging over the screen (touch events, as on a phone). */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A request for a page of news articles of the category. */
const articlePage = (pageNo: number, cat: number) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes(`/restapi/OaArticleGetV2/${pageNo}`) &&
  new URLSearchParams(request.postData() ?? '').get('cat') === String(cat);

test('from the home item to the news page: tabs, a channel feed with refresh and next page, an article', async ({
  page,
}) => {
  await page.goto('/');
  // The category list the start-up fetches and caches decides the tabs of the news page.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('key_article_category_list'))),
    )
    .toBe(true);

  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const tabs = page.getByRole('tablist');
  await expect(tabs).toBeVisible();
  await expect(tabs.getByRole('tab')).toHaveText(['关注', '推荐', '本地', '生活', '加国']);
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/news-home.png' });
  await expectNoSeriousA11yIssues(page, 'the news page');

  // Switching tabs by their titles.
  await tabs.getByRole('tab', { name: '关注' }).click();
  await expect(tabs.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'false');

  // A channel feed tab and its cards.
  const firstPage = page.waitForRequest(articlePage(0, 4));
  await tabs.getByRole('tab', { name: '生活' }).click();
  await expect(tabs.getByRole('tab', { name: '生活' })).toHaveAttribute('aria-selected', 'true');
  await firstPage;
  const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
  await expect(feed.getByText(LIVING_ARTICLE).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/news-channel-feed.png' });

  // Pull to refresh asks for the first page again.
  const refreshed = page.waitForRequest(articlePage(0, 4));
  const box = (await feed.boundingBox())!;
  await touchDrag(
    page,
    { x: box.x + box.width / 2, y: box.y + 40 },
    { x: box.x + box.width / 2, y: box.y + 340 },
  );
  await refreshed;
  await expect(feed.getByText(LIVING_ARTICLE).first()).toBeVisible();

  // Scrolling to the end loads the next page, and the list grows.
  await expect(feed.locator('.news-post-item').first()).toBeVisible();
  const scroller = feed.locator('.refresh-scroller').first();
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  const before = await height();
  const nextPage = page.waitForRequest(articlePage(1, 4), { timeout: 10_000 });
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await height()).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
  await nextPage;

  // An article card opens the article.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await feed.getByText(LIVING_ARTICLE).first().click();
  const reader = page.locator('.nav-page').last();
  await expect(reader.locator('.main-page-v3')).toHaveCount(0);
  await expect(reader).toContainText(LIVING_ARTICLE);
  await page.screenshot({ path: 'test-results/screens/news-article.png' });
  await expectNoSeriousA11yIssues(page, 'an article');
});
