/*
 * Drives the business page's state through its public and underscore-prefixed methods and checks
 * the snapshots, requests, toasts and opener calls that result. A test builds a listing from the
 * demo's data, may register answers for a path, and opens a state whose dependencies are the
 * page's defaults, except for the event stream, the overlay and the recorded toasts and shortcuts.
 * Loads begin only with start(), so tests that skip it see the constructor's snapshot: four tabs
 * and no group. The overlay and the event subject are made anew before each test, and the opened
 * states are closed after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { appBlocEventType } from '../../blocs/appBlocEventType';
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
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { YpDataDB } from '../../db/YpDataDB';
import type { DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ypShareTipKey } from './ypListingInfoRules';
import {
  YpListingDetailV3State,
  ypListingDetailDeps,
  type YpListingDetailDeps,
  type YpListingDetailOpeners,
} from './YpListingDetailV3State';

installGlobalTestKit();

const GROUP_PATH = 'restapi/explore/groupList/0';
const DEAL_PATH = 'restapi/yp/deal/get/0';
/**
 * open() adds its states here, so a test that opens several, or fails halfway, still has them
 * closed afterwards.
 */
const states: YpListingDetailV3State[] = [];
let overlay: MemoryLoadingOverlay;
let events: Subject<appBlocEventType>;

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  events = new Subject();
});

