import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

const CHECKIN_LINK = 'zuvra://app?action=checkinshare&aid=301&eid=3301';

/**
 * Signs the demo account in at a known position, follows a shared check-in's link and opens the new check-in
 * form from its list; returns the form once its 发布 button shows.
 */
export async function openNewCheckinForm(page: Page, context: BrowserContext): Promise<Locator> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 43.6532, longitude: -79.3832 });
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  await signInAsDemo(page);

  await startApp(page, `/?link=${encodeURIComponent(CHECKIN_LINK)}`);
  await page.getByRole('button', { name: '发起打卡' }).click();
  await page.getByRole('button', { name: '添加新的打卡' }).click();
  const form = page.locator('.checkin-form-page');
  await expect(form.getByRole('button', { name: '发布', exact: true })).toBeVisible();
  return form;
}
