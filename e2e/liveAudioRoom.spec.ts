import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { holdRequests } from './heldRequests';
import { signInAsDemo } from './signInAsDemo';

const LIVE_AUDIO_LINK = 'zuvra://app?action=sharepost&aid=4725&eid=9725';
/** The demo's live audio stream: its playlist and pieces, which the media host's answers are built from. */
const STREAM_FILES = '**/demo-audio/live/**';

test('a listener opens the live audio broadcast, signs in from the chat prompt, and the mini audio bar leads back to the room', async ({
  page,
}) => {
  // The stream's files wait until the room was seen without sound, so its waiting box is there to read: on
  // a quiet machine the first sound can come before the box is looked at.
  const release = await holdRequests(page.context(), STREAM_FILES);
  await startApp(page, `/?link=${encodeURIComponent(LIVE_AUDIO_LINK)}`);
  const room = page.locator('.live-audio').last();
  await expect(room.locator('.live-audio-title')).toHaveText('直播：周五晚间听众热线', { timeout: 20_000 });
  await expect(room.locator('.live-audio-status')).toHaveText('等待直播开始');
  const prompt = room.getByText('我来说两句');
  await expect(prompt).toBeVisible();
  await expect(room.getByRole('button', { name: '点赞' })).toBeVisible();
  await expect(room.getByRole('button', { name: '打赏' })).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the live audio room');
  await page.screenshot({ path: `test-results/screens/live-audio-room-${test.info().project.name}.png` });
  release();

  // The box goes once the stream's sound plays: its playlist and first pieces come from the demo's media
  // host, which a busy machine serves slowly.
  await expect(room.locator('.live-audio-status')).toHaveCount(0, { timeout: 30_000 });
  await prompt.click();
  await signInAsDemo(page);
  await prompt.click();
  await expect(page.getByRole('button', { name: '发布' })).toBeVisible({ timeout: 10_000 });
  await page.keyboard.type('你好');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('button', { name: '发布' })).toHaveCount(0);

  await room.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.live-audio')).toHaveCount(0, { timeout: 10_000 });
  const bar = page.locator('.audio-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await bar.dispatchEvent('click');
  await expect(page.locator('.live-audio-title')).toHaveText('直播：周五晚间听众热线', { timeout: 20_000 });
  await expect(page.locator('.audio-player')).toHaveCount(0);
});
