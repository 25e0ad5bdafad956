/*
 * Signs in, opens the invite page from the own page and checks the shown code, its copy on the
 * clipboard and the shared poster. The poster's QR code is judged by what is drawn on screen: a
 * screenshot of it goes into the page to be turned into pixels, and these come back to the test,
 * where jsQR reads them.
 */
import jsQR from 'jsqr';
import { expect, test, type Locator, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

/** The text of the QR code drawn in `image`, read from a screenshot of it (the page decodes the PNG). */
async function qrTextOf(page: Page, image: Locator): Promise<string | null> {
  // evaluate passes its argument in serialised form, so the PNG travels as a base64 string and is
  // turned back into bytes in the page.
  const png = (await image.screenshot()).toString('base64');
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // The pixels are four numbers each (red, green, blue, alpha), so a 100 by 100 picture returns
    // 40,000 of them, as a plain array that can be serialised.
    return { width: bitmap.width, height: bitmap.height, pixels: Array.from(data) };
  }, png);
  // jsQR gives null when it finds no code; the null is passed on, and the match on the address
  // then fails.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}

test('the invite page copies the code and shares the invitation, whose poster encodes the landing address', async ({
  page,
  context,
}) => {
  // Granted before the page starts, as the clipboard is read back below and the browser can refuse
  // that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page);
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  const me = page.getByRole('main', { name: '我的' });
  // Signed out, the avatar asks for the sign-in first; the desktop takes taps once its start-up has settled.
  await expect(async () => {
    await avatar.click();
    await expect(page.locator('.login-page')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  // Signed in, the tap goes on to the own page.
  await signInAsDemo(page);
  await me.getByRole('button', { name: '邀请好友' }).click();

  const invite = page.locator('.invite-page');
  await expect(invite.getByRole('heading', { name: '邀请好友' })).toBeVisible();
  // A list of texts checks number and order too: exactly seven tiles, which together read as the
  // code expected on the clipboard.
  await expect(invite.getByTestId('invite-code-tile')).toHaveText(['L', 'X', 'Y', '1', '0', '0', '1']);
  await expect(invite.getByTestId('invite-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/invite-page.png' });
  await expectNoSeriousA11yIssues(page, 'the invite page');

  await invite.getByText('复制', { exact: true }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LXY1001');

  await invite.getByRole('button', { name: '立即邀请' }).first().click();
  await page.getByRole('button', { name: '分享海报' }).click();
  const poster = page.getByTestId('poster-card');
  await expect(poster.getByText('给你推荐一个非常优秀的App', { exact: true })).toBeVisible();
  await expect(poster.getByText('扫码回应对您的邀请！')).toBeVisible();
  const qr = poster.getByRole('img', { name: '二维码' });
  await expect(qr).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/invite-poster.png' });
  // The host is left open, but the pattern is anchored at both ends, so "ref=10011" or a further
  // parameter would fail.
  expect(await qrTextOf(page, qr)).toMatch(/^https:\/\/[^/]+\/appstore\/\?ref=1001$/);

  await page.getByRole('button', { name: '取消' }).click();
  await expect(poster).toHaveCount(0);
  await expect(invite).toBeVisible();
});
