/*
 * Drives the 发现频道 page: its category chips, pull-down refresh, the ways into it, and joining a
 * channel that is then pinned to the home desktop. The list checks take their expected row counts
 * from the server's replies, which nextPageSize catches while it runs the step that causes them.
 * Touch input is sent through Chromium's DevTools protocol, so pullDown needs a Chromium browser.
 * The joining journey signs in midway and follows one channel by name from the list to the desktop
 * and back.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openExplorePage } from './explorePage';
import { signInAsDemo } from './signInAsDemo';

// Demo data: seven channel categories, 美食 社区 户外 生活 科技 亲子 交易 (户外 has the id 3).
const SUBSCRIBE_LINK = 'zuvra://app?action=subscribe&aid=0&eid=0';
/**
 * In chip order, without the leading 推荐 chip, which the requests treat as category 0.
 */
const CATEGORIES = ['美食', '社区', '户外', '生活', '科技', '亲子', '交易'];

/**
 * Returns a predicate for one category. Other calls share the same address, so the form fields
 * decide: a recommend request for category 3 matches discoverPage(3) but not discoverPage(0).
 */
const discoverPage = (categoryId: number) => (request: Request) => {
  if (request.method() !== 'POST' || !request.url().includes('/restapi/explore/groupList/0')) return false;
  const form = new URLSearchParams(request.postData() ?? '');
  return (
    form.get('action') === 'recommend' &&
    form.get('search') === '' &&
    form.get('category_id') === String(categoryId)
  );
};

/** The number of channels in the reply to the next first page of the category. */
async function nextPageSize(page: Page, categoryId: number, act: () => Promise<unknown>): Promise<number> {
  // The wait starts before act runs; started afterwards, it could miss a reply that came during
  // the step.
  const answered = page.waitForResponse((response) => discoverPage(categoryId)(response.request()));
  await act();
  const reply = (await (await answered).json()) as { data: { datas: unknown[] } };
  return reply.data.datas.length;
}

