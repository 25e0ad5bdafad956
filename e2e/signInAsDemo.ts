import { expect, type Page } from '@playwright/test';

// The demo's phone account.
export const DEMO_PHONE = '6475550123';
export const DEMO_PASSWORD = 'zuvra2026';

/**
 * Signs the demo account in on the sign-in page a signed-out action has just opened, and waits until the
 * page has closed again.
 */
export async function signInAsDemo(page: Page): Promise<void> {
  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await signIn.getByRole('textbox', { name: '请输入手机号' }).fill(DEMO_PHONE);
  await signIn.getByLabel('请输入密码').fill(DEMO_PASSWORD);
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(signIn).toHaveCount(0, { timeout: 5000 });
}