afterEach(async () => {
  // splice(0) hands over the states and empties the list in one step, so no state is closed again
  // after the next test. Closing comes before the wait, so a group reply that lands during it
  // meets the isClosed check in initGroupData and changes nothing.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** The demo's listing `id` (501 has the business group 101/5101, three pictures and one deal). */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // The changes are spread last, so a null in them replaces the demo's value. An id the demo lacks
  // raises no error: find gives undefined, which spreads to nothing, and the model is built from
  // the changes alone.
  const json = content().listings.find((l) => l.id === id);
  return YpListingModel.fromJson({ ...json, ...change });
}

/** Openers that record their calls; the sign-in gates answer as the user is signed in or not. */
function recorderOpeners() {
  // Both gates read the key when they are called, not when the recorder is made, so a test can
  // sign in halfway and see the same opener change its answer.
  return {
    openRanking: vi.fn<YpListingDetailOpeners['openRanking']>(),
    openImageBrowser: vi.fn<YpListingDetailOpeners['openImageBrowser']>(),
    login: vi.fn(() => Promise.resolve(GlobalData.userAuthKey !== '')),
    signedInOrAsk: vi.fn(() => GlobalData.userAuthKey !== ''),
    openShareSheet: vi.fn<YpListingDetailOpeners['openShareSheet']>(() => Promise.resolve()),
    openComplain: vi.fn<YpListingDetailOpeners['openComplain']>(),
    openPoster: vi.fn<YpListingDetailOpeners['openPoster']>(),
    openManage: vi.fn<YpListingDetailOpeners['openManage']>(),
    openWeb: vi.fn<YpListingDetailOpeners['openWeb']>(),
    launch: vi.fn<YpListingDetailOpeners['launch']>(),
    openMaps: vi.fn<YpListingDetailOpeners['openMaps']>(),
    openVipRights: vi.fn<YpListingDetailOpeners['openVipRights']>(),
    confirmDealDelete: vi.fn(() => Promise.resolve(true)),
  } satisfies YpListingDetailOpeners;
}

/**
 * The defaults are spread first and the test's changes last, so a test can replace a single
 * dependency, such as the clipboard or the random number, and keep the rest.
 */
function open(model: YpListingModel, change: Partial<YpListingDetailDeps> = {}) {
  const openers = recorderOpeners();
  const toasts: string[] = [];
  const added: DesktopShortcutItem[][] = [];
  const state = new YpListingDetailV3State(model, openers, {
    ...ypListingDetailDeps(),
    appEvents: events,
    overlay,
    toast: (text) => toasts.push(text),
    shortcutAdded: (items) => added.push(items),
    ...change,
  });
  states.push(state);
  return { state, openers, toasts, added };
}

/** The demo's channel `id`, as the channel list sends it. */
const channel = (id: number) => ({ ...content().channels.find((c) => c.id === id) });

const dealJson = (id: number) => ({ id, title: `优惠 ${id}`, summary: '', start_time: 0, end_time: 0 });

describe('the business group', () => {
  // The second start() returns at the started flag, which is why one request body is expected and
  // not two. A repeated opening would also load the deals twice, and _getDealListData appends to
  // what it holds.
  it('is asked for with the listing’s keys under the overlay, and the first channel of the reply is taken', async () => {
    serve(GROUP_PATH, () => ok(page([channel(101), channel(102)])));
    const { state } = open(listing(501));
    state.start();
    state.start();
    // Checked with no await after start(), so the spinner has to be up before the group load first
    // yields.
    expect(overlay.current?.kind).toBe('spinner');
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    expect(requestsTo(GROUP_PATH).map((r) => r.body)).toEqual(['aid=101&eid=5101']);
    expect(state.getSnapshot().group?.id).toBe(101);
    expect(overlay.current).toBeNull();
  });

  it.each([
    ['explore_group 0', { explore_group: 0 }],
    ['no explore_group', { explore_group: null }],
  ])('is not asked for with %s: no overlay, no group', async (_name, change) => {
    const { state } = open(listing(501, change));
    state.start();
    await requestsSettled();
    expect(requestsTo(GROUP_PATH)).toEqual([]);
    // shown keeps the overlays of the past while current holds only the present one, so an empty
    // shown proves that no spinner appeared even for a moment.
    expect(overlay.shown).toEqual([]);
    expect(state.getSnapshot().group).toBeNull();
  });

  it.each([
    ['a refusal', () => fail(1, '频道不存在')],
    ['a broken reply', () => ({ text: '<html>', status: 502 })],
    ['an empty list', () => ok(page([]))],
  ])('stays unset after %s, with the overlay gone', async (_name, answer) => {
    serve(GROUP_PATH, answer);
    const { state, openers } = open(listing(501));
    state.start();
    await requestsSettled();
    // The history must hold the spinner and current must be null: together they show that the
    // overlay was raised and then taken down on the failing paths too.
    expect(overlay.shown[0]?.kind).toBe('spinner');
    expect(overlay.current).toBeNull();
    expect(state.getSnapshot().group).toBeNull();
    // With the group still null canOpenRanking refuses, so a tap on the star bar after a failed
    // load does nothing.
    state.openRanking();
    expect(openers.openRanking).not.toHaveBeenCalled();
  });
});

describe('the rating composer', () => {
  it.each([
    ['the group takes posts', 1, true],
    ['the group says nothing of posts', null, true],
    ['the group takes no posts from users', 0, false],
  ])('%s: opens %s', async (_name, allow, opens) => {
    // Only an explicit 0 closes the composer; a null from the server counts as permission.
    serve(GROUP_PATH, () => ok(page([{ ...channel(101), allow_user_post: allow }])));
    const { state, openers } = open(listing(501));
    // openRanking is called three times: before the load, during it and after it. Only the last
    // can find a group, so the expected list has one entry, 101, or none when the group refuses
    // posts.
    state.openRanking();
    state.start();
    // While the request runs there is no group to give the composer.
    state.openRanking();
    await requestsSettled();
    expect(state.getSnapshot().group).not.toBeNull();
    state.openRanking();
    expect(vi.mocked(openers.openRanking).mock.calls.map(([g]) => g.id)).toEqual(opens ? [101] : []);
  });
});

describe('the deal tab', () => {
  it('comes with the demo’s deals of the business: five tabs', async () => {
    const { state } = open(listing(501));
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().tabCount).toBe(5));
    expect(state.getSnapshot().deals.map((d) => d.id)).toEqual([551]);
    expect(state.getSnapshot().tabController.length).toBe(5);
  });

  it('asks by yp_id and keeps the tab selected before the deals arrived', async () => {
    // The empty function only satisfies the compiler. The Promise executor runs at once, so
    // release is the real resolver before the handler is ever asked.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(DEAL_PATH, async () => {
      await held;
      return ok(page([dealJson(1), dealJson(2)]));
    });
    const { state } = open(listing(501));
    state.start();
    // The tap comes while the deals reply is held back, so the selection is made on the controller
    // with four tabs.
    state.selectTab(2);
    const before = state.getSnapshot().tabController;
    release();
    await vi.waitFor(() => expect(state.getSnapshot().tabCount).toBe(5));
    const { tabController, currentTab } = state.getSnapshot();
    // A controller's length is set when it is made, so growing from 4 to 5 tabs needs a new one.
    // setTabCount starts it at the clamped selection, here 2, and updates the snapshot before it
    // disposes the old one.
    expect(tabController).not.toBe(before);
    expect([currentTab, tabController.index]).toEqual([2, 2]);
    expect(requestsTo(DEAL_PATH).map((r) => r.body)).toEqual(['yp_id=501']);
  });

  it('gives way to the last tab left when the deals run out while it is selected', async () => {
    // The first load gets one deal and later ones get none, which takes the tab count from 5 back
    // to 4.
    serve(DEAL_PATH, (attempt) => ok(page(attempt === 1 ? [dealJson(1)] : [])));
    const { state } = open(listing(501));
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().tabCount).toBe(5));
    state.selectTab(4);
    // Loads again by hand. The selected index 4 no longer exists among 4 tabs, so the clamp moves
    // it to 3, in the snapshot and in the new controller alike.
    await state._getDealListData();
    const { tabCount, currentTab, tabController } = state.getSnapshot();
    expect([tabCount, currentTab, tabController.length, tabController.index]).toEqual([4, 3, 4, 3]);
  });

  it.each([
    ['a refused', () => fail(1, '稍后再试')],
    ['an empty', () => ok(page([]))],
  ])('stays away after %s deals reply', async (_name, answer) => {
    serve(DEAL_PATH, answer);
    const { state } = open(listing(501));
    state.start();
    // An absent tab cannot be waited for with a condition, since the count is 4 from the start;
    // the replies have to be in before the check means anything.
    await requestsSettled();
    expect(state.getSnapshot().tabCount).toBe(4);
    expect(state.getSnapshot().tabController.length).toBe(4);
  });
});

