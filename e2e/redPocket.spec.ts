/*
 * Opens a red-packet event from a link, enters a phone number in its popup and follows it to the
 * result page and back. No sign-in takes place on the way.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A link that carries the demo's running red-packet event.
const EVENT_LINK = 'zuvra://open?event=81';

test('a red-packet event takes a phone number and opens to its result', async ({ page }) => {
  // The link contains characters with a meaning in an address, so it is encoded to arrive as one
  // parameter.
  await startApp(page, `/?link=${encodeURIComponent(EVENT_LINK)}`);
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('heading', { name: '新春红包雨' })).toBeVisible();
  await expect(popup.getByRole('button', { name: '国家 +1' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/red-pocket.png' });
  await expectNoSeriousA11yIssues(page, 'the red-packet popup');

  await popup.getByLabel('手机号码').fill('6475550188');
  await popup.getByRole('button', { name: '开红包' }).click();
  await expect(page.getByText('恭喜发财，大吉大利')).toBeVisible();
  await expect(page.getByText('恭喜你抽中 88 岚币')).toBeVisible();
  // The popup must be gone, not left lying over the result.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/red-packet-result.png' });
  await expectNoSeriousA11yIssues(page, 'the red-packet result page');
  await page.getByRole('button', { name: '返回' }).click();
  // Leaving the result must remove it from the page.
  await expect(page.getByText('恭喜发财，大吉大利')).toHaveCount(0);
});
