import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { pickSearchedGallery } from './addressSearch';
import { expectNoSeriousA11yIssues } from './a11y';
import {
  channelOpenedForPublishing,
  channelPage,
  createChannelElsewhere,
  leaveChannelPage,
} from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

const CHOOSER = '请选择要发布内容的频道';

/** Opens the chooser (it stays under a form that was left), then its "创建频道" button. */
async function openCreateForm(page: Page): Promise<void> {
  const chooser = page.getByRole('heading', { name: CHOOSER });
  await expect(chooser).toBeVisible();
  await page.getByRole('button', { name: '创建频道' }).click();
  // the category picker may already stand over it, which hides the form from assistive tools
  await expect(page.locator('.explore-group-create h1')).toHaveText('创建频道');
}

/** The category picker opens by itself when the categories arrive; a pick closes it. */
async function pickCategory(page: Page, name: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择分类' });
  await expect(sheet).toBeVisible();
  await sheet.getByText(name, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.modal-sheet-host')).toHaveCount(0);
}

test('a saved draft is offered when the form opens again, and "使用草稿" brings the name back', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  // the first managed channel opens for publishing; its menu shows before the page is left
  await expect(channelOpenedForPublishing(page)).toBeVisible();
  await createChannelElsewhere(page, '湖滨骑行队');
  await leaveChannelPage(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();

  await openCreateForm(page);
  await pickCategory(page, '户外');
  const form = page.locator('.explore-group-create');
  await expect(form.getByText('户外', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请输入频道名称').fill('城西羽毛球');
  await form.getByPlaceholder('请输入对频道的详细介绍').fill('每周三晚上在社区中心打球。');
  await expect(form.locator('.required-check-indicator[data-satisfied="true"]')).toHaveCount(2);
  await expect(form).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/channel-create.png' });
  await expectNoSeriousA11yIssues(page, 'the channel creation form');
  await form.getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('草稿已保存')).toBeVisible();
  await form.getByRole('button', { name: '返回', exact: true }).click();
  await expect(form).toHaveCount(0);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const categoriesCame = page.waitForResponse((r) => r.url().includes('/restapi/explore/GroupCategoryList/'));
  await openCreateForm(page);
  await categoriesCame;
  // The stored draft's question and the category picker come in either order, the later over the other
  // (which is then hidden from assistive tools). Both are waited for in any layer, so nothing is tapped while
  // the other may still come over it; a picker on top is answered first.
  const prompt = page.getByRole('alertdialog').filter({ hasText: '要使用上次保存的草稿吗？' });
  const promptHost = page.locator('.modal-dialog-host').filter({ hasText: '要使用上次保存的草稿吗？' });
  const pickerHost = page.locator('.modal-sheet-host').filter({ hasText: '选择分类' });
  await expect(promptHost).toBeAttached();
  await expect(pickerHost).toBeAttached();
  const pickerOnTop = await pickerHost.evaluate(
    (sheet, dialog) => (dialog.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    await promptHost.elementHandle(),
  );
  if (pickerOnTop) await pickCategory(page, '美食');
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/channel-create-draft.png' });
  await prompt.getByRole('button', { name: '使用草稿' }).click();
  await expect(prompt).toHaveCount(0);
  // a picker left under the question takes the draft's own category
  if (!pickerOnTop) await pickCategory(page, '户外');
  await expect(form.getByText('户外', { exact: true })).toBeVisible();
  await expect(form.getByPlaceholder('请输入频道名称')).toHaveValue('城西羽毛球');
  await expect(form.getByPlaceholder('请输入对频道的详细介绍')).toHaveValue('每周三晚上在社区中心打球。');
});

test('a filled form creates the channel, opens its page, and closing that page closes the form', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  // the first managed channel opens for publishing; its menu shows before the page is left
  await expect(channelOpenedForPublishing(page)).toBeVisible();
  await createChannelElsewhere(page, '湖滨骑行队');
  await leaveChannelPage(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await openCreateForm(page);
  await pickCategory(page, '社区');
  const form = page.locator('.explore-group-create');

  const gallery = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择封面图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(form.getByRole('img', { name: '封面' })).toBeVisible();

  await form.getByPlaceholder('请输入频道名称').fill('城西羽毛球');
  await form.getByPlaceholder('请输入对频道的详细介绍').fill('每周三晚上在社区中心打球。');
  await form.getByRole('button', { name: '选择地址信息' }).click();
  await pickSearchedGallery(page);
  await expect(form.locator('.required-check-indicator[data-satisfied="true"]')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/channel-create-filled.png' });

  const create = page.waitForRequest((r) => r.url().includes('/restapi/explore/group/create/'));
  await form.getByRole('button', { name: '发布', exact: true }).click();
  const body = new URLSearchParams((await create).postData() ?? '');
  expect(body.get('cat')).toBe('2');
  expect(body.has('tag_id')).toBe(false);
  await expect(channelPage(page, '城西羽毛球')).toBeVisible();
  await leaveChannelPage(page);
  await expect(channelPage(page)).toHaveCount(0);
  await expect(form).toHaveCount(0);
});
