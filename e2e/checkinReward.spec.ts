/*
 * Follows a check-in's coin reward from the balance before it to the balance after. The test reads
 * the balance, publishes a check-in post from the list, starts the app anew, is refused a second
 * check-in and reads the balance again. Locators such as avatar, coins and trail are declared once
 * and used on both sides of the restart, since Playwright looks them up afresh at each use.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the trail check-in (301) gives 20 coins, once a user; the hot-pot check-in (302) lies 23 km east of it.
test('from the desktop, a check-in at the place shows distances from there and credits its reward once', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'screen-wake-lock']);
  await context.setGeolocation({ latitude: 43.8325, longitude: -79.5946 });
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });
  const coins = me.getByRole('button', { name: '岚币', exact: true });
  // The starting balance is pinned here so that the end value proves a single reward: 1280 + 20 =
  // 1300, whereas a second one would give 1320.
  await expect(coins).toHaveText(/^1280岚币/);
  await me.getByRole('button', { name: '返回' }).click();

  await page.getByTestId('desktop-icons').getByRole('button', { name: '探店打卡' }).click();
  await expect(page.getByRole('heading', { name: '探店打卡' })).toBeVisible();
  const rows = page.getByTestId('checkin-list-rows');
  const trail = rows.locator('.checkin-row').filter({ hasText: '冬日步道打卡' });
  const hotPot = rows.locator('.checkin-row').filter({ hasText: '涮肉馆打卡送酸梅汤' });
  // Passes for 23.0 to 23.9 km, so a small change in how the distance is rounded or computed does
  // not break the test.
  await expect(hotPot.getByTestId('checkin-distance')).toHaveText(/^23\.\d km 导航$/);
  await expect(trail.getByText('返 20 岚币')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/checkin-reward-list.png' });

  await trail.getByText('立即打卡').click();
  const composer = page.locator('.group-post-publish');
  await composer.getByPlaceholder('想一个吸引人的标题吧').fill('雪后步道');
  await composer.getByPlaceholder('记录此刻').fill('观景台打卡，风景很好。');
  const gallery = page.waitForEvent('filechooser');
  await composer.locator('.group-post-publish-body').getByRole('button', { name: '图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.locator('[data-tile="picked"]')).toHaveCount(1);
  await composer.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  await expect(composer).toHaveCount(0);

  // checked in once: the place takes no second check-in, and the balance holds the reward
  await startApp(page, '/');
  await page.getByTestId('desktop-icons').getByRole('button', { name: '探店打卡' }).click();
  await trail.getByText('立即打卡').click();
  await expect(page.getByText('对不起，您已经在这家商店打过卡啦，但是您还是可以分享信息')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the already-checked-in dialog');
  await page.getByRole('button', { name: '好的' }).click();
  // More than one 返回 may be on the page, and a click needs a single match, so the last in document
  // order is taken.
  await page.getByRole('button', { name: '返回' }).last().click();
  await avatar.click();
  await expect(coins).toHaveText(/^1300岚币/);
});
