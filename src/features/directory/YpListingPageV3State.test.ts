/*
 * Tests the page state on its own, with no rendering. `open` builds a state around recording
 * openers, a failure list and an event bus, starts it and hands all of them back; the tests then
 * call its methods and compare the requests sent and the snapshots. No list is on screen, so a
 * reload goes straight to `refresh`, and the first load has to be called by the test. `serve` must
 * set the answers before that.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { installGlobalTestKit, ok, page, requestsSettled, serve } from '../../common/globalTestKit';
import { Screen } from '../../res/Screen';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { YpListingPageV3State, type YpListingPageOpeners } from './YpListingPageV3State';
import type { YpListingPageConfig } from './ypListingPageRules';
import { listingRequests as listingRequestsSent } from './ypListingRequestsTestKit';

installGlobalTestKit();

/**
 * The wildcard stands for the page number, so one handler answers every page.
 */
const LISTINGS = 'restapi/yp/listing/get/*';
const BOOKMARKS: YpListingPageConfig = {
  title: '收藏的商家',
  bookmarksOnly: true,
  ownOnly: false,
  sortTabs: false,
};
const OWNER: YpListingPageConfig = { title: '商家', bookmarksOnly: false, ownOnly: true, sortTabs: true };

const states: YpListingPageV3State[] = [];
// `splice(0)` empties the array while returning its content, so no state is carried into the next
// test. Closing comes before the wait, so that no request of this test is counted in the next. A
// test may have closed its state already, so `close` has to bear a second call.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** Each listing request: its page and the fields the checks read. */
const listingRequests = () => listingRequestsSent('sort', 'user_id', 'bookmark_only');

const listingJson = (id: number, title: string) => ({ ...content().listings[0], id, title });

/**
 * Each call gets its own bus by default, so an event sent in one test reaches no state of another.
 * Sign-in succeeds unless a test says otherwise.
 */
function open(config: YpListingPageConfig, events = new EventBus()) {
  const openers = {
    login: vi.fn(() => Promise.resolve(true)),
    openRegister: vi.fn(() => Promise.resolve(undefined)),
    openSearch: vi.fn(),
    openListing: vi.fn(),
  } satisfies YpListingPageOpeners;
  const failures: string[] = [];
  const state = new YpListingPageV3State(config, openers, {
    myUserId: () => DEMO_ME_ID,
    showFailure: (text) => failures.push(text),
    events,
  });
  states.push(state);
  // Without `start` the state neither reports failed loads nor hears the reload event.
  state.start();
  return { state, openers, failures, events };
}

const titles = (state: YpListingPageV3State) => state.ypListingBloc.getSnapshot().items.map((l) => l.title);