/** A finger pulling the list down (touch events, as on a phone). */
async function pullDown(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced points that end exactly on toY: from 130 to 430 in 12 steps, each move is 25
    // pixels, so the first lands on 155 and the last on 430.
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame at 60 Hz between moves, so the list sees a drag spread over time and not a
    // single jump.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries no points, because the only finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the channel-subscribe link opens 发现频道: its categories, a category of channels and a pull-down', async ({
  page,
}) => {
  // Not awaited yet: the app starts while the reply is being waited for, and the count is
  // collected further down, once the chips are checked.
  const first = nextPageSize(page, 0, () => startApp(page, `/?link=${encodeURIComponent(SUBSCRIBE_LINK)}`));
  const discover = page.getByRole('region', { name: '发现频道' });
  await expect(discover.getByRole('heading', { name: '发现频道' })).toBeVisible({ timeout: 10_000 });
  const chips = discover.getByRole('tab');
  await expect(chips).toHaveText(['推荐', ...CATEGORIES]);
  await expect(discover.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  const rows = discover.locator('[data-card="ExploreGroupItemHorizontalV3"]');
  const recommended = await first;
  expect(recommended).toBeGreaterThan(0);
  await expect(rows).toHaveCount(recommended);
  await page.screenshot({ path: 'test-results/screens/discover-channels.png' });
  await expectNoSeriousA11yIssues(page, 'the channel discover list');

  // A chip lists the channels of its category.
  const outdoors = discover.getByRole('tab', { name: '户外' });
  const inOutdoors = await nextPageSize(page, 3, () => outdoors.click());
  expect(inOutdoors).toBeGreaterThan(0);
  // A category must hold fewer channels than 推荐, so the row count below cannot be met by the old
  // list still standing there.
  expect(inOutdoors).toBeLessThan(recommended);
  await expect(outdoors).toHaveAttribute('aria-selected', 'true');
  await expect(rows).toHaveCount(inOutdoors);
  await expect(discover.locator('.skeleton-group-item')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/discover-channels-category.png' });

  // A pull-down asks for the category's first page again.
  const box = (await discover.locator('.refresh-scroller').boundingBox())!;
  // Starts 30 pixels below the top edge of the scroller and drags 300 pixels down. The refresh has
  // to ask for category 3 again; a request for 推荐 would not match and the wait would time out.
  const again = await nextPageSize(page, 3, () => pullDown(page, 195, box.y + 30, box.y + 330));
  expect(again).toBe(inOutdoors);
  await expect(rows).toHaveCount(inOutdoors);
  await expect(outdoors).toHaveAttribute('aria-selected', 'true');

  await discover.getByRole('button', { name: '返回' }).click();
  await expect(discover).toHaveCount(0);
});

test('the explore page leads to 发现频道', async ({ page }) => {
  await startApp(page, '/');
  const explore = await openExplorePage(page);
  await explore.getByRole('region', { name: '推荐' }).getByRole('button', { name: '更多频道' }).click();
  const discover = page.getByRole('region', { name: '发现频道' });
  await expect(discover.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await expect(discover.locator('[data-card="ExploreGroupItemHorizontalV3"]').first()).toBeVisible();
});

test('"确定" on a discover card joins the channel and pins it to the home desktop', async ({ page }) => {
  await startApp(page, '/');
  const explore = await openExplorePage(page);
  await explore.getByRole('region', { name: '推荐' }).getByRole('button', { name: '更多频道' }).click();
  const discover = page.getByRole('region', { name: '发现频道' });
  const cards = discover.locator('[data-card="ExploreGroupItemHorizontalV3"]');
  // The exact match matters: by default a name matches as a substring, and 关注 would also find
  // cards that say 已关注.
  const joinable = cards.filter({ has: page.getByRole('button', { name: '关注', exact: true }) }).first();
  await expect(joinable).toBeVisible();

  // signed out, the button asks for sign-in first
  await joinable.getByRole('button', { name: '关注', exact: true }).click();
  await signInAsDemo(page);
  const card = cards.filter({ has: page.getByRole('button', { name: '关注', exact: true }) }).first();
  const name = (await card.locator('.channel-card-name').textContent()) ?? '';
  expect(name).not.toBe('');
  // From here the card is found by its channel name. The locator above looks for the first card
  // that still offers 关注, so once this channel is joined it would move on to another card.
  const mine = cards.filter({ has: page.getByText(name, { exact: true }) });
  await mine.getByRole('button', { name: '关注', exact: true }).click();
  const question = page.getByRole('alertdialog', { name: '是否要将此频道加入到首页导航？' });
  await expect(question).toBeVisible();
  // A trial click waits until the button is visible, still and able to take the click, but does
  // not press it, so the screenshot and the accessibility check see the question settled and open.
  await question.getByRole('button', { name: '确定' }).click({ trial: true });
  await page.screenshot({ path: 'test-results/screens/discover-pin-question.png' });
  await expectNoSeriousA11yIssues(page, 'the pin question');
  await question.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已添加到导航页面')).toBeVisible();
  // Joining may end in either state, followed at once or waiting for approval, and both count as
  // joined.
  await expect(mine.getByRole('button', { name: /^(已关注|等待审核)$/ })).toBeVisible();
  // The label reached is kept, so that the reopened list can be held to the same state and not
  // just to either one.
  const label = await mine.getByRole('button').last().textContent();

  // the home desktop (under the explore page) gained the channel
  await discover.getByRole('button', { name: '返回' }).click();
  // Only presence is checked here, as the channel's name depends on which card came first.
  await expect
    .poll(() => page.locator('.desktop-channels .desktop-channel-name').allTextContents())
    .toContain(name);

  // the list opened again still shows the joined state
  await explore.getByRole('region', { name: '推荐' }).getByRole('button', { name: '更多频道' }).click();
  await expect(
    discover
      .locator('[data-card="ExploreGroupItemHorizontalV3"]')
      .filter({ has: page.getByText(name, { exact: true }) })
      .getByRole('button', { name: label ?? '', exact: true }),
  ).toBeVisible();
});
