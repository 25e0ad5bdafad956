import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('signed out, the desktop shows its top bar, icons and deals; the avatar signs in and the areas reload', async ({
  page,
}) => {
  await startApp(page, '/');
  const desktop = page.getByTestId('index-navigation');
  const topBar = desktop.locator('header');
  await expect(topBar.getByRole('button', { name: '问答' })).toBeVisible();
  await expect(topBar.getByText('搜索资讯，商家服务')).toBeVisible();
  await expect(topBar.getByRole('button', { name: '设置' })).toBeVisible();
  await expect(desktop.getByTestId('desktop-icons').getByRole('button').first()).toBeVisible();
  const deals = desktop.getByTestId('desktop-deals');
  await expect(deals).toContainText('您有');
  await expect(deals).toContainText('个商家优惠等待领取');
  await expect(desktop.getByRole('button', { name: '入驻', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-desktop.png' });
  await expectNoSeriousA11yIssues(page, 'the home desktop');

  // The settings menu: signed out, "字体大小" opens its page.
  await topBar.getByRole('button', { name: '设置' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/screens/home-desktop-menu.png' });
  await expectNoSeriousA11yIssues(page, 'the desktop settings menu');
  await menu.getByRole('menuitem', { name: '字体大小' }).click();
  await expect(page.locator('[data-pending="FontSetting"]')).toBeVisible();
  await page.goBack();

  const shortcutsReload = page.waitForResponse((r) => r.url().includes('restapi/desktop/app/get/'));
  const channelsReload = page.waitForResponse((r) => r.url().includes('restapi/explore/groupList/0'));
  await topBar.getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  await Promise.all([shortcutsReload, channelsReload]);
  await expect(page.getByRole('region', { name: '快捷导航' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('region', { name: '关注频道' }).getByRole('button').first()).toBeVisible();
  // Signing in opened nothing else; signed in, the avatar opens the own page.
  await expect(page.locator('.login-page')).toHaveCount(0);
  await topBar.getByRole('button', { name: '头像' }).click();
  await expect(page.locator('[data-pending="MePageV2X"]')).toBeVisible();
});
