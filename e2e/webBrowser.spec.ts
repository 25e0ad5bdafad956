/*
 * Opens the terms link from the sign-in page in the in-app browser and goes through its controls:
 * a link inside the page, back, and the menu. Locators on the browser element reach its own bar,
 * while the frame locator reaches the loaded document. The test ends where it began, on the
 * sign-in page, to show that closing the browser removes only the browser.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

test('signed out, the terms link of the sign-in page opens the in-app browser; its menu copies the link and closes it', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission; without it the `readText` call near
  // the end could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page, '/');
  // Signed out, the publish button leads to the sign-in page.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();

  await signIn.getByRole('button', { name: '用户协议' }).click();
  const browser = page.locator('.web-browser');
  await expect(browser).toBeVisible();
  // This heading belongs to the browser's bar. Page locators do not look inside frames, so the
  // document's own heading is checked separately through the frame.
  await expect(browser.getByRole('heading', { name: 'tos' })).toBeVisible();
  // the demo's copy of the service's terms page
  const frame = page.frameLocator('.web-view-frame');
  await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // The bar stays in the document and shrinks to no height once loading is over; the check retries
  // until then, so the screenshot shows a finished page.
  await expect(browser.getByRole('progressbar', { name: '加载进度' })).toHaveCSS('height', '0px');
  await page.screenshot({ path: 'test-results/screens/web-browser.png' });
  await expectNoSeriousA11yIssues(page, 'the in-app browser');

  // a link inside loads in the browser; back steps back before it closes anything
  await frame.getByRole('link', { name: '隐私政策' }).click();
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await browser.getByRole('button', { name: '返回', exact: true }).click();
  await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // The first back only moved within the frame, so the browser itself must still be open.
  await expect(browser).toBeVisible();

  await browser.getByRole('button', { name: '更多', exact: true }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['复制链接', '在浏览器打开', '关闭页面']);
  await page.screenshot({ path: 'test-results/screens/web-browser-menu.png' });
  await expectNoSeriousA11yIssues(page, 'the in-app browser menu');
  await menu.getByRole('menuitem', { name: '复制链接' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/web-browser-copied.png' });
  // Copying closes the menu, which is why it is opened again for the last entry.
  await expect(menu).toHaveCount(0);
  // After the visit to the privacy page and back, the copied link must be that of the terms page.
  // Only the end of the address is compared, so the host may vary.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/tos\/$/);

  await browser.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByRole('menuitem', { name: '关闭页面' }).click();
  await expect(browser).toHaveCount(0);
  await expect(signIn).toBeVisible();
  await expect(signIn.getByRole('button', { name: '用户协议' })).toBeVisible();
});
