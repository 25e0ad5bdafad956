/*
 * Walks from the directory tab to the rankings and narrows them by category. The picker works in
 * two levels: a main category changes its heading and offers sub-categories, and a sub-category
 * closes it and hands its name back to the ranking page. The rows are checked last, since they
 * depend on that choice.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

test('the directory tab opens the rankings with ribbons; a category picked in 商家分类 reloads the list under its name', async ({
  page,
}) => {
  await startApp(page);
  await page.locator('.bottom-nav-item[data-tab="mall"]').click();
  const directory = page.locator('.yp-index');
  // An exact name is asked for, because a plain string would also match any button whose name
  // merely contains it.
  await directory.getByRole('button', { name: '商家排行', exact: true }).click();

  const ranking = page.locator('.yp-rank');
  await expect(ranking.getByRole('button', { name: '商家排行' })).toHaveAttribute('aria-pressed', 'true');
  await expect(ranking.getByRole('button', { name: '热榜', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const ribbons = ranking.getByTestId('yp-ribbon');
  // Ten seconds are allowed for the first ribbon, which appears only once ranked rows are drawn.
  await expect(ribbons.first()).toBeVisible({ timeout: 10000 });
  await expect(ranking.getByTestId('yp-rank-category')).toHaveText('全部分类');
  await page.screenshot({ path: 'test-results/screens/business-ranking.png' });
  await expectNoSeriousA11yIssues(page, 'the business rankings');

  await ranking.getByTestId('yp-rank-category').click();
  const picker = page.locator('.yp-cat-page');
  await expect(picker.getByRole('heading', { name: '商家分类' })).toBeVisible();
  await picker.getByTestId('yp-main-cat').filter({ hasText: '医疗健康' }).click();
  // The heading takes the main category's name, which shows that the second level is open before a
  // sub-category is tapped.
  await expect(picker.getByRole('heading', { name: '医疗健康' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-category-picker.png' });
  await picker.getByTestId('yp-sub-cat').filter({ hasText: '牙科诊所' }).click();

  await expect(picker).toHaveCount(0);
  await expect(ranking.getByTestId('yp-rank-category')).toHaveText('牙科诊所');
  const rows = ranking.getByTestId('yp-rank-row');
  // Retried until the first row fits the category, so rows left from the full list may stand for a
  // moment while the new ones load.
  await expect(rows.first()).toContainText('牙科');
  await page.screenshot({ path: 'test-results/screens/business-ranking-category.png' });
});
