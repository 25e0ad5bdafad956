/*
 * Checks the live record page itself, its heading, time range and watch link, before going live
 * from it. The copy step comes ahead of the start, and the journey ends at the message that a
 * browser cannot push, with no screenshot entry in the publisher.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { FAKE_MEDIA_LAUNCH, goLiveFromRecord, openDemoLiveRecord } from './liveRecordSteps';

test.use({ launchOptions: FAKE_MEDIA_LAUNCH });

test('the host opens the live record, copies its watch link and opens the camera, which a browser cannot push', async ({
  page,
}) => {
  const livePage = await openDemoLiveRecord(page);
  await expect(livePage.getByRole('heading')).not.toBeEmpty();
  await expect(livePage.getByText('直播时间:')).toBeVisible();
  // The pattern has no end anchor: the start must be complete to the minute, while the end is
  // checked up to its year and the following dash.
  await expect(livePage.getByTestId('live-main-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d —— \d{4}-/);
  await expect(livePage.getByText('请先分享直播观看链接')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the live record page');
  await page.screenshot({ path: 'test-results/screens/live-stream-main.png' });

  await expect(livePage.locator('.live-main-link')).toHaveText(/^https?:\/\//);
  await livePage.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制')).toBeVisible();

  const publisher = await goLiveFromRecord(page);
  // goLiveFromRecord returns once the camera chooser shows, so this absence is judged after the
  // start went through.
  await expect(page.getByText('请分享您的观看链接!')).toHaveCount(0);
  await publisher.getByText('前置', { exact: true }).first().click();
  await expect(page.getByText('浏览器无法推送直播，请在手机上的应用中开播').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(publisher.getByText('视频截图')).toHaveCount(0);
});
