import { expectNoSeriousA11yIssues, fetchScriptTable } from './a11y';
import { expect, test, type Locator } from './fixtures';
import { startApp } from './appStart';

test.use({ goesOffline: true });

/** The picture has arrived and is drawn. */
const drawn = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);

test('a page first opened without a network still has its icons and pictures, which are never fetched', async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && !request.url().startsWith('data:')) fetched.push(request.url());
  });
  // The local database engine loads at start-up; the journey goes offline once it is in, as an
  // installed app has it on the device.
  const engine = page.waitForResponse((response) => /sql-wasm.*\.wasm$/.test(response.url()));
  await startApp(page, '/');
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('button', { name: '资讯' })).toBeVisible();
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon\.svg$/);
  expect((await page.request.get('/favicon.svg')).ok()).toBe(true);

  await engine;
  // The bar's pictures are files: they are drawn (and kept by the page) before the network goes away.
  for (const icon of await bar.locator('img').all()) await drawn(icon);
  await fetchScriptTable(page);
  await context.setOffline(true);
  await bar.getByRole('button', { name: '资讯' }).click();
  const news = page.locator('.main-page-v3');
  await expect(news.getByRole('tablist')).toBeVisible();
  await drawn(news.locator('.main-page-v3-close img'));
  await drawn(news.locator('.main-page-v3-place img'));
  for (const icon of await bar.locator('img').all()) await drawn(icon);
  // The header picture is the app's own drawing too.
  const header = await news
    .locator('.main-page-v3-picture')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(header).toMatch(/^url\("data:image\/svg\+xml/);
  await expectNoSeriousA11yIssues(page, 'the news page offline');
  await page.screenshot({ path: 'test-results/screens/news-offline.png' });
  await context.setOffline(false);

  expect(fetched.filter((url) => /\/assets\/images\/(svg|nav|header)\//.test(url))).toEqual([]);
});
