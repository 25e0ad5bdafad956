/*
 * Checks the state behind a channel post's comment sheet against a fake server: which list
 * requests go out, in which order, and what the snapshot or the overlay shows afterwards. A test
 * opens the sheet through openSheet, which plays the part of the list frame on the refresh
 * controller, acts on the state, waits with settle and then reads the results. The overlay,
 * permission and lifecycle fakes are module variables made anew before each test. Several tests
 * compare the whole request list, so they rely on `seen` starting empty.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { installGlobalTestKit, ok, page, requestsSettled, seen, serve } from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { PAGE_FAILED } from './ArticleCommentListViewState';
import { ExploreGroupCommentV2State } from './ExploreGroupCommentV2State';
import { replyJson } from './commentStateTestKit';

installGlobalTestKit();
afterEach(requestsSettled);
const settle = (): Promise<void> => requestsSettled();
/**
 * The count of 37 differs from the two comments served below, so the last reload test can tell the
 * post's own number from the number loaded.
 */
const POST = new ExploreGroupPostModel({ id: 9006, user: 1002, numComment: 37 });
let overlay: MemoryLoadingOverlay;
let permissions: FakePermissionService;
let lifecycle: FakeAppLifecycle;
const opened: ExploreGroupCommentV2State[] = [];

const commentJson = (id: number) => replyJson(9006, id, { reply: `评论 ${id}` });

/** The list requests in the order sent: page and `orders`. */
function listRequests(): [number, string | null][] {
  // The page is the last path segment, so a URL ending in /get/1 with the body orders=3 gives [1,
  // '3']. A body without `orders` gives null.
  return seen
    .filter((r) => r.url.includes('/restapi/explore/post/reply/get/'))
    .map((r) => [Number(r.url.split('/').at(-1)), new URLSearchParams(r.body).get('orders')]);
}

/** Opens the sheet as its frame would: the listeners, then the refresh of the first show. */
function openSheet(): ExploreGroupCommentV2State {
  const state = new ExploreGroupCommentV2State(POST);
  opened.push(state);
  state.initState();
  const c = state._refreshController;
  // Stands in for the frame's listener: a refresh asked of the controller reaches onRefresh only
  // when beginRefresh lets it start.
  c.attach(() => {
    if (c.beginRefresh()) state.onRefresh();
  });
  // Attached first, then asked: beginRefresh is not even called when the controller has no initial
  // refresh to hand out.
  if (c.takeInitialRefresh() && c.beginRefresh()) state.onRefresh();
  return state;
}

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  serve('restapi/explore/post/reply/get/0', () => ok(page([commentJson(1), commentJson(2)])));
  // An empty page 1 gives onLoading something to answer it in the paging tests.
  serve('restapi/explore/post/reply/get/1', () => ok(page([])));
});

afterEach(() => {
  // splice(0) empties the list while handing out its items, so no sheet is carried into the next
  // teardown. Tests that close their sheet themselves have it disposed a second time here, which
  // dispose must bear.
  for (const state of opened.splice(0)) state.dispose();
  setLoadingOverlayService(undefined);
  setPermissionService(undefined);
  setAppLifecycle(undefined);
  // Called without a listener, because the closing test registers an anonymous one that it keeps
  // no handle to.
  eventBus.off(EventNames.reloadExplorePostCommentList);
});

describe('the sort menu', () => {
  it('lists the four orders in menu order and opens on "最新回复"', () => {
    const state = openSheet();
    expect([...state.sortOptions.values()]).toEqual(['最早回复', '最新回复', '最多点赞', '最多回复']);
    expect(state.getSnapshot()).toMatchObject({ selectedSort: 2, sortMessage: '最新回复' });
  });

  // Order 2 is left out because the sheet opens on it. For code 3 the requests must be [0, '2'] on
  // opening, [0, '3'] after the pick and [1, '3'] on paging, so a pick both restarts the pages and
  // stays in force.
  it.each([
    ['1', '最早回复'],
    ['3', '最多点赞'],
    ['4', '最多回复'],
  ])('picking %s (%s) reloads page 0 in that order, and pages on in it', async (code, text) => {
    const state = openSheet();
    await settle();
    state._sortRefresh(code);
    await settle();
    state.onLoading();
    await settle();
    expect(state.getSnapshot().sortMessage).toBe(text);
    expect(listRequests()).toEqual([
      [0, '2'],
      [0, code],
      [1, code],
    ]);
  });
});

