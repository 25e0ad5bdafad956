import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: the tax article of the news home's hot topic 报税季 carries the tags 报税 and RRSP.
const ARTICLE = '2026 年报税季重要日期汇总';
const TAG = '报税';

test('a tag chip of an article opens the ten-tab results on 综合 for the tag; back closes them', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  // The hot topic box opens the topic page, whose card opens the article.
  await page.getByRole('button', { name: ARTICLE }).first().click();
  const heading = page.getByRole('heading', { name: '# 报税季' });
  await expect(heading).toBeVisible();
  const topic = page.locator('.nav-page').filter({ has: heading }).last();
  await topic.getByText(ARTICLE).first().click();
  const chip = page.getByTestId('article-tags').getByRole('button', { name: TAG, exact: true });
  await chip.click();

  const results = page.locator('.search-result-v2s');
  await expect(results).toBeVisible();
  await expect(results.getByRole('searchbox', { name: '搜索' })).toHaveValue(TAG);
  await expect(results.getByRole('tab', { selected: true })).toHaveText('综合');
  await expect(results.getByRole('tab')).toHaveCount(10);
  // 综合 reports the counts of the other tabs once its search is answered.
  await expect(results.getByRole('tab', { name: /^资讯/ })).toHaveText(/^资讯\(\d+\)$/);
  await page.screenshot({ path: 'test-results/screens/tag-search-results.png' });
  await expectNoSeriousA11yIssues(page, 'the tag search results');

  await page.goBack();
  await expect(results).toHaveCount(0);
  await expect(chip).toBeVisible();
});
