/*
 * Follows one trade post from the market listings into its detail page and checks that the related
 * posts are requested only when the reader gets near them. One predicate serves both a running
 * counter, fed by a listener on the page, and a single wait around the scroll. The counter has to
 * read zero before the scroll and one at the very end, so the order of the steps is part of the
 * test.
 */
import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

const related = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/restapi/explore/group/post/recommend/0');

test('a trade post from 二手市场 opens its detail: gallery counter, price line and channel box; at the end the related posts load', async ({
  page,
}) => {
  let relatedAsked = 0;
  // Attached before the app starts, so a request sent during start-up or while the detail page
  // opens is counted as well.
  page.on('request', (request) => {
    if (related(request)) relatedAsked += 1;
  });
  await startApp(page);
  await page.getByTestId('desktop-icons').getByRole('button', { name: '二手市场' }).click();
  const listings = page.getByRole('region', { name: '买卖' });
  const sofa = listings.getByTestId('trade-post-item').filter({ hasText: '九成新三人布艺沙发' });
  await sofa.getByText('九成新三人布艺沙发').click();

  const detail = page.getByTestId('trade-details');
  await expect(detail.getByRole('heading', { name: /九成新三人布艺沙发/ })).toBeVisible();
  await expect(detail.getByTestId('trade-detail-counter')).toHaveText('1 / 2');
  // The pattern is anchored at both ends, so additional text in the price line fails the check.
  // Only the amount of space between the two prices is left open.
  await expect(detail.getByTestId('trade-details-price')).toHaveText(/^\$120\.0 CAD\s+\$399\.99$/);
  await expect(detail.getByTestId('trade-detail-extra')).toContainText('品牌IKEA');
  await expect(detail.getByTestId('trade-details-channel')).toContainText('二手闲置交易');
  // This has to stay ahead of the scroll below, which is what sets off the request.
  expect(relatedAsked).toBe(0);
  await page.screenshot({ path: 'test-results/screens/trade-detail.png' });
  await expectNoSeriousA11yIssues(page, 'the trade detail page');

  const asked = page.waitForRequest(related);
  await detail.getByRole('region', { name: '相关推荐' }).scrollIntoViewIfNeeded();
  const form = new URLSearchParams((await asked).postData() ?? '');
  // The request names the opened post, 9006, and asks for ten entries.
  expect([form.get('aid'), form.get('page_source'), form.get('size')]).toEqual(['9006', '1', '10']);
  await expect(
    detail.getByRole('region', { name: '相关推荐' }).locator('.social-post-item').first(),
  ).toBeVisible();
  // At the end of the page the channel box is above the view, so the top bar names the channel.
  await detail.locator('.trade-details-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('trade-details-group-title')).toContainText('二手闲置交易关注');
  await page.screenshot({ path: 'test-results/screens/trade-detail-related.png' });
  // Scrolling on to the end of the page has not sent a second request by this point.
  expect(relatedAsked).toBe(1);
});
