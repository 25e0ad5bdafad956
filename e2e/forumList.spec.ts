/*
 * Opens the forum by its link, picks one category tab and checks the order of its posts before and
 * after the sort is changed. The order is read from the text of the rendered rows, so it covers
 * what the reader sees, not what was requested. The sort button's name carries the current order,
 * which is how the test finds it and confirms the switch.
 */
import { expect, test } from './fixtures';
import { passSplash, startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// The forum's own link: ids "0" and "0" open the forum's start page.
const FORUM_LINK = 'zuvra://app?action=shareforum&aid=0&eid=0';

test('a reader opens a forum category, sees its posts under the sort bar and reorders them by "近期热帖"', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.goto(`/?link=${encodeURIComponent(FORUM_LINK)}`);
  await passSplash(page);
  await page.getByRole('tab', { name: '育儿教育' }).click({ timeout: 15_000 });

  // the page of the selected tab; its neighbours are made too, and hidden
  const forum = page.locator('.tab-page-view-page:not([aria-hidden])').getByTestId('forum-page');
  await expect(forum.getByTestId('forum-sort-bar').first()).toBeVisible({ timeout: 15_000 });
  await expect(forum.getByText('推荐专家')).toBeVisible();
  await expect(forum.getByTestId('expert-strip').getByRole('button')).toHaveCount(2);
  await expect(forum.getByText('多伦多周末亲子好去处汇总')).toBeVisible();
  const order = () => forum.getByTestId('forum-post-item').allTextContents();
  // Each row is reduced to the one phrase the pattern captures, and a row with none of the four
  // gives undefined, so an extra or unknown post fails the comparison. Polling gives the list time
  // to settle; between the two orders the first post stays and the other three are reversed.
  await expect
    .poll(async () =>
      (await order()).map((t) => t.match(/(亲子好去处|数学要不要|French Immersion|中文读物)/)?.[1]),
    )
    .toEqual(['亲子好去处', '中文读物', 'French Immersion', '数学要不要']);
  await page.screenshot({ path: 'test-results/screens/forum-list.png' });
  await expectNoSeriousA11yIssues(page, 'the forum post list');

  await forum.getByRole('button', { name: '排序：最新发帖' }).click();
  await page.getByRole('menuitem', { name: '近期热帖' }).click();
  await expect(forum.getByRole('button', { name: '排序：近期热帖' })).toBeVisible();
  await expect
    .poll(async () =>
      (await order()).map((t) => t.match(/(亲子好去处|数学要不要|French Immersion|中文读物)/)?.[1]),
    )
    .toEqual(['亲子好去处', '数学要不要', 'French Immersion', '中文读物']);
  await page.screenshot({ path: 'test-results/screens/forum-list-hot.png' });
});
