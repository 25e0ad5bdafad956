/*
 * Walks from a topic's follower list to a user's profile and on to the follow tabs, carrying one
 * follow relation along. The test starts signed out, signs in when the follow button demands it,
 * and follows from the row. The profile opened from that row must then show the same state, which
 * checks that the two screens agree. The later steps pin the user on the desktop and open the tabs
 * from the profile.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The demo topic 报税季 (401); Kevin Huang (1006) follows it and the demo reader does not follow him.
const TAX_LINK = 'zuvra://app?action=article_tag&aid=401&eid=0';

test('a topic’s followers with follow buttons; a row follows, its avatar opens the profile, whose 粉丝 opens the follow tabs', async ({
  page,
}) => {
  // The link has its own ? and & signs. Without the encoding, `&aid=401` would be read as a
  // parameter of the page address and `link` would be cut short.
  await startApp(page, `/?link=${encodeURIComponent(TAX_LINK)}`);
  const detail = page.locator('.subject-detail');
  await expect(detail.getByText('# 报税季')).toBeVisible({ timeout: 10000 });
  await detail.getByText('TA们都在关注 (24)').click();

  const followers = page.locator('.subject-followers');
  // The row is picked by user id, so its place in the list does not matter.
  const kevin = followers.locator('[data-testid="user-row"][data-user-id="1006"]');
  await expect(kevin).toBeVisible();
  await expect(followers.getByTestId('user-row-follow').first()).toBeVisible();
  const follow = kevin.getByTestId('user-row-follow');
  await expect(follow).toHaveText('关注');
  await page.screenshot({ path: 'test-results/screens/topic-follower-rows.png' });
  await expectNoSeriousA11yIssues(page, 'the user rows of a topic’s followers');

  // Signed out the row opens the older sign-in page and stays as it was; signed in, a tap follows.
  await follow.click();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await signInAsDemo(page);
  // Signing in does not carry out the earlier tap: the button still offers to follow, and a second
  // tap is needed.
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');

  await kevin.getByRole('button', { name: 'Kevin Huang的主页' }).click();
  const profile = page.getByTestId('user-profile-page');
  await expect(profile.getByTestId('user-profile-cover')).toBeVisible();
  // The follow made in the list has to be visible here without another tap.
  await expect(profile.getByTestId('user-profile-follow')).toHaveText('已关注');

  // The profile's "more": the share sheet pins the user on the desktop.
  await profile.getByTestId('user-profile-bar').getByRole('button', { name: '更多' }).click();
  await page.getByText('添加到导航').click();
  await expect(page.getByText('已添加到导航')).toBeVisible();

  await profile.getByText('粉丝').click();
  const tabs = page.locator('.follow-list');
  // The tabs were entered through 粉丝, so that tab must be the selected one although it is second
  // in the row.
  await expect(tabs.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
  // Given an array, the assertion checks the number of tabs and their order as well as their
  // names.
  await expect(tabs.getByRole('tab')).toHaveText(['关注', '粉丝', '推荐']);
  await expect(tabs.getByRole('searchbox', { name: '搜索粉丝' })).toBeVisible();
  await expect(tabs.getByTestId('user-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/follow-tabs.png' });
  await expectNoSeriousA11yIssues(page, 'the follow tabs');
});
