/*
 * These tests drive an article's comment list state without any view: they play the part of the
 * frame that opens it, then check the requests it sends, the list it shows and the state of its
 * footer. openList builds a state, attaches the refresh controller and starts the first load;
 * pullUp asks for the next page; listRequests and shownList read back what was sent and what is
 * shown. Since loads run without being awaited, each step that starts one is followed by settle
 * before its outcome is read. The overlay and permission fakes are replaced before every test, and
 * the states opened are disposed after it.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { LoadStatus } from '../../../blocs/StatusEvent';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  seen,
  serve,
  requestsSettled,
  slowReply,
} from '../../../common/globalTestKit';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ArticleCommentListViewState, PAGE_FAILED } from './ArticleCommentListViewState';
import { replyJson } from './commentStateTestKit';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
const ARTICLE = new OaArticleModel({ id: 3012, numComment: 25 });
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
let overlay: MemoryLoadingOverlay;
let permissions: FakePermissionService;
/**
 * States opened by openList and not yet cleaned up. They keep listening to the event bus and the
 * application stream until disposed, so one left over would send requests during a later test.
 */
const open: ArticleCommentListViewState[] = [];

const commentJson = (id: number) => replyJson(3012, id, { reply: `评论 ${id}` });
/**
 * Ids run upwards from the first one without gaps: comments(21, 5) gives 21 to 25.
 */
const comments = (from: number, n: number) => Array.from({ length: n }, (_, i) => commentJson(from + i));

/** The list requests in the order sent: page, then the fields without "time". */
function listRequests(): [number, Record<string, string>][] {
  return seen
    .filter((r) => r.url.includes('/restapi/article/reply/get/'))
    .map((r) => {
      // The time field is dropped because the exact comparisons below could not name its value in
      // advance.
      const { time: _time, ...fields } = Object.fromEntries(new URLSearchParams(r.body));
      // The page number is the last path segment, so a URL ending in /get/1 gives 1. This holds as
      // long as the request carries its fields in the body and no query string.
      return [Number(r.url.split('/').at(-1)), fields];
    });
}

/** Serves the article's comments by page: each entry the comments of that page; later pages are empty. */
function servePages(pages: Record<string, unknown>[][]): void {
  pages.forEach((list, n) => serve(`restapi/article/reply/get/${n}`, () => ok(page(list))));
  // Three empty pages follow the served ones, so a pull-up past the end gets an answer: with one
  // page of comments, pages 1 to 3 come back empty.
  for (let n = pages.length; n < pages.length + 3; n++)
    serve(`restapi/article/reply/get/${n}`, () => ok(page([])));
}

/** Opens the sheet's list as its frame would: the listeners, then the refresh of the first show. */
function openList(): ArticleCommentListViewState {
  // The tests send application events through another new ApplicationBloc and expect them here, so
  // they depend on all instances sharing one stream until reset is called.
  const state = new ArticleCommentListViewState(ARTICLE, new ApplicationBloc().appEventStream);
  open.push(state);
  // Listeners go in before the first refresh. The order initState, attach, first refresh matters:
  // a reload the state asks for later goes through the attached callback.
  state.initState();
  const c = state._refreshController;
  c.attach(() => {
    // onRefresh runs only when the controller agrees to start a refresh, which keeps the
    // controller's status and the load in step.
    if (c.beginRefresh()) state.onRefresh();
  });
  if (c.takeInitialRefresh() && c.beginRefresh()) state.onRefresh();
  return state;
}

function pullUp(state: ArticleCommentListViewState): void {
  const c = state._refreshController;
  // When the controller declines to begin loading, the pull-up sends nothing, as with a real
  // footer.
  if (c.beginLoading()) state.onLoading();
}

function shownList(state: ArticleCommentListViewState): number[] {
  let ids: number[] = [];
  // Subscribing and leaving at once works because the stream hands its current list to a new
  // subscriber synchronously. Without that replay the result would stay an empty array.
  state.articleReplyBloc.articleReplyStream.subscribe((list) => (ids = list.map((c) => c.id))).unsubscribe();
  return ids;
}

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  // The default is one page of 20 comments with ids 1 to 20. A test that needs other pages serves
  // them again before opening the list, and the later answer wins.
  servePages([comments(1, 20)]);
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so the next test starts
  // with none. Some tests have already disposed their state, so dispose must bear a second call.
  for (const state of open.splice(0)) state.dispose();
  setLoadingOverlayService(undefined);
  setPermissionService(undefined);
  ApplicationBloc.reset();
  // Tests add listeners of their own under this name and keep no reference to them, so the name is
  // cleared as a whole.
  eventBus.off(EventNames.articleReply);
});

