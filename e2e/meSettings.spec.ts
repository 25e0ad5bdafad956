/*
 * Takes a signed-in user from the own page's header through the settings: dark mode, the about
 * page and signing out. The settings open over the own page, and their subpages over the menu, so
 * each step returns to the menu before the next begins. Signing out closes the settings, and the
 * header below must then show the signed-out state while dark mode stays on.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('the own page’s header opens the settings; dark mode switches the app, the about page shows the version, and signing out turns the own page back to 请登录', async ({
  page,
}) => {
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  // Signed in, the tap goes on to the own page.
  await signInAsDemo(page);

  const me = page.getByRole('main', { name: '我的' });
  await expect(me.getByText('林晓雨', { exact: true })).toBeVisible();
  await expect(me.getByText('岚ID: ')).toBeVisible();
  for (const label of ['关注', '粉丝', '邀请', '岚币'])
    await expect(me.getByRole('button', { name: label, exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/me-header.png' });
  await expectNoSeriousA11yIssues(page, 'the own page’s header');

  await me.getByRole('button', { name: '设置' }).click();
  const settings = page.getByRole('heading', { name: '通用设置' });
  await expect(settings).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the settings menu');
  await page.screenshot({ path: 'test-results/screens/general-setting.png' });

  // Dark mode: the app turns dark, and the menu below follows when the page closes.
  await page.getByRole('button', { name: '深色模式' }).click();
  await page.getByRole('radio', { name: '深色模式' }).click();
  // The radio has to report its new state before the page is left, so the background check below
  // rests on a completed choice.
  await expect(page.getByRole('radio', { name: '深色模式' })).toHaveAttribute('aria-checked', 'true');
  // Pages underneath can have a 返回 of their own; last() takes the one latest in the document,
  // which belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(settings).toBeVisible();
  const pageBackground = () =>
    page
      .locator('.settings-page')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colour is read afresh at each poll, because the menu may still be repainting when it comes
  // back into view. Computed colours come in rgb() form, so the expected value is written that
  // way.
  await expect.poll(pageBackground).toBe('rgb(30, 30, 30)');

  await page.getByRole('button', { name: '关于' }).click();
  await expect(page.getByRole('heading', { name: '关于' })).toBeVisible();
  await expect(page.getByTestId('about-version')).toHaveText(/^v \d+\.\d+\.\d+$/);
  // Exactly one decimal is required, even for an empty cache: 0.0 Mb passes, 0 Mb does not.
  await expect(page.getByTestId('about-cache-size')).toHaveText(/^\d+\.\d Mb$/);
  await expectNoSeriousA11yIssues(page, 'the about page');
  await page.screenshot({ path: 'test-results/screens/about-page.png' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(settings).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(settings).toHaveCount(0);
  // The me locator from the start of the test still works, as it is resolved anew and the own page
  // was open beneath the settings.
  await expect(me.getByTestId('me-intro')).toHaveText('请登录');
  await expect(me.getByRole('button', { name: '粉丝', exact: true })).toContainText('0');
  await expect(page.locator('.settings-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/me-header-signed-out-dark.png' });
});
