import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';

// The news feeds are long lists drawn on demand: scrolling them far and opening an article from the
// end leaves the page small and the list's own checks quiet.
test('the 推荐 and 生活 feeds scrolled far stay small, and opening an article from their end logs no list fault', async ({
  page,
}) => {
  const listFaults: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('virtua')) listFaults.push(message.text());
  });
  await startApp(page, '/');
  await page.getByRole('navigation').getByRole('button', { name: '资讯' }).click();
  const tabs = page.getByRole('tablist');
  for (const name of ['推荐', '生活']) {
    await tabs.getByRole('tab', { name }).click();
    const feed = page.locator('.main-page-v3 .tab-page-view-page:not([aria-hidden])');
    await expect(feed.locator('.news-post-item').first()).toBeVisible();
    if (name === '生活') await expectNoSeriousA11yIssues(page, 'the 生活 feed');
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
    // The lowest card in sight, named by its place in the list: which kinds of card are drawn at the end
    // varies, and "the last card" would move on each time the next page arrives. Rows are filled once the
    // list rests, so the look is repeated until a filled one shows.
    let lowest: string | undefined;
    await expect(async () => {
      lowest = await scroller.evaluate((el) => {
        const view = el.getBoundingClientRect();
        const inSight = [...el.querySelectorAll('[data-row]')].filter((row) => {
          const box = row.querySelector('.tappable')?.getBoundingClientRect();
          return !!box && box.height > 0 && box.top >= view.top && box.top < view.bottom - 40;
        });
        return inSight.at(-1)?.getAttribute('data-row') ?? undefined;
      });
      expect(lowest).toBeDefined();
    }).toPass({ timeout: 10_000 });
    await feed.locator(`[data-row="${lowest}"] .tappable`).first().click();
    const reader = page.locator('.nav-page').last();
    await expect(reader.locator('.main-page-v3')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('.nav-page')).toHaveCount(pages);
    // back on the feed where it was left: the tapped card is in sight again
    await expect(feed.locator(`[data-row="${lowest}"] .tappable`).first()).toBeVisible();
  }
  expect(listFaults).toEqual([]);
});
