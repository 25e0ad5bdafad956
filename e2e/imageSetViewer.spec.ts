/*
 * Follows a picture-only article from the news feed into its viewer, through a swipe and a like,
 * to the drag that closes it. The like needs a signed-in user, so the first tap only leads to the
 * sign-in and the second one counts. Swipe and drag are made with the mouse, placed by the
 * viewer's measured box.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A picture-only demo article of the news page's 关注 tab, with four pictures.
const IMAGE_SET = '读者投稿：雪后的高地公园';

test('a picture-only article opens the black viewer: swipe, like, then a downward drag closes it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
  await page.getByRole('tablist').getByRole('tab', { name: '关注' }).click();
  const card = feed.getByText(IMAGE_SET).first();
  await expect(feed.getByText('订阅推荐')).toBeVisible({ timeout: 15_000 });
  // The card sits further down the feed: scroll until the list has drawn it.
  await page.mouse.move(195, 600);
  await expect(async () => {
    if (!(await card.isVisible())) await page.mouse.wheel(0, 400);
    // The short timeout makes a card that is not drawn yet fail quickly, so the next round can
    // scroll on.
    await card.click({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });

  const viewer = page.getByTestId('img-swipe');
  const counter = page.getByTestId('img-swipe-counter');
  await expect(counter).toHaveText('1 / 4');
  await expectNoSeriousA11yIssues(page, 'the image-set viewer');
  await page.screenshot({ path: 'test-results/screens/image-set-viewer.png' });

  const box = (await viewer.boundingBox())!;
  const y = box.height / 2;
  await page.mouse.move(box.width * 0.8, y);
  await page.mouse.down();
  // In a viewer 390 wide this goes from 312 to 52 in steps of 20, a leftward drag of 260 pixels.
  for (let x = box.width * 0.8; x > box.width * 0.1; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(counter).toHaveText('2 / 4');

  await page.getByRole('button', { name: '点赞', exact: true }).click();
  await signInAsDemo(page);
  await expect(counter).toBeVisible();
  const like = page.getByRole('button', { name: '点赞', exact: true });
  // Read after the sign-in and before the tap. A button without a number counts as 0, so it must
  // then show 1.
  const before = Number((await like.textContent()) || '0');
  await like.click();
  const unlike = page.getByRole('button', { name: '取消点赞' });
  await expect(unlike).toHaveText(String(before + 1));

  await page.mouse.move(box.width / 2, 200);
  await page.mouse.down();
  await page.mouse.move(box.width / 2, 240);
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(feed.getByText(IMAGE_SET).first()).toBeVisible();
});