describe('deleting a deal', () => {
  const DELETE_PATH = 'restapi/yp/deal/delete/';

  /** The demo's business 501 owned by the signed-in demo user, with its one deal 551, on the 优惠 tab. */
  async function ownDealTab() {
    // The first answer serves the load in start(), the second the reload after an accepted
    // deletion, when the deal is gone.
    serve(DEAL_PATH, (attempt) => ok(page(attempt === 1 ? [dealJson(551)] : [])));
    await signInDemoUser();
    // The owner is written into the demo's own record, so the model that listing(501) builds on
    // the next line carries it. It has to come before that call.
    content().listings.find((l) => l.id === 501)!.user = DEMO_ME_ID;
    const opened = open(listing(501));
    opened.state.start();
    await vi.waitFor(() => expect(opened.state.getSnapshot().tabCount).toBe(5));
    // The deal tab is the fifth, index 4, and exists only once the count is 5; selectTab would
    // ignore the tap before that.
    opened.state.selectTab(4);
    return opened;
  }

  it.each([
    ['signed out: no owner', false, false],
    ['signed in, another user’s business: no owner', true, false],
    ['signed in, the own business: the owner', true, true],
  ])('%s', async (_name, signedIn, mine) => {
    if (signedIn) await signInDemoUser();
    const { state } = open(listing(501, mine ? { user: DEMO_ME_ID } : {}));
    // start() is not needed: isOwner is worked out from the model and the current user id at each
    // read.
    expect(state.isOwner).toBe(mine);
  });

  it('"确定" posts the deal id; the last deal gone, "优惠信息已删除", the 优惠 tab leaves and 商品 shows', async () => {
    serve(DELETE_PATH, () => ok(null));
    const { state, toasts, openers } = await ownDealTab();
    await state._delDeal(551);
    expect(openers.confirmDealDelete).toHaveBeenCalledOnce();
    expect(requestsTo(DELETE_PATH).map((r) => r.body)).toEqual(['deal_id=551']);
    expect(toasts).toEqual(['优惠信息已删除']);
    // One request from start() and one from the reload after the deletion.
    expect(requestsTo(DEAL_PATH)).toHaveLength(2);
    const { tabCount, currentTab, deals } = state.getSnapshot();
    // _delDeal empties the deals before it reloads, because the loader appends to the held ones;
    // without that, deals that remain on the server would be listed twice. The empty reply then
    // drops the count to 4 and the selection from 4 to 3.
    expect([tabCount, currentTab, deals]).toEqual([4, 3, []]);
  });

  it('"取消" sends nothing', async () => {
    const { state, openers, toasts } = await ownDealTab();
    // Overrides the recorder's default yes for one question only.
    openers.confirmDealDelete.mockResolvedValueOnce(false);
    await state._delDeal(551);
    expect(requestsTo(DELETE_PATH)).toEqual([]);
    expect([toasts, state.getSnapshot().deals.map((d) => d.id)]).toEqual([[], [551]]);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      () => fail(1, '只能删除自己商家的优惠'),
      '只能删除自己商家的优惠',
    ],
    ['a dead network shows the failure text', () => ({ text: 'oops', status: 503 }), undefined],
  ])('%s and keeps the deal and its tab', async (_name, answer, message) => {
    serve(DELETE_PATH, answer);
    const { state, toasts } = await ownDealTab();
    await state._delDeal(551);
    expect(toasts).toHaveLength(1);
    // For the dead network the wording is left open; what counts is that exactly one toast appears
    // and that it is not the success text.
    if (message) expect(toasts[0]).toBe(message);
    expect(toasts[0]).not.toBe('优惠信息已删除');
    // Still the single request of start(): a failed deletion returns before the reload, so the
    // deal, its tab and the selection stay as they were.
    expect(requestsTo(DEAL_PATH)).toHaveLength(1);
    const { tabCount, currentTab, deals } = state.getSnapshot();
    expect([tabCount, currentTab, deals.map((d) => d.id)]).toEqual([5, 4, [551]]);
  });

  it('a second "x [删除]" while the first deletion is on its way sends nothing', async () => {
    serve(DELETE_PATH, async () => {
      await slowReply(100);
      return ok(null);
    });
    const { state } = await ownDealTab();
    // Both calls pass the first deletingDeal check, as the flag is set only after the question is
    // answered. The first to resume sets it, and the second is stopped by the check repeated after
    // the await. With a single check before the question, two deletions would be sent.
    await Promise.all([state._delDeal(551), state._delDeal(551)]);
    expect(requestsTo(DELETE_PATH)).toHaveLength(1);
  });
});

