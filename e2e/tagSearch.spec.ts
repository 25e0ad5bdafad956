import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: the tax article on the news home carries the tags 报税 and RRSP.
const TAG = '报税';

test('a tag chip under an article card opens the ten-tab results on 综合 for the tag; back closes them', async ({
  page,
}) => {
  await startApp(page, '/');
  const chip = page
    .locator('.news-post-tags')
    .getByRole('button', { name: `#${TAG}` })
    .first();
  await chip.scrollIntoViewIfNeeded();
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
