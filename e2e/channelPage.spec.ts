import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelPage, leaveChannelPage, publishMenu, closePublishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

/** An invitation to the demo's "新移民生活指南", a channel the demo user does not follow yet. */
const INVITATION = 'zuvra://app?action=gsubscribe&aid=105&eid=5105';

/** The post list requests the page sent, as their form fields. */
function postListRequests(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/restapi/explore/GroupPostShareGet/'))
      sent.push(new URLSearchParams(request.postData() ?? ''));
  });
  return sent;
}

test('signed in, the publish button opens the demo channel: header, filters, posts and the 视频 filter', async ({
  page,
}) => {
  const lists = postListRequests(page);
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);

  const channel = channelPage(page, '周末徒步俱乐部');
  await expect(channel).toBeVisible();
  await expect(publishMenu(page)).toBeVisible();
  await expect(publishMenu(page).getByRole('button', { name: '文章' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-publish-menu.png' });
  // a tap beside the tiles closes the menu
  await closePublishMenu(page);

  await expect(channel.getByRole('heading', { name: /^岚频道：\s*104$/ })).toBeVisible();
  await expect(channel.getByRole('button', { name: '已关注' })).toHaveClass(/channel-detail-join-joined/);
  await expect(channel.getByRole('searchbox', { name: '搜索频道内容' })).toBeVisible();
  const tabs = channel.getByRole('tab');
  await expect(tabs).toHaveText(['全部', '文章', '图文', '视频', '声音']);
  await expect(channel.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const cards = channel.locator('.social-post-item');
  await expect(cards.first()).toBeVisible();
  const all = await cards.count();
  expect(all).toBeGreaterThan(1);
  expect(lists[0].get('group_id')).toBe('104');
  expect(lists[0].get('content_type')).toBe('');
  expect(lists[0].has('search')).toBe(false);
  await page.screenshot({ path: 'test-results/screens/channel-page.png' });
  await expectNoSeriousA11yIssues(page, 'the channel page');

  await channel.getByRole('tab', { name: '视频' }).click();
  await expect(channel.getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => lists.at(-1)?.get('content_type')).toBe('Video');
  await expect(cards).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/channel-page-video.png' });

  // scrolled past the cover (on a short screen, where the posts reach that far), the bar shows the name
  await channel.getByRole('tab', { name: '全部' }).click();
  await expect(cards).toHaveCount(all);
  await page.setViewportSize({ width: 390, height: 480 });
  const scroller = channel.locator('.refresh-scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 200));
  await expect(channel.getByRole('heading', { name: /^岚频道：\s*104$/ })).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo(0, 201));
  await expect(channel.getByRole('heading', { name: '周末徒步俱乐部' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-page-scrolled.png' });

  await leaveChannelPage(page);
  await expect(channelPage(page)).toHaveCount(0);
});

test('an invitation link to a channel not yet followed asks, then "确定" joins it and pins it home', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(channelPage(page)).toBeVisible();

  const joins: URLSearchParams[] = [];
  page.on('request', (request) => {
    // (the desktop's own order save goes to the same address, with `desktop_list` only)
    const form = new URLSearchParams(request.postData() ?? '');
    if (request.url().includes('/restapi/explore/GroupFollowBlock/') && form.has('group_id'))
      joins.push(form);
  });
  await startApp(page, `/?link=${encodeURIComponent(INVITATION)}`);
  // the link came from outside the app: the reader agrees to open it as a join first
  await page.getByRole('button', { name: '确定' }).click();
  const channel = channelPage(page, '新移民生活指南');
  await expect(channel).toBeVisible();
  await expect(page.getByText('是否要将此频道加入到首页导航？')).toBeVisible();
  expect(joins).toEqual([]);
  // (the page behind the question is hidden from assistive tools, so its button is found by its class)
  const join = channel.locator('.channel-detail-join');
  await expect(join).toHaveText('关注');
  await expect(join).not.toHaveClass(/channel-detail-join-joined/);
  await page.screenshot({ path: 'test-results/screens/channel-join-prompt.png' });

  await page.getByRole('button', { name: '确定' }).click();
  const joined = channel.getByRole('button', { name: '已关注' });
  await expect(joined).toHaveClass(/channel-detail-join-joined/);
  expect(joins.map((form) => form.toString())).toEqual(['group_id=105&follow_or_block=1&on_desktop=1']);
  // a follower's tap on the button does nothing
  await joined.click();
  await expect(page.getByText('是否要将此频道加入到首页导航？')).toHaveCount(0);
  expect(joins).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/channel-joined.png' });
  await expectNoSeriousA11yIssues(page, 'a channel just joined');
});
