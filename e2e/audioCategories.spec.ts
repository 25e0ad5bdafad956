import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test, type Page, type Request } from './fixtures';
import { openNewsAudioStrip } from './openNewsAudio';

// Demo data: the audio tabs are 推荐 (category 50, the hot audio of every channel) and the server's hot
// audio category 音频 (8); both list the demo's audio articles. The strip under them pins the most read
// articles of every channel (the features 推荐, category 51).

/** The audio tabs page pushed from the news index, and its shown category list. */
const audioTabs = (page: Page) => page.locator('.nav-page').last().locator('.media-tabs-page');
const shownList = (page: Page) =>
  audioTabs(page).locator('.media-tabs-pages > .tab-page-view-page:not([aria-hidden])');

/** A request for the first page of the category's articles. */
const firstPage = (cat: string) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/restapi/OaArticleGetV2/0') &&
  new URLSearchParams(request.postData() ?? '').get('cat') === cat &&
  new URLSearchParams(request.postData() ?? '').get('hot_list') === '0';

test('from 热点音频 to the audio tabs: one column, three, one again, and a row that plays', async ({
  page,
}) => {
  const strip = await openNewsAudioStrip(page);
  const list = page.waitForResponse((response) => firstPage('50')(response.request()));
  await strip.getByRole('button', { name: '更多' }).click();

  const tabs = audioTabs(page);
  await expect(tabs.getByRole('heading', { name: '音频' })).toBeVisible({ timeout: 20_000 });
  await expect(tabs.getByRole('tablist').getByRole('tab')).toHaveText(['推荐', '音频']);
  await expect(tabs.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  const { data } = (await (await list).json()) as {
    data: { datas: { title: string; desc: string; content_type: string; is_live: number }[] };
  };
  const shown = shownList(page);
  await expect(shown.getByTestId('audio-page-header')).toContainText('最新');
  await expect(shown.getByRole('button', { name: '一键播放' })).toBeVisible();
  // The pinned strip of the features 推荐 (category 51) stands under the tabs with an article of its own.
  await expect(tabs.locator('.article-bottom-ad-title').first()).not.toBeEmpty({ timeout: 20_000 });
  const firstRow = shown.locator('.audio-item').first();
  await expect(firstRow).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/audio-tabs-rows.png' });
  await expectNoSeriousA11yIssues(page, 'the audio tabs as rows');

  const layout = tabs.getByRole('button', { name: '列表布局' });
  await layout.click();
  await expect(shown.locator('.media-list')).toHaveAttribute('data-layout', 'grid');
  await expect(shown.locator('.media-square').first()).toBeVisible();
  await expect(layout.getByRole('option', { name: '三列' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/audio-tabs-grid.png' });
  await expectNoSeriousA11yIssues(page, 'the audio tabs in three columns');

  await layout.click();
  await expect(shown.locator('.media-list')).toHaveAttribute('data-layout', 'rows');
  // A single audio of the first page, not live: its row opens the article player with it.
  const article = data.datas.find((a) => a.content_type === 'Audio' && a.is_live === 0);
  expect(article).toBeDefined();
  const row = shown
    .locator('.audio-item')
    .filter({ hasText: article?.title ?? '' })
    .first();
  await expect(row).toBeVisible();
  await row.locator('.media-cover').click();

  const player = page.locator('.audio-player');
  await expect(player).toBeVisible({ timeout: 20_000 });
  // The player shows the article's summary as its title.
  await expect(player.locator('.audio-cover-title')).toHaveText(article?.desc ?? '');
  await page.screenshot({ path: 'test-results/screens/audio-tabs-player.png' });
});
