/*
 * Creates a lucky draw from start to finish: sign in, open the list by link, fill the form with a
 * cropped cover, two times and one prize, then publish. What the form sends is read from the
 * intercepted requests, and the return to the list is checked by its switch and its next request.
 * The app is started twice, first to sign in and then with the link, and the second start relies
 * on the session of the first.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

/** Tomorrow's date as the picker's date field takes it, in local time. */
function tomorrow(): string {
  const d = new Date(Date.now() + 86_400_000);
  // getMonth counts from 0, hence the + 1, and padStart gives the two digits a date field
  // requires: 7 March 2025 becomes 2025-03-07. The local getters matter, as toISOString would give
  // the UTC day, which can differ near midnight.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const DRAW_LINK = 'zuvra://app?action=luckydrawshare&aid=1201&eid=3201';

test('a lucky-draw link leads to the creation form: a cover, times and one prize are saved with 发布 and the form closes', async ({
  page,
}) => {
  await startApp(page, '/');
  const avatar = page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' });
  await avatar.click();
  await signInAsDemo(page);

  await startApp(page, `/?link=${encodeURIComponent(DRAW_LINK)}`);
  await page.getByRole('button', { name: '创建抽奖', exact: true }).click();
  const form = page.locator('.lottery-form-page');
  const publish = form.getByRole('button', { name: '发布', exact: true });
  await expect(publish).toBeVisible();

  // The wait is set up before the click, because a file chooser opened before anyone listens would
  // be missed.
  const gallery = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  await (await gallery).setFiles('public/assets/images/header/channel.jpg');
  const crop = page.locator('.crop-upload-page');
  await crop.getByRole('button', { name: '保存' }).click();
  // The crop page must be gone before the form below it is used; the delete button then proves
  // that the cover arrived.
  await expect(crop).toHaveCount(0);
  await expect(form.getByRole('button', { name: '删除封面' })).toBeVisible();

  await form.getByPlaceholder('请输入抽奖标题').fill('新年抽奖');
  await form.getByPlaceholder('例如：抽奖规则示例...').fill('每人一次，中奖后到店领取');
  await form.getByPlaceholder('每位用户最多可参与抽奖的次数').fill('1');
  await form.getByPlaceholder('每个用户可获得的最多中奖机会').fill('1');
  for (const box of ['lottery-start', 'lottery-end']) {
    await form.getByTestId(box).click();
    const sheet = page.getByRole('dialog', { name: '选择时间' });
    // the draw ends a day after it starts: an end at its start is refused
    if (box === 'lottery-end') await sheet.getByLabel('日期').fill(tomorrow());
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // A full date and minute in the box shows that the picker's value was taken over.
    await expect(form.getByTestId(box)).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  }

  await form.getByText('+ 添加奖品').click();
  await page.getByPlaceholder('请输入奖品的名称').fill('奶茶券');
  await page.getByPlaceholder('请输入此奖品的总数').fill('20');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('lottery-prize-row')).toContainText('奶茶券');
  await page.screenshot({ path: 'test-results/screens/lottery-create.png' });
  await expectNoSeriousA11yIssues(page, 'the lucky draw form');

  // Both waits start before 发布 is tapped, as either request may leave before the test gets round
  // to awaiting it. The second one is told from other loads of the list by managed=1.
  const prizes = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/restapi/lucky/draw/prize/create/'),
  );
  const ownDraws = page.waitForRequest(
    (r) =>
      r.method() === 'POST' &&
      r.url().includes('/restapi/lucky/draw/list/0') &&
      new URLSearchParams(r.postData() ?? '').get('managed') === '1',
  );
  await publish.click();
  // The prizes travel as a JSON array inside one form field; a missing field becomes [] and fails
  // the comparison below.
  const sent = JSON.parse(
    new URLSearchParams((await prizes).postData() ?? '').get('prizes') ?? '[]',
  ) as unknown;
  // The draw's id only has to be a number. The total typed as '20' must arrive as the number 20,
  // and win_odd 9 is never typed in, so it comes from the app.
  expect(sent).toEqual([
    { draw_id: expect.any(Number) as unknown, title: '奶茶券', num_item: 20, win_odd: 9 },
  ]);
  await expect(page.getByText('抽奖创建成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Back on the list, which now asks for the user's own draws.
  await expect(page.getByRole('checkbox', { name: '管理我的活动' })).toBeChecked();
  await ownDraws;
});
