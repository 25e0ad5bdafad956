/*
 * Walks the lucky-draw list as a guest: it shows every draw, is narrowed by a search, refuses a
 * wrong administrator code, and ends on the empty list of own draws. Requests are caught alongside
 * the visible result, so both what is asked and what is shown are checked. The search stays in
 * force during the administrator step and is cleared before the switch to own draws.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { movesEnded } from './movesEnded';

// A lucky-draw link without a draw: the list of every draw.
const LIST_LINK = 'zuvra://app?action=luckydrawshare&aid=0&eid=0';

test('the lucky-draw list: the draws show, a search narrows them, a wrong administrator code is refused, and the own draws are empty', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(LIST_LINK)}`);
  const christmas = page.getByRole('article', { name: '圣诞幸运大抽奖' });
  await expect(christmas.getByRole('button', { name: '即刻参与' })).toBeVisible();
  await expect(page.getByRole('article', { name: '涮肉馆会员专享抽奖' })).toBeVisible();
  // The page's slide has ended (a cancelled move counts as ended) before the picture is taken.
  await movesEnded(page);
  await page.screenshot({ path: 'test-results/screens/lottery-list.png' });
  await expectNoSeriousA11yIssues(page, 'the lucky draw list');

  // Set up before the text is typed, so the request is caught whether it leaves while typing or on
  // Enter. The search= test skips list loads that carry no search.
  const search = page.waitForRequest(
    (r) =>
      r.method() === 'POST' &&
      r.url().includes('/restapi/lucky/draw/list/0') &&
      /search=/.test(r.postData() ?? ''),
  );
  await page.getByRole('searchbox', { name: '输入您要搜索的关键词' }).fill('圣诞');
  await page.keyboard.press('Enter');
  expect(new URLSearchParams((await search).postData() ?? '').get('search')).toBe('圣诞');
  // The other draw's disappearance is awaited first, because the Christmas draw was visible before
  // the search too and proves nothing until the list has changed.
  await expect(page.getByRole('article', { name: '涮肉馆会员专享抽奖' })).toHaveCount(0);
  await expect(christmas).toBeVisible();

  await christmas.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu', { name: '抽奖菜单' });
  // An array here demands exactly these two entries in this order; an extra one fails.
  await expect(menu.getByRole('menuitem')).toHaveText(['分享', '管理']);
  await page.screenshot({ path: 'test-results/screens/lottery-list-menu.png' });
  await menu.getByRole('menuitem', { name: '管理' }).click();
  const dialog = page.getByRole('dialog', { name: '验证码' });
  await dialog.getByRole('textbox').fill('1234');
  const check = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/restapi/lucky/draw/win/list/'),
  );
  await dialog.getByRole('button', { name: '确定' }).click();
  // The whole form is compared, so an added or missing field fails too. Form values are strings,
  // hence '1201' and '0' in quotes.
  expect(Object.fromEntries(new URLSearchParams((await check).postData() ?? ''))).toEqual({
    draw_id: '1201',
    won_list: '0',
    key: '1234',
  });
  await expect(page.getByText('验证码错误')).toBeVisible();

  await page.getByRole('button', { name: '清除' }).click();
  // With the search cleared first, the empty result is down to the switch and not to a leftover
  // keyword.
  await page.getByRole('checkbox', { name: '管理我的活动' }).click();
  await expect(page.getByText('请点击联系我们创建您的抽奖活动')).toBeVisible();
  // Both refreshes (the cleared search and the switch) have ended.
  await expect(page.getByRole('progressbar', { name: '刷新' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/lottery-list-empty.png' });
});
