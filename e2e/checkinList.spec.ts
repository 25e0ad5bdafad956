/*
 * Signs the demo account in, then starts the app a second time with a shared check-in link and
 * goes from the listed check-in to the post composer. The position and its permission are set on
 * the browser context before the first start, so they hold for both starts.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

const CHECKIN_LINK = 'zuvra://app?action=checkinshare&aid=301&eid=3301';

test('a shared check-in link lists the check-in, and 立即打卡 near the place opens the composer 分享打卡', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'screen-wake-lock']);
  // At the place of the shared check-in, within its range.
  await context.setGeolocation({ latitude: 43.8325, longitude: -79.5946 });
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  await signInAsDemo(page);

  // The link has its own ? and &, so it is encoded; otherwise aid and eid would be read as
  // parameters of the page's address and drop out of link.
  await startApp(page, `/?link=${encodeURIComponent(CHECKIN_LINK)}`);
  await expect(page.getByRole('heading', { name: '探店打卡' })).toBeVisible();
  const rows = page.getByTestId('checkin-list-rows');
  const checkIn = rows.getByText('立即打卡').first();
  await expect(checkIn).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/checkin-list.png' });
  await expectNoSeriousA11yIssues(page, 'the check-in list');

  await checkIn.click();
  await expect(page.getByText('分享打卡').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/checkin-list-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the check-in post composer');
});
