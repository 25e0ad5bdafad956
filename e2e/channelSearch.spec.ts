import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openExplorePage } from './explorePage';

// Demo data: the top channel searches are 美食, 徒步, 二手, 租房, 亲子, 优惠券; several channels match 徒步.
const WORD = '徒步';

const channelSearch = (request: Request) => {
  if (request.method() !== 'POST' || !request.url().includes('/restapi/explore/groupList/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('action') === 'search' && form.get('search') === WORD;
};

test('from the explore page: the channel search, a top search, and the matching channels', async ({
  page,
}) => {
  await startApp(page, '/');
  const explore = await openExplorePage(page);
  // On 频道 the search bar opens the search for channels to join, which leads to the channel search.
  await explore.getByRole('button', { name: '搜索', exact: true }).click();
  await page.locator('[data-pending="SearchPageV2"]').getByRole('button', { name: '搜索频道' }).click();
  const search = page.locator('.group-search-page');
  await expect(search.getByRole('heading', { name: '热门搜索' })).toBeVisible();
  await expect(search.locator('.group-search-chip')).toHaveText([
    '美食',
    '徒步',
    '二手',
    '租房',
    '亲子',
    '优惠券',
  ]);
  await expect(search.getByRole('searchbox', { name: '搜索频道' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-search.png' });
  await expectNoSeriousA11yIssues(page, 'the channel search page');

  // A top search closes the search page and opens the results on their channel tab.
  await search.getByRole('button', { name: WORD }).click();
  const results = page.locator('[data-pending="SearchResultPage"]');
  await expect(results).toBeVisible();
  await expect(results.locator('.pending-args')).toContainText(`"query": "${WORD}"`);
  await expect(results.locator('.pending-args')).toContainText('"tabLabel": "圈子"');
  await expect(search).toHaveCount(0);

  const asked = page.waitForRequest(channelSearch);
  const answered = page.waitForResponse((response) => channelSearch(response.request()));
  await results.getByRole('button', { name: '群组' }).click();
  await asked;
  const reply = (await (await answered).json()) as { data: { datas: unknown[] } };
  const found = reply.data.datas.length;
  expect(found).toBeGreaterThan(0);
  const tab = page.locator('.group-search-result');
  await expect(tab.getByRole('heading', { name: '你可能感兴趣' })).toBeVisible();
  await expect(tab.locator('[data-card="ExploreGroupItem"]')).toHaveCount(found);
  const frame = tab.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " nav-page ")][1]');
  await expect(frame).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(tab.locator('.refresh-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/channel-search-results.png' });
  await expectNoSeriousA11yIssues(page, 'the channel search results');

  // Back from the results leads past the search page, which closed before they opened.
  await page.goBack();
  await expect(results).toBeVisible();
  await page.goBack();
  await expect(results).toHaveCount(0);
  await expect(search).toHaveCount(0);
  // Under the search page that led there, the explore page.
  await expect(page.locator('[data-pending="SearchPageV2"]')).toBeVisible();
  await page.goBack();
  await expect(explore).toBeVisible();
});
