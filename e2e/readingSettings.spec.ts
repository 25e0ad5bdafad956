import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

/** The channel page that shows. */
const shownFeed = (page: Page) =>
  page.locator('.main-page-v3-pages > .tab-page-view-page:not([aria-hidden])');

test('the news page font button opens the font page; 特大字号 enlarges the news texts at once and is kept after a restart', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const card = shownFeed(page).locator('.news-post-item').first();
  // The list draws only the rows near the view: the feed is scrolled down past its strips to its first card.
  await expect(async () => {
    if ((await card.count()) === 0)
      await shownFeed(page)
        .locator('.refresh-scroller')
        .first()
        .evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The largest text of the first news card.
  const size = () =>
    card.evaluate((el) =>
      Math.max(
        ...[el, ...el.querySelectorAll('*')].map((node) => parseFloat(getComputedStyle(node).fontSize)),
      ),
    );
  const before = await size();

  await page.getByRole('button', { name: '字号', exact: true }).click();
  await signInAsDemo(page);
  await expect(page.getByRole('heading', { name: '字号大小' })).toBeVisible();
  const largest = page.getByRole('radio', { name: '特大字号' });
  await largest.click();
  await expect(largest).toHaveAttribute('aria-checked', 'true');
  const preview = page.getByTestId('font-preview');
  const previewSize = () => preview.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await expect.poll(previewSize).toBeGreaterThan(20);
  await expectNoSeriousA11yIssues(page, 'font size page');
  await page.screenshot({ path: 'test-results/font-setting.png' });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '字号大小' })).toBeHidden();
  // The cards already drawn take the new size where they are.
  await expect(card).toBeVisible();
  await expect.poll(size).toBeGreaterThan(before);
  const enlarged = await size();

  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  await expect(card).toBeVisible();
  // The stored size holds after a restart.
  await expect.poll(size).toBe(enlarged);
});
