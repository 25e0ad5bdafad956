/*
 * Votes in a post's poll and takes the choice back, while counting the vote requests that leave
 * the page. The first tap on an option leads through the sign-in and then counts as the vote.
 * Results appear after voting and disappear again on withdrawal, which sends no further request to
 * the vote endpoint.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('a reader signs in from a poll option, votes, sees the results and withdraws the choice', async ({
  page,
}) => {
  const votes: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/restapi/explore/post/vote/user/'))
      votes.push(new URLSearchParams(request.postData() ?? ''));
  });
  await startApp(page, `/?link=${encodeURIComponent('zuvra://app?action=sharegroup&aid=9008&eid=16008')}`);
  const detail = page.getByTestId('post-detail');
  const box = detail.getByTestId('post-detail-vote');
  await expect(box.getByText('请选择下面您认同的一个答案')).toBeVisible();
  const options = box.getByTestId('vote-option');
  await expect(options).toHaveCount(4);
  await expect(box.getByText('查看统计数据')).toHaveCount(0);
  // Before voting, the count element exists but is blank, so the reader sees no numbers.
  await expect(box.getByTestId('social-post-vote-count').first()).toHaveText('');

  await options.first().click();
  await signInAsDemo(page);
  // The option is not tapped a second time: the tap made before the sign-in is carried out after
  // it.
  await expect(page.getByText('感谢您的投票')).toBeVisible();
  await expect(box.getByTestId('social-post-vote-count').first()).toHaveText('89');
  await expect(box.getByText('重新投票')).toBeVisible();
  await expect(box.getByTestId('social-post-vote-row').first()).toHaveAttribute('data-chosen', 'true');
  expect(votes).toHaveLength(1);
  // Comparing the whole body also catches extra fields, not just wrong ids.
  expect(Object.fromEntries(votes[0])).toEqual({ post_id: '9008', vote_id: '601', select_id: '6011' });
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/post-vote.png' });
  await expectNoSeriousA11yIssues(page, 'the poll on the post reader page');

  await box.getByText('重新投票').click();
  await expect(box.getByText('重新投票')).toHaveCount(0);
  await expect(box.getByTestId('social-post-vote-count').first()).toHaveText('');
  // The attribute must be missing from every row, whatever its value.
  await expect(box.locator('[data-chosen]')).toHaveCount(0);
  // Still one entry: going back to choosing did not post to the vote endpoint.
  expect(votes).toHaveLength(1);
});
