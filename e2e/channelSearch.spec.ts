import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openExplorePage } from './explorePage';

// Demo data: the top channel searches are 美食, 徒步, 二手, 租房, 亲子, 优惠券; several channels match 徒步.
const WORD = '徒步';

const channelSearch = (request: Request) => {
  if (request.method() !== 'POST' || !request.url().endsWith('/restapi/search/')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('channel') === 'groupacc' && form.get('keyword') === WORD;
};

test('from the explore page: the channel search, a top search, and the matching channels', async ({
  page,
}) => {
  await startApp(page, '/');
  const explore = await openExplorePage(page);
  // On 频道 the search bar opens the search page with the channels' top searches.
  await explore.getByRole('button', { name: '搜索', exact: true }).click();
  const search = page.locator('.search-page-v2');
  const top = search.getByRole('region', { name: '搜索推荐' });
  await expect(top.getByRole('heading', { name: '搜索推荐' })).toBeVisible();
  await expect(top.getByRole('button')).toHaveText(['美食', '徒步', '二手', '租房', '亲子', '优惠券']);
  await expect(search.getByRole('searchbox', { name: '搜索' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-search.png' });
  await expectNoSeriousA11yIssues(page, 'the channel search page');

  // A top search opens the results; their 频道 tab lists the matching channels.
  await top.getByRole('button', { name: WORD }).click();
  const results = page.locator('.search-result-v2s');
  await expect(results).toBeVisible();
  await expect(results.getByRole('searchbox', { name: '搜索' })).toHaveValue(WORD);

  const asked = page.waitForRequest(channelSearch);
  const answered = page.waitForResponse((response) => channelSearch(response.request()));
  await results.getByRole('tab', { name: /^频道/ }).click();
  await asked;
  const reply = (await (await answered).json()) as { data: { groupacc: { data: unknown[] } } };
  const found = reply.data.groupacc.data.length;
  expect(found).toBeGreaterThan(0);
  const tab = results.locator('.tab-page-view-page:not([aria-hidden]) .search-result-tab');
  await expect(tab.locator('.search-row--account')).toHaveCount(found);
  await expect(results.getByRole('tab', { name: /^频道/ })).toHaveText(`频道(${found})`);
  const frame = results.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " nav-page ")][1]');
  await expect(frame).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(tab.locator('.refresh-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/channel-search-results.png' });
  await expectNoSeriousA11yIssues(page, 'the channel search results');

  // Back goes to 综合 first, then closes the results over the search page, which leads to the explore page.
  await page.goBack();
  await expect(results.getByRole('tab', { selected: true })).toHaveText('综合');
  await page.goBack();
  await expect(results).toHaveCount(0);
  await expect(search).toBeVisible();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(explore).toBeVisible();
});
