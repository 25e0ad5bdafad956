/*
 * Checks the own page opened from the desktop avatar: its posts first, then its channels,
 * including one the user made during the test. The channel is created while the page is closed, so
 * the next opening has to fetch it. The channel names are then read on two separate openings and
 * compared, which would expose rows that pile up when the page opens again.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { createChannelElsewhere } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

const OWN_CHANNEL = '湖滨骑行队';

test('signed in, the desktop avatar slides up the own page with the user’s posts and channels', async ({
  page,
}) => {
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  const me = page.getByRole('main', { name: '我的' });
  await avatar.click();
  // Signed in, the tap goes on to the own page; it is closed while a channel is made elsewhere.
  await signInAsDemo(page);
  await me.getByRole('button', { name: '返回' }).click();
  await expect(me).toHaveCount(0);
  await createChannelElsewhere(page, OWN_CHANNEL);
  await avatar.click();
  const posts = me.getByTestId('me-list-post');
  await expect(posts.locator('.min-social-post-item').first()).toBeVisible();
  await expect(me.getByRole('button', { name: '私信' })).toBeVisible();
  await expect(me.getByRole('button', { name: '群聊' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/me-page.png' });
  await expectNoSeriousA11yIssues(page, 'the me page');

  // The channels: "管理" on the own one only; opened again, each channel is listed once.
  const channelNames = async () => {
    // Each call goes back to the channels tab, since a reopened page may start on another one.
    // evaluateAll reads at once without waiting, so the own channel's row is awaited first.
    await me.getByRole('tab', { name: '频道' }).click();
    const rows = me.getByTestId('me-group-item');
    await expect(rows.filter({ hasText: OWN_CHANNEL })).toHaveCount(1);
    await expect(me.getByRole('button', { name: '管理' })).toHaveCount(1);
    return rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  };
  const first = await channelNames();
  // With a single channel the duplicate check below could never fail, so at least two are
  // required.
  expect(first.length).toBeGreaterThan(1);
  expect(new Set(first).size).toBe(first.length);
  // A single text against this locator requires exactly one button in the row, so a second button
  // there fails as well.
  await expect(
    me.getByTestId('me-group-item').filter({ hasText: OWN_CHANNEL }).getByRole('button'),
  ).toHaveText('管理');
  await page.screenshot({ path: 'test-results/screens/me-page-channels.png' });
  await expectNoSeriousA11yIssues(page, 'the me page’s channels');

  await me.getByRole('button', { name: '返回' }).click();
  await expect(me).toHaveCount(0);
  await avatar.click();
  await expect(me).toBeVisible();
  const again = await channelNames();
  // Compared as arrays, so the order must match too, not just the names.
  expect(again).toEqual(first);
});
