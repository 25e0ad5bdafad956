/*
 * Goes from the demo's live record to the host's leave dialog: the shared steps hand back the
 * publisher's locator, and camera choice, picture, countdown, refusal message and closing are then
 * checked in that order on the same page.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { FAKE_MEDIA_LAUNCH, goLiveFromRecord, openDemoLiveRecord } from './liveRecordSteps';

test.use({ launchOptions: FAKE_MEDIA_LAUNCH });

test('the host opens the live record from the publish menu, picks the front camera, and is told a browser cannot go live', async ({
  page,
}) => {
  await openDemoLiveRecord(page);
  const publisher = await goLiveFromRecord(page);
  await publisher.getByText('前置', { exact: true }).first().click();
  const preview = publisher.locator('video.live-publish-preview');
  await expect(preview).toBeVisible();
  // videoWidth stays 0 until the stream has delivered its frame size, so a visible but empty video
  // element would not pass; polling gives the camera time to start.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await expect(publisher.locator('.live-publish-countdown')).toBeVisible();
  // A browser cannot push the stream: it says so, and nothing shows as live.
  await expect(page.getByText('浏览器无法推送直播，请在手机上的应用中开播').first()).toBeVisible();
  await expect(publisher.getByText('直播中', { exact: true })).toHaveCount(0);
  await expect(publisher.getByText('视频截图')).toHaveCount(0);
  await expectNoSeriousA11yIssues(page, 'the live publisher');
  await page.screenshot({ path: 'test-results/screens/live-publisher.png' });

  await publisher.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否要结束直播')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Leaving takes two taps: 返回 only raises the question, and the publisher goes after 确定.
  await expect(publisher).toHaveCount(0);
});
