/*
 * Invites two friends to a channel from its chat's settings and checks that the flow ends where it
 * began. Three pages lie on each other: the chat, its settings and the friend picker. Confirming
 * closes just the picker, so the settings must be showing again at the end.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openFollowedChannelChat } from './groupChatSteps';

test('from a channel chat’s settings two friends are invited: "邀请成功" shows and the invitation page closes about 2 s later', async ({
  page,
}) => {
  const { chat } = await openFollowedChannelChat(page);
  await chat.getByRole('button', { name: '群聊设置' }).click();
  const settings = page.locator('.talk-setting');
  await expect(settings.getByRole('heading', { name: '聊天设置' })).toBeVisible();
  await expect(settings.getByRole('button', { name: '孙浩然' })).toBeVisible();
  await expect(settings.getByText('周末徒步俱乐部')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/group-chat-settings.png' });
  await expectNoSeriousA11yIssues(page, 'the chat settings');

  await settings.getByRole('button', { name: '邀请' }).click();
  const invite = page.locator('.select-friends');
  await expect(invite.getByRole('heading', { name: '邀请关注' })).toBeVisible();
  await expect(invite.getByText('请选择希望邀请的好友')).toBeVisible();
  // 李美玲 already follows the channel: ticked and covered.
  await expect(invite.getByRole('checkbox', { name: '李美玲' })).toBeChecked();
  await invite.getByRole('checkbox', { name: '周子涵' }).click();
  await invite.getByRole('checkbox', { name: 'Sophia Wang' }).click();
  // The tray holds the two new picks and leaves out the friend who was ticked from the start:
  // three ticks, two buttons.
  await expect(invite.getByLabel('已选').getByRole('button')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/group-chat-invite.png' });
  await expectNoSeriousA11yIssues(page, 'the friend picker');

  await invite.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('邀请成功')).toBeVisible();
  // Nothing is pressed here, as the picker leaves by itself after its message; the longer limit
  // covers that delay.
  await expect(invite).toHaveCount(0, { timeout: 10_000 });
  await expect(settings.getByRole('heading', { name: '聊天设置' })).toBeVisible();
});
