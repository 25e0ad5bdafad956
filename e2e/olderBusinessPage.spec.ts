/*
 * Drives one browser session from the business directory to the older business page, in an order
 * the steps depend on. The helpers open the business, sign in and bookmark it, then restart the
 * app and answer the bookmark list, so the row clicked here exists only because of the earlier
 * steps. The older page is then checked for its details, its carousel and its share menu.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { bookmarkShownBusiness, openBookmarkedBusinesses, openBusinessFromDirectory } from './openBusiness';

// Demo data: the dentist is the directory's sponsored business, with two pictures (the second one tall).
const BUSINESS = '微笑牙科诊所';

test('the card edge of a bookmarked sponsored business opens the older business page, whose carousel swipes and whose 分享链接 shows the older share sheet', async ({
  page,
}) => {
  await startApp(page);
  await openBusinessFromDirectory(page, BUSINESS);
  await bookmarkShownBusiness(page);
  const list = await openBookmarkedBusinesses(page);
  const row = list.getByTestId('yp-ad-row').filter({ hasText: BUSINESS });
  await expect(row).toBeVisible();

  // The card's edge, below its banner and description, opens the older page.
  const box = (await row.boundingBox())!;
  // The position counts from the row's top left corner, so a row 200 px high is clicked at x 6, y
  // 194. A plain click would land in the middle, off the edge this journey needs.
  await row.click({ position: { x: 6, y: box.height - 6 } });
  const older = page.locator('.yp-older');
  await expect(older).toBeVisible();
  await expect(older.getByRole('heading', { level: 1, name: BUSINESS })).toBeVisible();
  await expect(older.getByText('9055550160', { exact: true }).first()).toBeVisible();
  // The bookmark was made before the app was restarted, so a pressed button shows that this page
  // reads the kept state.
  await expect(older.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const carousel = older.getByTestId('yp-older-carousel');
  const firstPicture = carousel.locator('img').first();
  // naturalWidth stays 0 until the picture has loaded, even when its element is already visible;
  // waiting keeps a blank frame out of the screenshot.
  await expect
    .poll(() => firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/older-business-page.png' });
  await expectNoSeriousA11yIssues(page, 'the older business page');

  // A swipe brings the tall second picture: its dot turns current and the carousel takes its shape.
  const frame = (await carousel.boundingBox())!;
  // The drag covers 70% of the width leftwards: in a 390 px frame, from x 312 to x 39. The frame
  // is measured beforehand because the swipe changes the carousel's height.
  await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width * 0.1, frame.y + frame.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(older.locator('.yp-older__dot').nth(1)).toHaveAttribute('data-current', 'true');
  // Polled while the height settles. A 390 px wide frame should reach 390 * 800 / 600 = 520 px,
  // and precision 0 accepts less than half a pixel of difference.
  await expect
    .poll(async () => (await carousel.boundingBox())?.height)
    .toBeCloseTo((frame.width * 800) / 600, 0);
  await page.screenshot({ path: 'test-results/screens/older-business-page-second-picture.png' });

  await older.getByRole('button', { name: '更多' }).click();
  // Given a list, toHaveText checks the number of entries and their order too.
  await expect(page.getByRole('menuitem')).toHaveText(['分享海报', '分享链接', '举报']);
  await page.getByRole('menuitem', { name: '分享链接' }).click();
  const sheet = page.getByRole('dialog', { name: '喜欢就要分享' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('复制链接')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/older-business-share.png' });
});
