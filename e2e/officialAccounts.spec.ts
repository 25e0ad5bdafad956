/*
 * Takes one audio account from not followed to followed, starting at the audio box of the news
 * page. The same row is used before and after the sign-in, and the 已订阅 tab then confirms the
 * follow in a second list. The account must start out not followed, or the row has no 关注 button to
 * tap.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// Demo data: "新移民之声" is an audio account that the demo user does not follow yet.
const ACCOUNT = '新移民之声';

test('from 热点音频: the accounts page on audio accounts, a follow after sign-in, and the followed tab', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const audioBox = page.locator('.article-index-audio-list');
  await audioBox.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '更多栏目' }).click();

  const accounts = page.locator('.follow-main');
  await expect(accounts.getByRole('tab', { selected: true })).toHaveText('全部');
  await expect(accounts.getByRole('button', { name: '畅听号' })).toHaveAttribute('aria-pressed', 'true');
  const row = accounts.getByRole('group', { name: ACCOUNT });
  await expect(row).toContainText('音频号');
  const button = row.getByRole('button', { name: '关注' });
  await expect(button).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/official-accounts.png' });
  await expectNoSeriousA11yIssues(page, 'the official accounts page');

  // Signed out, the button asks for the sign-in first; signed in, the follow waits for the server.
  await button.click();
  await signInAsDemo(page);
  await row.getByRole('button', { name: '关注' }).click();
  // Taken without a name, since the label itself changes: a lookup by 关注 would no longer find the
  // button.
  await expect(row.getByRole('button')).toHaveText('取消');

  await accounts.getByRole('tab', { name: '已订阅' }).click();
  // Leaves out tab pages marked aria-hidden, so a row for the same account on a hidden page cannot
  // satisfy the check.
  const followed = accounts.locator('.tab-page-view-page:not([aria-hidden])');
  await expect(followed.getByRole('group', { name: ACCOUNT })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/official-accounts-followed.png' });
});
