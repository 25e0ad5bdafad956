/*
 * Drives a ranking page state without any view against canned listing replies, and checks both
 * what goes out (page, sort code, sub-category) and what the snapshot holds afterwards. `open`
 * builds the state with recording openers, puts it on the list of states to close and starts it;
 * the tests then act on it through taps, `refresh` and `loadMore`. Requests are read back from the
 * kit's record, so their number and order tell whether a tap loaded anything. After each test the
 * states are closed first and the requests still under way are awaited next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
  slowReply,
} from '../../common/globalTestKit';
import { YpRankingPageState, type YpRankingOpeners } from './YpRankingPageState';
import type { RankingArgs } from './ypRankingRules';

installGlobalTestKit();

const LISTINGS = 'restapi/yp/listing/get/*';

const states: YpRankingPageState[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contents, so a state is closed
  // once and not again after the next test.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

const listingRequests = () =>
  seen
    .filter((r) => r.url.includes('/restapi/yp/listing/get/'))
    .map((r) => {
      // The page number is the last segment of the path, while sort and sub-category travel in the
      // form body. All three come back as text, hence '100' and not 100 in the expectations.
      const form = new URLSearchParams(r.body);
      return {
        page: r.url.slice(r.url.lastIndexOf('/') + 1),
        sort: form.get('sort'),
        sub: form.get('sub_cat_id'),
      };
    });

/**
 * The overrides follow the spread, or the sample's own id and title would win. A non-zero `adId`
 * makes a row that gets no rank number.
 */
const listingJson = (id: number, adId = 0) => ({
  ...content().listings[0],
  id,
  ad_id: adId,
  title: `商家${id}`,
});

/**
 * `picked` is what the category picker closes with; undefined stands for backing out. Starting the
 * state sends no request by itself: the first test counts exactly one, from its own `refresh`.
 */
function open(args: RankingArgs, picked: unknown = undefined) {
  const openers = {
    pickCategory: vi.fn(() => Promise.resolve(picked)),
    openSearch: vi.fn(),
    login: vi.fn(() => Promise.resolve(true)),
    openRegister: vi.fn(() => Promise.resolve(undefined)),
    openListing: vi.fn(),
    showFailure: vi.fn(),
  } satisfies YpRankingOpeners;
  const state = new YpRankingPageState(args, openers);
  states.push(state);
  state.start();
  return { state, openers };
}

const titles = (state: YpRankingPageState) => state.ypListingBloc.getSnapshot().items.map((l) => l.title);

