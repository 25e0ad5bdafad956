import { expect, test, type Request } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openNewCheckinForm } from './openCheckinForm';

// The demo account's user id.
const DEMO_ME_ID = '1001';

/** A first page of the signed-in user's own businesses. */
const ownFirstPage = (request: Request) => {
  if (request.method() !== 'POST' || !request.url().endsWith('/restapi/yp/listing/get/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return form.get('user_id') === DEMO_ME_ID && form.get('search') === '';
};

test('the check-in form’s business picker lists the user’s own businesses, and reloads once 新建 has closed', async ({
  page,
  context,
}) => {
  const form = await openNewCheckinForm(page, context);

  const firstAsk = page.waitForRequest(ownFirstPage);
  await form.locator('.checkin-form-business').click();
  await firstAsk;
  const picker = page.locator('.yp-search-result');
  await expect(picker.getByRole('heading', { name: '商家信息管理' })).toBeVisible();
  // The demo account owns no business yet.
  await expect(picker.getByText('没有商家信息')).toBeVisible();
  await expect(picker.getByTestId('refresh-cover')).toHaveCount(0);
  await expect(picker.locator('.refresh-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/business-picker.png' });
  await expectNoSeriousA11yIssues(page, 'the business picker');

  await picker.getByRole('button', { name: '新建' }).click();
  const register = page.locator('.yp-register-page');
  await expect(register.getByRole('heading', { name: '商家入驻' })).toBeVisible();
  const reload = page.waitForRequest(ownFirstPage);
  await page.goBack();
  await expect(register).toHaveCount(0);
  await reload;
  await expect(picker.getByText('没有商家信息')).toBeVisible();

  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form).toBeVisible();
});
