/*
 * Fills in the whole business registration form, reached from the signed-in user's own page, and
 * checks what is sent. Several fields are filled on layers of their own: the crop page, the text
 * editor, the category sheet and the address search. Each must close and leave its result in the
 * form before the next step. The submit button's colour and the chips tell whether the required
 * fields are satisfied, and the request body is read at the end.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { pickSearchedGallery } from './addressSearch';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('the merchant menu registers a business: a cropped cover, every field and a picked place, then 提交 shows the approval text and closes', async ({
  page,
}) => {
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  // Signed in, the tap goes on to the own page.
  await signInAsDemo(page);
  const me = page.getByRole('main', { name: '我的' });
  await me.getByRole('button', { name: '商家中心' }).click();
  await page.getByRole('button', { name: '商家入驻' }).click();

  const form = page.locator('.yp-register-page');
  await expect(form.getByRole('heading', { name: '商家入驻' })).toBeVisible();
  const submit = form.getByRole('button', { name: '提交', exact: true });
  // Grey while required fields are empty; the same button is expected in blue once the form is
  // filled.
  await expect(submit).toHaveCSS('background-color', 'rgb(107, 107, 107)');

  // The cover: one picture from the gallery, cropped.
  const gallery = page.waitForEvent('filechooser');
  // The file chooser is awaited from before this tap, as the event fires during it and would
  // otherwise be missed.
  await form.getByRole('button', { name: '选择封面图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  const crop = page.locator('.crop-upload-page');
  await crop.getByRole('button', { name: '保存' }).click();
  await expect(crop).toHaveCount(0);
  // The cover counts as set only when marked as cropped, so the picture must have come back from
  // the crop page.
  await expect(form.locator('[data-cover="cropped"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-register-top.png' });

  await form.getByPlaceholder('邀请码').fill('2046');
  await form.getByPlaceholder('请输入公司名称').fill('金枫茶餐厅');
  await form.getByPlaceholder('请输入公司信息简介').fill('港式茶餐厅，早茶点心到深夜小炒，周末有家庭套餐。');

  await expect(form.getByTestId('html-body')).toContainText('公司详情介绍');
  // Tapped 6 px in from the top left corner, where a plain click would go to the middle of the
  // box.
  await form.getByTestId('description-box').click({ position: { x: 6, y: 6 } });
  const editor = page.locator('.html-editor-page');
  // The click puts the focus into the editor. The typing that follows goes to whatever has the
  // focus, so without it the text would land elsewhere.
  await editor.locator('.ql-editor').click();
  await page.keyboard.type('营业时间：每天早上七点到晚上十一点，可预订包间。');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(form.getByTestId('html-body')).toContainText('营业时间');

  await form.getByRole('button', { name: '选择分类' }).click();
  const sheet = page.getByRole('dialog', { name: '选择商家类别' });
  const firstCategory = sheet.locator('.category-list-cell').first();
  await expect(firstCategory).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-category-sheet.png' });
  // Read before the tap, because the sheet and its cells are gone afterwards. Taking the name from
  // the page keeps the test free of a fixed first category.
  const categoryName = (await firstCategory.textContent()) ?? '';
  await firstCategory.click();
  await expect(sheet).toHaveCount(0);
  await expect(form.locator('.yp-register-category-name')).toHaveText(categoryName);

  await form.getByPlaceholder('请输入联系人姓名').fill('陈先生');
  await form.getByPlaceholder('请输入电话号码').fill('6475550123');
  await form.getByPlaceholder('请输入联系邮箱').fill('chen@jinfeng.example');

  await form.getByPlaceholder('请输入公司地址').click();
  await pickSearchedGallery(page);
  await expect(form.getByPlaceholder('请输入公司地址')).toHaveValue(/Vancouver Art Gallery/);

  await form.getByPlaceholder('Unit 单元号').fill('101');
  await form.getByPlaceholder('公司网站地址').fill('https://jinfeng.example');

  // These six chips stand for the required fields. The invitation code, the introduction, the unit
  // and the website have none among them.
  for (const chip of ['封面', '分类', '电话', '名称', '邮箱', '地址'])
    await expect(form.getByRole('button', { name: chip, exact: true })).toHaveAttribute(
      'data-satisfied',
      'true',
    );
  await expect(submit).toHaveCSS('background-color', 'rgb(25, 103, 210)');
  await page.screenshot({ path: 'test-results/screens/business-register.png' });
  await expectNoSeriousA11yIssues(page, 'the business registration form');

  // Listens before the submit tap, so that the request cannot slip by between the two.
  const save = page.waitForRequest((r) => r.url().includes('/restapi/yp/listing/create/'));
  await submit.click();
  const body = new URLSearchParams((await save).postData() ?? '');
  expect(body.get('title')).toBe('金枫茶餐厅');
  // The number was typed as 6475550123 and goes out with +1 in front, so the form adds the country
  // code itself.
  expect(body.get('phone')).toBe('+16475550123');
  // A new business is sent without an id of its own.
  expect(body.has('yp_id')).toBe(false);
  await expect(page.getByText('你的信息已经上传完成。待管理员审批后，立刻发布。')).toBeVisible();
  await expect(form).toHaveCount(0);
});
