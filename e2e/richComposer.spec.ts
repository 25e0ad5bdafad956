import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { channelPage, closePublishMenu, publishMenu } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the check-in post of the hiking club names its business, whose page offers a review.
const REVIEWED_POST = '打卡：Kortright 自然保护区，步道维护得很好';
const NEW_TITLE = '步道冬天也值得去';

// The business page's review now opens the rating page, and a check-in row (the other way to a new rated post
// in this composer) is a stand-in for now: the demo has no way here until the check-in rows are back.
test.fixme('a review from a business page: the channel picked, a picture, and the published post opens', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  const channel = channelPage(page, '周末徒步俱乐部');
  await expect(publishMenu(page)).toBeVisible();
  await closePublishMenu(page);
  await channel.getByText(REVIEWED_POST).first().click();
  await page.getByTestId('post-detail').locator('.post-detail-business').click();
  await page.getByRole('button', { name: '写点评' }).click();
  // The rating page is still a stand-in, which leads on to a rated post.
  await page.locator('[data-pending="YpPostRanking"]').getByRole('button', { name: '写点评' }).click();

  const composer = page.locator('.group-post-publish');
  await expect(composer.getByRole('heading', { name: '发布动态' })).toBeVisible();
  await expect(composer.getByTestId('rating-row')).toContainText('5.0');
  await composer.getByText('选择频道').click();
  const picker = page.getByRole('region', { name: '选择频道' });
  await picker.getByRole('button', { name: '周末徒步俱乐部' }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(composer.locator('.group-post-publish-chips')).toContainText('周末徒步俱乐部');
  await expect(composer.getByText('选择内容发布到哪个频道')).toHaveCount(0);

  await composer.getByPlaceholder('想一个吸引人的标题吧').fill(NEW_TITLE);
  await composer.getByPlaceholder('记录此刻').fill('雪后的木栈道很安静，记得带冰爪。');
  const gallery = page.waitForEvent('filechooser');
  await composer.locator('.group-post-publish-body').getByRole('button', { name: '图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.locator('[data-tile="picked"]')).toHaveCount(1);
  await expect(page.locator('.older-my-group-page')).toHaveCount(0);
  await expect.poll(() => composer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/rich-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the rich composer');

  await composer.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  // The new post opens under its share sheet.
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  // Above the post page the review started from.
  await expect(page.getByTestId('post-detail').last()).toContainText(NEW_TITLE);
  await expect(composer).toHaveCount(0);
});
