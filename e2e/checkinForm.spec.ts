/*
 * Fills the new check-in form except for its business, and checks that publishing stops there with
 * a dialog and without a request. The helper opens the form; the test then adds a cover through
 * the file chooser and the crop page, types the title and the rules, and presses 发布.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openNewCheckinForm } from './openCheckinForm';

test('a shared check-in leads to the new check-in form: a cropped cover shows in its tile, and 发布 without a business asks for one', async ({
  page,
  context,
}) => {
  const form = await openNewCheckinForm(page, context);
  const publish = form.getByRole('button', { name: '发布', exact: true });
  const cover = form.getByRole('button', { name: '上传图片' });
  await expect(cover).toHaveAttribute('data-cover', 'missing');

  // The wait for the chooser starts before the tap that opens it, as the event is missed if
  // nothing listens at that moment.
  const gallery = page.waitForEvent('filechooser');
  await cover.click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  const crop = page.locator('.crop-upload-page');
  await crop.getByRole('button', { name: '保存' }).click();
  await expect(crop).toHaveCount(0);
  await expect(cover).toHaveAttribute('data-cover', 'shown');
  await expect(cover.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await form.getByPlaceholder('请输入打卡标题').fill('枫叶季打卡');
  await form.getByPlaceholder('请输入详细的打卡信息及相关规则').fill('到店拍一张枫叶墙的照片并分享到频道');
  await page.screenshot({ path: 'test-results/screens/checkin-form.png' });
  await expectNoSeriousA11yIssues(page, 'the new check-in form');

  // Collects create requests from before the tap on 发布; the list is compared once the dialog has
  // closed, and a single entry would fail the test.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/restapi/place/checkin/create/')) sent.push(request.url());
  });
  await publish.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: '打卡商店' })).toBeVisible();
  await expect(dialog.getByText('请选择打卡的商店')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/checkin-form-no-business.png' });
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(dialog).toHaveCount(0);
  expect(sent).toEqual([]);
});
