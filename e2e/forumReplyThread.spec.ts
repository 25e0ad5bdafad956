/*
 * Follows a reply thread opened from a link through sorting, signing in, answering and liking. The
 * thread can be read and sorted signed out, and the first press on the write pill is spent on the
 * sign-in, so the pill is pressed again afterwards. Sending an answer closes the field and raises
 * the row count from 3 to 4, which the later checks build on.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's forum reply 81001 on post 8101 (three replies so far).
const REPLY_LINK = 'zuvra://app?action=shareForumReply&aid=81001&eid=85001';

test('a shared forum reply link opens its thread, where a reader sorts, answers and thumbs the reply', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(REPLY_LINK)}`);
  await expect(page.getByRole('heading', { name: '3条回复' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('thread-comment')).toContainText('请问体检是递交前做的吗？');
  const rows = page.getByTestId('forum-reply-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('谢谢分享，我下个月也准备递交。');
  // Found by its accessible name, which stays 排序 while the visible text changes with the order, so
  // the same locator still works after a new order is picked.
  const sort = page.getByRole('button', { name: '排序' });
  await expect(sort).toHaveText('最新回复');
  await page.screenshot({ path: 'test-results/screens/forum-reply-thread.png' });
  await expectNoSeriousA11yIssues(page, 'the forum reply thread');

  await sort.click();
  await page.getByRole('menuitemradio', { name: '最多点赞' }).click();
  await expect(sort).toHaveText('最多点赞');
  await expect(rows.first()).toContainText('体检报告有效期一年');

  // signed out, the write pill leads to the sign-in page; the demo account signs in and comes back
  await page.getByRole('button', { name: '写几句回复...' }).click();
  await signInAsDemo(page);

  await page.getByRole('button', { name: '写几句回复...' }).click();
  const field = page.getByPlaceholder('写回复');
  await expect(field).toBeFocused();
  // The answer holds a blank line and an indented second line; the check after sending looks for a
  // phrase from that second line, so text cut off at the first line break would fail.
  await field.fill('我是去年十月递交的，\n\n  体检也是提前做的。');
  await page.screenshot({ path: 'test-results/screens/forum-reply-thread-sheet.png' });
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(field).toHaveCount(0);
  // reloaded newest-answered first, while the sort button keeps the order picked
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('体检也是提前做的。');
  await expect(sort).toHaveText('最多点赞');
  await expect(rows.first().getByRole('button', { name: '删除', exact: true })).toBeVisible();

  // Looked up inside the page's footer, so a 赞 button in a reply row can't be taken for it.
  const heart = page.getByRole('contentinfo').getByRole('button', { name: '赞' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/screens/forum-reply-thread-liked.png' });
});
