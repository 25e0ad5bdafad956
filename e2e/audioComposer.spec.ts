/*
 * Fills in the audio composer, reached signed in through the publish menu, and publishes the
 * result. The cover and the mp3 each go in through a file chooser, the title and summary through
 * text fields. The filled form is photographed and checked for accessibility before the publish
 * click, which must bring up the audio player and take the composer off the page.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openPublishMenuSignedIn, publishMenu } from './channelPageLocators';

const TITLE = '晨间新闻播报';

test('an audio article from the publish menu: cover, title, summary and an mp3, then the player opens it', async ({
  page,
}) => {
  await startApp(page, '/');
  await openPublishMenuSignedIn(page);
  await publishMenu(page).getByRole('button', { name: '声音', exact: true }).click();

  const composer = page.locator('.article-post-audio-page');
  await expect(composer.getByRole('heading', { name: '发布音频内容' })).toBeVisible();
  // The wait is set up before the click that opens the chooser: an event fired during the click
  // would be missed by a wait that starts after it.
  const gallery = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: '选择封面图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.locator('[data-cover="picked"]')).toBeVisible();
  await composer.getByPlaceholder('请输入标题内容').fill(TITLE);
  await composer
    .getByPlaceholder('请输入内容介绍，简要介绍音频核心内容')
    .fill('今天的本地要闻：暴风雪预警、公交调整和周末活动。');

  await composer.getByTestId('audio-source-row').getByRole('button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '文件选取' }).click();
  await (await chooser).setFiles('public/demo-audio/clip-a.mp3');
  await expect(composer.getByTestId('audio-preview')).toContainText('clip-a.mp3');
  await expect(composer.getByTestId('audio-time')).toHaveText(/^\d+:\d\d:\d\d$/);
  const publish = composer.getByRole('button', { name: '发布', exact: true });
  await expect(publish).toHaveCSS('background-color', 'rgb(25, 103, 210)');
  // The left edge must reach 0, so a composer still sliding in sideways is neither photographed
  // nor checked; a single read could catch it halfway.
  await expect.poll(() => composer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/audio-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the audio composer');

  await publish.click();
  await expect(page.locator('.audio-player').last()).toBeVisible({ timeout: 20_000 });
  await expect(composer).toHaveCount(0);
});
