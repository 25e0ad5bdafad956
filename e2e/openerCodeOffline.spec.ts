import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';

// The journey takes a chunk away as the network would: the failures it logs are expected.
test.use({ goesOffline: true });

// The forum's own link: the link router's openers open the forum's start page.
const FORUM_LINK = 'zuvra://app?action=shareforum&aid=0&eid=0';

test('a link whose openers’ code cannot load says 页面加载失败 with 重试, which opens it once the code comes', async ({
  page,
  context,
}) => {
  // Held off for the whole context: the demo's service worker fetches what the page asks for.
  const openersCode = /\/AppPushOpeners[^/]*\.(js|tsx)(\?|$)/;
  await context.route(openersCode, (route) => route.abort('internetdisconnected'));
  await startApp(page, `/?link=${encodeURIComponent(FORUM_LINK)}`);
  const failed = page.getByText('页面加载失败，请检查网络后重试');
  await expect(failed).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the link whose page failed to load');
  await page.screenshot({ path: 'test-results/screens/opener-code-failed.png' });

  await context.unroute(openersCode);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.locator('.forum-start').getByRole('tab', { name: '育儿教育' })).toBeVisible();
});
