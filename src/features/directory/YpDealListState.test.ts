/*
 * Drives the deals list state against a mocked server. A test sets the replies with `serve`,
 * builds a state with `open`, calls its public methods and then checks the requests recorded in
 * `seen` and the rows in `state.deals`. The deal calls go through a real `WanRepository`, so the
 * page and form are checked as sent, while the category cache and the openers are replaced by
 * stubs. Every state made by `open` lands in one shared array, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
} from '../../common/globalTestKit';
import { AppSettings } from '../../common/AppSettings';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpDealListState, type YpDealListDeps, type YpDealListOpeners } from './YpDealListState';

installGlobalTestKit();

/**
 * The `*` stands for the page number, the last part of the path, so one handler answers all pages.
 */
const DEALS = 'restapi/yp/deal/get/*';
const states: YpDealListState[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its states, so none is closed a second
  // time after a later test.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/**
 * The ids are deliberately not ascending: the chips test expects this same order back, so sorting
 * by id would show up.
 */
const MAIN_CATS = [
  new YpCategoryModel({ id: 3, catName: '医疗健康' }),
  new YpCategoryModel({ id: 1, catName: '餐饮美食' }),
];

/**
 * Builds a state but starts nothing: neither the chips nor the deals are asked for until the test
 * calls `start`, `refresh` or another method. `change` is spread last, so it overrides the default
 * deps.
 */
function open(change: Partial<YpDealListDeps> = {}) {
  const openers = {
    openPost: vi.fn<YpDealListOpeners['openPost']>(),
    openListing: vi.fn<YpDealListOpeners['openListing']>(),
    login: vi.fn(() => Promise.resolve(true)),
    openWeb: vi.fn<YpDealListOpeners['openWeb']>(),
  } satisfies YpDealListOpeners;
  const repo = new WanRepository();
  const state = new YpDealListState(openers, {
    getYpDeal: (p, mainCatId) => repo.getYpDeal(p, { mainCatId }),
    getMainCat: () => Promise.resolve(MAIN_CATS),
    ...change,
  });
  states.push(state);
  return { state, openers };
}

/** Each deal request: its page and its form. */
const dealRequests = () =>
  seen
    .filter((r) => r.url.includes('/restapi/yp/deal/get/'))
    .map((r) => `${r.url.slice(r.url.lastIndexOf('/') + 1)} ${r.body}`);

/** `n` deals from `from` on, each with the demo's first business. */
function deals(from: number, n: number) {
  const listing = content().listings[0];
  return page(
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      title: `优惠 ${from + i}`,
      summary: '',
      yp_list: listing,
    })),
  );
}

