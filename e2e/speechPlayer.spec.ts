import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A native article among the first cards of 推荐 in the demo, with its first paragraph.
const NATIVE_ARTICLE = '多伦多地铁 1 号线本周末部分停运';
const SECOND_PARAGRAPH = '本文内容将随最新消息持续更新，欢迎留言分享你的看法。';

const shownFeed = (page: Page) =>
  page.locator('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])');

async function openNativeArticle(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const card = shownFeed(page).getByText(NATIVE_ARTICLE).first();
  const scroller = shownFeed(page).locator('.refresh-scroller').first();
  await expect(scroller).toBeVisible({ timeout: 20_000 });
  // The hot strips above the feed arrive on their own and push the rows down.
  await expect(shownFeed(page).locator('.article-index-audio-list')).toBeAttached({ timeout: 20_000 });
  const opened = page.locator('.nav-page').last().locator('.article-title');
  await expect(async () => {
    // A tap that took longer than its wait may still have opened the article.
    if (await opened.isVisible()) return;
    if (!(await card.isVisible())) {
      await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
      throw new Error('the card is not drawn yet');
    }
    await card.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000, intervals: [100] });
  await expect(opened).toContainText(NATIVE_ARTICLE);
}

test('a native article is read aloud on 语音播报, paused, and found again from the mini audio bar', async ({
  page,
}) => {
  await startApp(page, '/');
  await openNativeArticle(page);
  await page.locator('.nav-page').last().getByRole('button', { name: '朗读' }).click();

  const speech = page.locator('.speech-page');
  await expect(speech.getByRole('heading', { name: '语音播报' })).toBeVisible({ timeout: 20_000 });
  const row = speech.getByRole('button', { name: NATIVE_ARTICLE });
  await expect(row).toHaveAttribute('aria-current', 'true');
  await expect(row.locator('.speech-page__row-title')).toHaveCSS('color', 'rgb(25, 103, 210)');
  // Reading: the bar offers to pause.
  const pause = speech.getByRole('button', { name: '暂停', exact: true });
  await expect(pause).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/speech-player-reading.png' });
  await expectNoSeriousA11yIssues(page, 'the reading-aloud page');

  await speech.getByRole('button', { name: '文章内容', exact: true }).click();
  await expect(speech.getByText(SECOND_PARAGRAPH)).toBeVisible();
  await speech.getByRole('button', { name: '播放列表', exact: true }).click();
  await expect(row).toBeVisible();

  await pause.click();
  const play = speech.getByRole('button', { name: '播放', exact: true });
  await expect(play).toBeVisible();
  await play.click();
  await expect(pause).toBeVisible();

  // Back to the home screen: reading goes on, and the mini audio bar leads to the page again.
  await speech.getByRole('button', { name: '返回' }).click();
  await expect(speech).toHaveCount(0);
  await page.locator('.nav-page').last().getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('banner').getByRole('button', { name: '关闭' }).click();
  const bar = page.getByRole('group', { name: 'audio bar' });
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(NATIVE_ARTICLE);
  await page.screenshot({ path: 'test-results/screens/speech-player-audio-bar.png' });
  await bar.click();
  await expect(page.locator('.speech-page').getByRole('button', { name: NATIVE_ARTICLE })).toBeVisible({
    timeout: 20_000,
  });
});
