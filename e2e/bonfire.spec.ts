import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openNewsAudioStrip } from './openNewsAudio';
import { signInAsDemo } from './signInAsDemo';

test('a signed-in listener lights matches for an audio article, then buys more with coins', async ({
  page,
}) => {
  const strip = await openNewsAudioStrip(page);
  const card = strip.locator('[role="button"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const player = page.locator('.audio-player');
  await expect(player).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yIssues(page, 'the audio player');

  // Signed out the player has no bonfire: the like asks for the sign-in, and the player opened again from
  // the audio bar has it.
  await player.getByRole('button', { name: '点赞' }).click();
  await signInAsDemo(page);
  await player.getByRole('button', { name: '返回' }).click();
  const bar = page.locator('.audio-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // The title scrolls without end, so the bar never stands still for a pointer's click.
  await bar.dispatchEvent('click');
  const bonfire = page.locator('.audio-player').last().getByRole('button', { name: '篝火' });
  await bonfire.click();
  const panel = page.getByRole('region', { name: '添柴加薪' });
  // The demo listener holds 6 matches.
  await expect(panel.getByTestId('bonfire-held')).toHaveText('火柴剩余 x 6', { timeout: 10_000 });
  for (let i = 0; i < 5; i++) await panel.getByRole('button', { name: '增加' }).click();
  await expect(panel.getByTestId('bonfire-count')).toHaveText('6');
  await page.screenshot({ path: `test-results/screens/bonfire-panel-${test.info().project.name}.png` });
  await expectNoSeriousA11yIssues(page, 'the bonfire panel');
  await panel.getByRole('button', { name: '点燃火柴' }).click();
  await expect(page.getByText('感谢您的添柴鼓励！')).toBeVisible();
  await expect(panel).toHaveCount(0, { timeout: 5000 });
  // The article's poster follows the lighting; back from it, the panel opens again with no matches left.
  await expect(page.getByText('长按二维码查看详情')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('长按二维码查看详情')).toHaveCount(0);
  await bonfire.click();
  await expect(panel.getByRole('button', { name: '兑换新的火柴' })).toBeVisible({ timeout: 10_000 });
  await panel.getByRole('button', { name: '兑换新的火柴' }).click();

  const count = page.getByRole('textbox');
  await expect(count).not.toHaveValue('0', { timeout: 10_000 });
  await count.fill('3');
  await expect(page.getByTestId('exchange-cost')).toHaveText('30');
  await page.screenshot({ path: `test-results/screens/bonfire-exchange-${test.info().project.name}.png` });
  await expectNoSeriousA11yIssues(page, 'the match exchange dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(panel.getByTestId('bonfire-held')).toHaveText('火柴剩余');
  await expect(panel.getByTestId('bonfire-held').locator('[data-icon="match"]')).toHaveCount(3);
});
