/*
 * Follows the business picker from the check-in form through its three ways out: the older edit
 * form, the registration page, and a pick that fills the form. Requests are watched as well as the
 * screen, because a list that stays visible does not prove that it was loaded again. The same row
 * locator is used throughout and is looked up afresh at each step.
 */
import { expect, test, type Request } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openNewCheckinForm } from './openCheckinForm';

// The demo account's user id.
const DEMO_ME_ID = '1001';

/** A first page of the signed-in user's own businesses. */
const ownFirstPage = (request: Request) => {
  // The path ends in 0 for the first page, so a request for a later page, or one with a query
  // string, does not match.
  if (request.method() !== 'POST' || !request.url().endsWith('/restapi/yp/listing/get/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  // A missing field reads as null, not as '', so the request must carry an empty `search`. A
  // request without a body fails here too, as its `user_id` is null.
  return form.get('user_id') === DEMO_ME_ID && form.get('search') === '';
};

test('the check-in form’s business picker lists the user’s own business; 编辑信息 opens the older form, 新建 reloads the list, and a pick fills the form', async ({
  page,
  context,
}) => {
  const form = await openNewCheckinForm(page, context);

  // The wait starts before the tap: waitForRequest sees only requests sent after it is called, and
  // a quick first load would be missed.
  const firstAsk = page.waitForRequest(ownFirstPage);
  await form.locator('.checkin-form-business').click();
  await firstAsk;
  const picker = page.locator('.yp-search-result');
  await expect(picker.getByRole('heading', { name: '商家信息管理' })).toBeVisible();
  // The demo account's own business, with the owner's bar.
  const row = picker.getByTestId('yp-manage-row').filter({ hasText: '枫叶手作面包坊' });
  await expect(row).toBeVisible();
  await expect(row.getByText('管理', { exact: true })).toBeVisible();
  await expect(row.getByText('暂无评分')).toBeVisible();
  await expect(picker.getByTestId('refresh-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/business-picker.png' });
  await expectNoSeriousA11yIssues(page, 'the business picker');

  // The manage menu's 编辑信息: the older form, filled from the listing; back returns to the list.
  await row.getByText('管理', { exact: true }).click();
  await page.getByRole('dialog').getByText('编辑信息').click();
  const older = page.locator('.yp-new-page');
  await expect(older.getByText('商家登记')).toBeVisible();
  await expect(older.getByPlaceholder('请输入店铺名称')).toHaveValue('枫叶手作面包坊');
  await expect(older.getByPlaceholder('请输入联系人邮箱')).toHaveValue('maple.bakery@example.com');
  await expect(older.getByText('营业时间：周二至周日')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/business-older-form.png' });
  await expectNoSeriousA11yIssues(page, 'the older business form');
  await older.getByRole('button', { name: '返回' }).click();
  await expect(older).toHaveCount(0);
  // The list is back under the closed form, with the row still there for the next steps.
  await expect(row).toBeVisible();

  await picker.getByRole('button', { name: '新建' }).click();
  const register = page.locator('.yp-register-page');
  await expect(register.getByRole('heading', { name: '商家入驻' })).toBeVisible();
  // Set up only once the registration page is open, so the picker's first load cannot satisfy it.
  // Only a request sent from here on, around the step back, counts as the reload.
  const reload = page.waitForRequest(ownFirstPage);
  await page.goBack();
  await expect(register).toHaveCount(0);
  await reload;
  await expect(row).toBeVisible();

  // A pick hands the business to the form and closes the list.
  await row.getByRole('button', { name: '枫叶手作面包坊' }).click();
  // The picker must be gone before the form is read, which shows that the pick alone closed it,
  // with no tap on a back button.
  await expect(picker).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(form.locator('.checkin-form-business')).toContainText('枫叶手作面包坊');
});
