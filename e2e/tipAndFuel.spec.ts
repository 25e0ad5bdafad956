/*
 * Two separate journeys, each started from a link in the app's own scheme that is passed in the
 * page address. The first tips an author: the sign-in comes between two taps on the tip icon, and
 * the balance read before the tip is the base for the figure expected after it. The second opens
 * the fuel page and goes from a station to the map chooser.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A native article of the demo with four tippers, opened through a link of the app's scheme.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3001&eid=8001';
/**
 * The action alone picks the page here; the test expects the fuel page with both ids at 0.
 */
const FUEL_LINK = 'zuvra://app?action=gasPrice&aid=0&eid=0';

test('a signed-in reader tips the author of an article and sees the thanks and the lower balance', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  const tip = page.locator('.article-bottom-bar').getByRole('button', { name: '打赏', exact: true });
  await expect(tip).toBeVisible({ timeout: 10000 });

  // signed out, the tip icon leads to the sign-in page first
  await tip.click();
  await signInAsDemo(page);
  // Tapped again after the sign-in: the tip page is expected from this second tap.
  await tip.click();

  const tipPage = page.locator('.tip-user-page');
  await expect(tipPage.getByRole('heading', { name: '喜欢就赞赏鼓励吧！' })).toBeVisible();
  const balance = tipPage.getByTestId('tip-balance');
  // The next line reads the text once, without retrying. Waiting for something other than 0 keeps
  // a balance that is not filled in yet from becoming the base, which would make the expected
  // result -50.
  await expect(balance).not.toHaveText('0');
  // Number needs plain digits: a text with a thousands comma would give NaN and the later
  // comparison would fail.
  const before = Number(await balance.textContent());
  const rows = tipPage.getByTestId('tipper-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveAttribute('data-highlighted', 'true');
  await page.screenshot({ path: 'test-results/screens/tip-page.png' });
  await expectNoSeriousA11yIssues(page, 'the tip page');

  await tipPage.getByRole('button', { name: '50', exact: true }).click();
  await expect(tipPage.getByTestId('tip-chosen')).toHaveText('50');
  await tipPage.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('感谢您的赞赏')).toBeVisible();
  // A balance of 320 before the tip has to read 270 after it. The tip page stays open, so the
  // figure must change in place.
  await expect(balance).toHaveText(String(before - 50));
  await expect(tipPage.getByTestId('tip-chosen')).toHaveText('0');
  // The tip is done: the grid keeps no amount chosen beside the 0.
  await expect(tipPage.getByRole('button', { name: '50', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // the demo user now stands among the tippers
  await expect(rows).toHaveCount(5);
  await expect(tipPage.getByText('林晓雨')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tip-page-thanks.png' });

  // the back icon returns to the article
  await tipPage.getByRole('button', { name: '返回', exact: true }).click();
  await expect(tipPage).toHaveCount(0);
  await expect(tip).toBeVisible();
});

test('the fuel page lists the stations of the fuel channel and opens the map chooser for one', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(FUEL_LINK)}`);
  const fuelPage = page.locator('.gas-page');
  await expect(fuelPage.getByRole('heading', { name: '岚讯报每日油价' })).toBeVisible({ timeout: 10000 });
  await expect(fuelPage.getByTestId('gas-banner')).toBeVisible();
  const stations = fuelPage.getByTestId('gas-station');
  await expect(stations.first()).toBeVisible();
  // An array asks for exactly these four labels in this order; a missing, extra or swapped grade
  // fails.
  await expect(stations.first().locator('.gas-price-label')).toHaveText([
    'Regular',
    'Midgrade',
    'Premium',
    'Diesel',
  ]);
  await page.screenshot({ path: 'test-results/screens/fuel-page.png' });
  await expectNoSeriousA11yIssues(page, 'the fuel page');

  await stations.first().click();
  // The title carries the address of the tapped station, so the first station in the list must be
  // the one at this address.
  await expect(page.locator('.maps-sheet-title')).toHaveText('导航至 5000 Highway 7 E, Markham');
});
