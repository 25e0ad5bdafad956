/*
 * Drives the shortcut tiles under 快捷导航: picking a programme and deleting it again, saving a typed
 * web address, and opening web shortcuts with and without a network. The journeys that change
 * tiles sign in right after tapping the add tile, while opening a web shortcut needs no sign-in.
 * New shortcuts are expected directly behind the add tile, so the checks compare the drawn order
 * and not just presence.
 */
import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

/** The titles under the shortcut tiles, in the order drawn. */
const tileNames = (page: Page) => page.locator('.desktop-shortcuts .desktop-shortcut-name').allTextContents();

/**
 * The demo's own tiles without the add tile. The expected lists spread this array, so a change to
 * the demo's shortcuts or their order has to be made here too.
 */
const DEMO_TILES = ['天气预报', '老北京涮肉馆', '油价速报', '陈建华', '周末徒步', 'TTC 地铁线路'];

test('a programme picked on the add page shows second under 快捷导航; manage mode deletes it again', async ({
  page,
}) => {
  await startApp(page, '/');
  const area = page.getByRole('region', { name: '快捷导航' });
  await expect(area.getByRole('heading', { name: '快捷导航' })).toBeVisible();
  await expect.poll(() => tileNames(page)).toEqual(['新增导航', ...DEMO_TILES]);

  await area.getByRole('button', { name: '新增导航' }).click();
  await signInAsDemo(page);
  const card = page.getByRole('dialog', { name: '添加快捷导航' });
  await expect(card).toBeVisible();
  // The card opens on the 栏目 tab, which is why the programme can be picked without choosing a tab
  // first.
  await expect(card.getByRole('tab', { name: '栏目' })).toHaveAttribute('aria-selected', 'true');
  const programme = card.getByRole('button', { name: '粤语早新闻' });
  await expect(programme).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/shortcut-add-programmes.png' });
  await expectNoSeriousA11yIssues(page, 'the shortcut add page');

  await programme.click();
  await expect(card).toHaveCount(0);
  // The new tile takes index 1 and pushes the six demo tiles back by one, giving eight names in
  // all.
  await expect.poll(() => tileNames(page)).toEqual(['新增导航', '粤语早新闻', ...DEMO_TILES]);
  await page.screenshot({ path: 'test-results/screens/desktop-shortcuts.png' });
  await expectNoSeriousA11yIssues(page, 'the desktop shortcuts');

  await area.getByRole('button', { name: '管理' }).click();
  await expect(area.getByText('（可拖动排序）')).toBeVisible();
  await area.getByRole('button', { name: '删除 粤语早新闻' }).click();
  await expect(page.getByText('确认删除此导航吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['新增导航', ...DEMO_TILES]);
  await area.getByRole('button', { name: /确定/ }).click();
  await expect(area.getByRole('button', { name: '管理' })).toBeVisible();
});

test('a web address without its scheme is saved with the page title it gives', async ({ page }) => {
  await startApp(page, '/');
  const area = page.getByRole('region', { name: '快捷导航' });
  await area.getByRole('button', { name: '新增导航' }).click();
  await signInAsDemo(page);
  const card = page.getByRole('dialog', { name: '添加快捷导航' });
  await card.getByRole('tab', { name: '网页' }).click();
  await card.getByRole('textbox', { name: '请输入网页地址' }).fill('library.zuvra.local/');
  await card.getByRole('button', { name: '确定' }).click();
  await expect(card).toHaveCount(0);
  // Index 0 is the add tile, so index 1 is the newest shortcut. The poll retries while that place
  // still holds 天气预报, the first demo tile, and ends once the page's title stands there.
  await expect.poll(async () => (await tileNames(page))[1]).toBe('公共图书馆 · 活动日历');
});

test.describe('offline', () => {
  // Calls made while the network is away fail and are logged; what the page shows meanwhile is the check.
  test.use({ goesOffline: true });

  test('the web shortcuts open their pages; offline a page shows the failure text, and "重试" loads it once back', async ({
    page,
    context,
  }) => {
    await startApp(page, '/');
    const area = page.getByRole('region', { name: '快捷导航' });
    // A frame locator is looked up anew at each use, so this one serves both the weather page and
    // the later subway page.
    const shown = page.frameLocator('.web-browser__view iframe');
    await area.getByRole('button', { name: '天气预报' }).click();
    await expect(shown.getByRole('heading', { name: '多伦多天气预报' })).toBeVisible();
    await page.goBack();
    // The first page must be gone before the next opens, or the locators below could match the old
    // view.
    await expect(page.locator('.web-browser__view')).toHaveCount(0);

    // The network goes only after the app has started and one web page has loaded, so the failure
    // met next belongs to the page being opened.
    await context.setOffline(true);
    await area.getByRole('button', { name: 'TTC 地铁线路' }).click();
    const failure = page.locator('.web-browser__view').getByRole('alert');
    await expect(failure).toHaveText(/网页加载失败，请检查网络后重试/);
    await page.screenshot({ path: 'test-results/screens/web-page-failed.png' });
    // The network has to be back before 重试 is tapped, since that tap is what loads the page again.
    await context.setOffline(false);
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(shown.getByRole('heading', { name: 'TTC 地铁线路图' })).toBeVisible();
    // The heading alone would not prove recovery: the failure text must also be gone from the
    // view.
    await expect(failure).toHaveCount(0);
  });
});
