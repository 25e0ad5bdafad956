/*
 * Mentions a channel member in a message, from typing the sign to the sent row. The name is read
 * from the sheet's first row when the test runs, so it isn't tied to a certain member.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { openFollowedChannelChat } from './groupChatSteps';

test('in a followed channel’s chat, "@" opens the member sheet; the picked name is sent and shows once', async ({
  page,
}) => {
  const { chat } = await openFollowedChannelChat(page);
  const field = chat.getByRole('textbox', { name: '消息' });
  await expect(field).toBeVisible();
  // Typed key by key, so the field sees the sign arrive as the last character, as it would from a
  // keyboard.
  await field.pressSequentially('周六见 @');

  const sheet = page.getByRole('region', { name: '选择您要提醒的人' });
  await expect(sheet).toBeVisible();
  const first = sheet.locator('.members-selector-row').first();
  await expect(first).toBeVisible();
  const name = (await first.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await page.screenshot({ path: 'test-results/screens/group-chat-mention-sheet.png' });
  await expectNoSeriousA11yIssues(page, 'the member mention sheet');
  await first.click();
  await expect(sheet).toHaveCount(0);
  // Picking adds the name and a closing space right after the sign already typed, without doubling
  // it.
  await expect(field).toHaveValue(`周六见 @${name} `);

  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(field).toHaveValue('');
  const sent = chat.locator('.chat-row', { hasText: `周六见 @${name}` });
  await expect(sent).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/group-chat-mention-sent.png' });
});
