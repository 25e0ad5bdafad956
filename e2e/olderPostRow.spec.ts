import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's comment 20010 on post 9016, which the demo user wrote.
const COMMENT_LINK = 'zuvra://app?action=sharegroupReply&aid=20010&eid=0';
const POST_TITLE = '求推荐万锦好吃的早茶';

test('signed in, the older post row offers its owner "修改" and "删除", and deletes the post', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(COMMENT_LINK)}`);
  const row = page.getByTestId('group-post-item');
  await expect(row).toContainText(POST_TITLE, { timeout: 15_000 });
  // Signed out, the row is not the reader's own: the channel line heads it.
  await expect(row.getByRole('button', { name: '修改' })).toHaveCount(0);

  await page.getByRole('button', { name: '写几句回复...' }).click();
  await signInAsDemo(page);
  // Opened again, signed in as the author.
  await startApp(page, `/?link=${encodeURIComponent(COMMENT_LINK)}`);
  await expect(row.getByRole('button', { name: '修改' })).toBeVisible({ timeout: 15_000 });
  await expect(row.getByRole('button', { name: '删除' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/older-post-row-owner.png' });
  await expectNoSeriousA11yIssues(page, 'the older post row');

  // "修改" opens the picture composer on the post; back returns to the row.
  await row.getByRole('button', { name: '修改' }).click();
  await expect(page.locator('.zefyr-editor')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.zefyr-editor')).toHaveCount(0);
  await expect(row).toBeVisible();

  await row.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('请确认要删除吗？')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: 'test-results/screens/older-post-row-delete.png' });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已经删除')).toBeVisible();
  await expect(page.getByText('请确认要删除吗？')).toHaveCount(0);
});
