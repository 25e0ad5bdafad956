/*
 * Opens a link post from the channel and checks the comment panel beneath it, without signing in
 * here or changing any data.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';

const LINK_POST_TITLE = '冬季徒步装备清单（俱乐部网页）';

test('the link post page shows the older comment panel with its comment and like tabs', async ({ page }) => {
  const channel = await openOwnChannel(page);

  await channel.getByText(LINK_POST_TITLE).first().click();
  const panel = page.getByTestId('link-post-comments');
  const tabs = panel.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  // Any count passes, such as 评论(3), but the anchors refuse text around it.
  await expect(tabs.first()).toHaveText(/^评论\(\d+\)$/);
  await expect(tabs.last()).toHaveText(/^赞\(\d+\)$/);
  // Attached rather than visible, so a button hidden by the layout passes too.
  await expect(panel.getByRole('button', { name: '写评论' })).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/older-comment-panel.png' });
  await expectNoSeriousA11yIssues(page, 'the older comment panel');
});
