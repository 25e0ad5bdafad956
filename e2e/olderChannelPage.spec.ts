import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The demo's "新移民生活指南": public, joined without approval, and not followed by the demo user.
const CHANNEL = { id: 105, eid: 5105, name: '新移民生活指南' };

/**
 * Pushes the older channel page on the root navigator with the channel's record, as its older openers (post
 * cells, followed-channel rows) do; none of them is in the demo yet, so the journey runs on the development
 * server, whose modules are the app's own.
 */
async function openOlderChannelPage(page: Page, channel: { id: number; eid: number }): Promise<void> {
  await page.evaluate(async ({ id, eid }) => {
    const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
    // React as the app's own modules import it.
    const source = await (await fetch('/src/utils/bottomUpRoute.ts')).text();
    const reactPath = /"(\/node_modules\/\.vite\/deps\/react\.js\?v=[^"]+)"/.exec(source)?.[1];
    if (!reactPath) throw new Error('no React module in the development server');
    const react = (await load(reactPath)) as { default: { createElement: (...args: unknown[]) => unknown } };
    const { WanRepository } = (await load('/src/data/repository/WanRepository.ts')) as {
      WanRepository: new () => { getExploreGroup(page: number, body: object): Promise<unknown[]> };
    };
    const { ExploreGroupDetail } = await load('/src/ui/pages/explore/lazyPages.ts');
    const { pushOnRootNavigator } = (await load('/src/utils/pushOnRootNavigator.ts')) as {
      pushOnRootNavigator: (page: unknown, options: object) => Promise<unknown>;
    };
    const [record] = await new WanRepository().getExploreGroup(0, { aid: id, eid });
    void pushOnRootNavigator(react.default.createElement(ExploreGroupDetail, { groupModel: record }), {
      name: 'ExploreGroupDetail',
    });
  }, channel);
}

test('the older channel page shows its blurred cover, posts and bottom bar; "入圈" signs in and joins', async ({
  page,
}) => {
  await startApp(page, '/');
  await openOlderChannelPage(page, CHANNEL);
  const circle = page.getByRole('region', { name: CHANNEL.name });
  await expect(circle).toBeVisible({ timeout: 15_000 });
  await expect(circle.getByTestId('circle-cover')).toBeVisible();
  await expect(circle.getByRole('heading', { name: CHANNEL.name })).toBeVisible();
  // Stop short of the list's end: reading to it would ask for the next page.
  await expect(circle.getByTestId('channel-body-posts').locator('.social-post-item').first()).toBeVisible();
  const bar = circle.getByRole('navigation', { name: 'circle' });
  for (const label of ['群聊', '发布信息'])
    await expect(bar.getByRole('button', { name: label })).toBeVisible();
  const follow = bar.getByTestId('circle-follow');
  await expect(follow).toHaveText('入圈');
  await page.screenshot({ path: 'test-results/screens/older-channel-page.png' });
  await expectNoSeriousA11yIssues(page, 'the older channel page');

  // signed out, the join leads to the sign-in page and goes on once the demo account is in
  await follow.click();
  await signInAsDemo(page);
  await expect(follow).toHaveText('离开');

  await circle.getByRole('button', { name: 'back' }).click();
  await expect(circle).toHaveCount(0);
});
