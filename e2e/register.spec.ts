/*
 * Registers a new account, starting from the sign-in page that the publish button brings up. It
 * submits once with nothing typed, then requests a code, reads it from the message on screen and
 * completes the form. The closing tap on the publish button proves that registering also signed
 * the user in, because the same tap led to the sign-in page at the start.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelOpenedForPublishing } from './channelPageLocators';

// A number the demo has no account for yet.
const NEW_PHONE = '6475550199';

test('from the sign-in page "注册新账号" opens registration; the demo code registers and signs in', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: '注册新账号' }).click();

  const signUp = page.locator('.signup-page');
  await expect(signUp).toBeVisible();
  // Registration replaces the sign-in page and is not stacked on top of it.
  await expect(signIn).toHaveCount(0);
  await expect(signUp.getByRole('checkbox', { name: 'consent' })).toHaveAttribute('aria-checked', 'true');

  await signUp.getByRole('button', { name: '注册', exact: true }).click();
  // With all text fields empty, the nickname is the one the message asks for.
  await expect(page.getByText('请输入昵称')).toBeVisible();

  await signUp.getByRole('textbox', { name: '请输入昵称' }).fill('新朋友');
  await signUp.getByRole('textbox', { name: '请输入手机号' }).fill(NEW_PHONE);
  // The button's label changes to a countdown once a code is requested. The pattern covers both
  // labels, so the same locator works before and after the tap.
  const getCode = signUp.getByRole('button', { name: /获取验证码|后重新获取/ });
  await getCode.click();
  await expect(getCode).toHaveText(/后重新获取$/);
  // the demo sends no text message: the code comes back in the reply's message
  const sent = page.getByText(/演示验证码：\d+/);
  await expect(sent).toBeVisible();
  // The brackets capture the digits alone: from "演示验证码：1234" this takes "1234". If the message did
  // not match, the test would stop here.
  const code = /演示验证码：(\d+)/.exec((await sent.textContent()) ?? '')![1];

  await signUp.getByRole('textbox', { name: '请输入验证码' }).fill(code);
  // Filling in the code moves the focus on to the password by itself; the test does not click
  // there.
  await expect(signUp.getByRole('textbox', { name: '请输入密码' })).toBeFocused();
  await signUp.getByRole('textbox', { name: '请输入密码' }).fill('secret2026');
  await page.screenshot({ path: 'test-results/screens/register-filled.png' });
  await expectNoSeriousA11yIssues(page, 'the registration page');
  await signUp.getByRole('button', { name: '注册', exact: true }).click();

  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(signUp).toHaveCount(0, { timeout: 5000 });

  // signed in now: a protected tap goes straight through (no sign-in page)
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // the chooser opens the managed channel for publishing
  await expect(channelOpenedForPublishing(page)).toBeVisible();
  // The channel is already visible, so a sign-in page would have had its chance to appear by now.
  await expect(signIn).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/register-done.png' });
});
