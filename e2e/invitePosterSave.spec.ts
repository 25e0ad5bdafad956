import { expectNoSeriousA11yIssues } from './a11y';
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

/** The share of a PNG's pixels near the red of the demo's logo (#e53935), read by the page. */
async function logoRedShare(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let red = 0;
    for (let i = 0; i < data.length; i += 4)
      if (Math.abs(data[i] - 229) < 20 && Math.abs(data[i + 1] - 57) < 20 && Math.abs(data[i + 2] - 53) < 20)
        red += 1;
    return red / (data.length / 4);
  }, png.toString('base64'));
}

test('the invitation poster saved as a picture holds its main picture, as the screen shows it', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  await page.getByRole('main', { name: '我的' }).getByRole('button', { name: '邀请好友' }).click();
  await page.locator('.invite-page').getByRole('button', { name: '立即邀请' }).first().click();
  await page.getByRole('button', { name: '分享海报' }).click();

  const poster = page.getByTestId('poster-card');
  await expect(poster.getByTestId('poster-cover-picture')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the invitation poster');
  // a tap while the poster has no picture held yet only takes one
  let saved: Buffer | undefined;
  await expect(async () => {
    const download = page.waitForEvent('download', { timeout: 3000 });
    await page.getByRole('button', { name: '下载' }).click();
    saved = await readFile(await (await download).path());
  }).toPass({ timeout: 20_000 });
  // the logo fills the card's width at its top: a good part of the saved picture is its red
  expect(await logoRedShare(page, saved!)).toBeGreaterThan(0.15);
});