describe('the tabs', () => {
  it('switch on a tap on another tab and ignore the selected one or one past the count', () => {
    const { state } = open(listing(502));
    const controller = state.getSnapshot().tabController;
    const heard = vi.fn();
    controller.addListener(heard);
    state.selectTab(0);
    // There are 4 tabs without deals, so index 4 equals the length and is the first one out of
    // range.
    state.selectTab(4);
    // The listener proves that the controller was left alone, not merely that it ended on the same
    // index.
    expect(heard).not.toHaveBeenCalled();
    state.selectTab(3);
    expect([state.getSnapshot().currentTab, controller.index]).toEqual([3, 3]);
  });
});

describe('the header', () => {
  it.each([
    [
      [0, 276, 277, 600, 276, 10],
      [false, false, true, true, false, false],
    ],
    [
      [400, 0],
      [true, false],
    ],
  ])(
    'collapses once the pictures (390: 334 high) lie under the 56 bar, from 277, at offsets %j',
    (offsets, collapsed) => {
      // One state takes the whole row of offsets, so the flag must also go back: 277 and 600
      // collapse the header and a following 276 opens it again. It depends on the current offset,
      // not on the direction of the scroll.
      const { state } = open(listing(502));
      const seenFlags = offsets.map((offset) => {
        state.scrolledTo(offset, 390);
        return state.getSnapshot().collapsed;
      });
      expect(seenFlags).toEqual(collapsed);
    },
  );

  it('opens the viewer on the pictures at the one shown, with the share link', () => {
    const model = listing(501);
    const { state, openers } = open(model);
    expect(state.pictureUrls).toHaveLength(3);
    state.showPicture(2);
    state.tapPictures();
    // The index is the one last given to showPicture, so the viewer opens where the carousel
    // rested and not on the first picture.
    expect(openers.openImageBrowser).toHaveBeenCalledWith(state.pictureUrls, 2, model.shareUrl);
    expect(model.shareUrl).not.toBe('');
  });

  it.each([
    ['no images', { images: null }, 0],
    ['an empty list', { images: [] }, 0],
  ])('opens nothing on a tap with %s', (_name, change, count) => {
    const { state, openers } = open(listing(501, change));
    expect(state.pictureUrls).toHaveLength(count);
    state.tapPictures();
    expect(openers.openImageBrowser).not.toHaveBeenCalled();
  });

  it('gives the viewer an empty share link when the listing has none; an empty url stays a picture', () => {
    const { state, openers } = open(
      listing(501, { share_url: null, images: [{ url: '' }, { url: 'a.jpg' }] }),
    );
    // The empty url keeps its place. Dropping it would shift the pictures after it, and the
    // carousel's index would then point the viewer at the wrong one.
    expect(state.pictureUrls).toEqual(['', 'a.jpg']);
    state.tapPictures();
    expect(openers.openImageBrowser).toHaveBeenCalledWith(['', 'a.jpg'], 0, '');
  });
});

