import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// The demo's web article, whose news account has an approved business card.
const WEB_ARTICLE_LINK = 'zuvra://open?action=sharepost&aid=3401&eid=8401';

test('the author’s contact card under a web article copies a row and opens the business card editor', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page, `/?link=${encodeURIComponent(WEB_ARTICLE_LINK)}`);
  const card = page.getByRole('region', { name: '联系信息' });
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(card.getByText('北美华人快讯 · 广告合作')).toBeVisible();
  await expect(card.getByRole('button', { name: /电话/ })).toContainText('(212) 555-0100');
  await page.screenshot({ path: 'test-results/screens/contact-card.png' });
  await expectNoSeriousA11yIssues(page, 'the contact card');

  await card.getByRole('button', { name: /邮箱/ }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ads@news.example.com');
  await expect(card).toBeVisible();
  // The mail program was handed the address through a navigation that left the page: the demo still answers.
  const version = await page.evaluate(async () => {
    const reply = await fetch('https://demo.zuvra.local/restapi/app/version/get/');
    return ((await reply.json()) as { errorCode: number }).errorCode;
  });
  expect(version).toBe(0);

  await card.getByRole('button', { name: /公司/ }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('北美华人快讯传媒');

  await card.getByRole('button', { name: 'wechat' }).click();
  await expect(card.getByRole('button', { name: 'nacn_ads' })).toBeVisible();

  // Signed out, the business card editor asks for the sign-in on top of itself (businessCard.spec goes on).
  await card.getByRole('button', { name: 'VIP商业账号专享' }).click();
  await expect(page.locator('.login-page')).toBeVisible();
  await expect(page.locator('.business-card-page h1')).toHaveText('创建商家名片');
});