describe('reloads and status', () => {
  it('"reloadExplorePostCommentList" reloads page 0 in the current order', async () => {
    const state = openSheet();
    // Picked without waiting for the opening load. Only the last request is compared, so the
    // number sent before it does not matter.
    state._sortRefresh('3');
    await settle();
    eventBus.emit(EventNames.reloadExplorePostCommentList, [{ id: 1 }]);
    await settle();
    expect(listRequests().at(-1)).toEqual([0, '3']);
  });

  it('a picked order reloads the sheet alone: the host page hears nothing', async () => {
    let hostHeard = 0;
    // Kept in a constant so that exactly this listener can be taken off again before the
    // assertion.
    const listener = () => (hostHeard += 1);
    eventBus.on(EventNames.reloadExplorePostCommentList, listener);
    const state = openSheet();
    await settle();
    state._sortRefresh('3');
    await settle();
    eventBus.off(EventNames.reloadExplorePostCommentList, listener);
    expect([hostHeard, listRequests().at(-1)]).toEqual([0, [0, '3']]);
  });

  it('closing removes only the sheet’s own listener', async () => {
    let hostHeard = 0;
    eventBus.on(EventNames.reloadExplorePostCommentList, () => (hostHeard += 1));
    const state = openSheet();
    await settle();
    state.dispose();
    // Counted after closing: the host's one hit proves that the event went out, and the unchanged
    // count that the closed sheet did not answer it.
    const before = listRequests().length;
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    await settle();
    expect([hostHeard, listRequests().length]).toEqual([1, before]);
  });

  it('a failed page shows "更新失败，请检查网络状态"', async () => {
    serve('restapi/explore/post/reply/get/0', () => HttpResponse.error());
    openSheet();
    await settle();
    expect(overlay.current).toMatchObject({ kind: 'error', text: PAGE_FAILED });
  });

  it('a status event of another label changes nothing', async () => {
    const state = openSheet();
    await settle();
    const events: LoadStatus[] = [];
    // Collects the statuses from the bloc itself. The one failure recorded proves that the foreign
    // event was published, so the empty overlay means the state passed over its label.
    state.exploreGroupPostReplyBloc.homeEventStream.subscribe((e) => events.push(e.status));
    serve('restapi/explore/post/reply/get/0', () => HttpResponse.error());
    await state.exploreGroupPostReplyBloc.onRefresh('another list', 2);
    await settle();
    expect([events, overlay.current]).toEqual([[LoadStatus.failed], null]);
  });

  it('keeps the post’s own count, not the number loaded', async () => {
    openSheet();
    await settle();
    expect(POST.numComment).toBe(37);
  });
});

describe('the notification tip', () => {
  it('denied shows the tip; granted on the way back hides it', async () => {
    // Set before opening, so that the state already finds the refusal on its first check.
    permissions.notifications = false;
    const state = openSheet();
    await settle();
    expect(state.getSnapshot().notificationGranted).toBe(false);
    state.openNotificationSettings();
    expect(permissions.settingsOpened).toBe(1);
    permissions.notifications = true;
    // Leaving for the settings and coming back; the changed permission must be noticed without
    // reopening the sheet.
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await settle();
    expect(state.getSnapshot().notificationGranted).toBe(true);
  });

  it('closing ends the re-checks', () => {
    const state = openSheet();
    state.dispose();
    expect(lifecycle.observed).toBe(false);
  });
});
