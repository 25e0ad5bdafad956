/*
 * Checks the home desktop in four journeys: signing in from it, returning to the foreground,
 * dismissing the business badge and reading it with the largest text. Each test starts the app
 * itself. Two of them sign in halfway, after a tap that asks for it, and then rely on that tap
 * going on by itself. Where the screen alone could not tell a reload from what was already drawn,
 * the tests watch the network instead.
 */
import { expect, test } from './fixtures';
import { startApp, storeReadingSettings } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('signed out, the desktop shows its top bar, icons and deals; the avatar signs in, the areas reload and the own page opens', async ({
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
  // The count is exact, so a menu entry added or removed has to be reflected here.
  await expect(menu.getByRole('menuitem')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/screens/home-desktop-menu.png' });
  await expectNoSeriousA11yIssues(page, 'the desktop settings menu');
  await menu.getByRole('menuitem', { name: '字体大小' }).click();
  await expect(page.getByRole('radiogroup', { name: '字号大小' })).toBeVisible();
  await page.goBack();

  // Both waits are set up before the sign-in starts. A wait sees only responses that arrive after
  // it was created, so one made later could miss a quick reload and run into its timeout.
  const shortcutsReload = page.waitForResponse((r) => r.url().includes('restapi/desktop/app/get/'));
  const channelsReload = page.waitForResponse((r) => r.url().includes('restapi/explore/groupList/0'));
  await topBar.getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  await Promise.all([shortcutsReload, channelsReload]);
  // Once signed in, the tap that asked for it goes on: the own page opens.
  await expect(page.locator('.login-page')).toHaveCount(0);
  const me = page.getByRole('main', { name: '我的' });
  await expect(me).toBeVisible();
  await me.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('region', { name: '快捷导航' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('region', { name: '关注频道' }).getByRole('button').first()).toBeVisible();
});

test('a return to the foreground asks for the deals and both areas again, but not for the icons', async ({
  page,
}) => {
  await startApp(page, '/');
  await expect(page.getByTestId('desktop-deals')).toBeVisible();
  await expect(page.getByRole('region', { name: '关注频道' }).getByRole('button').first()).toBeVisible();
  const asked: string[] = [];
  // Listening starts once the deals and the channels are drawn, so the requests that brought them
  // are not counted. Only the path is kept, because a query string would defeat the end anchor of
  // the pattern below.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // visibilityState is a read-only getter inherited by the document, so an own property is
      // laid over it. It must be configurable, or the second pass of the loop could not redefine
      // it from hidden to visible.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // One request each for the deals, the shortcuts and the channels makes three. The pattern takes
  // one or more slashes before the shortcuts' 0, so both "get/0" and "get//0" count.
  await expect
    .poll(() =>
      asked.filter((p) => /restapi\/(yp\/deal\/get\/0|desktop\/app\/get\/+0|explore\/groupList\/0)$/.test(p)),
    )
    .toHaveLength(3);
  // Read after the three reloads were seen, so an icon request sent ahead of them would already be
  // in the list.
  expect(asked.filter((p) => p.includes('restapi/getTopIcons/'))).toEqual([]);
});

test('the business badge: "取消" keeps it, "知道了" removes it for good', async ({ page }) => {
  await startApp(page, '/');
  const close = page.getByRole('button', { name: '关闭入驻提示' });
  await close.click();
  // Once signed in, the tap goes on and asks.
  await signInAsDemo(page);
  const dialog = page.getByRole('alertdialog', { name: '商家入驻流程' });
  await expect(dialog).toContainText('您可以在商城--商家中来自行入驻');
  await page.screenshot({ path: 'test-results/screens/home-desktop-badge-dialog.png' });
  await expectNoSeriousA11yIssues(page, 'the business badge dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(close).toBeVisible();
  await close.click();
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(close).toHaveCount(0);
  // The reload shows that the removal was stored and does not just live in the running page.
  await page.reload();
  // The icons are awaited first, because a count of zero would also hold on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId('desktop-icons').getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '入驻', exact: true })).toHaveCount(0);
});

test('with the largest text size the icon row shows its titles whole', async ({ page }) => {
  await storeReadingSettings(page, '3');
  await startApp(page, '/');
  const titles = page.locator('.index-navigation-icon-title');
  await expect(titles.first()).toHaveText('本地新闻');
  // Text wider than its box gives a scrollWidth above clientWidth, and one pixel is allowed for
  // rounding: in a box 60 wide, 61 passes and 62 is reported. The cut titles themselves are
  // returned, so a failure names them.
  const cut = await titles.evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/desktop-largest-text.png' });
});
