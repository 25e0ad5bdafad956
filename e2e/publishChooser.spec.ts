/*
 * Checks where the centre publish button leads, depending on how many channels the user manages.
 * Both tests sign in through that button: with one channel it is opened directly, with two a
 * chooser lists them. Either way the chosen channel appears with its publish menu and the chooser
 * is gone. The button's aria-expanded attribute tells on the desktop whether the chooser is
 * closed.
 */
import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelPage, createChannelElsewhere, leaveChannelPage, publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

const TITLE = '请选择要发布内容的频道';

/** Signs the demo user in through the centre button, whose waiting tap then opens the chooser. */
async function signInThroughPublish(page: Page): Promise<void> {
  // The sign-in has to start from the publish button and not from elsewhere, as the tests depend
  // on the tap that is left waiting.
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
}

test('the only managed channel opens at once for publishing, and the chooser closes', async ({ page }) => {
  await signInThroughPublish(page);
  await expect(channelPage(page, '周末徒步俱乐部')).toBeVisible();
  await expect(publishMenu(page)).toBeVisible();
  // The missing title shows that the chooser does not stay behind the opened channel.
  await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
  // back on the desktop the chooser is closed
  await leaveChannelPage(page);
  await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});

test('with two managed channels the chooser lists them; choosing one closes it and opens that channel', async ({
  page,
}) => {
  await signInThroughPublish(page);
  // At this point the user has one channel, so the first tap lands in it without a choice. The
  // second channel is created afterwards, and the channel page is left before the button is tapped
  // again.
  await expect(channelPage(page)).toBeVisible();
  await createChannelElsewhere(page, '湖滨骑行队');
  await leaveChannelPage(page);
  await expect(channelPage(page)).toHaveCount(0);

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  const cards = page.locator('.select-channel-card');
  // The new channel must be listed beside the first one, and nothing else may be.
  await expect(cards).toHaveCount(2);
  await expect(cards.getByText('周末徒步俱乐部', { exact: true })).toBeVisible();
  await expect(cards.getByText('湖滨骑行队', { exact: true })).toBeVisible();
  // While the chooser is open, the centre button goes by a different name, so looking for "发布" as
  // an exact name would not find it.
  await expect(page.getByRole('button', { name: '关闭发布', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/publish-chooser.png' });
  await expectNoSeriousA11yIssues(page, 'the channel chooser');

  // The newly created channel is picked, which shows that the choice is followed and not just the
  // first channel opened.
  await cards.getByText('湖滨骑行队', { exact: true }).click();
  await expect(channelPage(page, '湖滨骑行队')).toBeVisible();
  await expect(publishMenu(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);

  // back on the desktop the chooser is closed; the centre button opens it again and its back button closes it
  await leaveChannelPage(page);
  await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // The cards are back on reopening, so making a choice earlier did not use up the chooser.
  await expect(cards).toHaveCount(2);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
});
