// A tap that needs the sign-in: after a reload it is judged as signed in at once, and signed out it goes on
// once the sign-in is done.
import { expect, test } from './fixtures';
import { passSplash, startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

test('signed in, after a reload the first tap on the desktop’s avatar opens the own page', async ({
  page,
}) => {
  await startApp(page, '/');
  const topBar = page.getByTestId('index-navigation').locator('header');
  await topBar.getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });
  await me.getByRole('button', { name: '返回' }).click();
  await expect(me).toHaveCount(0);

  await page.reload();
  await passSplash(page);
  await topBar.getByRole('button', { name: '头像' }).click();
  await expect(me).toBeVisible();
  await expect(page.locator('.login-page')).toHaveCount(0);
});

test('signed out, 入驻 asks for the sign-in and then opens the business registration', async ({ page }) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '入驻', exact: true }).click();
  await signInAsDemo(page);
  await expect(page.locator('.yp-register-page').getByRole('heading', { name: '商家入驻' })).toBeVisible();
});
