/*
 * Takes a business card through its stages, starting from the contact card under a web article.
 * Sign-in leads to the editor, whose entries are kept as a draft on leaving and are back on the
 * next opening. Once submitted, the card is under review, and the same button then brings a notice
 * in place of the editor.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The demo's web article, whose news account shows its business card under the text.
const WEB_ARTICLE_LINK = 'zuvra://open?action=sharepost&aid=3401&eid=8401';

test('a contact card opens the business card editor, whose phone kept as a draft comes back', async ({
  page,
}) => {
  // The link has its own "?" and "&"; unencoded, "&eid=8401" would be read as a separate parameter
  // of the app's address and be lost from the link.
  await startApp(page, `/?link=${encodeURIComponent(WEB_ARTICLE_LINK)}`);
  const card = page.getByRole('region', { name: '联系信息' });
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.getByRole('button', { name: 'VIP商业账号专享' }).click();
  await signInAsDemo(page);

  const editor = page.locator('.business-card-page');
  await expect(editor.getByRole('heading', { name: '创建商家名片' })).toBeVisible();
  await expect(
    editor.getByText('商家名片商业号共分为“蓝钻”、“红钻”和“金钻”三个等级，分别对应不同的用户服务。'),
  ).toBeVisible();
  await editor.getByPlaceholder('电话号码').fill('4165550172');
  await editor.getByRole('button', { name: 'wechat' }).click();
  // The next text is typed on the keyboard with no field named, so it arrives here only if
  // choosing the icon has moved the focus.
  await expect(editor.getByPlaceholder('微信号')).toBeFocused();
  await page.keyboard.type('shop_wx');
  await page.screenshot({ path: 'test-results/screens/business-card-editor.png', animations: 'disabled' });
  await expectNoSeriousA11yIssues(page, 'the business card editor');

  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否保存草稿')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  // The first editor must be gone before the button is used again, or the checks below could read
  // its old fields and prove nothing about the draft.
  await expect(editor).toHaveCount(0);

  await card.getByRole('button', { name: 'VIP商业账号专享' }).click();
  await expect(editor.getByPlaceholder('电话号码')).toHaveValue('4165550172');
  await expect(editor.getByPlaceholder('微信号')).toHaveValue('shop_wx');
  await expect(editor.getByRole('button', { name: 'wechat' })).toHaveAttribute('aria-pressed', 'true');

  await editor.getByRole('button', { name: '确定' }).click();
  const result = page.getByRole('alertdialog');
  await expect(result).toContainText('名片已提交，审核通过后即可升级为商业账号');
  await expect(editor).toHaveCount(0);
  // Opacity is read on the enclosing page, or on the dialog itself if there is none; at 1 the
  // fade-in is over and the picture shows the finished dialog.
  await expect
    .poll(() => result.evaluate((el) => getComputedStyle(el.closest('.nav-page') ?? el).opacity))
    .toBe('1');
  await page.screenshot({ path: 'test-results/screens/business-card-result.png', animations: 'disabled' });
  await result.getByRole('button', { name: '关闭' }).click();
  await expect(result).toHaveCount(0);

  // The card sent waits for review: the editor only says so and closes.
  await card.getByRole('button', { name: 'VIP商业账号专享' }).click();
  const bar = page.getByRole('alert').filter({ hasText: '审核中' });
  await expect(bar).toContainText('您提交的信息正在审核中请稍后');
  await page.screenshot({ path: 'test-results/screens/business-card-pending.png', animations: 'disabled' });
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(editor).toHaveCount(0);
  await expect(card).toBeVisible();
});
