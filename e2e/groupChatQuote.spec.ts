/*
 * Sends a message, quotes it through the long-press popup and checks where the reply and its quote
 * end up. The quote passes through two places: a bar by the text field while the reply is being
 * written, then a box within the reply's row once it is sent. The last part compares positions on
 * screen, because the rows' order in the document doesn't tell what the reader sees.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openFollowedChannelChat } from './groupChatSteps';

test('in a followed channel’s chat, "你好" is sent, long-pressed and quoted; the reply shows under its quote box at the bottom', async ({
  page,
}) => {
  const { chat } = await openFollowedChannelChat(page);
  const field = chat.getByRole('textbox', { name: '消息' });
  await expect(field).toBeVisible();
  await field.fill('你好');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(field).toHaveValue('');
  // The anchors match a bubble whose whole text is 你好, so a longer message containing the word
  // isn't counted.
  const hello = chat.locator('.chat-bubble', { hasText: /^你好$/ });
  await expect(hello).toHaveCount(1);

  // The long press is made by hand: the pointer rests on the bubble and the button stays down
  // until the popup shows, so no press time is fixed here.
  await hello.hover();
  await page.mouse.down();
  const popup = chat.getByRole('dialog', { name: '消息操作' });
  await expect(popup).toBeVisible();
  await page.mouse.up();
  await expect(popup.getByRole('button')).toHaveText(['引用', '复制', '删除']);
  await page.screenshot({ path: 'test-results/screens/group-chat-popup.png' });
  await expectNoSeriousA11yIssues(page, 'the message actions popup');
  await popup.getByRole('button', { name: '引用' }).click();
  await expect(popup).toHaveCount(0);
  await expect(chat.getByText('引用：你好', { exact: true })).toBeVisible();
  await expect(field).toBeFocused();
  await page.screenshot({ path: 'test-results/screens/group-chat-quote-bar.png' });
  await expectNoSeriousA11yIssues(page, 'the chat field with its quote');

  await field.fill('大家周末好');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByText('引用：你好', { exact: true })).toHaveCount(0);
  const reply = chat.locator('.chat-row', { hasText: '大家周末好' });
  await expect(reply).toHaveCount(1);
  const quoteBox = reply.locator('.chat-quote');
  // The box ends with the quoted text after a colon and a space; what stands before the colon is
  // left open.
  await expect(quoteBox).toHaveText(/: 你好$/);
  const replyBubble = reply.locator('.chat-bubble');
  // Both boxes read in one frame: the list may still be settling at the bottom between two reads.
  await expect
    .poll(async () => {
      const [quote, bubble] = await Promise.all([quoteBox.elementHandle(), replyBubble.elementHandle()]);
      // Bottom of the quote minus top of the bubble: a quote ending at 500 above a bubble starting
      // at 508 gives -8 and passes, while an overlap gives a positive number.
      return page.evaluate(([q, b]) => q.getBoundingClientRect().bottom - b.getBoundingClientRect().top, [
        quote,
        bubble,
      ] as const);
    })
    .toBeLessThanOrEqual(0);

  // Both show at the bottom, the reply lowest, on the sending side.
  const lowest = await chat.locator('.chat-row').evaluateAll((rows) =>
    [...rows]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .slice(-2)
      .map((r) => [r.querySelector('.chat-text')?.textContent, r.classList.contains('chat-row-mine')]),
  );
  // The two lowest rows are kept in order from top to bottom, so the reply comes last; true marks
  // a row of the sender's own.
  expect(lowest).toEqual([
    ['你好', true],
    ['大家周末好', true],
  ]);
  await page.screenshot({ path: 'test-results/screens/group-chat-reply.png' });
});
