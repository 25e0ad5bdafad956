/*
 * Drives the state object of the older business page without rendering it. The helper `open`
 * builds a state around a demo listing, with recording functions for what the page would open and
 * a fresh in-memory overlay, while server calls and the bookmark table keep their real
 * dependencies. A test serves a reply for a path, calls a method, then compares the snapshot, the
 * request bodies, the overlay's history and the recorded openers. Opened states gather in one
 * array, which the teardown closes and empties before it waits for running requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { YpDataDB } from '../../db/YpDataDB';
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import {
  YpListingDetailState,
  ypListingDetailPageDeps,
  type YpListingDetailPageDeps,
  type YpListingDetailPageOpeners,
} from './YpListingDetailState';

installGlobalTestKit();

const GROUP_PATH = 'restapi/explore/groupList/0';
const BOOKMARK_PATH = 'restapi/yp/bookmark/save/';
const RATE_PATH = 'restapi/yp/rate/save/';
const states: YpListingDetailState[] = [];
let overlay: MemoryLoadingOverlay;

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
});

afterEach(async () => {
  // `splice(0)` returns the states and empties the array in one step, so a state is not closed a
  // second time after the next test.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** The demo's listing `id` (501 has the business group 101/5101; 504 is sponsored and has none). */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // An unknown id makes `find` return undefined; spreading that adds nothing, so the model would
  // be built from `change` alone instead of throwing.
  const json = content().listings.find((l) => l.id === id);
  return YpListingModel.fromJson({ ...json, ...change });
}

/**
 * `signedInOrAsk` reads the auth key when it is called, so a test may sign in before or after
 * `open`. `satisfies` checks that no opener is missing yet keeps the mock types, which the tests
 * need for `.mock.calls`.
 */
function recorderOpeners() {
  return {
    signedInOrAsk: vi.fn(() => GlobalData.userAuthKey !== ''),
    launch: vi.fn<YpListingDetailPageOpeners['launch']>(),
    openMaps: vi.fn<YpListingDetailPageOpeners['openMaps']>(),
    openWeb: vi.fn<YpListingDetailPageOpeners['openWeb']>(),
    openShareSheet: vi.fn<YpListingDetailPageOpeners['openShareSheet']>(),
    openPoster: vi.fn<YpListingDetailPageOpeners['openPoster']>(),
    openComplain: vi.fn<YpListingDetailPageOpeners['openComplain']>(),
    showCopied: vi.fn<YpListingDetailPageOpeners['showCopied']>(),
  } satisfies YpListingDetailPageOpeners;
}

/**
 * The later spreads win: real dependencies first, then this test's overlay, then `change`.
 * `start()` is left to the test, because several tests need the state exactly as the constructor
 * made it.
 */
function open(model: YpListingModel, change: Partial<YpListingDetailPageDeps> = {}) {
  const openers = recorderOpeners();
  const state = new YpListingDetailState(model, openers, {
    ...ypListingDetailPageDeps(),
    overlay,
    ...change,
  });
  states.push(state);
  return { state, openers };
}

/**
 * The spread makes a new top-level object, so changing a field of the result leaves the demo
 * content as it was.
 */
const channel = (id: number) => ({ ...content().channels.find((c) => c.id === id) });
const texts = () => overlay.shown.map((d) => d && `${d.kind}:${d.text}`);

