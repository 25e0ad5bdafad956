/*
 * Carries a picture share from the choice of a channel to the post standing in that channel. The
 * setup signs in through the publish tap, creates another channel and leaves the channel page, so
 * that the next publish tap starts afresh. One title is typed into the composer and then looked
 * for in the new post and in the channel, which ties the three places together. The steps back at
 * the end depend on their order: the share sheet lies over the post, and the post over the
 * channel.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import {
  channelPage,
  createChannelElsewhere,
  leaveChannelPage,
  openPublishMenuSignedIn,
  publishMenu,
} from './channelPageLocators';

const TITLE = '雪后的步道';

test('a picture share from the channel publish menu: two pictures, a title, and the new post opens', async ({
  page,
}) => {
  await startApp(page, '/');
  await openPublishMenuSignedIn(page);
  // The hiking club has a check-in, which makes a check-in share: a channel without one is chosen.
  await createChannelElsewhere(page, '湖滨骑行队');
  await leaveChannelPage(page);
  await expect(channelPage(page)).toHaveCount(0);
  // Signed in and with another channel to choose from, this tap stops at a chooser, where the card
  // is picked by its exact name.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.locator('.select-channel-card').getByText('湖滨骑行队', { exact: true }).click();
  await expect(channelPage(page, '湖滨骑行队')).toBeVisible();
  await expect(publishMenu(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/publish-menu.png' });
  // the menu's contact link sits below the app bar with its join button
  const contact = (await publishMenu(page).locator('.integrated-post-contact').boundingBox())!;
  const bar = (await channelPage(page).locator('.channel-detail-bar').boundingBox())!;
  // Both boxes are measured from the top of the viewport. With a bar at y 0 that is 56 high, a
  // link at 56 passes and one at 55 fails.
  expect(contact.y).toBeGreaterThanOrEqual(bar.y + bar.height);

  const gallery = page.waitForEvent('filechooser');
  await publishMenu(page).getByRole('button', { name: '相册' }).click();
  // The same picture given twice has to count as two: the composer must read 2/9 and show two
  // tiles.
  await (
    await gallery
  ).setFiles(['public/assets/images/header/channel.jpg', 'public/assets/images/header/channel.jpg']);

  const composer = page.locator('.share-publish');
  await expect(composer.getByRole('heading', { name: '发布图片分享' })).toBeVisible();
  await expect(composer.getByText('图片 (2/9)')).toBeVisible();
  await expect(composer.locator('[data-tile="picked"]')).toHaveCount(2);
  // Two pictures alone do not make the share ready; the flag turns true after the title and the
  // text are in.
  await expect(composer.locator('.share-publish-send')).toHaveAttribute('data-ready', 'false');
  await composer.getByPlaceholder('想一个吸引人的标题吧').fill(TITLE);
  await composer.getByPlaceholder('分享美好瞬间').fill('冰爪很有用，木栈道有点滑。');
  await expect(composer.locator('.share-publish-send')).toHaveAttribute('data-ready', 'true');
  await expect.poll(() => composer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/share-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the share composer');

  await composer.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  await expect(page.getByTestId('post-detail').last()).toContainText(TITLE);
  await expect(composer).toHaveCount(0);

  // back from the share sheet and the new post: the channel shows its posts, the menu has closed
  await page.goBack();
  // Without exact the name matches as a substring, so no dialog with 分享 anywhere in its name may
  // remain before the next step back.
  await expect(page.getByRole('dialog', { name: '分享' })).toHaveCount(0);
  await page.goBack();
  await expect(channelPage(page, '湖滨骑行队')).toContainText(TITLE);
  await expect(publishMenu(page)).toHaveCount(0);
});
