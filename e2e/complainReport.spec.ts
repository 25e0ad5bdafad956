import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A native article of the demo, opened through a link of the app's scheme.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3011&eid=8011';

test('an article’s share sheet "投诉" opens the report page, which sends a report and stays open', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  const more = page.getByRole('button', { name: 'more', exact: true });
  await expect(more).toBeVisible({ timeout: 10000 });
  await more.click();
  await page.getByRole('button', { name: '投诉' }).click();

  const report = page.getByRole('heading', { name: '举报投诉' });
  await expect(report).toBeVisible();
  await expect(page.getByText('选择您要投诉的类型')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the report page');

  const saved = page.waitForRequest((request) => request.url().endsWith('/restapi/complain/save/'));
  await page.getByRole('radio', { name: '内容抄袭' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  expect(new URLSearchParams((await saved).postData() ?? '').get('reason')).toBe('4');
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect(report).toBeVisible();
  await expect(page.getByRole('radio', { name: '内容抄袭' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByPlaceholder('请输入投诉内容')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/complain-report.png' });

  await page.getByRole('button', { name: 'back', exact: true }).last().click();
  await expect(report).toHaveCount(0);
  await expect(more).toBeVisible();
});
