/*
 * Follows a shared comment link while signed out, then signs in midway to write a reply and delete
 * it again. The row count carries the proof: two replies at first, three after posting, two after
 * the deletion.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's comment 20001 on post 9001 (two replies so far).
const COMMENT_LINK = 'zuvra://app?action=sharegroupReply&aid=20001&eid=0';

test('a shared post comment link opens its older reply page, where a reader replies and deletes the reply', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(COMMENT_LINK)}`);
  await expect(page.getByRole('heading', { name: /^\d+条回复$/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('thread-comment')).toContainText('辣子确实香');
  await expect(page.locator('.explore-reply-detail-post')).toBeVisible();
  const rows = page.getByTestId('explore-comment-item-old');
  await expect(rows).toHaveCount(2);
  await expect(page.getByRole('button', { name: '排序' })).toHaveText('最新回复');
  await page.screenshot({ path: 'test-results/screens/older-post-reply-page.png' });
  await expectNoSeriousA11yIssues(page, 'the older post reply page');

  // Signed out, this tap leads to the sign-in page instead of the reply field, so the same button
  // is tapped again afterwards.
  await page.getByRole('button', { name: '写几句回复...' }).click();
  await signInAsDemo(page);

  await page.getByRole('button', { name: '写几句回复...' }).click();
  const field = page.getByPlaceholder('写回复');
  await expect(field).toBeFocused();
  await field.fill('周末早点去就好');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // The field going away marks the reply as sent; the rows are checked only after that.
  await expect(field).toHaveCount(0);
  await expect(page.getByRole('button', { name: '排序' })).toHaveText('最后回复');
  // The locator is resolved anew at each use, so it finds the new row now and must match nothing
  // once the reply is deleted.
  const mine = rows.filter({ hasText: '周末早点去就好' });
  await expect(mine).toHaveCount(1);
  await expect(rows).toHaveCount(3);

  await mine.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('请确认要删除吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/older-post-reply-delete.png' });
  // The row's own button only raises the question; the deletion waits for this tap.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(mine).toHaveCount(0);
  await expect(rows).toHaveCount(2);
});
