import { expect, test } from './fixtures';
import { startApp } from './appStart';

// The news feeds are long lists drawn on demand: scrolling them far and opening an article from the
// end leaves the page small and the list's own checks quiet.
test('the 推荐 and 生活 feeds scrolled far stay small, and opening an article from their end logs no list fault', async ({
  page,
}) => {
  const listFaults: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('react-virtuoso')) listFaults.push(message.text());
  });
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const tabs = page.getByRole('tablist');
  for (const name of ['推荐', '生活']) {
    await tabs.getByRole('tab', { name }).click();
    const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
    await expect(feed.locator('.news-post-item').first()).toBeVisible();
    const scroller = feed.locator('.refresh-scroller').first();
    const rowsBefore = await scroller.evaluate((el) => el.scrollHeight);
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(await scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan(rowsBefore);
    }).toPass({ timeout: 10_000 });
    // The page a feed scrolled far leaves: everything but the tab pages out of sight, which keep their
    // own rows (how many depends on whether their pictures have come, since rows grow with them).
    const elements = await page.evaluate(
      () =>
        document.querySelectorAll('*').length -
        [...document.querySelectorAll('.tab-page-view-page[aria-hidden]')].reduce(
          (sum, hidden) => sum + hidden.querySelectorAll('*').length + 1,
          0,
        ),
    );
    expect(elements).toBeLessThan(1400);

    const pages = await page.locator('.nav-page').count();
    await feed.locator('.news-post-item').last().click();
    const reader = page.locator('.nav-page').last();
    await expect(reader.locator('.main-page-v3')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('.nav-page')).toHaveCount(pages);
    await expect(feed.locator('.news-post-item').first()).toBeVisible();
  }
  expect(listFaults).toEqual([]);
});
