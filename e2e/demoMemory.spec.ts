import { expect, test, type Page } from './fixtures';
import { passSplash, startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';
import { closeStartNotices } from './startNotices';

// The demo remembers what it sent and what it was told across reloads, as a server does.
test.use({ quietStart: false });

const tileNames = (page: Page) => page.locator('.desktop-shortcuts .desktop-shortcut-name').allTextContents();
const noticePoll = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/restapi/notification/local/get/'), { timeout: 30_000 });

test('an added shortcut stays after a reload and the start-up notices do not come again', async ({
  page,
}) => {
  // Two starts, each waiting for the notice poll that comes 10 s after it.
  test.setTimeout(60_000);
  await startApp(page, '/');
  await closeStartNotices(page);
  const area = page.getByRole('region', { name: '快捷导航' });
  await area.getByRole('button', { name: '新增导航' }).click();
  await signInAsDemo(page);
  const card = page.getByRole('dialog', { name: '添加快捷导航' });
  // The desktop shows the new tile from its own copy; the reload waits until the server has taken it.
  const saved = page.waitForResponse((r) => r.url().includes('/restapi/desktop/app/save/'));
  await card.getByRole('button', { name: '粤语早新闻' }).click();
  await saved;
  await expect(card).toHaveCount(0);
  await expect.poll(async () => (await tileNames(page))[1]).toBe('粤语早新闻');

  const polled = noticePoll(page);
  // the server's list after the reload holds it, not only the desktop's own copy
  const shortcuts = page.waitForResponse((r) => r.url().includes('/restapi/desktop/app/get/'));
  await page.reload();
  await passSplash(page);
  expect(await (await shortcuts).text()).toContain('粤语早新闻');
  await expect.poll(async () => (await tileNames(page))[1]).toBe('粤语早新闻');
  expect(await (await polled).text()).not.toContain('冬季美食节');
  await expect(page.locator('.popup-banner-v2')).toHaveCount(0);
  await expect(page.locator('.notification-bar')).toHaveCount(0);
});
