/*
 * Walks the forum from the desktop icon to an open post and back out again. The demo account is
 * signed in first through the header's avatar, and its 我的 page has to be closed before the desktop
 * icons are used. The way back then unwinds in reverse order: the post closes onto the forum's
 * start page, and that page closes onto the desktop.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

test('signed in, the desktop’s 社区论坛 opens the forum, a 育儿教育 post opens, and back leads to the forum and the desktop', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });
  await me.getByRole('button', { name: '返回' }).click();
  await expect(me).toHaveCount(0);

  await page.getByTestId('desktop-icons').getByRole('button', { name: '社区论坛' }).click();
  const start = page.locator('.forum-start');
  await start.getByRole('tab', { name: '育儿教育' }).click();
  // A tab page that isn't selected carries aria-hidden, so this picks the forum page the reader
  // really sees.
  const forum = page.locator('.tab-page-view-page:not([aria-hidden])').getByTestId('forum-page');
  await forum.getByText('多伦多周末亲子好去处汇总').click();
  const detail = page.getByTestId('forum-post-detail');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('多伦多周末亲子好去处汇总');
  await expect(detail.getByText('安大略科学中心')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forum-post-from-desktop.png' });

  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);
  await start.locator('.forum-start-bar').getByRole('button', { name: '返回' }).click();
  await expect(start).toHaveCount(0);
  await expect(page.getByTestId('desktop-icons')).toBeVisible();
});