describe('a post published elsewhere (exploreGroupPostData)', () => {
  it('refreshes the shown post tabs, products first, and ignores other events and the tabs never shown', () => {
    const { state } = open(listing(502));
    state.start();
    const order: string[] = [];
    // An attached handler stands for a tab that has been shown. The share controller gets none
    // yet, so its request reaches nobody.
    state._refreshPorductController.attach(() => order.push('product'));
    state._refreshCommentController.attach(() => order.push('review'));
    events.next(appBlocEventType.managedGroup);
    expect(order).toEqual([]);
    events.next(appBlocEventType.exploreGroupPostData);
    expect(order).toEqual(['product', 'review']);
    state._refreshShareController.attach(() => order.push('share'));
    events.next(appBlocEventType.exploreGroupPostData);
    // The second event adds three entries to the first two, with share last, following the order
    // of the requestRefresh calls in start().
    expect(order).toEqual(['product', 'review', 'product', 'review', 'share']);
    // Closing ends the subscription to the event stream, which outlives the page; the next event
    // must leave the five entries as they are.
    state.close();
    events.next(appBlocEventType.exploreGroupPostData);
    expect(order).toHaveLength(5);
  });
});

const BOOKMARK_PATH = 'restapi/yp/bookmark/save/';
const RATE_PATH = 'restapi/yp/rate/save/';
const DESKTOP_PATH = 'restapi/desktop/app/save/';

describe('the bookmark', () => {
  it('signed out, asks for sign-in and sends nothing', async () => {
    // Nobody has signed in here, so the gate answers false and the tap ends before any request.
    const { state, openers } = open(listing(501));
    await state._bookmarkTap();
    expect(openers.signedInOrAsk).toHaveBeenCalledOnce();
    expect(requestsTo(BOOKMARK_PATH)).toEqual([]);
    expect(state.getSnapshot().bookmarked).toBe(false);
  });

  it('adds on the server, then the local row; a second tap removes both', async () => {
    await signInDemoUser();
    serve(BOOKMARK_PATH, () => ok());
    const { state, toasts } = open(listing(501));
    await state._bookmarkTap();
    expect(requestsTo(BOOKMARK_PATH).map((r) => r.body)).toEqual(['post_id=501&like=1']);
    expect(state.getSnapshot().bookmarked).toBe(true);
    // The row holds the time of the bookmark and 0 means none, so the check is for a positive
    // number and not for a fixed value.
    expect(await YpDataDB.db.getPostBookmark(501)).toBeGreaterThan(0);
    await state._bookmarkTap();
    expect(
      requestsTo(BOOKMARK_PATH)
        .map((r) => r.body)
        .at(-1),
    ).toBe('post_id=501&like=0');
    expect(state.getSnapshot().bookmarked).toBe(false);
    expect(await YpDataDB.db.getPostBookmark(501)).toBe(0);
    expect(toasts).toEqual(['已收藏', '已删除']);
  });

  it('reads the flag of the local table at open', async () => {
    await signInDemoUser();
    // Writes the local row directly, without the server, so the flag can only come from reading
    // the table.
    await YpDataDB.db.updatePostBookmark(1, 502, 1_700_000_000_000);
    const { state } = open(listing(502));
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().bookmarked).toBe(true));
    // A second listing with no row shows that the flag is looked up by listing id and does not
    // carry over between states.
    const other = open(listing(501)).state;
    other.start();
    await requestsSettled();
    expect(other.getSnapshot().bookmarked).toBe(false);
  });

  it('leaves the flag unset when the local table cannot be read, and a tap still bookmarks', async () => {
    await signInDemoUser();
    serve(BOOKMARK_PATH, () => ok());
    const { state } = open(listing(503), { getPostBookmark: () => Promise.reject(new Error('disk locked')) });
    // start() calls this method without awaiting it, so a rejection would go unhandled; it has to
    // swallow the read error itself.
    await expect(state._updateBottomBar()).resolves.toBeUndefined();
    expect(state.getSnapshot().bookmarked).toBe(false);
    await state._bookmarkTap();
    expect(state.getSnapshot().bookmarked).toBe(true);
  });

  it('keeps the flag and the table on a refusal, and shows the server’s message', async () => {
    await signInDemoUser();
    serve(BOOKMARK_PATH, () => fail(1, '收藏太多了'));
    const { state, toasts } = open(listing(501));
    await state._bookmarkTap();
    // bookmarkBusy must fall back to false after a refusal too, or the button would ignore further
    // taps.
    expect(state.getSnapshot()).toMatchObject({ bookmarked: false, bookmarkBusy: false });
    expect(await YpDataDB.db.getPostBookmark(501)).toBe(0);
    expect(toasts).toEqual(['收藏太多了']);
  });

  it('sends nothing more while a request is in flight', async () => {
    await signInDemoUser();
    serve(BOOKMARK_PATH, async () => {
      await slowReply(200);
      return ok();
    });
    const { state } = open(listing(501));
    // The first tap is deliberately not awaited, so the next two arrive while its request is still
    // running and the busy flag turns them away.
    const first = state._bookmarkTap();
    await state._bookmarkTap();
    await state._bookmarkTap();
    await first;
    expect(requestsTo(BOOKMARK_PATH)).toHaveLength(1);
    expect(state.getSnapshot().bookmarked).toBe(true);
  });
});

