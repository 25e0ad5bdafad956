import { chromiumArgs, findChromium } from '../tools/chromium.ts';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

// Chromium's own stand-in camera and microphone, allowed without a prompt (the flag answers it).
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the host opens the live record from the publish menu, picks the front camera, goes live and saves a snapshot', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
  await publishMenu(page).getByRole('button', { name: '视频直播', exact: true }).click();
  await page.getByRole('button', { name: '开始直播', exact: true }).click();

  const publisher = page.getByTestId('live-publish');
  await expect(publisher.getByText('请选择前初始镜头')).toBeVisible({ timeout: 20_000 });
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
