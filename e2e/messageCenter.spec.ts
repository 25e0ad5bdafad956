/*
 * Follows the unread badges through the message center: they show on its rows and on the
 * navigation, and marking everything read clears both. The start notices are left on for this
 * journey, since they supply the rows, and have to be closed before anything else can be tapped.
 * Signing in from the publish button opens the publish menu, which is left before the center is
 * opened.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { startApp } from './appStart';
import { leaveChannelPage, publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';
import { closeStartNotices } from './startNotices';

// The demo's notices (one of each kind) come with the start-up poll.
test.use({ quietStart: false });

test('signed in, the follow slot opens the message center; 全部标记为已读 clears its badges and the navigation’s', async ({
  page,
}) => {
  await startApp(page, '/');
  await closeStartNotices(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
  await leaveChannelPage(page);

  const navBadge = page.getByTestId('nav-badge');
  await page.getByRole('button', { name: '消息', exact: true }).click();
  const center = page.getByTestId('message-main');
  await expect(center.getByRole('heading', { name: '消息中心' })).toBeVisible({ timeout: 20_000 });
  await expect(center.getByText('周末一起去徒步吗？')).toBeVisible();
  await expect(center.getByText('今晚八点频道直播，聊聊 GTA 的早茶。')).toBeVisible();
  await expect(center.getByText('本周天气转凉，周末最低气温零下五度。')).toBeVisible();
  // The whole text is compared, so 评论1 means the tab's label directly followed by a count of one.
  await expect(center.getByRole('tab', { name: '评论' })).toHaveText('评论1');
  await expect(center.getByTestId('notice-badge').first()).toBeVisible();
  // Opening the center recounted the navigation's unread chats.
  await expect(navBadge).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/message-center.png' });
  await expectNoSeriousA11yIssues(page, 'the message center');

  await center.getByRole('button', { name: '全部标记为已读' }).click();
  await expect(center.getByTestId('notice-badge')).toHaveCount(0);
  // The chat must still be listed: marking as read removes badges, not messages.
  await expect(center.getByText('周末一起去徒步吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/message-center-read.png' });

  await center.getByRole('button', { name: '返回', exact: true }).click();
  await expect(center).toHaveCount(0);
  // The navigation's badge is checked after the center has closed; toBeHidden also passes when the
  // badge is no longer in the page at all.
  await expect(navBadge).toBeHidden();
});
