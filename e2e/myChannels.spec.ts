/*
 * Drives the explore page signed out, then the followed-channel list behind the demo sign-in, and
 * checks the server's replies as well as the rows drawn from them. The waiter for each reply is
 * set up before the tap or key press that causes it and awaited afterwards, so a quick answer is
 * not missed. The search runs in the list that the sign-in opened, so the steps hold only in this
 * order.
 */
import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openExplorePage } from './explorePage';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the demo user follows 多伦多美食探店, 周末徒步俱乐部 and 油价速报.
const FOLLOWED = ['多伦多美食探店', '周末徒步俱乐部', '油价速报'];
const WANTED = '周末徒步俱乐部';

/**
 * The path alone is not enough, because the explore start page posts to it for other channel
 * lists, so the form body decides: '' takes the unsearched list, WANTED the searched one. A form
 * with no search field gives null, which equals neither.
 */
const followedPage = (search: string) => (request: Request) => {
  if (request.method() !== 'POST' || !request.url().includes('/restapi/explore/groupList/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('onlyJoinedGroup') === '1' && form.get('search') === search;
};
const namesIn = async (reply: { json(): Promise<unknown> }) =>
  ((await reply.json()) as { data: { datas: { nick_name: string }[] } }).data.datas.map((c) => c.nick_name);

test('the explore page, then the followed channels after signing in, and a search that keeps one', async ({
  page,
}) => {
  await startApp(page, '/');
  const explore = await openExplorePage(page);
  await expect(explore.getByRole('tab', { name: '频道' })).toHaveAttribute('aria-selected', 'true');
  await expect(explore.getByRole('tab', { name: '附近' })).toHaveAttribute('aria-selected', 'false');
  await expect(explore.getByRole('tab', { name: '直播' })).toBeVisible();
  await expect(explore.getByTestId('explore-place')).toBeVisible();
  await expect(explore.getByRole('region', { name: '推荐' }).getByText('话题')).toBeVisible({
    timeout: 10_000,
  });
  await page.screenshot({ path: 'test-results/screens/explore-start.png' });
  await expectNoSeriousA11yIssues(page, 'the explore start page');

  // Signed out, "已关注频道" asks for the sign-in first.
  const firstPage = page.waitForResponse((response) => followedPage('')(response.request()));
  await explore.getByRole('button', { name: '已关注频道' }).click();
  await signInAsDemo(page);
  const myGroups = page.locator('.my-group-page');
  await expect(myGroups.getByRole('tab', { name: '已关注' })).toHaveAttribute('aria-selected', 'true');
  // Both sides are sorted because the order of the reply is not under test; the spread copy leaves
  // FOLLOWED as written.
  expect((await namesIn(await firstPage)).sort()).toEqual([...FOLLOWED].sort());
  const rows = myGroups.getByTestId('my-joined-groups').locator('[data-card="ExploreGroupItemHorizontalV3"]');
  await expect(rows).toHaveCount(FOLLOWED.length);
  await page.screenshot({ path: 'test-results/screens/my-channels.png' });
  await expectNoSeriousA11yIssues(page, 'the my-channels page');

  const searched = page.waitForResponse((response) => followedPage(WANTED)(response.request()));
  const box = myGroups.getByRole('searchbox', { name: '搜索您的频道' });
  await box.fill(WANTED);
  await box.press('Enter');
  expect(await namesIn(await searched)).toEqual([WANTED]);
  // The locator is resolved anew on each try, so this waits for three rows to become one.
  await expect(rows).toHaveCount(1);

  await myGroups.getByRole('button', { name: '返回' }).click();
  await expect(myGroups).toHaveCount(0);
  await expect(explore).toBeVisible();
});
