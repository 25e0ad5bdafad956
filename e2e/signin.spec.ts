/*
 * Follows a protected tap through the sign-in page in both directions. In the first journey the
 * publish tap waits behind the page while an empty form and a wrong password are turned down, then
 * runs once the right password is accepted, and a later tap skips the page. In the second the page
 * is left with its back icon and the waiting tap must not run. The form is driven step by step
 * here because its error messages are part of what is checked.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import {
  channelPage as anyChannelPage,
  channelOpenedForPublishing,
  leaveChannelPage,
  closePublishMenu,
} from './channelPageLocators';

// The demo's phone account.
const DEMO_PHONE = '6475550123';
const DEMO_PASSWORD = 'zuvra2026';

test('a signed-out publish tap opens the sign-in page; the demo account signs in and the channel opens for publishing', async ({
  page,
}) => {
  await startApp(page, '/');
  const publish = page.getByRole('button', { name: '发布', exact: true });
  await expect(publish).toBeVisible();
  await publish.click();

  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();
  // slides in from the right edge and comes to rest
  await expect(signIn.locator('xpath=..')).toHaveClass(/nav-slide-enter/);
  // The identity matrix means no shift is left, so the slide is over before the page is
  // photographed and checked.
  await expect(signIn.locator('xpath=..')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(signIn.getByRole('button', { name: '+1' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/signin-page.png' });
  await expectNoSeriousA11yIssues(page, 'the sign-in page');

  // Tapped with the phone field still empty: the form answers with a message asking for the
  // number.
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入您的手机号码')).toBeVisible();

  await signIn.getByRole('textbox', { name: '请输入手机号' }).fill(DEMO_PHONE);
  await signIn.getByLabel('请输入密码').fill('wrong-password');
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  // A refused password must leave the page open. The phone number is not typed again below, so the
  // form has to keep it.
  await expect(signIn).toBeVisible();

  await signIn.getByLabel('请输入密码').fill(DEMO_PASSWORD);
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // The page has to go by itself after the success message; no step here closes it.
  await expect(signIn).toHaveCount(0, { timeout: 5000 });

  // the waiting action ran: the chooser opened and, as the demo user manages one channel, opened that
  // channel for publishing
  const channelPage = channelOpenedForPublishing(page);
  await expect(channelPage).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/signin-done.png' });
  // (the menu's tiles are stand-ins still; the page under it is checked)
  await closePublishMenu(page);
  await expectNoSeriousA11yIssues(page, 'the channel opened for publishing');

  // signed in now: the next protected tap goes straight through
  await leaveChannelPage(page);
  await expect(anyChannelPage(page)).toHaveCount(0);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // A locator is looked up anew at each use, so this one finds the channel page opened by the
  // second tap, although the first was closed.
  await expect(channelPage).toBeVisible();
  await expect(signIn).toHaveCount(0);
});

test('the back icon of the sign-in page abandons the protected action', async ({ page }) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: '返回', exact: true }).click();
  await expect(signIn).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
  // The close button of publishing stands for the opened publish view: its absence shows that the
  // abandoned tap did not go on.
  await expect(page.getByRole('button', { name: '关闭发布', exact: true })).toHaveCount(0);
});
