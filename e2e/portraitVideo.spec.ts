import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { newsVideoStrip, openStripVideo } from './openNewsVideo';

/** The demo's portrait news video of the 资讯 tab's video strip. */
const PORTRAIT_VIDEO_TITLE = '一分钟学会港式丝袜奶茶';

test('a portrait news video plays full screen; a tap pauses it under the play icon and the back icon returns to the news home', async ({
  page,
}) => {
  await openStripVideo(page, PORTRAIT_VIDEO_TITLE);

  const portrait = page.getByTestId('video-portrait');
  await expect(portrait).toBeVisible({ timeout: 20_000 });
  // The first visit shows the slide tips once; a tap anywhere closes them.
  const tips = page.getByRole('button', { name: '上下滑动查看更多视频' });
  await expect(tips).toBeVisible({ timeout: 10_000 });
  await tips.click();
  await expect(tips).toBeHidden();

  // The video plays full screen: its time moves on and the picture fills the page's width.
  const video = portrait.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  const box = await portrait.boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  await page.screenshot({ path: `test-results/screens/portrait-video-${test.info().project.name}.png` });

  await portrait.getByTestId('portrait-video').click();
  await expect(portrait.getByTestId('portrait-play-icon')).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expectNoSeriousA11yIssues(page, 'the paused portrait video');
  await page.screenshot({
    path: `test-results/screens/portrait-video-paused-${test.info().project.name}.png`,
  });

  await portrait.getByRole('button', { name: '返回' }).click();
  await expect(portrait).toHaveCount(0);
  await expect(newsVideoStrip(page)).toBeVisible();
});
