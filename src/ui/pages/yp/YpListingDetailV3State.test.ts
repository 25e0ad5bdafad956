/*
 * Runs the business page's state through its public calls and checks its snapshots, the request
 * bodies, the overlay and the recorded openers. Requests go through the real repository calls, so
 * a test scripts a reply by serving its path before `start()`; the app events, the overlay and the
 * openers are replaced. `open` builds a state without starting it, which lets a test act before
 * the first load. Waiting for a snapshot value or for settled requests then marks the point where
 * the replies have been applied.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../../demo/handlers/contentViews';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { YpListingModel } from '../../../models/YpListingModel';
import { MemoryLoadingOverlay } from '../../../platform/loadingOverlay';
import {
  YpListingDetailV3State,
  ypListingDetailDeps,
  type YpListingDetailOpeners,
} from './YpListingDetailV3State';

installGlobalTestKit();

/**
 * The listing's keys travel in the request body, so these two paths are the same for every listing
 * and the tests tell requests apart by body.
 */
const GROUP_PATH = 'restapi/explore/groupList/0';
const DEAL_PATH = 'restapi/yp/deal/get/0';
/**
 * Filled by `open` and emptied after each test, so a test needs no closing of its own.
 */
const states: YpListingDetailV3State[] = [];
let overlay: MemoryLoadingOverlay;
let events: Subject<appBlocEventType>;

// `overlay.shown` keeps its entries after a dismissal, so a shared overlay would break the test
// that expects it empty.
beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  events = new Subject();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no state is closed again after the next
  // test. Closing comes before the wait, so the states no longer listen to app events while late
  // replies arrive.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** The demo's listing `id` (501 has the business group 101/5101, three pictures and one deal). */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // The changes are spread last and win over the demo's values; a null replaces a value instead of
  // leaving it as it was. An unknown id finds nothing, and the model is then built from the
  // changes alone.
  const json = content().listings.find((l) => l.id === id);
  return YpListingModel.fromJson({ ...json, ...change });
}

function open(model: YpListingModel) {
  const openers: YpListingDetailOpeners = { openRanking: vi.fn(), openImageBrowser: vi.fn() };
  const state = new YpListingDetailV3State(model, openers, {
    ...ypListingDetailDeps(),
    appEvents: events,
    overlay,
  });
  states.push(state);
  return { state, openers };
}

/** The demo's channel `id`, as the channel list sends it. */
const channel = (id: number) => ({ ...content().channels.find((c) => c.id === id) });

const dealJson = (id: number) => ({ id, title: `优惠 ${id}`, summary: '', start_time: 0, end_time: 0 });

describe('the business group', () => {
  it('is asked for with the listing’s keys under the overlay, and the first channel of the reply is taken', async () => {
    serve(GROUP_PATH, () => ok(page([channel(101), channel(102)])));
    const { state } = open(listing(501));
    state.start();
    // The second call must return at the `started` flag; otherwise the body list below would hold
    // two entries.
    state.start();
    // No wait is needed: `initGroupData` shows the overlay before its first await, still inside
    // `start()`.
    expect(overlay.current?.kind).toBe('spinner');
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    expect(requestsTo(GROUP_PATH).map((r) => r.body)).toEqual(['aid=101&eid=5101']);
    expect(state.getSnapshot().group?.id).toBe(101);
    // The overlay is dismissed before the group is stored, so a visible group implies that the
    // spinner is gone.
    expect(overlay.current).toBeNull();
  });

  it.each([
    ['explore_group 0', { explore_group: 0 }],
    ['no explore_group', { explore_group: null }],
  ])('is not asked for with %s: no overlay, no group', async (_name, change) => {
    const { state } = open(listing(501, change));
    state.start();
    // The deals are still requested here, so the check waits for them before concluding that no
    // group request was made.
    await requestsSettled();
    expect(requestsTo(GROUP_PATH)).toEqual([]);
    expect(overlay.shown).toEqual([]);
    expect(state.getSnapshot().group).toBeNull();
  });

  // The empty list needs no catch: the first entry is undefined, so the snapshot is not updated.
  it.each([
    ['a refusal', () => fail(1, '频道不存在')],
    ['a broken reply', () => ({ text: '<html>', status: 502 })],
    ['an empty list', () => ok(page([]))],
  ])('stays unset after %s, with the overlay gone', async (_name, answer) => {
    serve(GROUP_PATH, answer);
    const { state, openers } = open(listing(501));
    state.start();
    await requestsSettled();
    expect(overlay.shown[0]?.kind).toBe('spinner');
    expect(overlay.current).toBeNull();
    expect(state.getSnapshot().group).toBeNull();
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
    serve(GROUP_PATH, () => ok(page([{ ...channel(101), allow_user_post: allow }])));
    const { state, openers } = open(listing(501));
    // The first of three calls, made while the group is null. Only the last call has a group, so
    // the single 101 expected below also proves that the first two opened nothing.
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
    // The deals are stored before the tab count changes, so waiting for five tabs is enough to
    // read them.
    expect(state.getSnapshot().deals.map((d) => d.id)).toEqual([551]);
    expect(state.getSnapshot().tabController.length).toBe(5);
  });

  it('asks by yp_id and keeps the tab selected before the deals arrived', async () => {
    // The empty function is a placeholder; the promise runs its callback at once, so `release` is
    // the real resolver before the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(DEAL_PATH, async () => {
      await held;
      return ok(page([dealJson(1), dealJson(2)]));
    });
    const { state } = open(listing(501));
    state.start();
    state.selectTab(2);
    const before = state.getSnapshot().tabController;
    release();
    await vi.waitFor(() => expect(state.getSnapshot().tabCount).toBe(5));
    const { tabController, currentTab } = state.getSnapshot();
    // A controller has a fixed length, so going from 4 to 5 tabs replaces it; the new one starts
    // at the selected index, 2.
    expect(tabController).not.toBe(before);
    expect([currentTab, tabController.index]).toEqual([2, 2]);
    expect(requestsTo(DEAL_PATH).map((r) => r.body)).toEqual(['yp_id=501']);
  });

  it('gives way to the last tab left when the deals run out while it is selected', async () => {
    // The first request gets one deal and every later one none, which takes the count from 5 back
    // to 4.
    serve(DEAL_PATH, (attempt) => ok(page(attempt === 1 ? [dealJson(1)] : [])));
    const { state } = open(listing(501));
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().tabCount).toBe(5));
    state.selectTab(4);
    // Called directly because `start()` loads only once. The selected index 4 no longer exists
    // among four tabs and is clamped to 3.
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
    await requestsSettled();
    expect(state.getSnapshot().tabCount).toBe(4);
    expect(state.getSnapshot().tabController.length).toBe(4);
  });
});

