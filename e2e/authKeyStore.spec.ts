/*
 * Watches the requests of the page to learn the auth key in use, then looks for that key in
 * localStorage. After a reload the same key must be sent again with no login page shown, so the
 * session outlives the page while localStorage holds no copy of the key.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { passSplash, startApp } from './appStart';
import { channelOpenedForPublishing } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

/** A channel's page opened for publishing. */
const channelPage = (page: Page) => channelOpenedForPublishing(page);

/** The auth key that a request carries, or undefined. */
function keyOf(request: Request): string | undefined {
  // "Token abc" gives "abc"; a missing header or another scheme gives undefined, which the
  // listener skips.
  return /^Token (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
}

test('the auth key stays out of localStorage and keeps the reader signed in across a reload', async ({
  page,
}) => {
  const keys = new Set<string>();
  page.on('request', (request) => {
    const key = keyOf(request);
    if (key) keys.add(key);
  });
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  // the waiting tap went through: the demo user's only managed channel opens for publishing
  await expect(channelPage(page)).toBeVisible();
  await expect.poll(() => keys.size).toBeGreaterThan(0);
  const [key] = [...keys];

  // Name and value are joined, so a key stored in either part of an entry is found.
  const stored = () => page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`));
  expect((await stored()).filter((entry) => entry.includes(key))).toEqual([]);

  // Emptied so that the key collected before the reload cannot satisfy the poll after it.
  keys.clear();
  await page.reload();
  await passSplash(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(channelPage(page)).toBeVisible();
  await expect(page.locator('.login-page')).toHaveCount(0);
  await expect.poll(() => [...keys]).toContain(key);
  expect((await stored()).filter((entry) => entry.includes(key))).toEqual([]);
});
