import { expect, test } from './fixtures';
import { FAKE_MEDIA_LAUNCH, goLiveFromRecord, openDemoLiveRecord } from './liveRecordSteps';

test.use({ launchOptions: FAKE_MEDIA_LAUNCH });

test('the host opens the live record from the publish menu, picks the front camera, goes live and saves a snapshot', async ({
  page,
}) => {
  await openDemoLiveRecord(page);
  const publisher = await goLiveFromRecord(page);
  await publisher.getByText('前置', { exact: true }).first().click();
  const preview = publisher.locator('video.live-publish-preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await expect(publisher.locator('.live-publish-countdown')).toBeVisible();
  await expect(publisher.getByText('视频截图')).toBeVisible();
  await expect(publisher.locator('.live-publish-countdown')).toHaveText(/直播中|直播倒计时/);
  await page.screenshot({ path: 'test-results/screens/live-publisher.png' });

  const download = page.waitForEvent('download');
  await publisher.getByText('视频截图').click();
  await expect(page.getByText('截图已保存')).toBeVisible();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);

  await publisher.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否要结束直播')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(publisher).toHaveCount(0);
});
