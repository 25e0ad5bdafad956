/*
 * Opens a shared draw's own page through the sign-in and checks its three ways on: the winners
 * list, the prizes sheet, and the rules that must be agreed to before the board. Each overlay is
 * closed before the next is opened, and the back button at the end must lead from the board to the
 * same winners list.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { movesEnded } from './movesEnded';
import { signInAsDemo } from './signInAsDemo';

// The demo's running free draw, shared as a lucky-draw link; its winners are Emily Zhou and 赵小芳.
const DRAW_LINK = 'zuvra://app?action=luckydrawshare&aid=1201&eid=3201';
const DRAW_TITLE = '圣诞幸运大抽奖';

test('a lucky-draw link leads to the draw page: the winners show, the rules and prizes open, and "进入抽奖" opens the board', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(DRAW_LINK)}`);
  // Registered before the tap that leads to the draw page, since the winners may be asked for as
  // soon as the sign-in is done. It is awaited only after signing in.
  const winners = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/restapi/lucky/draw/win/list/'),
  );
  // The list shows the shared draw; taking part asks for a sign-in first.
  await page.getByRole('article', { name: DRAW_TITLE }).getByRole('button', { name: '即刻参与' }).click();
  await signInAsDemo(page);
  const form = new URLSearchParams((await winners).postData() ?? '');
  // Pages count from 0, so this is the first batch of up to 24 winners.
  expect(Object.fromEntries(form)).toEqual({ draw_id: '1201', won_list: '1', size: '24', page: '0' });

  const list = page.getByTestId('lottery-rules-list');
  await expect(list.getByText('赵小芳')).toBeVisible();
  // The winner's number is shown masked, with just its last four digits readable.
  await expect(list.getByText('(******1007)')).toBeVisible();
  await expect(page.getByRole('img', { name: '获奖名单' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lottery-rules.png' });
  await expectNoSeriousA11yIssues(page, 'the lucky draw page');

  await page.getByRole('button', { name: '查看奖品' }).click();
  await expect(page.getByText('一等奖：200 刀购物卡')).toBeVisible();
  await movesEnded(page);
  await page.screenshot({ path: 'test-results/screens/lottery-rules-prizes.png' });
  await page.getByRole('button', { name: '取消' }).click();
  // The prizes must have left the screen before the next button is tapped, or they could still
  // cover it.
  await expect(page.getByText('一等奖：200 刀购物卡')).toHaveCount(0);

  await page.getByRole('button', { name: '进入抽奖' }).click();
  await expect(page.getByText('本活动最终解释权归主办方所有。')).toBeVisible();
  await page.getByRole('button', { name: '同意' }).click();
  await expect(
    page.getByTestId('lottery-board').getByRole('button', { name: '抽奖', exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await expect(list.getByText('赵小芳')).toBeVisible();
});