describe('opening the sheet', () => {
  it('requests page 0 of the comments, newest first, and the button reads "最新回复"', async () => {
    const state = openList();
    await settle();
    expect(listRequests()).toEqual([[0, { post_id: '3012', reply_id: '0', orders: '2' }]]);
    expect(state.getSnapshot()).toMatchObject({ selectedSort: 2, sortMessage: '最新回复' });
    expect(shownList(state)).toHaveLength(20);
  });

  it.each([
    ['refused', false, false],
    ['granted', true, true],
  ])('notifications %s: the tip is shown when not granted', async (_name, granted, hidden) => {
    permissions.notifications = granted;
    const state = openList();
    // Before the check has answered, the state reports notifications as granted, so the tip does
    // not flash up for users who have them on.
    expect(state.getSnapshot().notificationGranted).toBe(true);
    await settle();
    expect(state.getSnapshot().notificationGranted).toBe(hidden);
  });

  it('the tip opens the app’s page in the system settings', () => {
    openList().openNotificationSettings();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('back in the app with notifications granted, the tip goes', async () => {
    const lifecycle = new FakeAppLifecycle();
    // The fake lifecycle has to be in place before the list opens, because the state registers its
    // observer while opening.
    setAppLifecycle(lifecycle);
    try {
      permissions.notifications = false;
      const state = openList();
      await settle();
      expect(state.getSnapshot().notificationGranted).toBe(false);
      permissions.notifications = true;
      // Changing the permission alone tells the state nothing; the return to the app is what makes
      // it check again.
      lifecycle.send('resumed');
      await settle();
      expect(state.getSnapshot().notificationGranted).toBe(true);
      state.dispose();
      expect(lifecycle.observed).toBe(false);
    } finally {
      setAppLifecycle(undefined);
    }
  });

  it('a failed permission check leaves the tip hidden', async () => {
    // An Error in place of a boolean makes the fake's check fail. The state then keeps its
    // starting value, granted.
    permissions.notifications = new Error('no plugin');
    const state = openList();
    await settle();
    expect(state.getSnapshot().notificationGranted).toBe(true);
  });
});

describe('the sort orders', () => {
  it.each([
    ['1', 1, '最早回复'],
    ['2', 2, '最新回复'],
    ['3', 3, '最多点赞'],
    ['4', 4, '最多回复'],
  ])(
    'picking %s requests page 0 with orders %s, reads "%s" and tells the page behind',
    async (value, code, text) => {
      const heard: unknown[] = [];
      const state = openList();
      // The argument is recorded because it carries meaning on this event: a deletion brings a
      // list, while a picked order must bring none.
      eventBus.on(EventNames.articleReply, (arg) => heard.push(arg ?? 'no argument'));
      await settle();
      state._sortRefresh(value);
      await settle();
      expect(listRequests().at(-1)).toEqual([0, { post_id: '3012', reply_id: '0', orders: String(code) }]);
      // One request for opening and one for the pick. The state also listens to the event it
      // announces, so a third would mean it had answered its own announcement.
      expect(listRequests()).toHaveLength(2);
      expect(state.getSnapshot()).toMatchObject({ selectedSort: code, sortMessage: text });
      expect(heard).toEqual(['no argument']);
    },
  );

  it('a pull-up after "最多回复" requests page 1 with orders 4', async () => {
    const state = openList();
    await settle();
    state._sortRefresh('4');
    await settle();
    pullUp(state);
    await settle();
    expect(listRequests().at(-1)).toEqual([1, { post_id: '3012', reply_id: '0', orders: '4' }]);
  });

  it('a comment posted elsewhere in the app switches "最早回复" back to "最新回复" and reloads', async () => {
    const state = openList();
    await settle();
    state._sortRefresh('1');
    await settle();
    // This goes through the application stream, not the bus, and that route resets the order; the
    // bus event keeps the chosen one.
    new ApplicationBloc().sendAppEvent(appBlocEventType.articleReply);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ selectedSort: 2, sortMessage: '最新回复' });
    expect(listRequests().map(([n, f]) => [n, f.orders])).toEqual([
      [0, '2'],
      [0, '1'],
      [0, '2'],
    ]);
  });

  it('other application events change nothing', async () => {
    const state = openList();
    await settle();
    state._sortRefresh('3');
    new ApplicationBloc().sendAppEvent(appBlocEventType.articleLike);
    await settle();
    expect(state.getSnapshot().selectedSort).toBe(3);
    expect(listRequests()).toHaveLength(2);
  });
});

