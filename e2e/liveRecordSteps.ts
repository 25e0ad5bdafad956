// The steps of the journeys around the demo's live video record: Chromium's stand-in camera, opening the
// record's live stream page from the publish menu, and going live from there.
import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tools/chromium.ts';
import { expect } from './fixtures';
import { startApp } from './appStart';
import { publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

/** Chromium's own stand-in camera and microphone, allowed without a prompt (the flag answers it). */
export const FAKE_MEDIA_LAUNCH = {
  executablePath: findChromium(),
  args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

/** Signs in from the publish button and opens the live stream page of the demo's live video record. */
export async function openDemoLiveRecord(page: Page) {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
  await publishMenu(page).getByRole('button', { name: '视频直播', exact: true }).click();
  const livePage = page.getByTestId('live-main');
  await expect(livePage).toBeVisible({ timeout: 20_000 });
  return livePage;
}

/** From the live stream page, "开始直播" and then "开始直播" in the sheet: the publisher's camera chooser. */
export async function goLiveFromRecord(page: Page) {
  await page.getByTestId('live-main').getByRole('button', { name: '开始直播', exact: true }).click();
  await page.locator('.action-sheet').getByRole('button', { name: '开始直播', exact: true }).click();
  const publisher = page.getByTestId('live-publish');
  await expect(publisher.getByText('请选择前初始镜头')).toBeVisible({ timeout: 20_000 });
  return publisher;
}
