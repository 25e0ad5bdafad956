/*
 * Drives the business rankings page in a browser against mocked HTTP answers, judging it by what
 * it shows and by the forms it posts. A test first sets the listing answer, then pushes the page
 * over a plain home element, since opening the page already sends a request. From there it taps
 * tabs, chips, rows and boost buttons and compares the recorded forms in order. Checks that
 * nothing was sent or shown come after a quiet window, because a late request would otherwise slip
 * past them.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { sampleYpMainCategories, sampleYpSubCategories } from '../../../demo/data/directorySamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import { YpDataDB } from '../../db/YpDataDB';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { setScreenMetricsSource } from '../../platform/screen';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS, quietWindow } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  slidesEnded,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpRankingPage, type YpRankingPageProps } from './YpRankingPage';

const kit = installCardTestKit();

// Loads the modules of the pages opened from here ahead of time, so a test's first navigation does
// not spend its wait on importing them.
beforeAll(
  () =>
    Promise.all([
      import('./YpCategorySelectPageV3'),
      import('./YpListingDetailV3'),
      import('../report/ComplainReport'),
    ]),
  LOADED_CODE_TEST_MS,
);

// Fixes the screen at 390 by 844 so that scaled sizes are repeatable, and fills the category
// tables that the picker test chooses from. Vitest runs the returned function as the cleanup after
// the test, which puts the metrics source back.
beforeEach(async () => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  for (const json of sampleYpMainCategories()) await YpDataDB.db.addMainCat(YpCategoryModel.fromJson(json));
  for (const json of sampleYpSubCategories()) await YpDataDB.db.addSubCat(YpCategoryModel.fromJson(json));
  return () => setScreenMetricsSource(undefined);
});

const LISTINGS = 'restapi/yp/listing/get/0';
/**
 * Builds one listing from the first sample, unsponsored by default. The spread of `change` comes
 * last, so a test can override even these defaults, as `ad_id: 41` or `share_url: null` do below.
 */
const listingJson = (id: number, change: Record<string, unknown> = {}) => ({
  ...content().listings[0],
  id,
  title: `商家 ${id}`,
  ad_id: 0,
  is_ad: 0,
  share_url: `https://example.ca/yp/${id}/`,
  ...change,
});

/** Page 0 answers `rows`, later pages none. */
function answerListings(rows: Record<string, unknown>[]) {
  // The route parameter arrives as text, hence the comparison with '0'. The answer ignores the
  // sort and the sub-category, so every tab and chip receives the same rows.
  worker.use(
    http.post('*/restapi/yp/listing/get/:page', ({ params }) =>
      ok(datas(params['page'] === '0' ? rows : [])),
    ),
  );
}

async function openRanking(props: YpRankingPageProps) {
  const screen = await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(<YpRankingPage {...props} />);
  await expect.element(page.getByRole('button', { name: '商家排行', exact: true })).toBeVisible();
  // The page slides in; measuring or tapping before it rests would work on moving positions.
  await slidesEnded();
  return screen;
}

/**
 * Reduces a recorded form to its sort and sub-category. Form values are strings, so sort 101
 * without a sub-category compares as ['101', '0'].
 */
const pick = (form: Record<string, string>) => [form['sort'], form['sub_cat_id']];
const chip = (name: string) => page.getByRole('button', { name, exact: true });
const rows = () => page.getByTestId('yp-rank-row');