describe('推榜', () => {
  it('sends one vote with rating 0 and opens the share menu a second later', async () => {
    // Only these two functions are faked. The request is awaited as usual, while the delay before
    // the share menu moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      serve(RATE_PATH, () => ok({ num_up: 12 }));
      const { state, openers } = open(listing(501));
      await state._addLikedCount();
      // The flag is set before the request goes out, so this second vote returns at once and the
      // server sees one.
      await state._addLikedCount();
      expect(requestsTo(RATE_PATH).map((r) => r.body)).toEqual(['yp_id=501&rating=0']);
      expect(state.getSnapshot().pushedToRanking).toBe(true);
      // The timer starts after the vote is accepted and the faked clock has stood still until
      // here: 990 ms falls just short of the delay, and 10 more reach 1000.
      vi.advanceTimersByTime(990);
      expect(openers.openShareSheet).not.toHaveBeenCalled();
      vi.advanceTimersByTime(10);
      expect(openers.openShareSheet).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an expectation throws; otherwise later tests would inherit timers that
      // no longer run by themselves.
      vi.useRealTimers();
    }
  });

  it('stays grey after a failure and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      serve(RATE_PATH, () => fail(1, '今天已经推过了'));
      const { state, openers } = open(listing(501));
      await state._addLikedCount();
      // Five times the delay, so a timer started in spite of the failure would have fired.
      vi.advanceTimersByTime(5000);
      expect(openers.openShareSheet).not.toHaveBeenCalled();
      expect(state.getSnapshot().pushedToRanking).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the share menu', () => {
  const names = (openers: ReturnType<typeof recorderOpeners>) =>
    openers.openShareSheet.mock.calls.at(-1)?.[0].items.map((i) => `${i.id} ${i.name}`);

  it('offers the owner 添加到导航 and 管理 once the group is set, a visitor only 添加到导航', async () => {
    await signInDemoUser();
    const mine = listing(501, { user: DEMO_ME_ID });
    const { state, openers } = open(mine);
    // Before start() there is no group, so even the owner is not offered 管理.
    await state._showShareSheet();
    expect(names(openers)).toEqual(['10 添加到导航']);
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    await state._showShareSheet();
    expect(names(openers)).toEqual(['10 添加到导航', '11 管理']);
    expect(openers.openShareSheet.mock.calls[0][0]).toMatchObject({
      title: mine.title,
      description: mine.description,
      imageUrl: mine.coverPic,
      shareUrl: mine.shareUrl,
    });

    // The same user is still signed in; only the listing's owner differs, which isolates ownership
    // as the reason for the missing item.
    const visitor = open(listing(501));
    visitor.state.start();
    await vi.waitFor(() => expect(visitor.state.getSnapshot().group).not.toBeNull());
    await visitor.state._showShareSheet();
    expect(names(visitor.openers)).toEqual(['10 添加到导航']);
  });

  it('routes the items: report, 管理 and the poster', async () => {
    const model = listing(501);
    const { state, openers } = open(model);
    // The action is chosen by id alone; the name and the icon play no part in the routing.
    await state.shareAction({ id: 8, name: '投诉', icon: 'report' });
    await state.shareAction({ id: 11, name: '管理', icon: 'setting' });
    expect(openers.openComplain).toHaveBeenCalledWith(501);
    expect(openers.openManage).toHaveBeenCalledOnce();
    await state._showShareSheet();
    // Calls the callback as the sheet would, since the recorder only stores the request.
    openers.openShareSheet.mock.calls[0][0].onPoster();
    expect(openers.openPoster).toHaveBeenCalledWith(model);
  });

  it('pins the business on the desktop and tells the desktop, with the server’s id', async () => {
    serve(DESKTOP_PATH, () => ok({ id: 77 }));
    const { state, toasts, added } = open(listing(501));
    await state.shareAction({ id: 10, name: '添加到导航', icon: 'home' });
    expect(requestsTo(DESKTOP_PATH).map((r) => r.body)).toEqual(['data_id=501&app_type=biz']);
    expect(added).toHaveLength(1);
    expect(added[0]).toEqual([
      expect.objectContaining({ type: 'biz', action: 'shareyp', id: 501, eid: 0, title: '老北京涮肉馆' }),
    ]);
    // The server answers with the number 77, while the shortcut carries its id as text.
    expect(added[0][0].app_id).toBe('77');
    expect(toasts).toEqual(['已添加到导航']);
    expect(overlay.current).toBeNull();
  });

  it('shows the server’s message for a refused shortcut and tells nobody', async () => {
    serve(DESKTOP_PATH, () => fail(1, '导航已满'));
    const { state, toasts, added } = open(listing(501));
    await state.shareAction({ id: 10, name: '添加到导航', icon: 'home' });
    expect(added).toEqual([]);
    expect(toasts).toEqual(['导航已满']);
    expect(overlay.current).toBeNull();
  });
});

