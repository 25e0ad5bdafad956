/*
 * Checks how a channel chat loads its history: it starts at the newest message, fetches older ones
 * on scrolling up, and returns to the channel's page on leaving. The shared opening steps hand
 * back both pages, as the channel is needed again at the end.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { lowestChatRowText, openFollowedChannelChat } from './groupChatSteps';

test('signed in, a followed channel’s chat opens from its page: the newest messages at the bottom, older ones above as it scrolls up', async ({
  page,
}) => {
  const { channel, chat } = await openFollowedChannelChat(page);
  await expect(chat.getByRole('heading', { name: '周末徒步俱乐部' })).toBeVisible();
  const newest = chat.getByText('今晚八点频道直播，聊聊 GTA 的早茶。');
  await expect(newest).toBeVisible();
  await expect(chat.getByText('大家好，欢迎来到频道群聊！')).toHaveCount(0);
  // The newest message is the lowest row on screen.
  const lowest = await lowestChatRowText(chat);
  expect(lowest).toContain('今晚八点频道直播');
  await page.screenshot({ path: 'test-results/screens/group-chat.png' });
  await expectNoSeriousA11yIssues(page, 'the group chat');

  const scroller = chat.locator('.chat-list');
  // One jump to the top may not reach the oldest message, since rows added above push it further
  // away. Each try scrolls again and gives the message one second to show.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(chat.getByText('大家好，欢迎来到频道群聊！')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.screenshot({ path: 'test-results/screens/group-chat-older.png' });

  await chat.getByRole('button', { name: '返回', exact: true }).click();
  await expect(chat).toHaveCount(0);
  await expect(channel).toBeVisible();
});
