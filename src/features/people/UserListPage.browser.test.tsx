/*
 * Mounts the list page against the demo server and judges it by two things: the page 0 forms it
 * sent and the ids of the rows it drew. Apart from the signed-out case, each test signs in before
 * mounting. Waits are polls where something must happen, and a quiet period where nothing may
 * happen.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail } from '../../../demo/envelope';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { UserListPage } from './UserListPage';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();
/**
 * The page number is the last part of the path, so the same prefix serves to find page 0 and to
 * match requests for whichever page.
 */
const LIST = 'restapi/user/follow/get/';
/**
 * The forms in the order sent, one for each load of page 0, so the length tells how often the list
 * was loaded anew.
 */
const pageZero = () => formsTo(kit, `${LIST}0`);
/**
 * Ids in document order, so the comparisons check the order of the rows too. A row without the
 * attribute gives NaN and fails them.
 */
const rowIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="user-row"]')].map((r) =>
    Number(r.dataset['userId']),
  );
const searchBox = () => page.getByRole('searchbox');

/**
 * The fixed box gives the list a bounded height to scroll in. Inside this function searchBox is
 * the boolean parameter and hides the locator function of the same name above.
 */
const show = (type: string, searchBox = true) =>
  renderCards(
    <div style={{ height: 844, width: 390, display: 'flex' }}>
      <UserListPage searchText="" userId={DEMO_ME_ID} type={type} searchBox={searchBox} />
    </div>,
  );

/** Lets late requests arrive before counting. */

describe('UserListPage', () => {
  it('signed out shows only the sign-in view and loads nothing', async () => {
    await show('follow');
    await expect.element(page.getByText('登录后才可以查看')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '马上登录' })).toBeVisible();
    // Signed out it rightly loads nothing: no event can stand for the request that must not come.
    await quietWindow(300);
    expect(kit.requests.filter((r) => r.path.startsWith(LIST))).toEqual([]);
  });

  it('loads page 0 of its type for its user and never shows that user as a row', async () => {
    await signIn();
    await show('recommend');
    await expect.poll(rowIds).toEqual([1003, 1004, 1006, 1008]);
    // The user id is compared as text because form fields arrive as strings.
    expect(pageZero()).toEqual([{ uid: String(DEMO_ME_ID), search: '', type: 'recommend' }]);
    await expect.element(searchBox()).toHaveAttribute('placeholder', '搜索用户');
  });

  it('without the search box the rows still start at item 1', async () => {
    await signIn();
    await show('follow', false);
    await expect.poll(rowIds).toEqual([1002, 1005, 1007]);
    expect(searchBox().query()).toBeNull();
    // The first user sits at item 1 although no search box takes item 0, so row indexes do not
    // depend on the box.
    expect(document.querySelector('[data-row="1"] [data-testid="user-row"]')).not.toBeNull();
  });

  it('typing and deleting sends nothing; a submit reloads page 0 with its text, the clear icon once with ""', async () => {
    await signIn();
    await show('recommend');
    await expect.poll(rowIds).toHaveLength(4);
    await expect.poll(() => pageZero().length).toBe(1);
    await userEvent.type(searchBox(), 'Kev');
    // Empties the input as a user's deletion would, without touching the clear icon, whose own
    // reload is checked further down.
    await userEvent.clear(searchBox());
    // Typing rightly sends nothing: no event can stand for the request that must not come.
    await quietWindow(300);
    expect(pageZero()).toHaveLength(1);

    await userEvent.type(searchBox(), 'Kevin{Enter}');
    await expect.poll(() => pageZero().map((f) => f['search'])).toEqual(['', 'Kevin']);
    await expect.poll(rowIds).toEqual([1006]);

    await page.getByRole('button', { name: '清除' }).click();
    // Three loads in all: "" when the page opened, "Kevin" on Enter, and "" from the icon.
    await expect.poll(() => pageZero().map((f) => f['search'])).toEqual(['', 'Kevin', '']);
    await expect.poll(rowIds).toHaveLength(4);
    // A second reload would come unbidden: no event can stand for its absence.
    await quietWindow(300);
    expect(pageZero()).toHaveLength(3);
    expect(page.getByRole('button', { name: '清除' }).query()).toBeNull();
  });

  it('a search that finds nobody shows "没发现任何人" without the search box', async () => {
    await signIn();
    await show('follow');
    await expect.poll(rowIds).toHaveLength(3);
    await userEvent.type(searchBox(), 'nobody-here{Enter}');
    await expect.element(page.getByText('没发现任何人')).toBeVisible();
    // The box is an item of the list, so it goes when the empty view takes the list's place.
    expect(searchBox().query()).toBeNull();
    expect(rowIds()).toEqual([]);
  });

  it('a failed page shows the red bar, the network view 2 s later, and a tap loads page 0 again', async () => {
    await signIn();
    // Answers each page of the list with an error until resetHandlers brings the demo answers
    // back, which has to happen before the tap or the retry would fail too.
    worker.use(http.post(`*/${LIST}:page`, () => fail(1, '服务繁忙')));
    await show('follow');
    await expect.element(page.getByText('更新失败，请检查网络状态')).toBeVisible();
    const failedAt = Date.now();
    await expect.element(page.getByText('网络问题，请点击刷新')).toBeVisible();
    // The clock starts when the bar is seen, slightly after the failure itself, so the bound stays
    // 500 ms under the 2 s delay.
    expect(Date.now() - failedAt).toBeGreaterThan(1500);
    // Still one request: the page does not retry by itself, only on the tap.
    expect(pageZero()).toHaveLength(1);

    worker.resetHandlers();
    await page.getByText('网络问题，请点击刷新').click();
    await expect.poll(() => pageZero()).toHaveLength(2);
    await expect.poll(rowIds).toEqual([1002, 1005, 1007]);
  });
});
