import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';
import { closeStartNotices } from './startNotices';

// The start-up notices' banner and bar come up on the way, and the journey closes them.
test.use({ quietStart: false });

// A native article of the demo with more comments than its section shows, one of them with a thread.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3012&eid=8012';

test('a signed-in reader sorts the comment sheet, opens a comment’s thread and answers a reply', async ({
  page,
}) => {
  // A long walk (sheet, two sorts, a thread, sign-in and an answer) that takes 20 s or more on a loaded
  // machine, close to the usual limit.
  test.setTimeout(60_000);
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  await closeStartNotices(page);
  const more = page.getByText('查看更多评论');
  await expect(more).toBeAttached({ timeout: 10000 });
  await more.scrollIntoViewIfNeeded();

  // signed out, the entry leads to the sign-in page; the demo account signs in and comes back
  await more.click();
  await signInAsDemo(page);

  await more.click();
  const sheet = page.getByTestId('article-comment-sheet');
  await expect(sheet).toBeVisible();
  const sort = sheet.getByTestId('comment-sort');
  await expect(sort).toHaveText('最新回复');
  const rows = sheet.getByTestId('comment-item');
  await expect(rows.first()).toContainText('学到了，明天就去买。');
  await page.screenshot({ path: 'test-results/screens/comment-sheet.png' });
  await expectNoSeriousA11yIssues(page, 'the comment sheet');

  await sort.click();
  const menu = page.getByRole('menu', { name: '排序' });
  await expect(menu.getByRole('menuitem')).toHaveText(['最早回复', '最新回复', '最多点赞', '最多回复']);
  await page.screenshot({ path: 'test-results/screens/comment-sheet-sort.png' });
  await expectNoSeriousA11yIssues(page, 'the sort menu of the comment sheet');
  await menu.getByRole('menuitem', { name: '最多回复' }).click();
  await expect(sort).toHaveText('最多回复');
  await expect(rows.first()).toContainText('孩子也需要补吗？');

  await rows.first().getByText('查看全部4条回复').click();
  const thread = page.getByTestId('reply-detail');
  await expect(thread.getByRole('heading', { name: '评论详情' })).toBeVisible();
  const replies = thread.getByTestId('reply-item');
  await expect(replies).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/comment-thread.png' });
  await expectNoSeriousA11yIssues(page, 'a comment thread');

  await thread.getByText('小孩一般建议每天 400 IU，最好先问儿科医生。').click();
  const box = page.getByPlaceholder('回复 Kevin Huang');
  await expect(box).toBeVisible();
  await box.fill('谢谢您的建议');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(replies).toHaveCount(5);
  await expect(replies.first()).toContainText('回复 Kevin Huang: 谢谢您的建议');
  await page.screenshot({ path: 'test-results/screens/comment-thread-answered.png' });

  // back leaves the thread and shows the sheet again
  await thread.getByRole('button', { name: '返回', exact: true }).click();
  await expect(thread).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sort).toHaveText('最多回复');
});