describe('YpListingPageV3State', () => {
  it('the bookmark list asks with bookmark_only 1, sort 1 and user 0', async () => {
    serve(LISTINGS, () => ok(page([listingJson(501, '老北京涮肉馆')])));
    const { state } = open(BOOKMARKS);
    await state.refresh();
    expect(listingRequests()).toEqual([{ page: '0', sort: '1', user_id: '0', bookmark_only: '1' }]);
    expect(titles(state)).toEqual(['老北京涮肉馆']);
  });

  it('the owner’s list asks with the user’s id; 距离 asks page 0 with sort 4, 热评 with 5, and pages follow the tab', async () => {
    serve(LISTINGS, () => ok(page([listingJson(501, 'A')])));
    const { state } = open(OWNER);
    await state.refresh();
    state.tapTab(3);
    // `tapTab` returns nothing to wait for, so the test waits for the request count. The tap's
    // request has to be out before `loadMore`, which continues from the page reached.
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(2));
    await state.loadMore();
    state.tapTab(4);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(4));
    const own = String(DEMO_ME_ID);
    expect(listingRequests()).toEqual([
      { page: '0', sort: '1', user_id: own, bookmark_only: null },
      { page: '0', sort: '4', user_id: own, bookmark_only: null },
      { page: '1', sort: '4', user_id: own, bookmark_only: null },
      { page: '0', sort: '5', user_id: own, bookmark_only: null },
    ]);
    expect(state.getSnapshot()).toMatchObject({ sortCode: 5, selectedTab: 4 });
  });

  it('a late reply for the former tab is dropped, never shown under the new tab', async () => {
    // Holds the resolver of the first reply, so the test decides when the late answer arrives.
    let releaseFirst = () => {};
    serve(LISTINGS, (attempt) =>
      attempt === 1
        ? new Promise<Response>((r) => (releaseFirst = () => r(ok(page([listingJson(1, '智能的')])))))
        : ok(page([listingJson(2, '距离的')])),
    );
    const { state } = open(OWNER);
    const first = state.refresh();
    // The first request must be on its way before the tab changes, otherwise it would not be
    // certain which request gets the held reply.
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(1));
    state.tapTab(3);
    await vi.waitFor(() => expect(titles(state)).toEqual(['距离的']));
    releaseFirst();
    // Waiting for the first refresh to end ensures the late reply has been dealt with before the
    // titles are checked again.
    await first;
    expect(titles(state)).toEqual(['距离的']);
  });

  it('the sort bar hides after more than 20 units scrolled toward the end, shows on any upward scroll, and ignores taps while hidden', () => {
    serve(LISTINGS, () => ok(page([])));
    const { state } = open(OWNER);
    const limit = Screen.dp(20);
    // Landing exactly on the limit keeps the bar, as only more than the limit hides it.
    state.scrolled(0, limit);
    expect(state.getSnapshot().barShown).toBe(true);
    // A step of one unit is enough here, so what counts is the offset reached, not the length of
    // the step.
    state.scrolled(limit, limit + 1);
    expect(state.getSnapshot().barShown).toBe(false);
    state.tapTab(3);
    expect(state.getSnapshot()).toMatchObject({ sortCode: 1, selectedTab: 0 });
    expect(listingRequests()).toEqual([]);
    state.scrolled(limit + 1, limit + 5);
    expect(state.getSnapshot().barShown).toBe(false);
    // One unit back shows the bar although the offset, `limit + 4`, is still past the limit.
    state.scrolled(limit + 5, limit + 4);
    expect(state.getSnapshot().barShown).toBe(true);
  });

  it('"reloadYpList" reloads from page 0 with the current sort; closing removes only the page’s own listener', async () => {
    serve(LISTINGS, () => ok(page([listingJson(501, 'A')])));
    const events = new EventBus();
    const other = vi.fn();
    events.on(EventNames.reloadYpList, other);
    const { state } = open(OWNER, events);
    await state.refresh();
    state.tapTab(1);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(2));
    // Moves the list on to page 1, so that the '0' in the event's request proves a restart.
    await state.loadMore();
    events.emit(EventNames.reloadYpList);
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(4));
    expect(listingRequests().at(-1)).toMatchObject({ page: '0', sort: '2' });
    state.close();
    events.emit(EventNames.reloadYpList);
    // The other listener hears both events, before and after closing; the request count staying at
    // 4 shows that the page's own listener is gone.
    expect(other).toHaveBeenCalledTimes(2);
    await requestsSettled();
    expect(listingRequests()).toHaveLength(4);
  });

  it('a failed load shows "更新失败，请检查网络状态" once and keeps the list', async () => {
    serve(LISTINGS, (attempt) => (attempt === 1 ? ok(page([listingJson(501, 'A')])) : HttpResponse.error()));
    const { state, failures } = open(BOOKMARKS);
    await state.refresh();
    await state.loadMore();
    expect(failures).toEqual(['更新失败，请检查网络状态']);
    expect(titles(state)).toEqual(['A']);
  });

  // The last three columns are the result of the sign-in, the forms expected to open and the list
  // requests expected.
  it.each([
    ['signed in: the form, then the list again', true, 1, 1],
    ['the sign-in refused: nothing opens', false, 0, 0],
  ])('"登记商家" %s', async (_, signedIn, forms, refreshes) => {
    serve(LISTINGS, () => ok(page([])));
    const { state, openers } = open(BOOKMARKS);
    openers.login.mockResolvedValue(signedIn);
    await state.registerFromEmpty();
    expect(openers.openRegister).toHaveBeenCalledTimes(forms);
    // `registerFromEmpty` starts the reload without waiting for it, so the request may go out
    // after the call has returned.
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(refreshes));
  });
});
