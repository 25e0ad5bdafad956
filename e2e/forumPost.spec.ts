import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's forum vote post 8104: two pictures, a body with a link, eight replies.
const POST_LINK = 'zuvra://app?action=shareforum&aid=8104&eid=4104';

test('a shared forum post link opens the post, where a reader swipes its pictures and writes a reply', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(POST_LINK)}`);
  const detail = page.getByTestId('forum-post-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('投票：今年冬天你最想去哪里滑雪？');
  await expect(detail.getByText('Vote me')).toBeVisible();
  await expect(detail.getByRole('link', { name: '滑雪场雪况' })).toHaveCSS('color', 'rgb(211, 47, 47)');
  const rows = page.getByTestId('forum-reply-item');
  await expect(rows).toHaveCount(8);
  await page.screenshot({ path: 'test-results/screens/forum-post.png' });
  await expectNoSeriousA11yIssues(page, 'the forum post page');

  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['分享海报', '分享链接', '举报']);
  await page.screenshot({ path: 'test-results/screens/forum-post-menu.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // A swipe brings the tall second picture: its dot turns current and the gallery takes its shape.
  const gallery = page.getByTestId('forum-post-gallery');
  const box = await gallery.boundingBox();
  await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.mouse.move(box!.x + box!.width * 0.1, box!.y + box!.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.locator('.forum-post-dot').nth(1)).toHaveAttribute('data-current', 'true');
  await expect.poll(async () => (await gallery.boundingBox())?.height).toBeCloseTo(box!.width * 1.5, 0);

  // signed out, the write pill leads to the sign-in page; the demo account signs in and comes back
  await page.getByRole('button', { name: '写几句回复...' }).click();
  await signInAsDemo(page);
  await page.getByRole('button', { name: '写几句回复...' }).click();
  const field = page.getByPlaceholder('写回复');
  await expect(field).toBeFocused();
  await field.fill('我投 Blue Mountain，周末一天来回。');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(field).toHaveCount(0);

  // reloaded, with the page scrolled so that the "回复" row is at the top and the new reply under it
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toContainText('我投 Blue Mountain，周末一天来回。');
  const sortRow = page.getByTestId('reply-sort-row');
  const bar = page.locator('.forum-post-bar');
  await expect
    .poll(async () => {
      const [row, top] = [await sortRow.boundingBox(), await bar.boundingBox()];
      return Math.round((row?.y ?? 0) - ((top?.y ?? 0) + (top?.height ?? 0)));
    })
    .toBeLessThanOrEqual(1);
  await expect(rows.first()).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/forum-post-replied.png' });
});
