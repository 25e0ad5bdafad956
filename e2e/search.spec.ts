import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// Demo data: the article search's hot words, and a word of the demo article
// "多伦多地铁 1 号线本周末部分停运".
const HOT_WORDS = ['报税', '垃圾回收', '油价', '滑雪', '租房攻略', '牛奶金'];
const WORD = '地铁';

const searchOf = (channel: string) => (request: Request) => {
  if (request.method() !== 'POST' || !request.url().endsWith('/restapi/search/')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('channel') === channel && form.get('keyword') === WORD;
};

test('from the news page: the search page, suggestions, and the results in their tabs', async ({ page }) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const news = page.locator('.main-page-v3');
  await expect(news).toBeVisible();
  await news.getByRole('button', { name: '搜索', exact: true }).click();

  const search = page.locator('.search-page-v2');
  const box = search.getByRole('searchbox', { name: '搜索' });
  await expect(box).toBeFocused();
  await expect(search.getByRole('button', { name: '资讯' })).toHaveAttribute('aria-pressed', 'true');
  const hot = search.getByRole('region', { name: '搜索推荐' });
  await expect(hot.getByRole('button')).toHaveText(HOT_WORDS);
  await page.screenshot({ path: 'test-results/screens/search-page.png' });
  await expectNoSeriousA11yIssues(page, 'the search page');

  // Typing shows the server's suggestions in place of the hot words.
  const suggested = page.waitForRequest((r) => r.url().includes('/restapi/search/suggest/'));
  await box.fill(WORD);
  expect(new URL((await suggested).url()).pathname).toBe(
    `/restapi/search/suggest/${encodeURIComponent(WORD)}/10`,
  );
  const suggestions = search.getByRole('list', { name: '搜索建议' });
  await expect(suggestions.getByRole('button').first()).toContainText(WORD);
  await expect(hot).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/search-suggestions.png' });

  // A submit opens the results on 资讯; 综合 searches too and puts the counts on the tabs.
  const combined = page.waitForResponse((r) => searchOf('all')(r.request()));
  await box.press('Enter');
  const results = page.locator('.search-result-v2s');
  await expect(results.getByRole('searchbox', { name: '搜索' })).toHaveValue(WORD);
  const tabs = results.getByRole('tablist');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText(/^资讯/);
  const reply = (await (await combined).json()) as { data: { article: { total: number } } };
  const articles = reply.data.article.total;
  expect(articles).toBeGreaterThan(0);
  await expect(tabs.getByRole('tab', { name: /^资讯/ })).toHaveText(`资讯(${articles})`);
  await expect(tabs.getByRole('tab', { name: '综合', exact: true })).toBeVisible();
  const shown = results.locator('.tab-page-view-page:not([aria-hidden])');
  await expect(shown.getByText('多伦多地铁 1 号线本周末部分停运')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-results.png' });
  await expectNoSeriousA11yIssues(page, 'the search results');

  await tabs.getByRole('tab', { name: '综合', exact: true }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText('综合');
  await expect(shown.getByRole('heading', { name: '相关内容' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-results-combined.png' });

  // The search went into the history that the search page shows when it comes back.
  await page.goBack();
  await expect(results).toHaveCount(0);
  // The box still holds the word and its suggestions; cleared, the history shows in their place.
  await expect(box).toHaveValue(WORD);
  await search.getByRole('button', { name: '清除' }).click();
  await expect(box).toHaveValue('');
  await expect(suggestions).toHaveCount(0);
  const history = search.getByRole('region', { name: '最近搜索' });
  await expect(history.getByRole('button', { name: WORD })).toBeVisible();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(news).toBeVisible();
});
