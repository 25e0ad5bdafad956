/*
 * Guards two rules about a draw's times: the list prints them in one pattern, and the form refuses
 * a range whose end is not after its start. Everything else the form requires is filled in first,
 * so that the times are the one thing left to refuse. The app starts once to sign in and again
 * with the draw's link.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

/** Tomorrow's date as the picker's date field takes it, in local time. */
function tomorrow(): string {
  const d = new Date(Date.now() + 86_400_000);
  // Months count from 0 and the date field needs two digits, so 5 January 2025 must read
  // 2025-01-05; the local getters keep it on the user's own calendar day.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const DRAW_LINK = 'zuvra://app?action=luckydrawshare&aid=1201&eid=3201';

test('the draw list writes its times in one date pattern, and the form refuses a draw that ends as it starts', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  await startApp(page, `/?link=${encodeURIComponent(DRAW_LINK)}`);

  const times = page.locator('.lottery-card__time');
  // allTextContents does not wait and returns an empty array when nothing matches, in which case
  // the loop below would check nothing. Waiting for the first line rules that out.
  await expect(times.first()).toBeVisible();
  for (const line of await times.allTextContents())
    expect(line).toMatch(/^(开始|结束)时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

  await page.getByRole('button', { name: '创建抽奖', exact: true }).click();
  const form = page.locator('.lottery-form-page');
  const gallery = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  const crop = page.locator('.crop-upload-page');
  await expect(crop.getByRole('button', { name: '保存' })).toBeVisible();
  await expectNoSeriousA11yIssues(page, 'the picture crop page');
  await crop.getByRole('button', { name: '保存' }).click();
  await expect(form.getByRole('button', { name: '删除封面' })).toBeVisible();
  await form.getByPlaceholder('请输入抽奖标题').fill('周末抽奖');
  await form.getByPlaceholder('例如：抽奖规则示例...').fill('每人一次');
  await form.getByPlaceholder('每位用户最多可参与抽奖的次数').fill('1');
  await form.getByPlaceholder('每个用户可获得的最多中奖机会').fill('1');

  // both pickers confirmed as they open: the same minute
  const sheet = page.getByRole('dialog', { name: '选择时间' });
  // One sheet locator serves both boxes, so each round waits until the sheet is gone before the
  // next box is tapped. The accessibility check runs in the first round only, as it is the same
  // picker.
  for (const box of ['lottery-start', 'lottery-end']) {
    await form.getByTestId(box).click();
    if (box === 'lottery-start') {
      await expect(sheet).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the time picker');
    }
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  }
  const start = form.getByTestId('lottery-start');
  const end = form.getByTestId('lottery-end');
  // With a start confirmed at 10:59 and an end at 11:00 the texts differ and the range would be
  // accepted. Moving the start to tomorrow puts it after the end, so the refusal is still due.
  if ((await start.textContent()) !== (await end.textContent())) {
    // a minute went by between the two: a start a day later makes the range as wrong
    await start.click();
    await sheet.getByLabel('日期').fill(tomorrow());
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  }

  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('请选择正确的截止日期')).toBeVisible();
  // The refusal must leave the form open, with what was typed still at hand.
  await expect(form).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lottery-time-range.png' });
});