describe('the share tip', () => {
  it('pulses with the dot before the first menu; the menu stores it for the user, then one opening in five pulses', async () => {
    await signInDemoUser();
    // 3 is not a lucky draw, as the later state shows, so the pulse here comes from the tip not
    // having been seen yet.
    const first = open(listing(501), { random0To4: () => 3 });
    first.state.start();
    expect(first.state.getSnapshot()).toMatchObject({ pulsing: true, shareDot: true });
    await first.state._showShareSheet();
    // The mark is written as soon as the sheet has been asked for, without waiting for it to show.
    // The key contains the user id, so another user on the same device still gets the tip.
    expect(SpUtil.getString(ypShareTipKey())).toBe('true');
    expect(ypShareTipKey()).toBe(`ypShareTip${DEMO_ME_ID}`);

    // The tip is read in start(), so a state opened after the menu sees the stored mark: the dot
    // is gone, and the draw alone decides the pulse, with 3 giving none and 0 giving one.
    const quiet = open(listing(502), { random0To4: () => 3 });
    quiet.state.start();
    expect(quiet.state.getSnapshot()).toMatchObject({ pulsing: false, shareDot: false });
    const lucky = open(listing(502), { random0To4: () => 0 });
    lucky.state.start();
    expect(lucky.state.getSnapshot()).toMatchObject({ pulsing: true, shareDot: false });
    lucky.state.pulseEnded();
    expect(lucky.state.getSnapshot().pulsing).toBe(false);
  });
});

