/*
 * Follows a video post from the channel's video tab into its player page, on to a related video,
 * into full screen and back to the channel. One player page serves the whole journey. The locators
 * are resolved afresh on each use, so the title and the scroller still work after the related
 * video has replaced the first. The steps depend on their order, since each starts from the state
 * the one before left: scrolled down, scrolled back up, full screen, upright.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openOwnChannel } from './channelPageLocators';

/** The demo channel's video post, and a related portrait video that plays in the same page. */
const VIDEO_TITLE = 'Rouge 国家公园初雪徒步 vlog';
const RELATED_TITLE = '60 秒逛完唐人街冬日夜市';

test('a channel video post plays with its author and title block; a related video tapped below plays in the page', async ({
  page,
}) => {
  const channel = await openOwnChannel(page);
  await channel.getByRole('tab', { name: '视频' }).click();
  await channel.locator('.social-post-item').getByText(VIDEO_TITLE).click();

  const videoPage = page.getByTestId('group-post-video-page');
  await expect(videoPage).toBeVisible({ timeout: 20_000 });
  const video = videoPage.locator('video');
  // A stalled player is visible too, so the video's own clock has to pass one second to show that
  // it plays.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  await expect(videoPage.locator('.user-box')).toBeVisible();
  const title = videoPage.getByTestId('group-post-video-title');
  await expect(title).toContainText(VIDEO_TITLE);
  await expect(title.getByRole('button', { name: '喜欢' })).toBeVisible();
  await expect(videoPage.getByTestId('video-bottom-bar')).toContainText('分享此刻...');
  await expectNoSeriousA11yIssues(page, 'the channel video post');
  // The project's name is part of the file name, so runs of several projects do not overwrite each
  // other's pictures.
  await page.screenshot({ path: `test-results/screens/group-post-video-${test.info().project.name}.png` });

  // Pull the related posts up into view and tap the portrait video among them.
  const scroller = videoPage.locator('.refresh-scroller');
  const related = videoPage.locator('.min-social-post-item__row').filter({ hasText: RELATED_TITLE });
  await expect(async () => {
    // isVisible answers at once without waiting. A missing row costs one scroll of 300 pixels,
    // then the half second below gives the list time to draw it before the next round.
    if (!(await related.isVisible())) await scroller.evaluate((el) => el.scrollBy(0, 300));
    await expect(related).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // A row counts as visible once it is laid out, even below the screen's edge, so it still has to
  // be brought into view for the screenshot.
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: `test-results/screens/group-post-video-related-${test.info().project.name}.png`,
  });
  await related.click();

  await expect(title).toContainText(RELATED_TITLE);
  // This check fails if two elements match, so it also shows that the related video did not stack
  // a second player page on the first.
  await expect(videoPage).toBeVisible();
  const replay = videoPage.locator('video');
  await expect
    .poll(() => replay.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({
    path: `test-results/screens/group-post-video-next-${test.info().project.name}.png`,
  });

  // Full screen by the button, and the system back turns the page upright again.
  const fullButton = videoPage.getByRole('button', { name: '全屏' });
  await expect(async () => {
    if (!(await fullButton.isVisible())) {
      await videoPage.getByTestId('video-tap-area').click({ position: { x: 195, y: 60 } });
    }
    await expect(fullButton).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await fullButton.click();
  await expect(videoPage.locator('.video-full-screen')).toBeVisible();
  await expect(videoPage.getByTestId('video-bottom-bar')).toHaveCount(0);
  await page.screenshot({
    path: `test-results/screens/group-post-video-full-${test.info().project.name}.png`,
  });
  // This one step back must end full screen only. The bottom bar, gone a moment ago, has to return
  // on the same player page.
  await page.goBack();
  await expect(videoPage.locator('.video-full-screen')).toHaveCount(0);
  await expect(videoPage.getByTestId('video-bottom-bar')).toBeVisible();

  // The portrait top bar's back shows with the controls; a tap on the player shows them when hidden.
  const back = videoPage.locator('.video-top-bar').getByRole('button', { name: '返回' });
  await expect(async () => {
    if (!(await back.isVisible())) {
      await videoPage.getByTestId('video-tap-area').click({ position: { x: 195, y: 60 } });
    }
    await expect(back).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await back.click();
  await expect(videoPage).toHaveCount(0);
  await expect(channel).toBeVisible();
});