describe('the business group', () => {
  it('is asked for once with the listing’s keys, without the overlay, and the first channel is shown', async () => {
    serve(GROUP_PATH, () => ok(page([channel(101), channel(102)])));
    const { state } = open(listing(501));
    // The constructor already sets this from the listing, so the progress indicator shows before
    // `start()` has run.
    expect(state.getSnapshot().groupLoading).toBe(true);
    state.start();
    // The first call sets its flag before any await, so this one returns at once; the single
    // request body below depends on that.
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().groupShown).toBe(true));
    expect(requestsTo(GROUP_PATH).map((r) => r.body)).toEqual(['aid=101&eid=5101']);
    expect(state.getSnapshot()).toMatchObject({ groupLoading: false, group: { id: 101 } });
    expect(overlay.shown).toEqual([]);
  });

  it.each([
    ['an empty reply', () => ok(page([]))],
    ['a refusal', () => fail(1, '频道不存在')],
  ])('after %s leaves the plain column', async (_name, reply) => {
    serve(GROUP_PATH, reply);
    const { state } = open(listing(501));
    state.start();
    // Waits on `groupLoading` because `groupShown` is false from the beginning and would pass
    // before the reply came. An empty list gives `groups[0] ?? null`, a refusal goes through the
    // catch, and both end in the same snapshot.
    await vi.waitFor(() => expect(state.getSnapshot().groupLoading).toBe(false));
    expect(state.getSnapshot()).toMatchObject({ group: null, groupShown: false });
  });

  it.each([
    ['explore_group 0', { explore_group: 0 }],
    ['no explore_group', { explore_group: null }],
  ])('is not asked for with %s', async (_name, change) => {
    const { state } = open(listing(501, change));
    expect(state.getSnapshot().groupLoading).toBe(false);
    state.start();
    // An absent request proves nothing while loads may still be running, so they are left to
    // finish first.
    await requestsSettled();
    expect(requestsTo(GROUP_PATH)).toEqual([]);
    expect(state.getSnapshot().groupShown).toBe(false);
  });
});

describe('the bookmark', () => {
  it('signed out, asks for sign-in and changes nothing', async () => {
    const { state, openers } = open(listing(504));
    // The sign-in answer is tested first in the method, so a false one returns before the busy
    // flag, the server or the table is touched.
    await state._bookmarkTap();
    expect(openers.signedInOrAsk).toHaveBeenCalledOnce();
    expect(requestsTo(BOOKMARK_PATH)).toEqual([]);
    expect(state.getSnapshot().bookmarked).toBe(false);
    expect(await YpDataDB.db.getPostBookmark(504)).toBe(0);
  });

  it('reads the local flag at open, then removes and adds on the server before the local row', async () => {
    await signInDemoUser();
    // The table holds a time rather than a yes or no; the state counts any value of 1 or more as
    // bookmarked.
    await YpDataDB.db.updatePostBookmark(1, 504, 1_700_000_000_000);
    serve(BOOKMARK_PATH, () => ok());
    const { state } = open(listing(504));
    state.start();
    // The tap sends the opposite of the current flag. Tapping before the table has been read would
    // see false and send `like=1` where the test expects `like=0`.
    await vi.waitFor(() => expect(state.getSnapshot().bookmarked).toBe(true));
    await state._bookmarkTap();
    expect(state.getSnapshot().bookmarked).toBe(false);
    expect(await YpDataDB.db.getPostBookmark(504)).toBe(0);
    await state._bookmarkTap();
    expect(requestsTo(BOOKMARK_PATH).map((r) => r.body)).toEqual([
      'post_id=504&like=0',
      'post_id=504&like=1',
    ]);
    expect(state.getSnapshot().bookmarked).toBe(true);
    expect(await YpDataDB.db.getPostBookmark(504)).toBeGreaterThan(0);
    expect(texts()).toEqual(['toast:已删除，谢谢', 'toast:已收藏，谢谢']);
  });

  it('keeps the flag and the local row on a refusal and shows the server’s text', async () => {
    await signInDemoUser();
    serve(BOOKMARK_PATH, () => fail(1, '收藏太多了'));
    const { state } = open(listing(504));
    // Without `start()` the flag is still the constructor's false, so this tap tries to add.
    await state._bookmarkTap();
    expect(state.getSnapshot()).toMatchObject({ bookmarked: false, bookmarkBusy: false });
    expect(await YpDataDB.db.getPostBookmark(504)).toBe(0);
    expect(texts()).toEqual(['toast:收藏太多了']);
  });

  it('sends nothing more while a request is in flight', async () => {
    await signInDemoUser();
    // The delayed reply keeps the first request open while the second tap arrives.
    serve(BOOKMARK_PATH, async () => {
      await slowReply(200);
      return ok();
    });
    const { state } = open(listing(504));
    // Not awaited on purpose: the busy flag is set before the method's first await, so the next
    // tap already finds it and returns.
    const first = state._bookmarkTap();
    await state._bookmarkTap();
    await first;
    expect(requestsTo(BOOKMARK_PATH)).toHaveLength(1);
    expect(state.getSnapshot().bookmarked).toBe(true);
  });
});

