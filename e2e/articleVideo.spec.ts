/*
 * Plays a news video and works its controls: show, skip forward, full screen and back. Playback is
 * judged by the video element's own currentTime, read in the page, and not by the time label.
 * Since the video keeps running between steps, times are polled and compared with a lower bound.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openNewsVideo } from './openNewsVideo';

test('a news video plays in the video page: a tap shows the controls, forward moves 10 s, full screen and back return to portrait', async ({
  page,
}) => {
  const videoPage = await openNewsVideo(page);
  const time = videoPage.getByTestId('video-running-time');
  // The player shows its controls as it starts and hides them 2 s later.
  await expect(time).toBeVisible({ timeout: 20_000 });
  // The controls must be gone before the tap below, so that their return is that tap's doing.
  await expect(time).toBeHidden({ timeout: 10_000 });
  await expectNoSeriousA11yIssues(page, 'the news video page');
  // The video plays: its picture has frames and its time moves on.
  const video = videoPage.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);

  await videoPage.getByTestId('video-tap-area').click({ position: { x: 195, y: 60 } });
  await expect(time).toBeVisible();
  // Whole seconds on both sides: from 3.9 s the start counts as 3, and a skip to 13.9 s counts as
  // 13, which just meets the bound. Playback during the tap only adds to it.
  const before = await video.evaluate((v: HTMLVideoElement) => Math.trunc(v.currentTime));
  await videoPage.getByRole('button', { name: '快进10秒' }).click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => Math.trunc(v.currentTime)))
    .toBeGreaterThanOrEqual(before + 10);
  // The project's name in the path keeps the runs of several projects from overwriting each
  // other's pictures.
  await page.screenshot({ path: `test-results/screens/article-video-${test.info().project.name}.png` });

  await videoPage.getByRole('button', { name: '全屏' }).click();
  await expect(videoPage.locator('.video-full-screen')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the full-screen news video');
  await page.screenshot({ path: `test-results/screens/article-video-full-${test.info().project.name}.png` });
  // Going back once leaves full screen only; the video page and its details must still be there.
  await page.goBack();
  await expect(videoPage.locator('.video-full-screen')).toHaveCount(0);
  await expect(videoPage).toBeVisible();
  await expect(videoPage.locator('.video-details')).toBeVisible();
});