describe('paging', () => {
  it('a list of 20 whose next page is empty keeps the 20 and runs out', async () => {
    const state = openList();
    await settle();
    pullUp(state);
    await settle();
    expect(listRequests().map(([n]) => n)).toEqual([0, 1]);
    expect(shownList(state)).toHaveLength(20);
    // The article claims 25 comments, yet the empty page 1 ends the list at 20: the server's
    // answer decides, not the count.
    expect(state._refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('an article without comments runs out on page 0', async () => {
    servePages([[]]);
    const state = openList();
    await settle();
    expect(shownList(state)).toEqual([]);
    expect(state._refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('pages are appended in order', async () => {
    servePages([comments(1, 20), comments(21, 5)]);
    const state = openList();
    await settle();
    pullUp(state);
    await settle();
    expect(shownList(state)).toEqual([...comments(1, 20), ...comments(21, 5)].map((c) => c.id));
  });

  it('a failed page shows "更新失败，请检查网络状态", keeps the list and is asked for again', async () => {
    serve('restapi/article/reply/get/1', () => HttpResponse.error());
    const state = openList();
    await settle();
    pullUp(state);
    await settle();
    expect(overlay.current).toEqual({ kind: 'error', text: PAGE_FAILED, mask: false });
    expect(shownList(state)).toHaveLength(20);
    serve('restapi/article/reply/get/1', () => ok(page(comments(21, 2))));
    pullUp(state);
    await settle();
    // The failed load does not advance the page number, so the second pull-up asks for page 1
    // again and no comments are skipped; 20 and 2 then make 22.
    expect(listRequests().map(([n]) => n)).toEqual([0, 1, 1]);
    expect(shownList(state)).toHaveLength(22);
  });

  it('a refused page counts as failed', async () => {
    serve('restapi/article/reply/get/0', () => fail(1, '系统繁忙'));
    openList();
    await settle();
    // The server's own message is not shown for a refused page; the text is the same as for a
    // broken connection.
    expect(overlay.current?.text).toBe(PAGE_FAILED);
  });

  it('a sheet closed before its first page arrives shows nothing when that page fails', async () => {
    serve('restapi/article/reply/get/0', async () => {
      // The delay keeps the answer back until dispose has run, so the failure reaches a state that
      // is already closed.
      await slowReply(30);
      return HttpResponse.error();
    });
    const state = openList();
    state.dispose();
    await settle();
    expect(overlay.current).toBeNull();
  });
});

describe('"articleReply" on the bus', () => {
  it.each([
    ['a posted comment (no argument)', undefined],
    ['a deleted comment (a one-item list)', [{ id: 5 }]],
  ])('%s reloads page 0 in the chosen order and lifts the end of the list', async (_name, arg) => {
    const state = openList();
    await settle();
    state._sortRefresh('3');
    await settle();
    pullUp(state);
    await settle();
    expect(state._refreshController.footerStatus).toBe(LoadStatus.noMore);
    eventBus.emit(EventNames.articleReply, arg);
    await settle();
    expect(listRequests().at(-1)).toEqual([0, { post_id: '3012', reply_id: '0', orders: '3' }]);
    // Page 0 is full again with 20 comments, so the footer returns from noMore to idle and further
    // pull-ups are possible.
    expect(state._refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('a closed sheet leaves the other listeners of the name alone and no longer reloads', async () => {
    const heard: unknown[] = [];
    eventBus.on(EventNames.articleReply, () => heard.push('page'));
    const state = openList();
    await settle();
    state.dispose();
    eventBus.emit(EventNames.articleReply);
    await settle();
    // Closing must remove the state's own handler and not the whole name, or the page behind would
    // stop hearing about comments.
    expect(heard).toEqual(['page']);
    expect(listRequests()).toHaveLength(1);
  });
});
