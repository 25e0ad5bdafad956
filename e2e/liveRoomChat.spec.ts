/*
 * Follows one listener through a live audio room opened by a deep link: reading as a guest,
 * signing in from the comment prompt, sending, folding the chat and opening a sender's card. The
 * room and chat locators are made once and resolved anew at each use, so they still hold after the
 * sign-in.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

const LIVE_AUDIO_LINK = 'zuvra://app?action=sharepost&aid=4725&eid=9725';

test('a listener reads the live room’s chat, signs in, sends a message that shows once, hides and shows the chat, and opens a sender’s card', async ({
  page,
}) => {
  // The link carries its own ? and &; left unencoded, its eid would be cut off as a separate
  // parameter of the page's address.
  await startApp(page, `/?link=${encodeURIComponent(LIVE_AUDIO_LINK)}`);
  const room = page.locator('.live-audio').last();
  await expect(room.locator('.live-audio-title')).toHaveText('直播：周五晚间听众热线', { timeout: 20_000 });
  const chat = room.locator('.live-talk');
  await expect(chat.getByText('系统信息')).toBeVisible({ timeout: 20_000 });
  await expect(chat.getByText('这个办法好，谢谢分享！')).toBeVisible();
  // Checked after two messages are visible, since an absence check on a chat still loading would
  // pass at once.
  await expect(chat.getByText('系统提示：本条不显示')).toHaveCount(0);
  await expectNoSeriousA11yIssues(page, 'the live audio room');

  const prompt = room.getByText('我来说两句');
  await prompt.click();
  await signInAsDemo(page);
  // The first tap, made signed out, led to the sign-in; this second one opens the comment box.
  await prompt.click();
  await expect(page.getByRole('button', { name: '发布' })).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousA11yIssues(page, 'the live room comment box');
  await page.getByRole('textbox', { name: '我来说两句' }).fill('省电妙招学到了');
  await page.getByRole('button', { name: '发布' }).click();
  // The count of exactly 1 catches a message drawn twice, for instance once on sending and again
  // from the room's feed.
  await expect(chat.getByText('省电妙招学到了')).toHaveCount(1, { timeout: 10_000 });
  await expect(chat.getByText('省电妙招学到了')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/live-room-chat-${test.info().project.name}.png` });

  await chat.getByText('隐藏留言').click();
  await expect(chat.getByText('展开留言')).toBeVisible();
  await chat.getByText('展开留言').click();
  await expect(chat.getByText('隐藏留言')).toBeVisible();

  await chat.getByText('这个办法好，谢谢分享！').click();
  const sheet = page.getByRole('dialog', { name: '用户资料' });
  await expect(sheet.getByText('陈建华')).toBeVisible({ timeout: 10_000 });
  // Ratio 1 asks for the whole entry inside the viewport, so a sheet cut off at the lower edge
  // fails.
  await expect(sheet.getByText('举报')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `test-results/screens/live-room-chat-card-${test.info().project.name}.png` });
  await expectNoSeriousA11yIssues(page, 'the user card sheet');
});
