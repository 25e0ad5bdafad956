/*
 * Walks through the topic pages and checks both what they show and what they ask of the server.
 * The first journey goes down from the strip to the square, a topic and its followers, then one
 * step back; the second enters a topic by link, follows it and blocks it. Where a tap should cause
 * a request, the wait is set up before the tap and awaited after it, with topicRequest deciding
 * which request counts. The expected counts and names rest on the demo data.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: 13 topics (10 on the square's first page); the demo reader follows 报税季 (401, 12 articles,
// 24 followers) and 新移民指南 (405). 房贷利率 (404) is not followed.
const TAX = '报税季';
const RATES_LINK = 'zuvra://app?action=article_tag&aid=404&eid=0';

/**
 * Builds a filter for waitForRequest: a POST whose address contains the path and, if a field is
 * given, whose form body holds that value. With 'list/0' and follow_only 1, a body of
 * follow_only=1 passes and follow_only=0 does not. The path must come straight after
 * OaArticleTag/, so 'list/0' does not match the followers' 'follow/list/0'. A request without a
 * body counts as an empty form and fails a field check.
 */
const topicRequest = (path: string, field?: [string, string]) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes(`/restapi/OaArticleTag/${path}`) &&
  (field === undefined || new URLSearchParams(request.postData() ?? '').get(field[0]) === field[1]);

/** The page on top of the app's navigator. */
const topPage = (page: Page) => page.locator('.nav-page').last();

test('from the 推荐 tab of the news page: the topic strip, the square, a topic and its followers', async ({
  page,
}) => {
  await startApp(page, '/');
  // The strip lives in the index page of the news page's 推荐 tab.
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const tabs = page.getByRole('tablist').first();
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');

  const strip = page.locator('.subject-entrances').first();
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('今日岚话题')).toBeVisible();
  await expect(strip.locator('.subject-pill')).toHaveCount(10);
  // Ten pills but exactly three ranks: the array fixes the number of elements as well as their
  // texts.
  await expect(strip.locator('.subject-item-rank')).toHaveText(['1 ', '2 ', '3 ']);
  await expect(strip.locator('.subject-pill-tip', { hasText: '新' }).first()).toBeVisible();
  await expect(strip.locator('.subject-pill-tip', { hasText: '热' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/topic-strip.png' });

  // "更多" opens the square; its switch lists only the followed topics.
  await strip.getByRole('button', { name: '更多' }).click();
  const square = page.locator('.subject-square');
  await expect(square.getByText('岚话题广场')).toBeVisible();
  await expect(square.locator('.subject-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/topic-square.png' });
  await expectNoSeriousA11yIssues(page, 'the topic square');
  // Set up before the switch is tapped, as a request sent during the tap would otherwise go unseen
  // and the wait would run out.
  const followOnly = page.waitForRequest(topicRequest('list/0', ['follow_only', '1']));
  await square.getByRole('switch').click();
  await followOnly;
  // The whole list is compared, so an unfollowed topic left over from the full list would fail
  // here.
  await expect(square.locator('.subject-item-name')).toHaveText([`#${TAX}`, '#新移民指南']);
  // The second tap lifts the filter again, and the list has to start with rank 1 before a row is
  // opened.
  await square.getByRole('switch').click();
  await expect(square.locator('.subject-item-rank').first()).toHaveText('1 ');

  // A row opens its topic: header, follower strip, sort tabs.
  await square.locator('.subject-item-lead', { hasText: `#${TAX}` }).click();
  const detail = page.locator('.subject-detail');
  await expect(detail.getByText(`# ${TAX}`)).toBeVisible();
  await expect(detail.getByText('共计 12 篇内容')).toBeVisible();
  await expect(detail.getByText('TA们都在关注 (24)')).toBeVisible();
  // The strip shows a part of the followers: 8 avatars beside a count of 24.
  await expect(detail.locator('.subject-detail-avatar')).toHaveCount(8);
  await expect(detail.locator('.news-post-item').first()).toBeVisible();
  await expect(detail.getByRole('button', { name: '已关注话题' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/topic-detail.png' });
  await expectNoSeriousA11yIssues(page, 'a topic page');

  // The tab has to ask the server for the content again with sort 2; a change of the selected tab
  // alone would not pass.
  const hot = page.waitForRequest(topicRequest('content/0', ['sort', '2']));
  await detail.getByRole('tab', { name: '热门' }).click();
  await hot;
  await expect(detail.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');

  // The follower box opens the whole list of followers.
  const followers = page.waitForRequest(topicRequest('follow/list/0', ['tag_id', '401']));
  await detail.getByText('TA们都在关注 (24)').click();
  await followers;
  // Looked for on the top page of the navigator, since the followers' page opens over the topic.
  await expect(topPage(page).getByText('关注岚话题')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/topic-followers.png' });
  await page.goBack();
  await expect(detail.getByText(`# ${TAX}`)).toBeVisible();
});

test('a topic link opens the topic page; follow, then block closes it', async ({ page }) => {
  await startApp(page, `/?link=${encodeURIComponent(RATES_LINK)}`);
  const detail = page.locator('.subject-detail');
  await expect(detail.getByText('# 房贷利率')).toBeVisible({ timeout: 10000 });
  // Its articles and its five followers come in (on the development server too, under StrictMode).
  await expect(detail.locator('.news-post-item').first()).toBeVisible();
  // With five followers all of them have an avatar, where the topic with 24 stops at 8.
  await expect(detail.locator('.subject-detail-avatar')).toHaveCount(5);

  // Follow and block share one path and differ in the field: 1 is sent for the follow here, -1 for
  // the block below.
  const follow = page.waitForRequest(topicRequest('followBlock/', ['follow_or_block', '1']));
  await detail.getByRole('button', { name: '关注岚话题' }).click();
  await follow;
  await expect(detail.getByRole('button', { name: '已关注话题' })).toBeVisible();

  await detail.getByRole('button', { name: '屏蔽此话题' }).click();
  await expect(page.getByText('屏蔽后该话题将不再显示')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/topic-block.png' });
  await expectNoSeriousA11yIssues(page, 'the block dialog of a topic');
  // The wait starts with the dialog already open, so it is the confirmation that must send the
  // block. A request sent by the earlier tap would not be counted.
  const block = page.waitForRequest(topicRequest('followBlock/', ['follow_or_block', '-1']));
  await page.getByRole('button', { name: '确定屏蔽' }).click();
  await block;
  // After the block the topic page closes by itself; the test takes no step back.
  await expect(detail).toHaveCount(0);
});
