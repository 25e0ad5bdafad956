/*
 * Resets the demo account's password and proves the change by signing in with the new one. The
 * reset page opens from the sign-in page and gives way to it again, so both are followed through
 * locators made once. The code has to be requested before it can be read from the message and
 * typed in.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { DEMO_PHONE } from './signInAsDemo';

const NEW_PASSWORD = 'fresh2027';

test("the sign-in page's reset link resets the demo password with the demo code; the new one signs in", async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const signIn = page.locator('.login-page');
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: '忘记密码' }).click();

  const reset = page.locator('.forgot-password-page');
  await expect(reset).toBeVisible();
  await reset.getByRole('textbox', { name: '请输入手机号' }).fill(DEMO_PHONE);
  // The button's name changes after the tap, and the locator is looked up again each time, so the
  // pattern has to match both wordings.
  const getCode = reset.getByRole('button', { name: /获取验证码|后重新获取/ });
  await getCode.click();
  await expect(getCode).toHaveText(/后重新获取$/);
  // the demo sends no text message: the code comes back in the reply's message
  const sent = page.getByText(/演示验证码：\d+/);
  await expect(sent).toBeVisible();
  // The group keeps only the digits: 演示验证码：1234 gives 1234.
  const code = /演示验证码：(\d+)/.exec((await sent.textContent()) ?? '')![1];
  await reset.getByRole('textbox', { name: '请输入验证码' }).fill(code);
  await reset.getByRole('textbox', { name: '请输入新密码' }).fill(NEW_PASSWORD);
  await reset.getByRole('textbox', { name: '重复密码' }).fill(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/screens/password-reset.png' });
  await expectNoSeriousA11yIssues(page, 'the password reset page');
  await reset.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('密码找回成功，请重新登录')).toBeVisible();
  // Nothing is tapped here: the reset page closes by itself after the success message, hence the
  // longer wait.
  await expect(reset).toHaveCount(0, { timeout: 6000 });
  await expect(signIn).toBeVisible();

  await signIn.getByRole('textbox', { name: '请输入手机号' }).fill(DEMO_PHONE);
  await signIn.getByLabel('请输入密码').fill(NEW_PASSWORD);
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(signIn).toHaveCount(0, { timeout: 5000 });
});
