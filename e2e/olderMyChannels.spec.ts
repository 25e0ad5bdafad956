import { expect, test, type Page } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// The link that opens the channel messages page; its "发消息" starts a channel chat through the picker.
const GROUP_MESSAGES_LINK = 'zuvra://app?action=groupMsg&aid=0&eid=0';
// Demo data: the demo user follows these channels; signed out, nobody manages any.
const FOLLOWED = ['多伦多美食探店', '周末徒步俱乐部', '油价速报'];

/** A finger swiping sideways across the element's middle (touch events, as on a phone). */
async function swipe(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  leftwards: boolean,
) {
  const y = box.y + box.height / 2;
  const [fromX, toX] = leftwards
    ? [box.x + box.width - 40, box.x + 40]
    : [box.x + 40, box.x + box.width - 40];
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the channel messages page picks a followed channel for a chat, and its other page lists the managed channels', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(GROUP_MESSAGES_LINK)}`);
  // Signed out, "发消息" asks for the sign-in first, then opens the picker.
  await page.getByRole('button', { name: '发消息' }).click();
  await signInAsDemo(page);

  const picker = page.getByRole('region', { name: '选择频道' });
  await expect(picker.getByRole('heading', { name: '选择频道' })).toBeVisible({ timeout: 15_000 });
  await expect(picker.getByRole('button', { name: '创建频道' })).toHaveCount(0);
  const search = picker.getByRole('searchbox', { name: '搜索您的频道' });
  await expect(search).toBeVisible();
  const followed = picker.getByTestId('my-joined-groups').locator('.older-my-group-pick');
  await expect(followed).toHaveCount(FOLLOWED.length);
  await page.screenshot({ path: 'test-results/screens/older-my-channels-picker.png' });
  await expectNoSeriousA11yIssues(page, 'the older my-channels picker');

  // One swipe away, the managed list: no search box, and the channels the demo user manages.
  const pages = picker.locator('.older-my-group-pages');
  await swipe(page, (await pages.boundingBox())!, true);
  await expect(search).toHaveCount(0);
  const managed = picker.getByTestId('my-managed-groups');
  await expect(managed).toBeVisible();
  await expect(managed.getByRole('button', { name: '创建自己的频道' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/older-my-channels-managed.png' });

  await swipe(page, (await pages.boundingBox())!, false);
  await expect(search).toBeVisible();
  await picker.getByRole('button', { name: FOLLOWED[1] }).click();
  // The channel opens on its chat.
  await expect(page.locator('.group-talk-page')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/older-my-channels-chat.png' });
  // The picker stays underneath the channel.
  await expect(page.locator('.older-my-group-page')).toBeAttached();
});
