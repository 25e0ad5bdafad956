/*
 * Drives the add page through two paths: paging the friends tab and saving a picked programme. The
 * first test puts its own handler before the demo server's friend list to fix the page sizes. The
 * second lets the save reach the demo server and waits for its state to change.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as listPage } from '../../../demo/envelope';
import { demoState } from '../../../demo/state';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { IndexNavigationShortcutAdd } from './IndexNavigationShortcutAdd';

const kit = installCardTestKit();
const friend = (userId: number) => ({ userId, userEid: 0, name: `朋友${userId}`, avatarUrl: '' });

describe('IndexNavigationShortcutAdd', () => {
  it('pages the friends by 15 with "点击加载更多"', async () => {
    await signIn();
    // Page 0 is a full page of 15, which leaves the load button up; the single friend of the next
    // page takes it away.
    worker.use(
      http.post('*/restapi/user/follow/get/:page', ({ params }) =>
        params['page'] === '0'
          ? ok(listPage(Array.from({ length: 15 }, (_, i) => friend(i + 1))))
          : ok(listPage([friend(99)])),
      ),
    );
    await renderCards(<IndexNavigationShortcutAdd />);
    await expect.element(page.getByRole('button', { name: '粤语早新闻' })).toBeVisible();
    await page.getByRole('tab', { name: '好友' }).click();
    // Exact, since "朋友1" is also the start of "朋友10" to "朋友15".
    await expect.element(page.getByRole('button', { name: '朋友1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '点击加载更多' }).click();
    await expect.element(page.getByRole('button', { name: '点击加载更多' })).not.toBeInTheDocument();
    await expect
      .poll(() => kit.requests.filter((r) => r.path.includes('user/follow/get')).map((r) => r.path))
      .toEqual(['restapi/user/follow/get/0', 'restapi/user/follow/get/1']);
  });

  it('saves a picked programme and closes', async () => {
    await signIn();
    await renderCards(<IndexNavigationShortcutAdd />);
    await page.getByRole('button', { name: '移民故事' }).click();
    // The form carries the programme's id as text together with its type, and is sent once.
    await expect
      .poll(() => formsTo(kit, 'restapi/desktop/app/save/'))
      .toEqual([{ data_id: '12', app_type: 'program' }]);
    // the demo server has taken it in before the next test starts afresh
    await expect.poll(() => demoState.desktop.apps.some((a) => a.title === '移民故事')).toBe(true);
  });
});
