import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openNewsAudioStrip } from './openNewsAudio';

// Demo data: the audio accounts the server recommends first, and the hot audio of the 推荐 category (50).

/** The audio tabs page pushed from the news index, and its shown category list. */
const shownList = (page: Page) =>
  page
    .locator('.nav-page')
    .last()
    .locator('.media-tabs-page .media-tabs-pages > .tab-page-view-page:not([aria-hidden])');

test('from 热点音频: the recommended channels and the hot strip above the list, a hot tile that plays, and 更多栏目', async ({
  page,
}) => {
  const strip = await openNewsAudioStrip(page);
  const hotReply = page.waitForResponse(
    (response) =>
      response.url().includes('/restapi/OaArticleGetV2/0') &&
      new URLSearchParams(response.request().postData() ?? '').get('hot_list') === '1',
  );
  await strip.getByRole('button', { name: '更多' }).click();

  const shown = shownList(page);
  const box = shown.getByRole('region', { name: '推荐频道' });
  await expect(box).toBeVisible({ timeout: 20_000 });
  await expect(box.getByRole('group').first()).toContainText(/已更新 \S+ 集/);
  const { data } = (await (await hotReply).json()) as {
    data: { datas: { title: string; desc: string; content_type: string; is_live: number }[] };
  };
  const hot = shown.getByRole('region', { name: '热播内容' });
  // The tiles read in the server's order from the left.
  const audios = data.datas.filter((a) => a.content_type.includes('Audio')).slice(0, 10);
  await expect(hot.locator('.audio-hot-box').first()).toContainText(audios[0]?.title ?? '');
  // Both sections stand above the list's pinned header.
  const hotBottom = (await hot.boundingBox())?.y ?? Infinity;
  const headerTop = (await shown.getByTestId('audio-page-header').boundingBox())?.y ?? 0;
  expect(hotBottom).toBeLessThan(headerTop);
  await expectNoSeriousA11yIssues(page, 'the audio tabs with the hot sections');
  await page.screenshot({ path: 'test-results/screens/audio-hot-sections.png' });

  // A single audio that is not live opens the article player, titled by its summary.
  const single = data.datas.find((a) => a.content_type === 'Audio' && a.is_live === 0);
  expect(single).toBeDefined();
  await hot.getByRole('button', { name: single?.title ?? '' }).click();
  const player = page.locator('.audio-player');
  await expect(player).toBeVisible({ timeout: 20_000 });
  await expect(player.locator('.audio-cover-title')).toHaveText(single?.desc ?? '');
  await page.screenshot({ path: 'test-results/screens/audio-hot-player.png' });
  await page.goBack();
  await expect(player).toBeHidden();

  await box.getByRole('button', { name: '更多栏目' }).click();
  const accounts = page.locator('.follow-main');
  await expect(accounts.getByRole('tab', { selected: true })).toHaveText('全部');
  await expect(accounts.getByRole('button', { name: '畅听号' })).toHaveAttribute('aria-pressed', 'true');
});
