/*
 * Sends a picture from the chat field and proves that it arrives as a loaded image. The picked
 * file first waits as a removable preview, and sending turns it into a row that can be opened for
 * viewing.
 */
import { expect, test } from './fixtures';
import { openFollowedChannelChat } from './groupChatSteps';

test('in a followed channel’s chat, a picked picture is sent and shows as a picture, not as its address', async ({
  page,
}) => {
  const { chat } = await openFollowedChannelChat(page);
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible();
  // The wait is set up before the click and awaited after it, or the chooser could open unnoticed.
  const gallery = page.waitForEvent('filechooser');
  await chat.getByRole('button', { name: '图片', exact: true }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(chat.getByRole('button', { name: '移除图片' })).toHaveCount(1);
  await chat.getByRole('button', { name: '发送', exact: true }).click();

  const picture = chat.getByRole('button', { name: '查看图片' });
  await expect(picture).toHaveCount(1);
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  // A broken image also reports complete, but its natural width is 0, so the width proves that the
  // picture was decoded.
  expect(await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );
  await expect(chat.locator('.chat-bubble', { hasText: 'blob:' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/group-chat-picture.png' });
});
