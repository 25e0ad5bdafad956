/*
 * Follows a post's comment sheet from sign-in through sorting to a reply in a thread and back. The
 * app starts on the post by link, and the sheet opens after the demo user has signed in. The reply
 * is written in a thread page opened from the sheet, so the closing checks prove two things: the
 * sheet kept its sort order, and its row counts the new reply.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The demo's workshop post, whose comments fill more than its page shows; one comment has a thread.
const POST_LINK = 'zuvra://app?action=sharegroup&aid=9009&eid=16009';

test('a signed-in reader sorts a post’s comment sheet, answers in a thread and comes back to the sheet', async ({
  page,
}) => {
  // The link has its own ? and &, so it is encoded; otherwise "&eid=16009" would be read as a
  // parameter of the app's address.
  await startApp(page, `/?link=${encodeURIComponent(POST_LINK)}`);
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  const more = detail.getByText('查看更多评论');
  await more.scrollIntoViewIfNeeded();
  // Signed out, this tap leads to the sign-in, and the same entry is tapped again afterwards to
  // reach the sheet.
  await more.click();
  await signInAsDemo(page);
  await more.click();

  const sheet = page.getByTestId('post-comment-sheet');
  await expect(sheet).toBeVisible();
  const sort = sheet.getByTestId('comment-sort');
  await expect(sort).toHaveText('最新回复');
  const rows = sheet.getByTestId('comment-item');
  await expect(rows.first()).toContainText('名额还剩 6 组，想报的抓紧。');
  await expect(rows.first()).toContainText('作者');
  await page.screenshot({ path: 'test-results/screens/post-comment-sheet.png' });
  await expectNoSeriousA11yIssues(page, 'the post comment sheet');

  await sort.click();
  const menu = page.getByRole('menu', { name: '排序' });
  await expect(menu.getByRole('menuitem')).toHaveText(['最早回复', '最新回复', '最多点赞', '最多回复']);
  await menu.getByRole('menuitem', { name: '最多回复' }).click();
  await expect(sort).toHaveText('最多回复');
  // A locator is resolved anew at each use, so this means whichever row is first at that moment.
  // It stands for the busiest comment as long as the chosen sort order holds, which the checks
  // after the return rely on.
  const busiest = rows.first();
  await expect(busiest).toContainText('材料费可以现场付现金吗？');
  await expect(busiest.getByTestId('last-reply')).toContainText('我也想问这个。');

  await busiest.getByText('查看全部3条回复').click();
  const thread = page.getByTestId('reply-detail');
  await expect(thread.getByRole('heading', { name: '评论详情' })).toBeVisible();
  const replies = thread.getByTestId('reply-item');
  await expect(replies).toHaveCount(3);
  // Tapping a reply's text aims the answer at its writer, which the box shows in its placeholder.
  await thread.getByText('可以的，也可以用微信转账。').click();
  const box = page.getByPlaceholder('回复 李美玲');
  await expect(box).toBeVisible();
  await box.fill('那我带现金');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // Three replies become four, and the new one stands first with the name of the person it
  // answers.
  await expect(replies).toHaveCount(4);
  await expect(replies.first()).toContainText('回复 李美玲: 那我带现金');

  await thread.getByRole('button', { name: '返回', exact: true }).click();
  await expect(thread).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sort).toHaveText('最多回复');
  // The row's label moves from 3 to 4 replies, so the sheet took over what was sent in the thread.
  await expect(busiest.getByText('查看全部4条回复')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/post-comment-sheet-back.png' });
});
