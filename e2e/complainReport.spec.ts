/*
 * Covers two ways to report content: from an article's share sheet, which leads to a full report
 * page, and from the close mark of a news item, which opens a sheet and then a dialog for the
 * reason in words. Both post to the same address, so the tests read the form body of the request
 * they caught and then check what stays on screen.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A native article of the demo, opened through a link of the app's scheme.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3011&eid=8011';

test('an article’s share sheet "投诉" opens the report page, which sends a report and stays open', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  const more = page.getByRole('button', { name: '更多', exact: true });
  await expect(more).toBeVisible({ timeout: 10000 });
  await more.click();
  await page.getByRole('button', { name: '投诉' }).click();

  const report = page.getByRole('heading', { name: '举报投诉' });
  await expect(report).toBeVisible();
  await expect(page.getByText('选择您要投诉的类型')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the report page');

  // Started before the taps that send the report; a wait begun afterwards could miss a request
  // already gone.
  const saved = page.waitForRequest((request) => request.url().endsWith('/restapi/complain/save/'));
  await page.getByRole('radio', { name: '内容抄袭' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  expect(new URLSearchParams((await saved).postData() ?? '').get('reason')).toBe('4');
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect(report).toBeVisible();
  await expect(page.getByRole('radio', { name: '内容抄袭' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByPlaceholder('请输入投诉内容')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/complain-report.png' });

  // Takes the last 返回 in document order, as a click on a locator with several matches would fail.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(report).toHaveCount(0);
  await expect(more).toBeVisible();
});

test('a hot news item’s close mark opens the report sheet, which sends a report and its reason in words', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  // Leaves out tab pages marked aria-hidden, so the close mark is taken from the tab on show.
  const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
  const close = feed.getByRole('button', { name: '关闭', exact: true }).first();
  await expect(close).toBeVisible({ timeout: 15_000 });
  await close.click();

  await expect(page.getByRole('button', { name: '拉黑', exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the report sheet');
  await page.getByRole('button', { name: '垃圾广告', exact: true }).click();
  await expect(page.getByText('谢谢！')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '请输入原因' });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the reason dialog');

  // A save counts here only when its body holds complain_id, so a report sent without that field
  // can't be mistaken for the one that carries the words.
  const words = page.waitForRequest(
    (request) =>
      request.url().endsWith('/restapi/complain/save/') && (request.postData() ?? '').includes('complain_id'),
  );
  await dialog.getByRole('textbox').fill('标题党');
  await dialog.getByRole('button', { name: '确认' }).click();
  expect(new URLSearchParams((await words).postData() ?? '').get('comment')).toBe('标题党');
  await expect(page.getByText('成功！')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(close).toBeVisible();
});
