/*
 * Drives a YpSearchResultState against served listing answers and checks the requests it sends,
 * the titles it then holds and the failures it reports. Most tests go through open(), which builds
 * and starts a state over a plain Subject and collects failure texts in an array. The served
 * handlers receive the attempt number, counted from 1 within a test, so one handler can fail a
 * chosen request and answer the others. Started states wait in a shared array until the cleanup
 * closes them.
 */
import { HttpResponse } from 'msw';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { LoadStatus } from '../../blocs/StatusEvent';
import { installGlobalTestKit, ok, page, requestsSettled, serve } from '../../common/globalTestKit';
import { YpSearchResultState, ypSearchResultDeps, type YpSearchResultArgs } from './YpSearchResultState';
import { listingRequests as listingRequestsSent } from './ypListingRequestsTestKit';
import { searchBody } from './ypSearchResultRules';

installGlobalTestKit();

const LISTINGS = 'restapi/yp/listing/get/*';

const states: YpSearchResultState[] = [];
// splice(0) empties the array while handing over its states, so the next test starts with none.
// The reset matters because the last app event outlives the ApplicationBloc that sent it, and
// requests still running are waited for so they cannot count in the next test.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  ApplicationBloc.reset();
  await requestsSettled();
});

const listingRequests = () => listingRequestsSent('search', 'user_id', 'sort', 'sub_cat_id');

const listingJson = (id: number, title: string) => ({ ...content().listings[0], id, title });

/**
 * start() alone sends no request here, since no frame is drawn to run the initial refresh; a test
 * has to call refresh() itself. The default Subject replays nothing, so only events sent after
 * open() are heard.
 */
function open(
  args: YpSearchResultArgs = { query: '火锅', userId: 0 },
  appEvents = new Subject<appBlocEventType>(),
) {
  const failures: string[] = [];
  const state = new YpSearchResultState(args, { showFailure: (text) => failures.push(text), appEvents });
  states.push(state);
  state.start();
  return { state, failures, appEvents };
}

const titles = (state: YpSearchResultState) => state.ypListingBloc.getSnapshot().items.map((l) => l.title);

describe('YpSearchResultState', () => {
  it('asks page by page with the query, the owner filter, sort 0 and no sub-category', async () => {
    serve(LISTINGS, () => ok(page([listingJson(501, 'A')])));
    const { state } = open({ query: '火锅', userId: 7 });
    await state.refresh();
    await state.loadMore();
    // Pages count from 0. Both answers carry the same listing, id 501, and the titles become A, A:
    // a next page is appended without dropping duplicates.
    expect(listingRequests()).toEqual([
      { page: '0', search: '火锅', user_id: '7', sort: '0', sub_cat_id: '0' },
      { page: '1', search: '火锅', user_id: '7', sort: '0', sub_cat_id: '0' },
    ]);
    expect(titles(state)).toEqual(['A', 'A']);
  });

  it('"ypDataReload" while open asks page 0 again and replaces the list; other events do nothing', async () => {
    serve(LISTINGS, (attempt) => ok(page([listingJson(attempt, `第${attempt}次`)])));
    const { state, appEvents } = open();
    await state.refresh();
    await state.loadMore();
    expect(titles(state)).toEqual(['第1次', '第2次']);
    // The theme event goes first: had it caused a reload, the pages asked would be 0, 1, 0, 0
    // instead of 0, 1, 0.
    appEvents.next(appBlocEventType.theme);
    appEvents.next(appBlocEventType.ypDataReload);
    await vi.waitFor(() => expect(titles(state)).toEqual(['第3次']));
    expect(listingRequests().map((r) => r.page)).toEqual(['0', '1', '0']);
  });

  it('a "ypDataReload" sent before the page opened is replayed to it: page 0 is asked at once', async () => {
    serve(LISTINGS, () => ok(page([listingJson(501, 'A')])));
    // The event is sent through one ApplicationBloc and heard through another, the one
    // ypSearchResultDeps creates. refresh() is never called, so the single request can only come
    // from the replay.
    new ApplicationBloc().sendAppEvent(appBlocEventType.ypDataReload);
    const state = new YpSearchResultState(
      { query: '', userId: 7 },
      ypSearchResultDeps(() => undefined),
    );
    states.push(state);
    state.start();
    await vi.waitFor(() => expect(titles(state)).toEqual(['A']));
    expect(listingRequests()).toEqual([{ page: '0', search: '', user_id: '7', sort: '0', sub_cat_id: '0' }]);
  });

  it('the footer and the failure message follow only this page’s label', async () => {
    // Attempts 1 and 2 belong to the other label, an empty page and then a failure; attempt 3 is
    // this page's own empty answer, which alone moves the footer to noMore.
    serve(LISTINGS, (attempt) => (attempt === 2 ? HttpResponse.error() : ok(page([]))));
    const { state, failures } = open();
    // Another page's requests on the same controller: an empty page and a failure under its label.
    await state.ypListingBloc.onRefresh('ypSearch-other');
    await state.ypListingBloc.onLoadMore('ypSearch-other');
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
    expect(failures).toEqual([]);
    await state.refresh();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a failed first page shows the message once, leaves the progress for the failure view, and a pull-down asks page 0 again', async () => {
    serve(LISTINGS, (attempt) => (attempt === 1 ? HttpResponse.error() : ok(page([listingJson(501, 'A')]))));
    const { state, failures } = open();
    await state.refresh();
    expect(failures).toEqual(['更新失败，请检查网络状态']);
    expect(searchBody(state.ypListingBloc.getSnapshot())).toBe('failed');
    await state.refresh();
    expect(listingRequests().map((r) => r.page)).toEqual(['0', '0']);
    expect(titles(state)).toEqual(['A']);
    expect(searchBody(state.ypListingBloc.getSnapshot())).toBe('rows');
  });

  it('a failed next page keeps the list, and the next pull-up asks the same page', async () => {
    // Attempt 2 is the first request for page 1. Its failure does not advance the page number, so
    // the pages asked run 0, 1, 1.
    serve(LISTINGS, (attempt) =>
      attempt === 2 ? HttpResponse.error() : ok(page([listingJson(attempt, 'A')])),
    );
    const { state, failures } = open();
    await state.refresh();
    await state.loadMore();
    expect(titles(state)).toEqual(['A']);
    expect(failures).toEqual(['更新失败，请检查网络状态']);
    await state.loadMore();
    expect(listingRequests().map((r) => r.page)).toEqual(['0', '1', '1']);
  });

  it('closing ends only its own subscriptions: a later reload asks nothing, other listeners still hear', async () => {
    serve(LISTINGS, () => ok(page([])));
    const { state, appEvents } = open();
    const other = vi.fn();
    const keep = appEvents.subscribe(other);
    state.close();
    appEvents.next(appBlocEventType.ypDataReload);
    // Waiting first gives a wrongly sent request time to be recorded before the list is checked
    // for being empty.
    await requestsSettled();
    expect(listingRequests()).toEqual([]);
    expect(other).toHaveBeenCalledWith(appBlocEventType.ypDataReload);
    keep.unsubscribe();
  });
});
