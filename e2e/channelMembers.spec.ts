/*
 * Opens a channel's member list as one of its administrators and acts on a single follower: follow
 * him, then make him an administrator. The row is found by its name, not by its position or
 * button, so the same locator stays good while its labels change. The promotion takes two steps, a
 * menu row and a confirmation, and the reopened menu shows that the new role has taken hold.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';

test('signed in, the followers row of the channel the demo user administers opens "关注频道": the owner first, and "关注" turns into "私聊"', async ({
  page,
}) => {
  const channel = await openOwnChannel(page);
  await channel.locator('.channel-info-followers').click();

  const list = page.getByRole('region', { name: '关注频道' });
  await expect(list.getByRole('heading', { name: '关注频道' })).toBeVisible();
  // The heading's count covers the owner and the administrators together.
  await expect(list.getByText('频道主、管理员 (2人)')).toBeVisible();
  const rows = list.getByTestId('member-row');
  await expect(rows.first()).toContainText('孙浩然');
  await expect(rows.first()).toContainText('频道主');
  // The signed-in user's own row is marked as such.
  await expect(rows.filter({ hasText: '林晓雨' })).toContainText('我');
  await expect(list.getByText('发送邀请链接')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-members.png' });
  await expectNoSeriousA11yIssues(page, 'the channel member list');

  const member = rows.filter({ hasText: '王大伟' });
  await member.getByRole('button', { name: '关注' }).click();
  // The follow button is replaced within the row, with no reload of the list by the test.
  await expect(member.getByRole('button', { name: '私聊' })).toBeVisible();

  // the managers' menu of a follower
  await list.getByRole('button', { name: '管理 王大伟' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '封禁' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '设为管理员' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-members-menu.png' });
  await sheet.getByRole('button', { name: '设为管理员' }).click();
  await expect(page.getByText('委任此用户为管理员？')).toBeVisible();
  // The menu closes as the question comes up, so the confirm button is looked for on the page and
  // not in the sheet.
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/channel-members-confirm.png' });
  await page.getByRole('button', { name: '确认' }).click();
  // The role appears in the row only after the confirmation, and is awaited before the menu opens
  // again, so the menu is built for the new role.
  await expect(member).toContainText('管理员');
  // an administrator keeps the menu here, now offering the demotion
  await list.getByRole('button', { name: '管理 王大伟' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: '降为普通用户' })).toBeVisible();
});
