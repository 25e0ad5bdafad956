/*
 * Opens the market from the desktop and checks both sides of it: the requests the app sends and
 * the cards it draws. The first half ties the opening tap to the list's first page request, the
 * second ties a tap on a card to its read log and to the trade page. Each wait is set up before
 * the tap that triggers it, and the form body is read once the request has been caught.
 */
import { expect, test, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// The list's own first page; the coupon strips ask the same path for their deals.
const tradePage = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/restapi/explore/GroupPostShareGet/0') &&
  new URLSearchParams(request.postData() ?? '').get('label') === 'trade';
/**
 * Matches the POST that records a post as read; the test reads the post and category ids from its
 * body.
 */
const readLog = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/restapi/explore/group/readLog/save/');

test('the news home’s 二手市场 opens the mall’s trade listings as grid cards; a card posts its read log and opens its trade page', async ({
  page,
}) => {
  await startApp(page);
  // The label check in the predicate matters here, because the coupon strips' requests to the same
  // path could otherwise end the wait first.
  const firstPage = page.waitForRequest(tradePage);
  await page.getByTestId('desktop-icons').getByRole('button', { name: '二手市场' }).click();
  const form = new URLSearchParams((await firstPage).postData() ?? '');
  expect([form.get('label'), form.get('trade_cat_id')]).toEqual(['trade', '0']);

  const listings = page.getByRole('region', { name: '买卖' });
  await expect(listings.getByRole('heading', { name: '岚讯商城' })).toBeVisible();
  const tiles = listings.getByTestId('trade-post-item');
  await expect(tiles.filter({ hasText: '九成新三人布艺沙发' })).toBeVisible();
  await expect(tiles.filter({ hasText: 'iPad Air 第五代' })).toBeVisible();
  // Several cards may contain this price, and a visibility check on more than one match is an
  // error, so the first is taken.
  await expect(tiles.filter({ hasText: '$120.0' }).first()).toBeVisible();
  await expect(listings.getByTestId('trade-category-strip').getByText('精选')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trade-listings.png' });
  await expectNoSeriousA11yIssues(page, 'the trade listings');

  // One tap has two effects, the log request and the page change, so the wait must already be
  // running when it happens.
  const logged = page.waitForRequest(readLog);
  await tiles.filter({ hasText: '九成新三人布艺沙发' }).getByText('九成新三人布艺沙发').click();
  const log = new URLSearchParams((await logged).postData() ?? '');
  // The ids belong to the sofa post that was tapped: post 9006 in category 1.
  expect([log.get('post_id'), log.get('cat_id')]).toEqual(['9006', '1']);
  await expect(
    page.getByTestId('trade-details').getByRole('heading', { name: /九成新三人布艺沙发/ }),
  ).toBeVisible();
});
