/*
 * Goes from an article comment to its author's profile and on to a private chat, where a text and
 * a picture are sent. Signing in happens at the follow button, before the chat is opened. The test
 * checks both that messages appear once and that they stand in the right vertical order, since
 * being visible says nothing about position.
 */
import { expect, test } from './fixtures';
import { openFirstArticleComment } from './articleCommentSteps';
import { lowestChatRowText } from './groupChatSteps';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('signed in, a comment author’s profile opens the private chat: the conversation with the newest message at the bottom, and a text and a picture sent show once each', async ({
  page,
}) => {
  const comment = await openFirstArticleComment(page);
  await comment.getByRole('button', { name: '头像', exact: true }).first().click();

  const profile = page.getByTestId('user-profile-page');
  const follow = profile.getByTestId('user-profile-follow');
  // Tapped once while signed out; after the sign-in the button reads as followed without another
  // tap.
  await follow.click();
  await signInAsDemo(page);
  await expect(follow).toHaveText('已关注');
  await profile.getByTestId('user-profile-message').click();

  const chat = page.locator('.group-talk-page');
  const newest = chat.getByText('停车场在店后面，免费两小时。');
  await expect(newest).toBeVisible();
  await expect(chat.getByText('引用：你说的那家面包店在万锦哪条街上？')).toBeVisible();
  const lowest = await lowestChatRowText(chat);
  expect(lowest).toContain('停车场在店后面');
  await page.screenshot({ path: 'test-results/screens/private-chat.png' });
  await expectNoSeriousA11yIssues(page, 'the private chat');

  const field = chat.getByRole('textbox', { name: '消息' });
  await field.fill('你好');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  // The anchors demand a bubble that holds exactly this text; a plain string would also match
  // longer messages containing it.
  const sent = chat.locator('.chat-bubble', { hasText: /^你好$/ });
  await expect(sent).toHaveCount(1);
  await expect(field).toHaveValue('');

  // The wait starts before the click and is awaited after it. Awaiting it here would hang, because
  // the click that opens the chooser would not be reached.
  const gallery = page.waitForEvent('filechooser');
  await chat.getByRole('button', { name: '图片', exact: true }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  const picture = chat.getByRole('button', { name: '查看图片' });
  await expect(picture).toHaveCount(1);
  // The complete property is also true for an image that failed to load, so the natural width is
  // checked as well: it is 0 for a broken picture.
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  expect(await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );
  // Checked again because sending the picture must not draw the text a second time.
  await expect(sent).toHaveCount(1);
  // The picture came after the text: it is drawn below it.
  const [textBox, pictureBox] = [await sent.boundingBox(), await picture.boundingBox()];
  // The y values grow downwards, so a text at 400 and a picture at 460 pass.
  expect(pictureBox!.y).toBeGreaterThan(textBox!.y);
  await page.screenshot({ path: 'test-results/screens/private-chat-sent.png' });

  await chat.getByRole('button', { name: '返回', exact: true }).click();
  await expect(chat).toHaveCount(0);
  await expect(profile).toBeVisible();
});