describe('YpRankingPage', () => {
  it('opened with a title but sub-category 0 reads "全部分类" and asks sub_cat_id 0', async () => {
    answerListings([]);
    await openRanking({ initialTab: 1, subCatId: 0, catTitle: '中餐馆' });
    await expect.element(page.getByTestId('yp-rank-category')).toHaveTextContent('全部分类');
    await expect.element(page.getByText('没有VIP商家信息， 点击查看商家排行榜')).toBeVisible();
    // Sort 100 belongs to the VIP tab. Comparing the whole list also proves that opening sent a
    // single request.
    expect(formsTo(kit, LISTINGS).map(pick)).toEqual([['100', '0']]);
    // The VIP tab's empty view leads back to the ranking.
    await page.getByText('没有VIP商家信息， 点击查看商家排行榜').click();
    await expect.element(chip('热榜')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => formsTo(kit, LISTINGS).map(pick))
      .toEqual([
        ['100', '0'],
        ['101', '0'],
      ]);
  });

  it('好评 asks sort 2 and its description points at the second chip; again sends nothing; 距离 sort 4; back on 商家排行 热榜 again', async () => {
    answerListings([listingJson(1)]);
    await openRanking({ initialTab: 0, subCatId: 0 });
    await expect.element(rows().first()).toBeVisible();
    await chip('好评').click();
    await expect
      .poll(() => formsTo(kit, LISTINGS).map(pick))
      .toEqual([
        ['101', '0'],
        ['2', '0'],
      ]);
    await page.getByRole('button', { name: '说明' }).click();
    const desc = page.getByTestId('yp-rank-desc');
    await expect.element(desc).toHaveTextContent('根据用户的评价和评分，筛选出评价最好的商家');
    // Both rectangles are in viewport coordinates, so the middle of the pointer can be compared
    // directly with the chip's edges.
    const pointer = page.getByTestId('yp-rank-pointer').element().getBoundingClientRect();
    const pointerMid = pointer.left + pointer.width / 2;
    const second = chip('好评').element().getBoundingClientRect();
    expect(pointerMid).toBeGreaterThan(second.left);
    expect(pointerMid).toBeLessThan(second.right);

    await chip('好评').click();
    // A missing request can't be polled for: the count is already 2, so time has to pass before it
    // means anything.
    await quietWindow();
    expect(formsTo(kit, LISTINGS)).toHaveLength(2);
    await page.getByRole('button', { name: '距离', exact: true }).click();
    await expect.poll(() => formsTo(kit, LISTINGS).map(pick).at(-1)).toEqual(['4', '0']);
    // The description was left open on 好评, and changing the tab must take it away.
    expect(desc.query()).toBeNull();
    await page.getByRole('button', { name: '商家排行', exact: true }).click();
    await expect.element(chip('热榜')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => formsTo(kit, LISTINGS).map(pick).at(-1)).toEqual(['101', '0']);
    // The four requests are 101, 2, 4 and 101 again: returning to the first tab starts at 热榜 and
    // does not restore 好评.
    expect(formsTo(kit, LISTINGS)).toHaveLength(4);
  });

  it('a sub-category picked in 商家分类 reloads page 0 with its id and shows its name; backing out reloads nothing', async () => {
    answerListings([listingJson(1)]);
    await openRanking({ initialTab: 0, subCatId: 0 });
    await page.getByTestId('yp-rank-category').click();
    await expect
      .element(page.getByRole('heading', { name: '商家分类' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await page.getByTestId('yp-main-cat').filter({ hasText: '医疗健康' }).click();
    await page.getByTestId('yp-sub-cat').filter({ hasText: '牙科诊所' }).click();
    await expect.element(page.getByTestId('yp-rank-category')).toHaveTextContent('牙科诊所');
    await expect
      .poll(() => formsTo(kit, LISTINGS).map(pick))
      .toEqual([
        ['101', '0'],
        ['101', '31'],
      ]);

    await page.getByTestId('yp-rank-category').click();
    await expect.element(page.getByRole('heading', { name: '商家分类' })).toBeVisible();
    await slidesEnded();
    // Pops the picker without a choice; the label and the request count must both stay as they
    // were.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).toBe('YpRankingPage');
    await quietWindow();
    expect(formsTo(kit, LISTINGS)).toHaveLength(2);
    await expect.element(page.getByTestId('yp-rank-category')).toHaveTextContent('牙科诊所');
  });

  it('ribbons: a sponsored row reads VIP, ranks 1 to 3 orange, the fourth grey; none on VIP商家', async () => {
    // Listing 1 is sponsored through its `ad_id` and takes no number, so listings 2 to 5 carry
    // ranks 1 to 4 and the last one shows the grey ribbon.
    answerListings([listingJson(1, { ad_id: 41 }), ...[2, 3, 4, 5].map((id) => listingJson(id))]);
    await openRanking({ initialTab: 0, subCatId: 0 });
    await expect.element(rows().nth(4)).toBeVisible();
    const ribbons = page.getByTestId('yp-ribbon');
    await expect
      .poll(() => ribbons.elements().map((r) => [r.textContent, r.dataset['top']]))
      .toEqual([
        ['VIP', 'ffe12240'],
        ['1', 'fff89c00'],
        ['2', 'fff89c00'],
        ['3', 'fff89c00'],
        ['4', 'ffadadad'],
      ]);
    await page.getByRole('button', { name: 'VIP商家' }).click();
    await expect.poll(() => formsTo(kit, LISTINGS).length).toBe(2);
    await expect.element(rows().first()).toBeVisible();
    // The mock returned the same five rows for this tab, so the missing ribbons are due to the tab
    // and not to the data.
    expect(ribbons.elements()).toHaveLength(0);
    expect(page.getByTestId('yp-boost').elements()).toHaveLength(0);
  });

  it('two quick taps on 推榜 send one boost with rating 0; the sheet then opens without 关注 and its 投诉 opens the report', async () => {
    answerListings([listingJson(7), listingJson(8, { share_url: null })]);
    worker.use(http.post('*/restapi/yp/rate/save/', () => ok({ num_up: 1 })));
    await openRanking({ initialTab: 0, subCatId: 0 });
    const boost = rows().nth(0).getByTestId('yp-boost');
    await expect.element(boost).toBeVisible();
    // Native clicks on the element run back to back in one task, so the second lands before the
    // first boost can be answered. Awaited locator clicks would leave time between them.
    const target = boost.element() as HTMLElement;
    target.click();
    target.click();
    await expect.element(boost).toHaveAttribute('data-boosted', 'true');
    await expect
      .element(page.getByRole('button', { name: '投诉' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    expect(formsTo(kit, 'restapi/yp/rate/save/')).toEqual([{ yp_id: '7', rating: '0' }]);
    // The visible 投诉 button proves that the sheet has rendered, so the absence of 关注 can be
    // checked at once.
    expect(page.getByRole('button', { name: '关注' }).query()).toBeNull();
    await page.getByRole('button', { name: '投诉' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('ComplainReport');
    expect(topPage()?.props).toMatchObject({ contentType: 'yp', postId: 7, replyId: 0 });
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).toBe('YpRankingPage');

    // Without a share link the boost goes out, and no sheet follows.
    await rows().nth(1).getByTestId('yp-boost').click();
    await expect.poll(() => formsTo(kit, 'restapi/yp/rate/save/')).toHaveLength(2);
    // Gives a late sheet time to appear before its absence is checked.
    await quietWindow(1300);
    expect(page.getByRole('button', { name: '投诉' }).query()).toBeNull();
  });

  it('a tap on a row sends its read log and opens the business', async () => {
    // Sub-category 31 is set here because the read log must send it back as `cat_id`.
    answerListings([listingJson(7, { sub_cat: 31, ad_id: 0 })]);
    await openRanking({ initialTab: 0, subCatId: 0 });
    await rows().first().getByText('商家 7').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetailV3');
    // `toMatchObject` tolerates extra fields in the form but not extra array entries, so exactly
    // one log is expected.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toMatchObject([{ post_id: '7', cat_id: '31', type: 'detail', ad_id: '0' }]);
  });
});
