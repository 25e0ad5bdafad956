/*
 * Opens the user's own profile from the settings menu and changes the nickname. The menu entry is
 * tapped while signed out, and the profile follows once the sign-in is done. The new name is typed
 * in a separate editor, which must close after saving and leave the name in the profile's row.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('the desktop\'s "个人资料" opens the own profile; a new nickname saves and shows in its row', async ({
  page,
}) => {
  await startApp(page, '/');
  const topBar = page.getByTestId('index-navigation').locator('header');
  const openProfile = async () => {
    // The button is looked up inside the top bar, but the menu in the whole page, so the menu need
    // not be a child of the bar.
    await topBar.getByRole('button', { name: '设置' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: '个人资料' }).click();
  };
  // signed out, the entry asks for the sign-in first, then goes on to the profile
  await openProfile();
  await signInAsDemo(page);

  const profile = page.locator('.setting-profile');
  // Matches on the start of the label, because the row's text also carries the current nickname.
  // The locator therefore still finds the row after the name has changed.
  const nameRow = profile.getByRole('button', { name: /^昵称/ });
  await expect(nameRow).toContainText('林晓雨');
  await expect(profile.getByText('******0123')).toBeVisible();
  await expect(profile.getByRole('button', { name: '更新背景' })).toBeVisible();
  await expect(profile.getByRole('button', { name: '更换头像' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profile-edit.png' });
  await expectNoSeriousA11yIssues(page, 'the profile editing page');

  await nameRow.click();
  const editor = page.locator('.profile-field-editor');
  await expect(editor.getByRole('heading', { name: '更新昵称' })).toBeVisible();
  const field = editor.getByRole('textbox', { name: '更新昵称' });
  await expect(field).toHaveValue('林晓雨');
  // The spaces around the name must not keep it from being saved.
  await field.fill(' 晓雨新名 ');
  await page.screenshot({ path: 'test-results/screens/profile-nickname.png' });
  await expectNoSeriousA11yIssues(page, 'the nickname editor');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('用户名已更新')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(nameRow).toContainText('晓雨新名');
});
