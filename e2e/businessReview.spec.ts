/*
 * Writes a review for a business that has none and expects it on the page straight after
 * publishing. The review tab is opened first, so its empty hint can be seen before and must be
 * gone after. Sign-in comes in between, when the review button is tapped signed out, and the
 * composer opens once it is done.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openBusinessFromDirectory } from './openBusiness';
import { signInAsDemo } from './signInAsDemo';

// Demo data: the VIP restaurant comes first in the directory; its business group, which the demo user
// follows, holds no review yet.
const BUSINESS = '老北京涮肉馆';
const REVIEW = '手切羊肉很新鲜，麻酱调得正好。';
const PICTURES = ['public/assets/images/header/yp.jpg', 'public/assets/images/header/channel.jpg'];

test('a review from the business page: four stars, a text and two pictures published, and shown under 点评 at once', async ({
  page,
}) => {
  await startApp(page);
  await openBusinessFromDirectory(page, BUSINESS);
  const detail = page.locator('.yp-detail');
  await detail.getByRole('button', { name: '点评', exact: true }).click();
  await expect(detail.getByText('快来发布对商家的第一个点评吧')).toBeVisible();
  await detail.locator('.yp-footer-review').click();
  await signInAsDemo(page);

  const composer = page.locator('.yp-post-ranking');
  await expect(composer.getByRole('heading', { name: '评价商家' })).toBeVisible({ timeout: 10_000 });
  const score = composer.getByTestId('yp-ranking-score');
  // The composer starts at five stars; the pattern lets white space stand around the number but no
  // rating word after it.
  await expect(score).toHaveText(/^\s*5\.0\s*$/);
  const fourth = composer.locator('[data-star="4"]');
  // A box is null for an element that is not visible, and the next line would then throw.
  const box = (await fourth.boundingBox())!;
  // Aims 4 px inside the star's right edge at half height: in a box 40 px wide, x is 36. The place
  // matters, as the score is expected to read exactly 4.0.
  await fourth.click({ position: { x: box.width - 4, y: box.height / 2 } });
  await expect(score).toContainText('4.0 好');
  await composer.getByPlaceholder('说些对商家的评价吧...').fill(REVIEW);
  const gallery = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: '添加图片' }).click();
  await (await gallery).setFiles(PICTURES);
  await expect(composer.locator('[data-tile="picked"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/business-review.png' });
  await expectNoSeriousA11yIssues(page, 'the rating composer');

  await composer.getByRole('button', { name: '发布', exact: true }).click();
  // Publishing sends two pictures along with the text, so the thanks may take up to 15 seconds.
  await expect(page.getByText('感谢您的评价')).toBeVisible({ timeout: 15_000 });
  await expect(composer).toHaveCount(0);

  // The tab shows the review the server took at once, without a pull.
  await expect(detail.getByText(REVIEW)).toBeVisible({ timeout: 10_000 });
  // The empty hint must give way to the review, not stand beside it.
  await expect(detail.getByText('快来发布对商家的第一个点评吧')).toHaveCount(0);
});
