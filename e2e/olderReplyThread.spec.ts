/*
 * Walks a reader through a shared comment's thread: sorting while signed out, signing in to reply,
 * then making a poster from a reply. The chosen sort order is shared state here, since posting
 * changes it and the later steps pick rows by their place in the list.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's comment 30001 on article 3001 (one reply so far).
const COMMENT_LINK = 'zuvra://app?action=sharepostReply&aid=30001&eid=35001';

test('a shared comment link opens the older reply thread, where a reader sorts, replies and makes a poster', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(COMMENT_LINK)}`);
  // The heading counts replies, not the comment itself, so it agrees with the single row below.
  await expect(page.getByRole('heading', { name: '1条回复' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('thread-comment')).toContainText('4 月 30 日前先交税款');
  const rows = page.getByTestId('comment-item-old');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('学到了，谢谢！');
  const sort = page.getByRole('button', { name: '排序' });
  await expect(sort).toHaveText('最早回复');
  await page.screenshot({ path: 'test-results/screens/older-reply-thread.png' });
  await expectNoSeriousA11yIssues(page, 'the older reply thread');

  await sort.click();
  await page.getByRole('menuitemradio', { name: '最多点赞' }).click();
  await expect(sort).toHaveText('最多点赞');

  // signed out, the write box leads to the sign-in page; the demo account signs in and comes back
  await page.getByRole('button', { name: '写几句回复...' }).click();
  await signInAsDemo(page);

  // The first tap was spent on signing in; this one opens the reply sheet.
  await page.getByRole('button', { name: '写几句回复...' }).click();
  const field = page.getByPlaceholder('写回复');
  await expect(field).toBeFocused();
  // The blank line makes this a reply of several paragraphs; the later check looks only for its
  // last one.
  await field.fill('同问：\n\n季度预缴怎么算？');
  await page.screenshot({ path: 'test-results/screens/older-reply-thread-sheet.png' });
  await expectNoSeriousA11yIssues(page, 'the reply sheet');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(field).toHaveCount(0);
  // Posting replaces the 最多点赞 chosen above with newest first. That is why the new reply is
  // expected in the first row and the earlier one in the last.
  await expect(sort).toHaveText('最新回复');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('季度预缴怎么算？');
  // The delete button marks the row as the reader's own.
  await expect(rows.first().getByRole('button', { name: '删除', exact: true })).toBeVisible();

  // the older row's share icon opens the comment's poster page
  await rows.last().getByRole('button', { name: '分享', exact: true }).click();
  await expect(page.getByRole('heading', { name: '分享海报' })).toBeVisible();
  const poster = page.getByTestId('poster-card');
  // The text is that of the earlier reply, which proves the poster was made from the tapped row
  // and not from the new reply or the thread's comment.
  await expect(poster).toContainText('学到了，谢谢！');
  await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/older-comment-poster.png' });
  await expectNoSeriousA11yIssues(page, 'the comment poster');
});
