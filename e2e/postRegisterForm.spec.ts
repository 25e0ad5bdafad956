/*
 * Takes a reader through the sign-up form of a post, from the post's button to the changed label
 * on it. The button asks for sign-in first and then opens the form. One submit is refused for a
 * missing required field, the next one succeeds, and both the form's button and the post's must
 * then show the signed-up state.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The demo's workshop post carries a sign-up form.
const POST_LINK = 'zuvra://app?action=sharegroup&aid=9009&eid=16009';

test('a reader signs up through a post’s form: the required fields, one submit, and the form’s and the post’s buttons turn to “已经报名”', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(POST_LINK)}`);
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  const signUp = detail.locator('.post-register-sign-up');
  await signUp.scrollIntoViewIfNeeded();
  await signUp.click();
  // The sign-in passed, the form opens.
  await signInAsDemo(page);

  const form = page.locator('.post-register');
  await expect(form.getByRole('heading', { name: '填写报名表' })).toBeVisible();
  await expect(form.getByText('圣诞亲子手工坊报名表')).toBeVisible();
  // After the sign-in the name field already holds a value, so the test does not fill it.
  await expect(form.getByPlaceholder('家长姓名')).not.toHaveValue('');
  // Submitted with the number of children still empty; the message names the field that stopped
  // it.
  await form.getByRole('button', { name: '立即报名' }).click();
  await expect(page.getByText('孩子人数 为必填项')).toBeVisible();

  await form.getByPlaceholder('联系电话').fill('6475550123');
  // The spaces around the 2 are deliberate: a padded number must still pass the form's checks.
  await form.getByPlaceholder('孩子人数').fill(' 2 ');
  await form.getByPlaceholder('备注').fill('带一位小朋友');
  await form.getByRole('button', { name: '立即报名' }).click();
  await expect(page.getByText('提交报名表成功')).toBeVisible();
  await expect(form.getByRole('button', { name: '已经报名' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/post-register-form.png' });
  await expectNoSeriousA11yIssues(page, 'the sign-up form page');

  // Back on the post, its button says what the server took.
  await form.getByRole('button', { name: '返回' }).click();
  // The form has to be gone before the post's own button is read.
  await expect(form).toHaveCount(0);
  await expect(signUp).toHaveText('已经报名');
});
