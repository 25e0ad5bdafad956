/*
 * Buys a sale coupon signed out at first, so the purchase passes through the sign-in page. The buy
 * button is pressed once: after the sign-in the purchase sheet comes up without a second press.
 * Confirming the sheet places the order, and the coupon's own page then shows the waiting payment.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

// The share link of the demo's afternoon-tea sale coupon (deal 804), which the demo user has not bought.
const SALE_LINK = 'zuvra://app?action=vouchershare&aid=vd804e2a9b7c15f3&eid=0';

test('the demo account buys a sale coupon it has not got; a coupon that needs no assistance names no count', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(SALE_LINK)}`);
  const detail = page.getByTestId('gift-coupon-detail');
  await expect(detail.getByRole('heading', { name: '限量抢：港式茶餐厅 下午茶双人券' })).toBeVisible({
    timeout: 15_000,
  });
  const offer = detail.getByTestId('gift-coupon-offer');
  await expect(offer).toContainText('限时血拼价');
  // A gift that needs helpers names their number in this same box, so the text must be absent for
  // a plain sale.
  await expect(offer).not.toContainText('人助力');

  await detail.getByRole('button', { name: '立即购买', exact: true }).click();
  await signInAsDemo(page);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gift-coupon-buy.png' });
  await expectNoSeriousA11yIssues(page, 'the coupon purchase sheet');
  await sheet.getByRole('button', { name: /确认/ }).click();
  await expect(page.getByText('您已经领取过这张券了')).toHaveCount(0);
  // The order the server took waits for its payment.
  await expect(detail.getByText('等待付款')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/gift-coupon-bought.png' });
});
