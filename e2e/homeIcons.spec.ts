// The desktop's icon row: each icon opens what its action names, and back returns to the desktop.
import { expect, test, type Locator, type Page } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

/**
 * The search stays inside the icon row, so a button with the same title elsewhere is not tapped.
 * The title may be part of a longer name, but it has to fit one icon only, since a click on
 * several matches fails.
 */
async function tapIcon(page: Page, title: string): Promise<void> {
  await page.getByTestId('desktop-icons').getByRole('button', { name: title }).click();
}

/**
 * The count of zero requires the opened page to be gone, not just covered, before the icons are
 * looked for. A page may hold several back buttons, so the first is taken.
 */
async function backToDesktop(page: Page, opened: Locator): Promise<void> {
  await opened.getByRole('button', { name: '返回' }).first().click();
  await expect(opened).toHaveCount(0);
  await expect(page.getByTestId('desktop-icons')).toBeVisible();
}

test('signed in, 本地新闻, 美食频道, 商家黄页 and 幸运抽奖 open the news account, the channel, the rankings and the draws', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  // The avatar's tap goes on to the own page after the sign-in, so that page is closed before an
  // icon can be tapped.
  await backToDesktop(page, page.getByRole('main', { name: '我的' }));

  await tapIcon(page, '本地新闻');
  // The news account 北美华人快讯 opens its channel.
  const account = page.locator('.channel-detail[aria-label="新移民生活指南"]');
  await expect(account).toBeVisible();
  await backToDesktop(page, account);

  await tapIcon(page, '美食频道');
  const channel = page.locator('.channel-detail[aria-label="多伦多美食探店"]');
  await expect(channel).toBeVisible();
  await backToDesktop(page, channel);

  await tapIcon(page, '商家黄页');
  const ranking = page.locator('.yp-rank');
  await expect(ranking.getByRole('button', { name: 'VIP商家' })).toHaveAttribute('aria-pressed', 'true');
  await expect(ranking.getByRole('group').first()).toBeVisible();
  await backToDesktop(page, ranking);

  await tapIcon(page, '幸运抽奖');
  const draw = page.getByRole('article', { name: '圣诞幸运大抽奖' });
  await expect(draw).toBeVisible();
});
