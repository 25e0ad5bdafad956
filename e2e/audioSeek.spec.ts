/*
 * Checks the seek bar of the audio player against the real length of the clip. The reader signs in
 * first, then a card of the news strip starts playing; the test pauses, taps the bar, reads the
 * new position and plays on from it.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { openNewsAudioStrip } from './openNewsAudio';
import { signInAsDemo } from './signInAsDemo';

test("the audio player's bar shows the clip's own length and a tap on it seeks there", async ({ page }) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  const strip = await openNewsAudioStrip(page);
  const card = strip.locator('[role="button"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const player = page.locator('.audio-player');
  await expect(player.getByLabel('暂停', { exact: true })).toBeVisible({ timeout: 20_000 });
  // the demo's clips last six seconds, whatever their articles say
  await expect(player.getByTestId('seek-duration')).toHaveText('00:06', { timeout: 15_000 });
  // Paused, the position stays where the tap puts it; a clip this short could run to its end
  // between the tap and the checks.
  await player.getByLabel('暂停', { exact: true }).click();
  await expect(player.getByLabel('播放', { exact: true })).toBeVisible();

  const slider = player.getByRole('slider', { name: '播放进度' });
  const box = (await slider.boundingBox())!;
  // A tap at 80% of the width of a 6-second bar means about 4.8 s, so the text may read 00:04 or
  // 00:05, and the slider's value in milliseconds lies between 4000 and 5999.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  const position = player.getByTestId('seek-position');
  await expect(position).toHaveText(/^00:0[45]$/);
  await expect(slider).toHaveAttribute('aria-valuenow', /^[45]\d{3}$/);
  await page.screenshot({ path: 'test-results/screens/audio-seek.png' });

  // playing on from there, not from the start
  await player.getByLabel('播放', { exact: true }).click();
  await expect(position).toHaveText(/^00:0[456]$/);
  await expect(position).not.toHaveText('00:00');
});
