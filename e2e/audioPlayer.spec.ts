/*
 * Plays an audio article from the news strip and follows it from the full player to the mini bar
 * and back. The playing state is read from several signs that must agree: the label of the play
 * button, the disc's rotation attribute and the position text. The player is paused before it is
 * left, and its title is carried over to check that the bar stands for the same article.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openNewsAudioStrip } from './openNewsAudio';

test('an audio article from the news home plays in the full player, changes speed, pauses, and the mini bar leads back', async ({
  page,
}) => {
  const strip = await openNewsAudioStrip(page);
  const card = strip.locator('[role="button"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const player = page.locator('.audio-player');
  await expect(player).toBeVisible({ timeout: 20_000 });
  await expect(player.getByLabel('暂停', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(player.locator('.audio-disc')).toHaveAttribute('data-rotation', 'play');
  const position = player.getByTestId('seek-position');
  // A pause label alone would not show that sound is running; the position leaving 00:00 does.
  await expect(position).not.toHaveText('00:00', { timeout: 15_000 });
  // Read while the player is open, since the comparison with the bar comes after leaving it.
  const title = (await player.locator('.audio-cover-title').textContent()) ?? '';

  await player.getByRole('button', { name: '播放速度' }).click();
  await page.getByRole('button', { name: '1.25 x' }).click();
  await expect(player.getByText('1.25x')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/audio-player-${test.info().project.name}.png` });

  await player.getByLabel('暂停', { exact: true }).click();
  await expect(player.getByLabel('播放', { exact: true })).toBeVisible();
  await expect(player.locator('.audio-disc')).toHaveAttribute('data-rotation', 'stop');
  await expectNoSeriousA11yIssues(page, 'the audio player');

  await player.getByRole('button', { name: '返回' }).click();
  const bar = page.locator('.audio-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await expect(bar.getByTestId('audio-bar-title')).toHaveText(title);
  await expectNoSeriousA11yIssues(page, 'the mini audio bar');
  // The title scrolls without end, so the bar never stands still for a pointer's click.
  await bar.dispatchEvent('click');
  await expect(page.locator('.audio-player').last()).toBeVisible({ timeout: 20_000 });
});
