/*
 * Checks what an administrator sees on a channel's page: the figures in the info box, the rows of
 * the share sheet and the list of waiting requests. The count of requests ties the parts together:
 * it reads 2, one request is approved in the list, and it must read 1 when the page shows again.
 * The copied link is checked through the real clipboard, which is why the permissions are granted
 * before the channel opens.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';

test('signed in, the channel the demo user administers: info box, share sheet with its link, and the waiting requests', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const channel = await openOwnChannel(page);

  const info = channel.locator('.channel-info');
  await expect(info.getByText('频道热度')).toBeVisible();
  // One decimal and a K are required: 1.2K passes, while 12K or 1200 does not.
  await expect(info.getByTestId('channel-heat')).toHaveText(/^\d+\.\dK$/);
  await expect(info.getByText(/等\s*\d+人关注/)).toBeVisible();
  const pending = info.locator('.channel-info-pending');
  // Anchored at the start only, so 12 waiting would fail, while more text may follow.
  await expect(pending).toHaveText(/^2人待批准/);
  await expect(info.getByRole('button', { name: '群聊天' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-info-box.png' });

  // the more button: the share sheet with the report row and the administrator's rows
  await channel.locator('header').first().getByRole('button', { name: '更多', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '投诉' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '添加到导航' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '取消关注' })).toBeVisible();
  // This administrator gets no manage row. The count is taken after the other rows are visible, as
  // it would also be 0 before the sheet opened.
  await expect(sheet.getByRole('button', { name: '管理' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/channel-share-sheet.png' });
  await sheet.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  // The host is left open and only the path is fixed, so the check holds wherever the app is
  // served. Nothing is asserted about what follows the last slash.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https?:\/\/[^/]+\/group\/subscribe\/104\/5104\//,
  );

  // the waiting requests: "同意" takes the row away, and the page's count goes down on the way back
  await expect(sheet).toHaveCount(0);
  await pending.click();
  const list = page.getByRole('region', { name: '待批准用户' });
  await expect(list.getByRole('heading', { name: '待批准用户' })).toBeVisible();
  const rows = list.locator('.pending-member');
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/channel-pending-list.png' });
  await expectNoSeriousA11yIssues(page, 'the pending list');
  await rows.first().getByRole('button', { name: '同意' }).click();
  // The locator is looked up again each time, so it counts the rows left after the approval.
  await expect(rows).toHaveCount(1);
  await list.getByRole('button', { name: '返回', exact: true }).click();
  await expect(pending).toHaveText(/^1人待批准/);
});