describe('YpRankingPageState', () => {
  it('opened on tab 1 with a title but sub-category 0 asks sort 100 for all categories', async () => {
    serve(LISTINGS, () => ok(page([])));
    const { state } = open({ initialTab: 1, subCatId: 0, catTitle: '中餐馆' });
    await state.refresh();
    expect(state.getSnapshot().categoryLabel).toBe('全部分类');
    expect(listingRequests()).toEqual([{ page: '0', sort: '100', sub: '0' }]);
  });

  it('好评 asks page 0 with sort 2, the same chip again sends nothing, 距离 sort 4, back on tab 0 sort 101', async () => {
    serve(LISTINGS, () => ok(page([listingJson(1)])));
    const { state } = open({ initialTab: 0, subCatId: 0 });
    await state.refresh();
    state.tapChip(2);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(2));
    state.tapChip(2);
    state.tapTab(0);
    // These three calls run without a pause, and only this last one leads to a request, the one
    // with sort 4.
    state.tapTab(2);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(3));
    state.tapTab(0);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(4));
    expect(listingRequests().map((r) => [r.page, r.sort])).toEqual([
      ['0', '101'],
      ['0', '2'],
      ['0', '4'],
      ['0', '101'],
    ]);
    expect(state.getSnapshot()).toMatchObject({ selectedTab: 0, sortCode: 101 });
  });

  it('a reply to a former choice is dropped: the rows are those of the newest choice', async () => {
    serve(LISTINGS, async (attempt) => {
      // The first reply is held back 300 ms, so the row of the former choice arrives after that of
      // the newer one.
      if (attempt === 1) {
        await slowReply(300);
        return ok(page([listingJson(1)]));
      }
      return ok(page([listingJson(2)]));
    });
    const { state } = open({ initialTab: 0, subCatId: 0 });
    const first = state.refresh();
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(1));
    state.tapTab(1);
    await vi.waitFor(() => expect(titles(state)).toEqual(['商家2']));
    // The check above can pass while the slow reply is still on its way, so it is repeated once
    // the first refresh has ended.
    await first;
    expect(titles(state)).toEqual(['商家2']);
    expect(state.getSnapshot().ranks).toEqual([2]);
  });

  it('numbers rows by first arrival; a later page continues; a pull-down refresh starts the numbers again', async () => {
    serve(LISTINGS, (attempt) => {
      // Listing 1 carries ad id 41 and is left out of the ranks, which gives [2, 3]. The next page
      // repeats 3, which keeps its place, and adds 4: [2, 3, 4].
      if (attempt === 1) return ok(page([listingJson(1, 41), listingJson(2), listingJson(3)]));
      if (attempt === 2) return ok(page([listingJson(3), listingJson(4)]));
      return ok(page([listingJson(4), listingJson(2)]));
    });
    const { state } = open({ initialTab: 0, subCatId: 0 });
    await state.refresh();
    expect(state.getSnapshot().ranks).toEqual([2, 3]);
    await state.loadMore();
    expect(state.getSnapshot().ranks).toEqual([2, 3, 4]);
    // `refresh` empties the ranks before it asks, so the third reply alone sets the order: 4, then
    // 2.
    await state.refresh();
    expect(state.getSnapshot().ranks).toEqual([4, 2]);
  });

  it('a picked sub-category reloads page 0 with its id and name; backing out reloads nothing', async () => {
    serve(LISTINGS, () => ok(page([listingJson(1)])));
    // The picker closes with a pair: the sub-category first, giving id 31 and the label, then its
    // main category, giving id 3.
    const picked = [
      { name: '牙科诊所', id: 31, model: {} },
      { title: '医疗健康', id: 3, items: [] },
    ];
    const { state, openers } = open({ initialTab: 0, subCatId: 0 }, picked);
    await state.refresh();
    await state.pickCategory();
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(2));
    expect(listingRequests()[1]).toEqual({ page: '0', sort: '101', sub: '31' });
    expect(state.getSnapshot()).toMatchObject({ categoryLabel: '牙科诊所', mainCatId: 3, subCatId: 31 });
    expect(openers.pickCategory).toHaveBeenLastCalledWith(0);
    openers.pickCategory.mockResolvedValueOnce(undefined);
    await state.pickCategory();
    expect(openers.pickCategory).toHaveBeenLastCalledWith(3);
    // A request that must not happen can only be ruled out after waiting; counting at once would
    // pass too early.
    await requestsSettled();
    expect(listingRequests()).toHaveLength(2);
  });

  it('a failed load shows the bar; the VIP tab’s empty view leads back to 热榜', async () => {
    // The first load succeeds with no rows and the second fails, so the failure comes from the
    // reload that `emptyTapped` sets off.
    serve(LISTINGS, (attempt) => (attempt === 1 ? ok(page([])) : { text: 'down', status: 500 }));
    const { state, openers } = open({ initialTab: 1, subCatId: 0 });
    await state.refresh();
    state.emptyTapped();
    await vi.waitFor(() => expect(openers.showFailure).toHaveBeenCalledWith('更新失败，请检查网络状态'));
    // The choice is not rolled back when its load fails: tab 0 and sort 101 stay.
    expect(state.getSnapshot()).toMatchObject({ selectedTab: 0, sortCode: 101 });
  });

  it('商家入驻 opens the form only after the sign-in gate said yes', async () => {
    const { state, openers } = open({ initialTab: 0, subCatId: 0 });
    // The refusal holds for one call; the second `join` gets the recorder's default, true.
    openers.login.mockResolvedValueOnce(false);
    await state.join();
    expect(openers.openRegister).not.toHaveBeenCalled();
    await state.join();
    expect(openers.openRegister).toHaveBeenCalledOnce();
  });
});
