import { expect, test } from '@playwright/test';

test('the app opens on its root page and a pushed page slides in; back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-pending="App"]')).toBeVisible();
  await page.getByRole('button', { name: '动态' }).click();
  const pushed = page.locator('[data-pending="ExplorePage"]');
  await expect(pushed).toBeVisible();
  // slides in from the right edge and comes to rest
  await expect(pushed.locator('xpath=..')).toHaveClass(/nav-slide-enter/);
  await expect(pushed.locator('xpath=..')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/screens/pushed-page.png' });
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(page.locator('[data-pending="App"]')).toBeVisible();
});

test('the demo server answers the app in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-pending="App"]')).toBeVisible();
  const data = await page.evaluate(async () => {
    const reply = await fetch('https://demo.zuvra.local/restapi/app/version/get/');
    return (await reply.json()) as { errorCode: number; data: { version: string } };
  });
  expect(data.errorCode).toBe(0);
  expect(data.data.version).toBe('1.0.0');
});