describe('the deals page', () => {
  it('opens on 全部: page 0 with main_cat_id 0, and the chips 全部 and the cached main categories', async () => {
    serve(DEALS, () => ok(deals(1, 3)));
    const { state } = open();
    state.start();
    // `start` gives no promise to wait for. The stubbed cache resolves at once, so its chips are
    // in the snapshot before the deal request comes back.
    await state.refresh();
    expect(dealRequests()).toEqual(['0 main_cat_id=0']);
    const { selected, chips } = state.getSnapshot();
    expect([selected, chips.map((c) => c.catName)]).toEqual([0, ['全部', '医疗健康', '餐饮美食']]);
    expect(state.deals.items).toHaveLength(3);
  });

  it('shows no chip for an empty cache, and still lists the deals of all main categories', async () => {
    serve(DEALS, () => ok(deals(1, 2)));
    const { state } = open({ getMainCat: () => Promise.resolve([]) });
    state.start();
    await state.refresh();
    expect(state.getSnapshot().chips).toEqual([]);
    expect(dealRequests()).toEqual(['0 main_cat_id=0']);
  });

  it('a chip asks page 0 with its id, and again when tapped again', async () => {
    serve(DEALS, () => ok(deals(1, 2)));
    const { state } = open();
    await state.refresh();
    // Moves the list on to page 1 first, so the page 0 requests that follow prove a restart.
    await state.loadMore();
    await state.tapChip(3);
    await state.tapChip(3);
    expect(dealRequests()).toEqual([
      '0 main_cat_id=0',
      '1 main_cat_id=0',
      '0 main_cat_id=3',
      '0 main_cat_id=3',
    ]);
    expect(state.getSnapshot().selected).toBe(3);
    // Four replies of two deals each came in, yet two rows remain, because each chip tap clears
    // the list before it asks.
    expect(state.deals.items).toHaveLength(2);
  });

  it('pages on only after a non-empty page: 10, 10, then none gives 20 rows and page 2 is asked again', async () => {
    // Attempt 1 gives ids 10 to 19, attempt 2 gives 20 to 29, and later attempts are empty, so no
    // id repeats among the 20 rows.
    serve(DEALS, (attempt) => ok(attempt <= 2 ? deals(attempt * 10, 10) : page([])));
    const { state } = open();
    await state.refresh();
    await state.loadMore();
    await state.loadMore();
    expect(state.deals.items).toHaveLength(20);
    // The empty reply for page 2 did not move the page on, so this fourth request asks for page 2
    // again, not 3.
    await state.loadMore();
    expect(dealRequests().map((r) => r.split(' ')[0])).toEqual(['0', '1', '2', '2']);
  });

  it('a chip tap while a page is on its way drops its reply and asks page 0 of the chip at once', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // handler below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(DEALS, async (attempt) => {
      if (attempt === 1) {
        await held;
        return ok(deals(100, 3));
      }
      return ok(deals(1, 1));
    });
    const { state } = open();
    // Not awaited here: the first reply is held until `release`, so waiting would never end.
    const first = state.refresh();
    await state.tapChip(1);
    // Released only after the chip's own reply is in, so the old reply comes last, the order in
    // which it could overwrite the newer rows. Its ids 100 to 102 would tell it apart from the
    // expected 1.
    release();
    await first;
    expect(dealRequests()).toEqual(['0 main_cat_id=0', '0 main_cat_id=1']);
    expect(state.deals.items.map((d) => d.id)).toEqual([1]);
  });

  it('sends one request for two quick pull-ups, and keeps the deals and the page after a failure', async () => {
    serve(DEALS, (attempt) => (attempt === 1 ? ok(deals(1, 2)) : fail(1, '稍后再试')));
    const { state } = open();
    await state.refresh();
    // Both calls start before either reply. `loadMore` itself turns back only during a refresh, so
    // the second call reaches `loadMoreFrom` and must still send nothing.
    await Promise.all([state.loadMore(), state.loadMore()]);
    // `run` catches the failure, so the awaits above do not reject, and page 1 is asked again: 0,
    // 1, 1.
    await state.loadMore();
    expect(dealRequests().map((r) => r.split(' ')[0])).toEqual(['0', '1', '1']);
    expect(state.deals.items).toHaveLength(2);
  });

  it('a row with a post opens it through the router, with no read log and no business page', async () => {
    const { state, openers } = open();
    serve(DEALS, () =>
      ok(
        page([
          {
            id: 1,
            title: 't',
            summary: '',
            yp_list: content().listings[0],
            explore_group_post: {
              ...content().posts[0],
            },
          },
        ]),
      ),
    );
    await state.refresh();
    state.tapDeal(state.deals.items[0]);
    // The row carries a business as well, so this also shows that the post wins. The ids are
    // expected as strings, as `openPost` takes them.
    expect(openers.openPost).toHaveBeenCalledWith(
      String(content().posts[0].id),
      String(content().posts[0].eid),
    );
    expect(openers.openListing).not.toHaveBeenCalled();
  });

  it('a row without a post opens its business', async () => {
    serve(DEALS, () => ok(deals(1, 1)));
    const { state, openers } = open();
    await state.refresh();
    state.tapDeal(state.deals.items[0]);
    expect(openers.openListing.mock.calls.map(([l]) => l.id)).toEqual([content().listings[0].id]);
    expect(openers.openPost).not.toHaveBeenCalled();
  });

  // The second column is the full list of `openWeb` calls, so the empty array means that nothing
  // is opened when the sign-in answers false.
  it.each([
    [true, [['发布优惠', `${AppSettings.webHost}/yp/deal/create/`]]],
    [false, []],
  ])('"发布优惠" with the sign-in answering %s opens %j', async (signedIn, opened) => {
    const { state, openers } = open();
    openers.login.mockResolvedValueOnce(signedIn);
    await state.publishDeal();
    expect(openers.openWeb.mock.calls).toEqual(opened);
  });
});
