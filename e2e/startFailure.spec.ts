// A start that cannot finish shows a plain Chinese notice with "重试", never a white page. The journey breaks
// the start on purpose, so it takes the plain test object and checks the console itself: the failure is
// logged, and nothing else is.
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from '@playwright/test';
import { storeReadingSettings } from './appStart';

// The demo answers the app's requests from a service worker: without one the start cannot finish.
test.use({ serviceWorkers: 'block' });

test('without the demo service worker the start shows the failure notice with 重试', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await storeReadingSettings(page);
  await page.goto('/');

  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(/启动失败，请检查网络后重试/, { timeout: 20_000 });
  await expectNoSeriousA11yIssues(page, 'the start failure notice');
  await page.screenshot({ path: 'test-results/screens/start-failure.png' });
  expect(
    errors.filter(
      (e) => !/start-up failed|Failed to load resource|dynamically imported module|preload/i.test(e),
    ),
  ).toEqual([]);

  // 重试 starts again (and here fails again, the worker being still blocked): the notice is back.
  await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: '重试' }).click()]);
  await expect(notice).toHaveText(/启动失败/, { timeout: 20_000 });
});
