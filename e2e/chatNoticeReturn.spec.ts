/*
 * Walks from a channel chat's notice in the message list into the chat, sends a message there and
 * goes back. The demo account is signed in through 发布 first, which lands it on a channel page that
 * is left before the message list is opened. The list is then checked for the sent text in place
 * of the notice's.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { channelPage, leaveChannelPage, publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';
import { closeStartNotices } from './startNotices';

// The demo's notices (a channel chat among them) come with the start-up poll.
test.use({ quietStart: false });

const CHAT_NOTICE = '今晚八点频道直播，聊聊 GTA 的早茶。';
const SENT = '好的，晚上见';

test('a channel chat opened from the message center: a message sent there becomes its row’s preview, and back returns to the list', async ({
  page,
}) => {
  await startApp(page, '/');
  await closeStartNotices(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
  await leaveChannelPage(page);

  await page.getByRole('button', { name: '消息', exact: true }).click();
  const center = page.getByTestId('message-main');
  // The long timeout leaves room for the notice, which comes with a poll and not with the page
  // itself.
  await expect(center.getByText(CHAT_NOTICE)).toBeVisible({ timeout: 20_000 });
  await center.getByText(CHAT_NOTICE).click();

  const chat = page.locator('.group-talk-page');
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible({ timeout: 20_000 });
  await chat.getByRole('textbox', { name: '消息' }).fill(SENT);
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByText(SENT)).toBeVisible({ timeout: 10_000 });

  await chat.getByRole('button', { name: '返回', exact: true }).click();
  await expect(chat).toHaveCount(0);
  // Back has to end at the message list, so no channel page may remain in between.
  await expect(channelPage(page)).toHaveCount(0);
  await expect(center.getByText(SENT)).toBeVisible();
  await expect(center.getByText(CHAT_NOTICE)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/chat-notice-return.png' });
});
