/*
 * Drives the pinned channel tiles of the home desktop: one journey adds a channel through the
 * search card, one deletes a tile in manage mode, and one opens a channel the user follows. Each
 * starts signed out, so the first tap on the add tile or on 管理 brings up the demo sign-in before
 * the tapped action goes on. The checks read the tiles in drawn order through tileNames, polled
 * because that read does not wait by itself.
 */
import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

/** The names under the pinned channel tiles, in the order drawn. */
const tileNames = (page: Page) => page.locator('.desktop-channels .desktop-channel-name').allTextContents();

/** The app goes to the background and comes back, as a phone's home button and app switch do. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Each pass sets the value before its event, so a listener that reads document.visibilityState
    // sees hidden first and visible second. The property must stay configurable, or the second
    // pass would throw on defining it again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a channel found on the add page is pinned right after the add tile, and stays there on a reload', async ({
  page,
}) => {
  await startApp(page, '/');
  const area = page.getByRole('region', { name: '关注频道' });
  await expect(area.getByRole('heading', { name: '关注频道' })).toBeVisible();
  await expect
    .poll(() => tileNames(page))
    .toEqual(['添加频道', '多伦多美食探店', '周末徒步俱乐部', '油价速报']);

  // signed out, the add tile asks for sign-in first, then the add page opens over the dimmed desktop
  await area.getByRole('button', { name: '添加频道' }).click();
  await signInAsDemo(page);
  const card = page.getByRole('dialog', { name: '添加频道' });
  await expect(card).toBeVisible();
  await expect(page.locator('.channel-add-page[data-dimmed]')).toBeVisible();

  const field = card.getByRole('searchbox', { name: '请输入频道号或频道名称' });
  await expect(field).toBeFocused();
  await field.fill('新移民');
  await field.press('Enter');
  const row = card.getByRole('button', { name: /新移民生活指南/ });
  await expect(row).toContainText('# 105');
  await page.screenshot({ path: 'test-results/screens/channel-add-results.png' });
  await expectNoSeriousA11yIssues(page, 'the channel add page');

  await row.click();
  await expect(card.getByText('新移民生活指南')).toBeVisible();
  await card.getByRole('button', { name: '确定' }).click();
  await expect(card).toHaveCount(0);
  await expect
    .poll(() => tileNames(page))
    .toEqual(['添加频道', '新移民生活指南', '多伦多美食探店', '周末徒步俱乐部', '油价速报']);
  await page.screenshot({ path: 'test-results/screens/desktop-channels.png' });
  await expectNoSeriousA11yIssues(page, 'the pinned channels');

  // the server kept the order: a reload from it on return to the app shows the same tiles
  const reloaded = page.waitForResponse((r) => r.url().includes('/restapi/explore/groupList/0'));
  // The wait for the reply is registered before the app comes back, so a quick answer is not
  // missed. The tiles are read only after that reply, since until then the order left by the
  // adding would pass the check by itself.
  await leaveAndReturn(page);
  await reloaded;
  await expect
    .poll(() => tileNames(page))
    .toEqual(['添加频道', '新移民生活指南', '多伦多美食探店', '周末徒步俱乐部', '油价速报']);
});

test('manage mode takes a channel off the desktop after the question', async ({ page }) => {
  await startApp(page, '/');
  const area = page.getByRole('region', { name: '关注频道' });
  await expect.poll(() => tileNames(page)).toContain('周末徒步俱乐部');
  await area.getByRole('button', { name: '管理' }).click();
  await signInAsDemo(page);
  await expect(area.getByText('（可拖动排序）')).toBeVisible();
  await area.getByRole('button', { name: '删除 周末徒步俱乐部' }).click();
  await expect(page.getByText('确认删除此频道吗？')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the delete question');
  await page.getByRole('button', { name: '确认' }).click();
  // The whole list is compared, so the two remaining channels must also keep their order: of three
  // pinned, the middle one goes.
  await expect.poll(() => tileNames(page)).toEqual(['添加频道', '多伦多美食探店', '油价速报']);
  await area.getByRole('button', { name: /确定/ }).click();
  await expect(area.getByRole('button', { name: '管理' })).toBeVisible();
});

test('a pinned channel the user follows opens at once as followed, fetched once', async ({ page }) => {
  await startApp(page, '/');
  const area = page.getByRole('region', { name: '关注频道' });
  await expect.poll(() => tileNames(page)).toContain('多伦多美食探店');
  // Manage mode is entered only to get signed in; 确定 leaves it again with no tile changed.
  await area.getByRole('button', { name: '管理' }).click();
  await signInAsDemo(page);
  await area.getByRole('button', { name: /确定/ }).click();
  // The listener is added after sign-in and manage mode, so loads they caused earlier are not
  // counted.
  const fetches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/restapi/explore/groupList/0') && r.postData()?.includes('aid=101'))
      fetches.push(r.url());
  });
  await area.locator('.desktop-channel-name', { hasText: '多伦多美食探店' }).click();
  const channel = page.locator('.channel-detail');
  await expect(channel.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(page.getByText('关注 多伦多美食探店？')).toHaveCount(0);
  // This count is read once, without retry, so it comes after 已关注 has shown. No request for the
  // channel fails it as much as two.
  expect(fetches).toHaveLength(1);
});
