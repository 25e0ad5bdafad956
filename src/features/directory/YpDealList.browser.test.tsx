/*
 * Runs the deals page in a real browser against mocked server answers, from the first request to
 * the pages its taps open. Each test opens the page on the root navigator, acts through visible
 * rows, chips or buttons, then checks two things: the forms the kit recorded for a path, and the
 * page now on top. Requests and page changes arrive late, so those checks poll. The main
 * categories come from the local database, so chips appear only in the test that fills it first.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../demo/envelope';
import { sampleYpMainCategories } from '../../../demo/data/directorySamples';
import { AppSettings } from '../../common/AppSettings';
import { YpDataDB } from '../../db/YpDataDB';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpDealList } from './YpDealList';

const kit = installCardTestKit();

// What a row and "发布优惠" open: built before the tests, so that a loaded machine's first build of them
// does not eat a test's time.
beforeAll(
  () =>
    Promise.all([
      import('./YpListingDetailV3'),
      import('../web/WebBrowser'),
      import('../links/open/AppPushOpeners'),
    ]),
  LOADED_CODE_TEST_MS,
);

/**
 * The last segment is the page number, so counting forms on this path counts loads from the top
 * and leaves out later pages.
 */
const FIRST_PAGE = 'restapi/yp/deal/get/0';

/** The demo's main categories in the local cache, as the start-up stores them. */
async function cacheMainCategories(): Promise<void> {
  for (const json of sampleYpMainCategories()) await YpDataDB.db.addMainCat(YpCategoryModel.fromJson(json));
}

/**
 * The exact match keeps a chip from also matching a longer name that contains its own.
 */
const chip = (name: string) => page.getByTestId('yp-deal-chips').getByRole('button', { name, exact: true });
const row = (text: string) => page.getByTestId('yp-deal-row').filter({ hasText: text });

describe('YpDealList', () => {
  it('opens on 全部 with page 0 of all main categories; a chip asks page 0 with its id, again when tapped again', async () => {
    await cacheMainCategories();
    await openOnRoot(<YpDealList />, '商家优惠');
    await expect.element(row('工作日午市套餐 8 折')).toBeVisible();
    await expect.element(chip('全部')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(chip('生活服务')).toHaveAttribute('aria-pressed', 'false');
    // Comparing the whole list also proves that opening the page asks just once. 全部 is sent as
    // category 0, and form values arrive as strings.
    await expect.poll(() => formsTo(kit, FIRST_PAGE)).toEqual([{ main_cat_id: '0' }]);
    await expect
      .element(row('工作日午市套餐 8 折'))
      .toHaveTextContent(/有效期 \d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d/);
    // A deal without an end time shows no date, never the epoch's.
    await expect.element(row('雪鞋步道导览免费')).toHaveTextContent(/有效期 \d{4}-\d\d-\d\d 至$/);
    // This reads the text once without retrying, which works because the line above has already
    // waited for the same row. 1969 is in the pattern because the epoch still falls on 31 December
    // 1969 in time zones west of UTC.
    expect(row('雪鞋步道导览免费').element().textContent).not.toMatch(/1970|1969/);

    await chip('生活服务').click();
    await expect.element(chip('生活服务')).toHaveAttribute('aria-pressed', 'true');
    // Waiting for the 全部 row to go makes sure the switch has taken effect before the chip is
    // tapped a second time.
    await expect.poll(() => row('工作日午市套餐 8 折').query()).toBeNull();
    await chip('生活服务').click();
    // Both taps on 生活服务 appear as category 2, so tapping the selected chip loads again, unlike the
    // category picker, where selecting the same entry does nothing.
    await expect
      .poll(() => formsTo(kit, FIRST_PAGE))
      .toEqual([{ main_cat_id: '0' }, { main_cat_id: '2' }, { main_cat_id: '2' }]);
    await expect.element(row('冬季搬家 9 折')).toBeVisible();
  });

  it('shows no chips for an empty cache and "还没有商家发布优惠信息" without deals', async () => {
    // The override has to be in place before the page opens, because the page sends its first
    // request on opening.
    worker.use(http.post('*/restapi/yp/deal/get/:page', () => ok(datas([]))));
    await openOnRoot(<YpDealList />, '商家优惠');
    await expect.element(page.getByText('还没有商家发布优惠信息')).toBeVisible();
    // No children at all means that 全部 is missing too: it is not shown alone when the cache has no
    // categories.
    expect(page.getByTestId('yp-deal-chips').element().children).toHaveLength(0);
    await expect.element(page.getByTestId('yp-deals-footer')).toHaveTextContent('--- ~ 已经到达底线了 ~ ---');
  });

  it('a row with a post goes to the router for that post: no read log, no business page', async () => {
    await openOnRoot(<YpDealList />, '商家优惠');
    await expect.element(row('免费领中杯奶茶'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await row('免费领中杯奶茶').click();
    // Polling for the post's request first proves that the tap was handled. Only then do the two
    // negative checks below mean anything, since they would also pass before the tap had any
    // effect.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/GroupPostShareGet/0').map((f) => f.aid))
      .toEqual(['9010']);
    expect(formsTo(kit, 'restapi/yp/readLog/save/')).toEqual([]);
    expect(topPageName()).not.toBe('YpListingDetailV3');
  });

  it('a row without a post opens its business page after its read log', async () => {
    await openOnRoot(<YpDealList />, '商家优惠');
    await expect.element(row('工作日午市套餐 8 折'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await row('工作日午市套餐 8 折').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetailV3');
    // The page gets the business as a model with a numeric id, while the read log below sends the
    // same 501 as a string.
    expect((topPage()?.props.model as { id: number }).id).toBe(501);
    // toMatchObject allows further fields in the form but still compares the array's length, so
    // exactly one read log must have been sent.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toMatchObject([{ post_id: '501', type: 'detail' }]);
  });

  it('"发布优惠", once signed in, opens the deal form at the web host with interception on', async () => {
    // Signing in comes before the page opens, so the tap on "发布优惠" leads straight to the form.
    await signIn();
    await openOnRoot(<YpDealList />, '商家优惠');
    await page.getByRole('button', { name: '发布优惠' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({
      url: `${AppSettings.webHost}/yp/deal/create/`,
      title: '发布优惠',
      interceptRequests: true,
    });
  });
});
