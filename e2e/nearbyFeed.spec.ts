import { expect, test, type Page, type Request } from './fixtures';
import { channelOpenedForPublishing, leaveChannelPage } from './channelPageLocators';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';
import { openExplorePage } from './explorePage';

// The shared-category link of the demo: every shared post (trade category 0). Its first page holds two
// runs of one author, 9010–9011 and 9012–9017, so that 9011 and 9017 fold into tiles.
const NEARBY_LINK = 'zuvra://app?action=sharegroupcat&aid=0&eid=0';

const postPage = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/restapi/explore/GroupPostShareGet/0');

/** A finger pulling the list down (touch events, as on a phone). */
async function pullDown(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the shared-category link opens 附近: place chip, banner, folded posts, and a pull-down reloads them', async ({
  page,
}) => {
  const firstPage = page.waitForRequest(postPage);
  await startApp(page, `/?link=${encodeURIComponent(NEARBY_LINK)}`);
  const form = new URLSearchParams((await firstPage).postData() ?? '');
  expect([form.get('label'), form.get('trade_cat_id'), form.get('order')]).toEqual(['share', '0', '2']);

  const nearby = page.getByRole('region', { name: '附近' });
  await expect(nearby.getByRole('heading', { name: '附近' })).toBeVisible({ timeout: 10_000 });
  await expect(nearby.getByTestId('nearby-city')).not.toHaveText('');
  const posts = nearby.getByTestId('nearby-posts');
  await expect(posts.locator('.social-post-item').first()).toBeVisible();
  // The strip of top check-ins stands between the banner and the posts, once its cards have come.
  await expect(nearby.getByTestId('checkin-strip').getByTestId('checkin-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/nearby-feed.png' });
  await expectNoSeriousA11yIssues(page, 'the nearby feed');

  // The folded posts sit as tiles in the header rows of the cards after them, further down the feed: the
  // finger scrolls the feed's own scroller (the list inside it only grows) until those rows are drawn.
  const scroller = nearby.locator('.refresh-scroller');
  await expect(scroller).toHaveCount(1);
  const feedBox = (await scroller.boundingBox())!;
  await page.mouse.move(feedBox.x + feedBox.width / 2, feedBox.y + feedBox.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(posts.locator('.social-post-headers').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/nearby-feed-folded.png' });
  // Back at the top, where a pull-down refreshes.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(nearby.getByTestId('checkin-strip')).toBeInViewport();

  const again = page.waitForRequest(postPage);
  const box = (await posts.boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 20, box.y + 300);
  await again;
  await expect(posts.locator('.social-post-item').first()).toBeVisible();
});

test('the explore page opens the recommend feed: topics, the ranking box and the followed channels’ posts', async ({
  page,
}) => {
  await startApp(page, '/');
  await openExplorePage(page);
  const feed = page.getByRole('region', { name: '推荐' });
  await expect(feed.getByText('话题')).toBeVisible({ timeout: 10_000 });
  // Signed out: no strip of channels to meet.
  await expect(feed.getByTestId('meet-group')).toHaveCount(0);
  await expect(
    feed.getByRole('region', { name: '本区活力榜' }).getByRole('button', { name: /^TOP1 / }),
  ).toBeVisible();
  await expect(feed.getByTestId('follow-posts').locator('.social-post-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/recommend-feed.png' });
  await expectNoSeriousA11yIssues(page, 'the recommend feed');

  await feed.getByRole('button', { name: '更多频道' }).click();
  await expect(page.getByRole('region', { name: '发现频道' })).toBeVisible();
});

test('signed in, the recommend feed starts with the strip of channels to meet', async ({ page }) => {
  await startApp(page, '/');
  // The centre button asks for the sign-in; the demo user's only managed channel then opens for publishing.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(channelOpenedForPublishing(page)).toBeVisible();
  await leaveChannelPage(page);

  await openExplorePage(page);
  const strip = page.getByRole('region', { name: '推荐' }).getByTestId('meet-group');
  await expect(strip.getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  await expect(strip.getByTestId('meet-group-heat').first()).toHaveText(/^活力 \d+K?$/);
  await page.screenshot({ path: 'test-results/screens/recommend-feed-signed-in.png' });
  await expectNoSeriousA11yIssues(page, 'the recommend feed signed in');
});
