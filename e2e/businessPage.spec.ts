import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openBusinessFromDirectory } from './openBusiness';

// Demo data: the VIP restaurant comes first in the directory; it has its business group, three pictures and
// a deal.
const BUSINESS = '老北京涮肉馆';

test('a business from the directory tab: its pictures counted, its tab row, and the header collapsing to its title', async ({
  page,
}) => {
  await startApp(page);
  await openBusinessFromDirectory(page, BUSINESS);

  const detail = page.locator('.yp-detail');
  await expect(detail.getByText('1 / 3', { exact: true })).toBeVisible();
  for (const name of ['信息', '点评', '分享', '商品', '优惠'])
    await expect(detail.getByRole('button', { name, exact: true })).toBeVisible();
  const title = detail.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('');
  await page.screenshot({ path: 'test-results/screens/business-page.png' });
  await expectNoSeriousA11yIssues(page, 'the business page');

  // The finger pushes the page up: past the picture area the header shows the business's title.
  const scroller = detail.getByTestId('yp-detail-scroll');
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the business page has no scroll box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 120);
  await expect(title).toHaveText(BUSINESS);
  await expect(detail.getByRole('button', { name: '点评', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-page-collapsed.png' });

  await detail.getByRole('button', { name: '点评', exact: true }).click();
  // The restaurant's group holds no review yet.
  await expect(detail.getByText('快来发布对商家的第一个点评吧')).toBeVisible();
});
