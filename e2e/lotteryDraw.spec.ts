import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { movesEnded } from './movesEnded';
import { signInAsDemo } from './signInAsDemo';

// The demo's running free draw, shared as a lucky-draw link.
const DRAW_LINK = 'zuvra://app?action=luckydrawshare&aid=1201&eid=3201';
const DRAW_TITLE = '圣诞幸运大抽奖';

test('a lucky-draw link opens the draw board; the light spins and the result shows a second after it stops', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(DRAW_LINK)}`);
  // The list shows the shared draw; taking part asks for a sign-in first.
  await page.getByRole('article', { name: DRAW_TITLE }).getByRole('button', { name: '即刻参与' }).click();
  await signInAsDemo(page);
  await page.getByRole('button', { name: '进入抽奖' }).click();
  await page.getByRole('button', { name: '同意' }).click();

  const board = page.getByTestId('lottery-board');
  const drawButton = board.getByRole('button', { name: '抽奖', exact: true });
  await expect(drawButton).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lottery-draw.png' });
  await expectNoSeriousA11yIssues(page, 'the draw board');

  const pick = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/restapi/lucky/draw/pick/'),
  );
  const tappedAt = Date.now();
  await drawButton.click();
  const form = new URLSearchParams((await pick).postData() ?? '');
  expect(form.get('draw_id')).toBe('1201');
  await expect(board.locator('.lottery-box-on')).toHaveCount(1);

  // The win or the miss: the dialog of the demo's answer.
  const result = page.getByRole('alertdialog');
  await expect(result).toBeVisible({ timeout: 15_000 });
  // 5.5 s of spin and the second after it.
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(6500);
  await expect(result.locator('.lottery-result-prize, .lottery-result-miss')).not.toBeEmpty();
  // The dialog's fade has ended before the picture is taken.
  await movesEnded(page);
  await page.screenshot({ path: 'test-results/screens/lottery-draw-result.png' });
  await expectNoSeriousA11yIssues(page, 'the draw result');

  await result.getByRole('button', { name: '关闭' }).click();
  await expect(result).toHaveCount(0);
  await expect(drawButton).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('article', { name: DRAW_TITLE })).toBeVisible();
});
