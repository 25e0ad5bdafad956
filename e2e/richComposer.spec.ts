/*
 * Publishes a post from a check-in link, from the sign-in to the opened post. The first start is
 * there to sign in; the second loads the app again with the link, and as nothing signs in twice,
 * the session has to outlast that load. The composer is filled, photographed and checked for
 * accessibility before the publish tap, because that tap takes it off the screen.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// Demo data: a shared check-in whose list offers 立即打卡 at the place, which opens the rated composer.
const CHECKIN_LINK = 'zuvra://app?action=checkinshare&aid=301&eid=3301';
const NEW_TITLE = '步道冬天也值得去';

test('a check-in at the place: the rated composer with its channel, a picture, and the published post opens', async ({
  page,
  context,
}) => {
  // Granted before the first load: without the geolocation grant the position set next would not
  // reach the page.
  await context.grantPermissions(['geolocation', 'screen-wake-lock']);
  await context.setGeolocation({ latitude: 43.8325, longitude: -79.5946 });
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  await signInAsDemo(page);

  // The link has & signs of its own. Unencoded, aid and eid would become parameters of the page
  // address and the link would end at checkinshare.
  await startApp(page, `/?link=${encodeURIComponent(CHECKIN_LINK)}`);
  await page.getByTestId('checkin-list-rows').getByText('立即打卡').first().click();

  const composer = page.locator('.group-post-publish');
  await expect(composer.getByTestId('rating-row')).toContainText('5.0');
  // The check-in's channel is chosen already.
  await expect(composer.getByText('选择内容发布到哪个频道')).toHaveCount(0);

  await composer.getByPlaceholder('想一个吸引人的标题吧').fill(NEW_TITLE);
  await composer.getByPlaceholder('记录此刻').fill('雪后的木栈道很安静，记得带冰爪。');
  // The wait starts before the tap, since a chooser that opened during the tap would otherwise be
  // missed.
  const gallery = page.waitForEvent('filechooser');
  await composer.locator('.group-post-publish-body').getByRole('button', { name: '图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.locator('[data-tile="picked"]')).toHaveCount(1);
  // A left edge of 0 means the composer has come to rest, so the screenshot does not catch it on
  // its way in.
  await expect.poll(() => composer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/rich-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the rich composer');

  await composer.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText("发布成功！可在'我的' -- 分享 中管理")).toBeVisible();
  // The new post opens under its share sheet.
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  await expect(page.getByTestId('post-detail').last()).toContainText(NEW_TITLE);
  await expect(composer).toHaveCount(0);
});
