/*
 * Checks two things on a freshly started app: a tap in the bottom navigation pushes a page over
 * the home desktop until the browser's back removes it, and a fetch made inside the page gets the
 * demo server's version answer. Each test starts the app itself, so neither needs the other.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { explorePage } from './explorePage';

test('the bottom navigation opens the explore page, which slides up over the desktop; back returns', async ({
  page,
}) => {
  await startApp(page, '/');
  const desktop = page.getByTestId('index-navigation');
  const bottomNavigation = page.getByRole('navigation');
  await expect(desktop).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the home desktop');
  await bottomNavigation.getByRole('button', { name: '动态' }).click();
  const pushed = explorePage(page);
  await expect(pushed).toBeVisible();
  // slides up from the bottom edge and comes to rest
  const frame = pushed.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " nav-page ")][1]');
  await expect(frame).toHaveClass(/nav-up-enter/);
  // The identity matrix means no shift is left. The check retries until the slide gets there, so
  // the picture below shows the page at rest; a frame without a transform would read 'none' and
  // fail.
  await expect(frame).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/screens/pushed-page.png' });
  await expectNoSeriousA11yIssues(page, 'the explore page');
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(desktop).toBeVisible();
  await expect(bottomNavigation.getByRole('button', { name: '动态' })).toBeVisible();
});

test('the demo server answers the app in the browser', async ({ page }) => {
  await startApp(page, '/');
  await expect(page.getByRole('navigation').getByRole('button', { name: '动态' })).toBeVisible();
  const data = await page.evaluate(async () => {
    const reply = await fetch('https://demo.zuvra.local/restapi/app/version/get/');
    return (await reply.json()) as { errorCode: number; data: { version: string } };
  });
  expect(data.errorCode).toBe(0);
  expect(data.data.version).toBe('1.0.0');
});
