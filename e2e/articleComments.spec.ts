/*
 * Takes an article without comments from a signed-out tap to its first posted comment. The same
 * empty-list prompt is tapped twice: signed out it leads to the sign-in page, signed in it opens
 * the comment box. The heading, the list and the bottom bar's badge must then all show one
 * comment. These counts are absolute, so the article has to start without comments.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A native article of the demo without comments yet, opened through a link of the app's scheme.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3011&eid=8011';

test('a signed-in reader writes the first comment of a native article from its comment section', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  const title = page.getByTestId('article-comment-title');
  await expect(title).toBeAttached({ timeout: 10000 });
  await title.scrollIntoViewIfNeeded();
  // The anchored pattern allows no number: "评论 1" between the dashes would fail here, and that is
  // the form expected after posting.
  await expect(title).toHaveText(/^———\s+评论\s+———$/);
  const empty = page.getByText('快来抢发第一条评论吧！');
  await expect(empty).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/article-comments-empty.png' });
  await expectNoSeriousA11yIssues(page, 'a native article without comments');

  // signed out, the prompt leads to the sign-in page; the demo account signs in and comes back
  await empty.click();
  await signInAsDemo(page);
  // Signing in does not resume the earlier tap: no box is open yet, so the prompt has to be tapped
  // again.
  await expect(page.getByPlaceholder('说说您的想法')).toHaveCount(0);

  await empty.click();
  const box = page.getByPlaceholder('说说您的想法');
  await expect(box).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the comment box');
  await box.fill('  蔓越莓司康做成功了，谢谢分享！  ');
  await page.getByRole('button', { name: '发布', exact: true }).click();

  const rows = page.getByTestId('comment-item');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('蔓越莓司康做成功了，谢谢分享！');
  await expect(title).toHaveText(/^———\s+评论 1\s+———$/);
  await expect(
    page.locator('.article-bottom-bar [aria-label="评论"] [data-testid="count-badge"]'),
  ).toHaveText('1');
  await page.screenshot({ path: 'test-results/screens/article-comments-posted.png' });
  await expectNoSeriousA11yIssues(page, 'the article with its first comment');
});
