/*
 * Records a real-time clip with the browser's fake microphone and hands it to the audio article's
 * composer. The recorder is followed through its states by its status text and its timer: ready,
 * recording, ended, playing back. The composer stays underneath meanwhile, and once the recorder
 * closes it must show the clip's length and count its audio as given.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';
import { chromiumArgs, findChromium } from '../tools/chromium.ts';

// Chromium's own stand-in microphone (a steady beep), allowed without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone', 'screen-wake-lock'],
});

test('a sound clip for an audio article: record 11 s, stop, play it back and use it in the composer', async ({
  page,
}) => {
  // The recording runs in real time and one wait below may take 20 s by itself, so the journey
  // gets 90 s in place of Playwright's default 30 s.
  test.setTimeout(90_000);
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
  await publishMenu(page).getByRole('button', { name: '声音', exact: true }).click();
  const composer = page.locator('.article-post-audio-page');
  await composer.getByTestId('audio-source-row').getByRole('button').click();
  await page.getByRole('option', { name: '录制音频', exact: true }).click();

  const recorder = page.locator('.simple-recorder');
  await expect(recorder.getByRole('heading', { name: '录制音频' })).toBeVisible();
  const time = recorder.getByRole('timer');
  const status = recorder.locator('.simple-recorder__status');
  await expect(time).toHaveText('0:00:00.00');
  await expect(status).toHaveText('准备录音（最小时长10秒）');

  await recorder.getByRole('button', { name: '录音', exact: true }).click();
  await expect(status).toHaveText('音频录制中...');
  await expect(recorder.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  // Proves that the clock is running: 0:00:03.27 matches, while 0:00:00.80 does not yet and the
  // check tries again.
  await expect(time).toHaveText(/^0:00:0[1-9]\.\d\d$/);
  await expect(recorder.getByRole('button', { name: '结束', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sound-recorder-recording.png' });
  // Matches from 0:00:11.00 to 0:00:19.99. Stopping from 11 s on keeps the clip clear of the 10 s
  // minimum that the status text names.
  await expect(time).toHaveText(/^0:00:1[1-9]\.\d\d$/, { timeout: 20_000 });
  await recorder.getByRole('button', { name: '结束', exact: true }).click();

  await expect(status).toHaveText('音频录制结束');
  // Once ended, the time is shown without hundredths, such as 0:00:11. The pattern takes 10 to 19
  // s, as the exact moment of the stop varies from run to run.
  await expect(time).toHaveText(/^0:00:1[0-9]$/);
  await recorder.getByRole('button', { name: '回放', exact: true }).click();
  await expect(status).toHaveText(/^回放中：0:00:\d\d$/);
  // The pause button shows that playback is still going, so the screenshot is of the playing
  // state.
  await expect(recorder.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sound-recorder-playback.png' });
  await expectNoSeriousA11yIssues(page, 'the sound recorder');

  await recorder.getByRole('button', { name: '使用音频', exact: true }).click();
  await expect(recorder).toHaveCount(0);
  // The recording is the composer's audio now, with its length.
  await expect(composer.getByTestId('audio-time')).toHaveText(/^0:00:1[0-9]$/);
  await expect(composer.getByRole('button', { name: '音频', exact: true })).toHaveAttribute(
    'data-satisfied',
    'true',
  );
});
