import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelPage, closePublishMenu, publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

const LINK_POST_TITLE = '冬季徒步装备清单（俱乐部网页）';

test('the link post page shows the older comment panel with its comment and like tabs', async ({ page }) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  const channel = channelPage(page, '周末徒步俱乐部');
  await expect(publishMenu(page)).toBeVisible();
  await closePublishMenu(page);

  await channel.getByText(LINK_POST_TITLE).first().click();
  const panel = page.getByTestId('link-post-comments');
  const tabs = panel.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.first()).toHaveText(/^评论\(\d+\)$/);
  await expect(tabs.last()).toHaveText(/^赞\(\d+\)$/);
  await expect(panel.getByRole('button', { name: '写评论' })).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/older-comment-panel.png' });
  await expectNoSeriousA11yIssues(page, 'the older comment panel');
});
