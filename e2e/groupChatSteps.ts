// Steps of the group chat journeys: the demo user signs in from the publish button and opens the chat of
// the channel it lands on.
import type { Locator, Page } from './fixtures';
import { openOwnChannel } from './channelPageLocators';

/** Signs in, opens "周末徒步俱乐部"'s chat from its page; the channel page and the chat. */
export async function openFollowedChannelChat(page: Page) {
  const channel = await openOwnChannel(page);
  await channel.locator('.channel-info').getByRole('button', { name: '群聊天' }).click();
  return { channel, chat: page.locator('.group-talk-page') };
}

/** The text of the chat row lowest on screen: where the newest message stands. */
export function lowestChatRowText(chat: Locator): Promise<string | null> {
  return chat
    .locator('.chat-row')
    .evaluateAll(
      (rows) =>
        rows.reduce((a, b) => (b.getBoundingClientRect().top > a.getBoundingClientRect().top ? b : a))
          .textContent,
    );
}
