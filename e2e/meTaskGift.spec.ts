/*
 * Opens two entries of the own page in turn, each showing a web page in an iframe, and checks that
 * the page's heading loads without the failure notice. Both rounds share the same steps and return
 * to the own page in between.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

test('the me page’s 任务 and 我的礼品 open the service’s pages', async ({ page }) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });

  for (const [entry, heading] of [
    ['任务', '岚币任务'],
    ['我的礼品', '新年暖心礼包'],
  ]) {
    await me.getByText(entry, { exact: true }).click();
    const frame = page.frameLocator('iframe').last();
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('网页加载失败')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/me-${entry}.png` });
    await expectNoSeriousA11yIssues(page, `the ${entry} page`);
    await page.getByRole('button', { name: '返回' }).last().click();
    // The old frame must be gone before the next round, or last() could still pick it.
    await expect(frame.getByRole('heading', { name: heading })).toHaveCount(0);
  }
});
