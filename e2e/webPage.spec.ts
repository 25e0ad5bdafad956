import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// The demo's web article: its link is a page of the demo's own origin (public/demo-web/).
const WEB_ARTICLE_LINK = 'zuvra://open?action=sharepost&aid=3401&eid=8401';

test('a web article opens in the in-app web page with its content and bottom bar; a link inside and back', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(WEB_ARTICLE_LINK)}`);
  const webPage = page.locator('.web-scaffold');
  await expect(webPage).toBeVisible();
  const frame = page.frameLocator('.web-view-frame');
  const heading = frame.getByRole('heading', { name: /万锦冬季市集本周末开幕/ });
  await expect(heading).toBeVisible();
  await expect(frame.getByText('一年一度的万锦冬季市集')).toBeVisible();

  // the reader's bottom bar and the floating buttons of an article
  await expect(
    webPage.locator('.article-bottom-bar').getByRole('button', { name: '点赞', exact: true }),
  ).toBeVisible();
  await expect(webPage.getByRole('button', { name: '分享', exact: true })).toBeVisible();
  await expect(webPage.getByRole('button', { name: '更多', exact: true })).toBeVisible();
  // the box grows to the document, so the sections below it follow the page
  await expect(webPage.getByRole('button', { name: '查看原文' })).toBeAttached();
  await expect(webPage.getByText('相关内容')).toBeAttached({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/web-article.png' });
  await expectNoSeriousA11yIssues(page, 'the in-app web page');

  // a link inside the page loads in the web view
  await frame.getByRole('link', { name: '查看市集摊位地图' }).click();
  await expect(frame.getByRole('heading', { name: '冬季市集摊位地图' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/web-article-link.png' });

  // the app bar's back steps back in the web history first, then closes the page
  await webPage.getByRole('button', { name: '返回', exact: true }).click();
  await expect(heading).toBeVisible();
  await expect(webPage).toBeVisible();
  await webPage.getByRole('button', { name: '返回', exact: true }).click();
  await expect(webPage).toHaveCount(0);
});

test('an outside link of the page asks before it leaves the app', async ({ page }) => {
  await startApp(page, `/?link=${encodeURIComponent(WEB_ARTICLE_LINK)}`);
  const frame = page.frameLocator('.web-view-frame');
  await frame.getByRole('link', { name: '在外部浏览器打开主办方网站' }).click();
  await expect(page.getByText('是否在外部浏览器打开链接？')).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the leave-the-app dialog');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否在外部浏览器打开链接？')).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: /万锦冬季市集本周末开幕/ })).toBeVisible();
});
