/*
 * Takes a forum topic through its whole life: category choice, title, rich-text body, publishing,
 * and the post page with its share sheet. Signing in comes first, from the desktop's own 发布
 * button, and has to outlast the page load that follows, since the forum is then opened by a fresh
 * navigation. The body is written on a separate editor page and handed back to the topic form on
 * saving. The title typed in the form is what later identifies the opened post.
 */
import { expect, test } from './fixtures';
import { passSplash, startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The forum's own link: ids "0" and "0" open the forum's start page.
const FORUM_LINK = 'zuvra://app?action=shareforum&aid=0&eid=0';
const TITLE = '多伦多哪里可以学滑雪？';

test('a signed-in reader writes a forum topic, publishes it and opens it with its share sheet', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);

  await page.goto(`/?link=${encodeURIComponent(FORUM_LINK)}`);
  await passSplash(page);
  const tabs = page.getByRole('tab');
  await expect(tabs.nth(1)).toBeVisible({ timeout: 15_000 });
  // Just the first two tabs are pinned; the categories after them may change without failing the
  // test.
  expect((await tabs.allTextContents()).slice(0, 2)).toEqual(['推荐', '灌水']);
  await page.screenshot({ path: 'test-results/screens/forum-start.png' });
  await expectNoSeriousA11yIssues(page, 'the forum start page');

  await page.getByRole('button', { name: '发帖', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '选择发帖类别' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/forum-post-category-sheet.png' });
  await sheet.getByRole('button', { name: '育儿教育' }).click();
  const editor = page.getByTestId('forum-post-editor');
  await expect(editor.getByRole('heading', { name: '发布话题' })).toBeVisible({ timeout: 15_000 });
  await expect(editor.getByTestId('description-box')).toContainText('请输入详细内容有更多赞哦');

  await editor.getByLabel('标题：').fill(TITLE);
  // Clicks 6 px in from the box's top left corner, where a plain click would land in its middle.
  await editor.getByTestId('description-box').click({ position: { x: 6, y: 6 } });
  const htmlEditor = page.locator('.html-editor-page');
  await expect(htmlEditor.locator('.ql-editor')).toBeVisible({ timeout: 15_000 });
  await htmlEditor.locator('.ql-editor').click();
  await page.keyboard.type('孩子六岁，想找周末的滑雪课，北约克附近最好。');
  await htmlEditor.getByRole('button', { name: '保存', exact: true }).click();
  // The editor page must be gone before the form is read, which shows that saving both closed it
  // and passed the text on.
  await expect(htmlEditor).toHaveCount(0);
  await expect(editor.getByTestId('html-body')).toContainText('孩子六岁');
  await page.screenshot({ path: 'test-results/screens/forum-post-editor.png' });
  await expectNoSeriousA11yIssues(page, 'the forum post editor');

  await editor.getByRole('button', { name: '发布', exact: true }).click();
  const outcome = page.getByRole('alert').filter({ hasText: '你的话题已经发布，快点分享给好友吧！' });
  await expect(outcome).toBeVisible();
  // The picture is taken once no finite animation is still running, so the dialog isn't caught
  // halfway. Endless animations, such as a spinner with infinite iterations, are let through, or
  // the wait would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: 'test-results/screens/forum-post-published.png' });
  await outcome.getByRole('button', { name: '确认' }).click();

  const detail = page.getByTestId('forum-post-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  // The share sheet opens over the post at once, hiding the page from the accessibility tree.
  await expect(detail.locator('h1')).toHaveText(TITLE);
  await expect(page.getByRole('dialog', { name: '喜欢就要分享' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/forum-post-shared.png' });
});
