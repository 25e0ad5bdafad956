import { expectNoSeriousA11yIssues } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startApp } from './appStart';

const LIVE_VIDEO_LINK = 'zuvra://app?action=sharepost&aid=4608&eid=9608';
const PORTRAIT_POST_LINK = 'zuvra://app?action=sharegroup&aid=9002&eid=16002';

/** The video's picture size once it draws frames, and the time it has played. */
const picture = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({
    width: v.videoWidth,
    height: v.videoHeight,
    time: v.currentTime,
  }));

/** A finger (here the mouse) dragging the page up to the next. */
async function swipeUp(page: Page): Promise<void> {
  await page.mouse.move(195, 650);
  await page.mouse.down();
  await page.mouse.move(195, 450, { steps: 6 });
  await page.mouse.move(195, 200, { steps: 6 });
  await page.mouse.up();
}

/** Closes the slide tips a first visit shows. */
async function closeSlideTips(page: Page): Promise<void> {
  const tips = page.getByRole('button', { name: '上下滑动查看更多视频' });
  await expect(tips).toBeVisible({ timeout: 10_000 });
  await tips.click();
  await expect(tips).toBeHidden();
}

test('a live video room plays moving pictures, with its time row below the 我来说两句 field', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(LIVE_VIDEO_LINK)}`);
  const room = page.getByTestId('video-portrait');
  await expect(room).toBeVisible({ timeout: 20_000 });
  await closeSlideTips(page);

  const video = room.locator('video');
  await expect.poll(async () => (await picture(video)).time, { timeout: 15_000 }).toBeGreaterThan(1);
  expect((await picture(video)).width).toBeGreaterThan(0);
  await expectNoSeriousA11yIssues(page, 'the live video room');

  const chatBar = room.getByText('我来说两句', { exact: true });
  await expect(chatBar).toBeVisible();
  await expect(room.getByText('--:--')).toBeVisible();
  const bar = (await chatBar.boundingBox())!;
  for (const part of [
    room.getByTestId('portrait-position'),
    room.getByRole('progressbar', { name: '直播' }),
  ]) {
    const box = (await part.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  }
  await page.screenshot({ path: `test-results/screens/live-video-room-${test.info().project.name}.png` });
});

test('a portrait channel video swipes up to the next portrait videos, and the last says there are no more', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(PORTRAIT_POST_LINK)}`);
  const feed = page.getByTestId('group-post-video-portrait-page');
  await expect(feed).toBeVisible({ timeout: 20_000 });
  await closeSlideTips(page);
  const active = feed.locator('.swiper-slide-active');
  await expect(active.getByText('60 秒逛完唐人街冬日夜市')).toBeVisible();
  // The portrait post plays a portrait stream.
  const video = active.locator('video');
  await expect.poll(async () => (await picture(video)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
  const first = await picture(video);
  expect(first.height).toBeGreaterThan(first.width);

  // The demo's channels hold four portrait videos: three swipes, each onto the next one, and the last says so.
  const noMore = page.getByText('没有更多相关视频了');
  for (const index of ['1', '2', '3']) {
    await expect(noMore).toBeHidden();
    // A drag that came while the pager was still settling is dragged again.
    await expect(async () => {
      if ((await active.getAttribute('data-swiper-slide-index')) !== index) await swipeUp(page);
      await expect(active).toHaveAttribute('data-swiper-slide-index', index, { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    // Settled: the page now shown plays its own video.
    await expect.poll(async () => (await picture(video)).time, { timeout: 15_000 }).toBeGreaterThan(0.2);
  }
  await expect(noMore).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the portrait video feed');
  await page.screenshot({ path: `test-results/screens/portrait-post-last-${test.info().project.name}.png` });
});