describe('the tabs', () => {
  it('switch on a tap on another tab and ignore the selected one or one past the count', () => {
    const { state } = open(listing(502));
    const controller = state.getSnapshot().tabController;
    const heard = vi.fn();
    controller.addListener(heard);
    state.selectTab(0);
    // With four tabs the indexes run from 0 to 3, so 4 is the first one out of range.
    state.selectTab(4);
    expect(heard).not.toHaveBeenCalled();
    state.selectTab(3);
    expect([state.getSnapshot().currentTab, controller.index]).toEqual([3, 3]);
  });
});

describe('the header', () => {
  // The comparison is strict: 390 − 56 = 334 is still expanded and 335 is collapsed. The flag
  // follows each offset both ways, and the second row starts with a jump past the point.
  it.each([
    [
      [0, 334, 335, 600, 334, 10],
      [false, false, true, true, false, false],
    ],
    [
      [400, 0],
      [true, false],
    ],
  ])('collapses past screen width − 56 (390: 334) at offsets %j', (offsets, collapsed) => {
    const { state } = open(listing(502));
    const seenFlags = offsets.map((offset) => {
      state.scrolledTo(offset, 390);
      return state.getSnapshot().collapsed;
    });
    expect(seenFlags).toEqual(collapsed);
  });

  it('opens the viewer on the pictures at the one shown, with the share link', () => {
    const model = listing(501);
    const { state, openers } = open(model);
    expect(state.pictureUrls).toHaveLength(3);
    state.showPicture(2);
    state.tapPictures();
    expect(openers.openImageBrowser).toHaveBeenCalledWith(state.pictureUrls, 2, model.shareUrl);
    // Guards the check above: with an empty link it would also pass on the fallback text.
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

  // Dropping the empty url would shift the later pictures, and the index handed to the viewer
  // would point at the wrong one.
  it('gives the viewer an empty share link when the listing has none; an empty url stays a picture', () => {
    const { state, openers } = open(
      listing(501, { share_url: null, images: [{ url: '' }, { url: 'a.jpg' }] }),
    );
    expect(state.pictureUrls).toEqual(['', 'a.jpg']);
    state.tapPictures();
    expect(openers.openImageBrowser).toHaveBeenCalledWith(['', 'a.jpg'], 0, '');
  });
});

describe('a post published elsewhere (exploreGroupPostData)', () => {
  // Attaching a callback stands in for a tab that has been shown.
  it('refreshes the shown post tabs, products first, and ignores other events and the tabs never shown', () => {
    const { state } = open(listing(502));
    state.start();
    const order: string[] = [];
    state._refreshPorductController.attach(() => order.push('product'));
    state._refreshCommentController.attach(() => order.push('review'));
    events.next(appBlocEventType.managedGroup);
    expect(order).toEqual([]);
    events.next(appBlocEventType.exploreGroupPostData);
    expect(order).toEqual(['product', 'review']);
    // The share tab attaches after the first event. Its request from then was dropped, not kept
    // for later, so the second event adds exactly one 'share'.
    state._refreshShareController.attach(() => order.push('share'));
    events.next(appBlocEventType.exploreGroupPostData);
    expect(order).toEqual(['product', 'review', 'product', 'review', 'share']);
    state.close();
    events.next(appBlocEventType.exploreGroupPostData);
    // Two refreshes from the first event and three from the second make five; closing ended the
    // subscription, so the last event adds none.
    expect(order).toHaveLength(5);
  });
});