describe('the review box', () => {
  it('opens the composer only after the sign-in gate lets the user through', async () => {
    serve(GROUP_PATH, () => ok(page([channel(101)])));
    const { state, openers } = open(listing(501));
    state.start();
    // The group has to be there first; without it the composer would stay shut whatever the gate
    // answers, and the next check would prove nothing.
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    await state.reviewTap();
    expect(openers.login).toHaveBeenCalledWith(false);
    expect(openers.openRanking).not.toHaveBeenCalled();
    await signInDemoUser();
    await state.reviewTap();
    expect(openers.openRanking).toHaveBeenCalledOnce();
  });
});

describe('the description taps', () => {
  it.each([
    [1, 'https://tea.example.com/a', ['https://tea.example.com/a']],
    [1, 'javascript:alert(1)', []],
    [1, 'intent://x#Intent;end', []],
    [0, 'https://tea.example.com/a', []],
  ])('is_vip %d, link %s opens %j', (isVip, href, opened) => {
    const { state, openers } = open(listing(501, { is_vip: isVip }));
    state.descriptionLinkTap(href);
    // A permitted link opens with an empty title. The rows show that both conditions are needed: a
    // VIP business and an http(s) address.
    expect(openers.openWeb.mock.calls).toEqual(opened.map((url) => ['', url]));
  });

  it('opens the VIP-rights dialog for a picture of a business that is not VIP, the viewer otherwise', () => {
    const plain = open(listing(501, { is_vip: 0 }));
    plain.state.descriptionPictureTap('https://img.example.com/need-vip.png');
    expect(plain.openers.openVipRights).toHaveBeenCalledOnce();
    expect(plain.openers.openImageBrowser).not.toHaveBeenCalled();
    const vip = open(listing(501));
    vip.state.descriptionPictureTap('https://img.example.com/a.jpg');
    // The viewer gets the tapped picture alone, so the index is 0, and the empty share link hides
    // sharing.
    expect(vip.openers.openImageBrowser).toHaveBeenCalledWith(['https://img.example.com/a.jpg'], 0, '');
  });
});

describe('the contact rows', () => {
  it('copies and says "已复制"; a refused copy says so', async () => {
    const writes: string[] = [];
    // The comma expression records the text and then yields the resolved promise that copy has to
    // return.
    const { state, toasts } = open(listing(501), { copy: (t) => (writes.push(t), Promise.resolve()) });
    await state.copyText('9055550188');
    const refused = open(listing(501), { copy: () => Promise.reject(new Error('denied')) });
    // The await completes although the clipboard rejects: the failure becomes a toast and does not
    // reach the caller.
    await refused.state.copyText('x');
    expect(writes).toEqual(['9055550188']);
    expect(toasts).toEqual(['已复制']);
    expect(refused.toasts).toEqual(['复制失败']);
  });

  it('hands each tap to its opener', () => {
    const { state, openers } = open(listing(501));
    state.contactTap({ kind: 'launch', url: 'tel:9055550188' });
    state.contactTap({ kind: 'web', url: 'https://www.zuvra.com/shop/27/', title: '店' });
    state.contactTap({ kind: 'maps', longitude: -79.3, latitude: 43.8, title: '8390 Kennedy Rd' });
    // The kind none matches no branch of contactTap, so the tap passes without an opener call.
    state.contactTap({ kind: 'none' });
    expect(openers.launch).toHaveBeenCalledWith('tel:9055550188');
    expect(openers.openWeb).toHaveBeenCalledWith('店', 'https://www.zuvra.com/shop/27/');
    expect(openers.openMaps).toHaveBeenCalledWith(-79.3, 43.8, '8390 Kennedy Rd');
  });
});

describe('the description body', () => {
  it.each([
    ['iHTML', '<p>招牌奶茶</p>', '<p>招牌奶茶</p>'],
    ['HTML', '<p>招牌奶茶</p>', '<p>招牌奶茶</p>'],
    ['Qdelta', JSON.stringify([{ insert: '招牌奶茶\n' }]), '<p>招牌奶茶</p>\n'],
    ['Qdelta', 'not a delta', ''],
    ['video', '<p>招牌奶茶</p>', ''],
  ])('%s content %j gives %j', async (contentType, body, html) => {
    const { state } = open(listing(502, { content_type: contentType, content: body }));
    // A delta body is converted only from start() and arrives through a callback, hence the
    // polling below; the HTML kinds already have their text from the constructor.
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().bodyContent).toBe(html));
  });
});