describe('the stars', () => {
  it('send each value at once, as a decimal, with 请等候, then 谢谢; the listing’s own rating stays', async () => {
    serve(RATE_PATH, () => ok({ rating: '4.8', rating_num: 311 }));
    const { state } = open(listing(504));
    await state.rate(3);
    await state.rate(4.5);
    // 3 is sent as `3.0` and 4.5 as `4.5`; two calls make two requests, with no waiting for a
    // final choice.
    expect(requestsTo(RATE_PATH).map((r) => r.body)).toEqual([
      'yp_id=504&rating=3.0',
      'yp_id=504&rating=4.5',
    ]);
    expect(texts()).toEqual(['spinner:请等候', 'toast:谢谢', 'spinner:请等候', 'toast:谢谢']);
    expect(overlay.shown[0]?.mask).toBe(true);
    // The reply's 4.8 is not copied into the model, which keeps its 4.9.
    expect(state.model.rating).toBe(4.9);
  });

  it('show 系统出错 on a refusal', async () => {
    serve(RATE_PATH, () => fail(1, 'no'));
    const { state } = open(listing(504));
    await state.rate(2);
    // Unlike the bookmark, a rating shows a fixed text; the server's `no` only goes to the log.
    expect(texts()).toEqual(['spinner:请等候', 'error:系统出错']);
  });
});

describe('taps', () => {
  it('description links open only http and https, in the in-app browser', () => {
    const { state, openers } = open(listing(504));
    for (const href of ['javascript:alert(1)', 'tel:123', 'data:text/html,x', '', 'https://shop.ca/a?b=1'])
      state.descriptionLinkTap(href);
    // Comparing the whole call list also fails if one of the other four addresses gets through.
    expect(openers.openWeb.mock.calls).toEqual([['https://shop.ca/a?b=1']]);
  });

  it('a copied value shows the notice bar; a failed copy says so', async () => {
    const copied: string[] = [];
    const { state, openers } = open(listing(504), { copy: (t) => Promise.resolve(void copied.push(t)) });
    await state.copyText('8390 Kennedy Rd');
    expect(copied).toEqual(['8390 Kennedy Rd']);
    expect(openers.showCopied).toHaveBeenCalledOnce();
    // A second state with the same overlay. The successful copy reported through `showCopied` and
    // left the overlay alone, so the failure is the only text recorded.
    const broken = open(listing(504), { copy: () => Promise.reject(new Error('denied')) });
    await broken.state.copyText('x');
    expect(broken.openers.showCopied).not.toHaveBeenCalled();
    expect(texts()).toEqual(['error:复制失败']);
  });

  it('the menu: the poster, the older share sheet with its heading and poster action, the report sheet', () => {
    const { state, openers } = open(listing(504));
    state._onPopSelected('share_poster');
    state._onPopSelected('share');
    state._onPopSelected('complain');
    expect(openers.openPoster).toHaveBeenCalledWith(state.model);
    // The sheet is only recorded, so its poster action has to be run by hand: the menu made the
    // first `openPoster` call and `onPoster` makes the second.
    const share = openers.openShareSheet.mock.calls[0][0];
    expect(share).toMatchObject({
      title: '微笑牙科诊所',
      heading: '喜欢就要分享',
      shareUrl: state.model.shareUrl,
      imageUrl: state.model.coverPic,
    });
    share.onPoster();
    expect(openers.openPoster).toHaveBeenCalledTimes(2);
    expect(openers.openComplain).toHaveBeenCalledWith(504);
  });
});
