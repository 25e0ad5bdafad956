import { expectNoSeriousA11yIssues, fetchScriptTable } from './a11y';
import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { explorePage, openExplorePage } from './explorePage';

// A native article among the first cards of 推荐, and the first line of its text.
const NATIVE_ARTICLE = '多伦多地铁 1 号线本周末部分停运';
const NATIVE_SECOND_PARAGRAPH = '本文内容将随最新消息持续更新，欢迎留言分享你的看法。';
const NO_NETWORK = '网络链接出现问题，点击此处刷新';

test.use({ goesOffline: true });

/** The API paths the page asks for from now on, in order. */
function apiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/restapi/')) calls.push(path);
  });
  return calls;
}

/**
 * Starts the app and waits until the local database's engine has been fetched: the start opens the database
 * in the background, and once the network is gone the engine could no longer be fetched.
 */
async function startOnline(page: Page): Promise<void> {
  const engine = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
  await startApp(page, '/');
  await engine;
}

test('a page whose code cannot load offline says so under the app bar, whose back returns', async ({
  page,
  context,
}) => {
  // The app fetches the bottom bar's pages ahead once the home screen is up; on a machine quick enough the
  // explore page's code would be in before the network goes. Its code is held off until the app is online.
  const explorePageCode = /\/ExploreStartPageGridV3[^/]*\.(js|tsx)(\?|$)/;
  await page.route(explorePageCode, (route) => route.abort('internetdisconnected'));
  await startOnline(page);
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('button', { name: '动态' })).toBeVisible();
  await fetchScriptTable(page);
  await context.setOffline(true);
  await bar.getByRole('button', { name: '动态' }).click();
  const failed = page.getByText('页面加载失败，请检查网络后重试');
  await expect(failed).toBeVisible();
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the page-load failure');
  await page.screenshot({ path: 'test-results/screens/offline-page-load-failed.png' });
  await page.getByRole('button', { name: '返回' }).click();
  await expect(failed).toBeHidden();
  await expect(bar.getByRole('button', { name: '动态' })).toBeVisible();

  // Back online, the same tap opens the page.
  await context.setOffline(false);
  await page.unroute(explorePageCode);
  await bar.getByRole('button', { name: '动态' }).click();
  await expect(explorePage(page)).toBeVisible();
});

test('the explore start page opened offline shows the network failure; its tap back online reloads every section', async ({
  page,
  context,
}) => {
  await startOnline(page);
  // Opened once online, so that its code is in.
  let explore = await openExplorePage(page);
  await expect(explore.getByText('本区活力榜')).toBeVisible();
  await explore.getByRole('button', { name: '返回' }).first().click();
  await expect(explore).toBeHidden();

  await fetchScriptTable(page);
  await context.setOffline(true);
  explore = await openExplorePage(page);
  const notice = explore.getByText(NO_NETWORK);
  await expect(notice).toBeVisible();
  await expect(explore.getByText('本区活力榜')).toBeHidden();
  await expectNoSeriousA11yIssues(page, 'the explore start page offline');
  await page.screenshot({ path: 'test-results/screens/offline-explore.png' });

  await context.setOffline(false);
  const calls = apiCalls(page);
  await notice.click();
  await expect(notice).toBeHidden();
  // The posts, the interest tags and the top channels are all asked for again.
  await expect
    .poll(() => calls.filter((path) => path === '/restapi/explore/GroupPostShareGet/0').length)
    .toBe(1);
  await expect.poll(() => calls.filter((path) => path === '/restapi/explore/groupList/0').length).toBe(2);
  await expect(explore.getByText('话题')).toBeVisible();
  await expect(explore.getByText('本区活力榜')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/offline-explore-back.png' });
});

test('a native article opened offline shows the failure and 重试, which loads it once online', async ({
  page,
  context,
}) => {
  await startOnline(page);
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const feed = page.locator('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])');
  const card = feed.getByText(NATIVE_ARTICLE).first();
  const scroller = feed.locator('.refresh-scroller').first();
  await expect(scroller).toBeVisible({ timeout: 20_000 });
  // The strips above the feed arrive on their own and push the rows down.
  await expect(feed.locator('.article-index-audio-list')).toBeAttached({ timeout: 20_000 });
  const openCard = () =>
    expect(async () => {
      if (!(await card.isVisible())) {
        await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
        throw new Error('the card is not drawn yet');
      }
      await card.click({ timeout: 2000 });
    }).toPass({ timeout: 20_000, intervals: [100] });

  // Read once online, so that the reader's code is in; then back to the feed.
  await openCard();
  let reader = page.locator('.nav-page').last();
  await expect(reader.getByText(NATIVE_SECOND_PARAGRAPH)).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();

  await fetchScriptTable(page);
  await context.setOffline(true);
  await openCard();
  reader = page.locator('.nav-page').last();
  const failure = reader.getByRole('alert');
  await expect(failure).toContainText('文章加载失败');
  await expect(reader.getByText(NATIVE_SECOND_PARAGRAPH)).toHaveCount(0);
  await expectNoSeriousA11yIssues(page, 'the article load failure');
  await page.screenshot({ path: 'test-results/screens/offline-article.png' });

  await context.setOffline(false);
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(failure).toBeHidden();
  await expect(reader.getByText(NATIVE_SECOND_PARAGRAPH)).toBeVisible();
});
