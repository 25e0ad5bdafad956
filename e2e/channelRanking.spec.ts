/*
 * Follows two ways from a list to a channel's page: a ranking reached by an in-app link, and a tag
 * reached from a card on the explore page. Both tests read a row's accessible name before tapping
 * it and use that text to find the page that opens, so the labels in the list and on the channel
 * page have to agree. The ranking test also tells its two requests apart by their form fields.
 */
import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelPage, leaveChannelPage } from './channelPageLocators';
import { openExplorePage } from './explorePage';

const RANK_LINK = 'zuvra://app?action=channelRank&aid=0&eid=0';

/**
 * Builds a matcher for waitForRequest: with false it takes the topLike request that has no
 * range_from, with true the one that has it, so the overall load can't pass for last week's.
 */
const rankingPage = (range: boolean) => (request: Request) => {
  if (request.method() !== 'POST' || !request.url().includes('/restapi/explore/groupList/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('action') === 'topLike' && form.has('range_from') === range;
};

test('a ranking link opens the overall ranking; last week reloads it and a channel opens and comes back', async ({
  page,
}) => {
  // The wait is set up before the start, since the request may go out while the app is still
  // loading.
  const today = page.waitForRequest(rankingPage(false));
  await startApp(page, `/?link=${encodeURIComponent(RANK_LINK)}`);
  await today;
  const ranking = page.getByRole('region', { name: '总排行榜' });
  await expect(ranking.getByRole('heading', { name: '总排行榜' })).toBeVisible();
  const first = ranking.getByRole('button', { name: /^TOP1 / });
  await expect(first).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the overall ranking');

  const week = page.waitForRequest(rankingPage(true));
  await ranking.getByRole('tab', { name: '上周' }).click();
  const form = new URLSearchParams((await week).postData() ?? '');
  expect(form.get('range_from')).toMatch(/^\d{10}$/);
  await expect(ranking.getByRole('tab', { name: '上周' })).toHaveAttribute('aria-selected', 'true');
  await expect(first).toBeVisible();

  // The label carries the rank in front, so "TOP1 abc" gives "abc", the name the channel page must
  // bear.
  const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^TOP1 /, '');
  await first.click();
  await expect(channelPage(page, name)).toBeVisible();
  await leaveChannelPage(page);
  await expect(ranking.getByRole('tab', { name: '上周' })).toHaveAttribute('aria-selected', 'true');
  await expect(ranking.getByRole('button', { name: /^TOP1 / })).toBeVisible();
});

test('a tag card of the channel page opens the tag, whose channel opens its page', async ({ page }) => {
  await startApp(page, '/');
  await openExplorePage(page);
  const card = page.locator('.tag-card').first();
  const tagName = ((await card.getAttribute('aria-label')) ?? '').replace(/^#/, '');
  await card.click();
  const tagPage = page.getByRole('region', { name: tagName });
  await expect(tagPage.getByRole('heading', { name: tagName })).toBeVisible();
  const first = tagPage.locator('.tag-detail-list [aria-label]').first();
  await expect(first).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the tag page');
  const name = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expect(channelPage(page, name)).toBeVisible();
});
