import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

const dealPage = (request: Request) =>
  request.method() === 'POST' && /\/restapi\/yp\/deal\/get\/\d+$/.test(request.url());
const groupPosts = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/restapi/explore/GroupPostShareGet/');

test('the desktop’s deal box opens 商家优惠 with its chips and rows; a row opens its business, whose 点评, 分享 and 商品 tabs page to their ends', async ({
  page,
}) => {
  await startApp(page, '/');
  const opening = page.waitForRequest(dealPage);
  await page.getByTestId('desktop-deals').click();
  const sent = await opening;
  expect([sent.url().split('/').pop(), sent.postData()]).toEqual(['0', 'main_cat_id=0']);

  const deals = page.locator('.yp-deals-page');
  await expect(deals.getByRole('heading', { name: '商家优惠' })).toBeVisible();
  await expect(deals.getByRole('button', { name: '全部', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const rows = deals.getByTestId('yp-deal-row');
  await expect(rows.filter({ hasText: '雪鞋步道导览免费' })).toBeVisible();
  await expect(rows.filter({ hasText: '工作日午市套餐 8 折' })).toContainText('有效期 ');
  await page.screenshot({ path: 'test-results/screens/business-deals.png' });
  await expectNoSeriousA11yIssues(page, 'the deals page');

  // 全部 tapped again asks page 0 again (and reads the chips again: the first start may still be storing them).
  const again = page.waitForRequest(dealPage);
  await deals.getByRole('button', { name: '全部', exact: true }).click();
  expect([(await again).url().split('/').pop(), (await again).postData()]).toEqual(['0', 'main_cat_id=0']);

  // A chip asks page 0 of its main category.
  const chipPage = page.waitForRequest(dealPage);
  await deals.getByRole('button', { name: '生活服务', exact: true }).click();
  expect((await chipPage).postData()).toBe('main_cat_id=2');
  await expect(deals.getByRole('button', { name: '生活服务', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rows.filter({ hasText: '工作日午市套餐 8 折' })).toHaveCount(0);

  // The nature reserve's deal opens its business; its group holds a review, shares and a product.
  const reviews = page.waitForRequest(groupPosts);
  await rows.filter({ hasText: '雪鞋步道导览免费' }).click();
  const detail = page.locator('.yp-detail');
  await expect(detail.getByRole('button', { name: '点评', exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '点评', exact: true }).click();
  const review = new URLSearchParams((await reviews).postData() ?? '');
  expect([review.get('label'), review.get('review_only'), review.get('group_id')]).toEqual([
    'share',
    '1',
    '104',
  ]);
  const scroller = detail.getByTestId('yp-detail-scroll');
  const ends: [string, string, string][] = [
    ['点评', 'review', '--- 没有更多点评了 ---'],
    ['分享', 'share', '--- 没有更多分享了 ---'],
    ['商品', 'product', '--- 没有更多商品了 ---'],
  ];
  for (const [tab, kind, end] of ends) {
    await detail.getByRole('button', { name: tab, exact: true }).click();
    await expect(detail.getByTestId(`yp-posts-list-${kind}`).locator('> *').first()).toBeVisible({
      timeout: 10000,
    });
    // Pulled up to the end, the list asks the next page, which is empty.
    const footer = detail.getByTestId(`yp-posts-footer-${kind}`);
    await expect(async () => {
      // Up, then down to the end a few frames later: the list asks on a scroll towards its end.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(100);
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(footer).toHaveText(end, { timeout: 1000 });
    }).toPass();
    await page.screenshot({ path: `test-results/screens/business-${kind}-tab.png` });
  }
  await expectNoSeriousA11yIssues(page, 'the business post tabs');

  // Its deal, without an end date: no date after "至", never the epoch's; a visitor has no "x [删除]".
  await detail.getByRole('button', { name: '优惠', exact: true }).click();
  const deal = detail.getByTestId('yp-deal-item');
  await expect(deal).toContainText('雪鞋步道导览免费');
  await expect(deal).toContainText(/有效期 \d{4}-\d\d-\d\d 至 $/);
  await expect(deal.getByText('x [删除]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/business-deal-tab.png' });
});
