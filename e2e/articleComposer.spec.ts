/*
 * Fills the article form part by part, publishes it and checks both what is sent and what the
 * reader then sees. The publish button's colour tells whether the form is complete: grey on the
 * empty form, blue once the cover, title, summary, category and body are in. The body is written
 * in a separate editor page, whose text shows in the form only after saving there. Waits for the
 * file chooser and for the request are set up before the taps that cause them.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openPublishMenuSignedIn, publishMenu } from './channelPageLocators';

const TITLE = '冬季暴风雪预警';

test('a news article from the publish menu: cover, title, summary, category and body, then it opens with its share sheet', async ({
  page,
}) => {
  await startApp(page, '/');
  await openPublishMenuSignedIn(page);
  await publishMenu(page).getByRole('button', { name: '文章', exact: true }).click();

  const composer = page.locator('.article-post-info-page');
  await expect(composer.getByRole('heading', { name: '发布文章资讯' })).toBeVisible();
  const publish = composer.getByRole('button', { name: '发布', exact: true });
  // Grey while the form is empty; the same button is checked for blue after the last part is
  // filled in.
  await expect(publish).toHaveCSS('background-color', 'rgb(107, 107, 107)');

  // The wait begins before the tap and is awaited after it, since a chooser that opened earlier
  // than the listener would be missed.
  const gallery = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: '选择封面图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await expect(composer.locator('[data-cover="picked"]')).toBeVisible();
  await composer.getByPlaceholder('请输入标题内容').fill(TITLE);
  await composer
    .getByPlaceholder('请输入简要的核心内容介绍')
    .fill('本周末多伦多将迎来今冬首场大雪，出行请注意安全。');

  // The categories an author files under (the server's from id 10 on).
  await composer.getByTestId('category-row').click();
  const categories = page.getByRole('listbox', { name: '选择分类' });
  // Given a list, toHaveText demands exactly these options in this order, so an additional
  // category fails the check too.
  await expect(categories.getByRole('option')).toHaveText(['社区', '教育']);
  await categories.getByRole('option', { name: '社区' }).click();
  await expect(categories).toHaveCount(0);
  await expect(composer.getByTestId('category-row')).toContainText('社区');

  await composer.getByTestId('description-box').click({ position: { x: 6, y: 6 } });
  const editor = page.locator('.html-editor-page');
  await expect(editor.locator('.ql-editor')).toBeVisible();
  // Keyboard input goes to whatever has the focus, so the editor is clicked before the typing.
  await editor.locator('.ql-editor').click();
  await page.keyboard.type('环境部发布警告：周六起降雪二十厘米，请提前做好准备。');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(composer.getByTestId('html-body')).toContainText('环境部发布警告');
  await expect(publish).toHaveCSS('background-color', 'rgb(25, 103, 210)');
  // Polled until the composer's left edge is at 0, so that the picture and the scan see the page
  // in its place and not shifted sideways.
  await expect.poll(() => composer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/article-composer.png' });
  await expectNoSeriousA11yIssues(page, 'the article composer');

  // Other calls may go out around the tap, so only a POST with this title and a cat_id field
  // counts. A request without a body reads as an empty form and is passed over.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URLSearchParams(request.postData() ?? '').get('title') === TITLE &&
      new URLSearchParams(request.postData() ?? '').has('cat_id'),
  );
  await publish.click();
  // The form sends the category's id, not its name: 社区 was picked, and "11" goes out.
  expect(new URLSearchParams((await saved).postData() ?? '').get('cat_id')).toBe('11');
  await expect(page.getByText("发布成功！可在'我的' -- 头条 中管理")).toBeVisible();
  await expect(page.getByRole('dialog', { name: '分享', exact: true })).toBeVisible();
  await expect(composer).toHaveCount(0);
});
