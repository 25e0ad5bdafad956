/*
 * Orders a free gift from its share link and follows the page from offer to invitation. The first
 * press leads through the sign-in to a sheet that explains the steps; confirming it places the
 * order and brings up a dialog. Once that dialog is dismissed, the gift's page has changed its
 * button from 免费领取 to 邀请助力, which is the lasting sign that the order exists.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The share link of the demo's free tea gift (deal 801, three friends to assist).
const FREE_GIFT_LINK = 'zuvra://app?action=vouchershare&aid=vd801a7c2e9f04b1&eid=0';

test('a free gift opened from its link is ordered with "确认并分享": the dialog shows, then the button invites', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(FREE_GIFT_LINK)}`);
  const detail = page.getByTestId('gift-coupon-detail');
  await expect(detail.getByRole('heading', { name: '免费领：茶语时光 中杯奶茶一杯' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(detail.getByTestId('gift-coupon-offer')).toContainText('只需 3 人助力');
  await expect(detail.getByText('领取礼品')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gift-coupon-detail.png' });
  await expectNoSeriousA11yIssues(page, 'the gift coupon detail');

  // Ordering asks for the sign-in first, then shows the sheet.
  await detail.getByRole('button', { name: '免费领取', exact: true }).click();
  await signInAsDemo(page);
  // The button isn't pressed again after the sign-in; the interrupted order carries on to its
  // sheet by itself.
  const sheet = page.getByRole('dialog', { name: '礼品获取流程' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('到礼品券中指定的地点领取您的礼品')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gift-coupon-confirmation.png' });
  await sheet.getByRole('button', { name: '确认并分享' }).click();

  await expect(page.getByText('赶快找好友来助力吧！')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gift-coupon-ordered.png' });
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('赶快找好友来助力吧！')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '邀请助力', exact: true })).toBeVisible();
  // The offer asked for 3 helpers and nobody has assisted yet, so the number still missing is the
  // full 3.
  await expect(detail.getByText('还需 3 位好友助力')).toBeVisible();
  await expect(detail.getByRole('button', { name: '分享助力' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gift-coupon-inviting.png' });
});
