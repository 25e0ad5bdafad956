/*
 * Drives the list states of the overall ranking and of the tag page without drawing anything. A
 * hand-held server records each request and leaves its promise open, so a test decides when and in
 * which order replies arrive. The usual course is to call the state, settle a recorded call, wait
 * with settle, then read the snapshot and the footer status. This is how paging, dropped stale
 * replies and retries after a failure are checked.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../blocs/StatusEvent';
import type { FormValue } from '../../data/net/FormBody';
import { EXPLORE_GROUP_FIELDS, type ExploreGroupQuery } from '../../data/repository/channelPostQueries';
import { fieldsOf } from '../../data/repository/fieldsOf';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { ExploreGroupChartsOverallState } from './ExploreGroupChartsOverallState';
import { ExploreGroupTagsListDetailState } from './ExploreGroupTagsListDetailState';

interface Call<T> {
  page: number;
  /** The form fields the call would send. */
  body: Record<string, FormValue>;
  /**
   * Settles the promise that the state is waiting on. Until a test calls this or reject, the
   * request counts as on its way.
   */
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
}

/** A server whose replies the test hands out one by one, in any order. */
function server<T>() {
  // Calls are kept in the order they were sent, so calls[0] is the first request whatever order
  // the replies come in.
  const calls: Call<T>[] = [];
  // The query goes through the repository's own field table, so body holds the form names such as
  // tag_id and range_from.
  const fetch = (page: number, query: ExploreGroupQuery) =>
    new Promise<T>((resolve, reject) =>
      calls.push({ page, body: Object.fromEntries(fieldsOf(query, EXPLORE_GROUP_FIELDS)), resolve, reject }),
    );
  return { calls, fetch };
}

const ch = (id: number) => new ExploreGroupModel({ id, author: `频道${id}` });
const ids = (list: readonly ExploreGroupModel[]) => list.map((g) => g.id);
/**
 * A zero timeout runs after the promise callbacks already queued, so the state has handled a
 * settled reply by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds its own state, server and loading flag, so no test sees another's requests.
 */
function chartsState() {
  const srv = server<ExploreGroupModel[]>();
  // The overlay is one display, not a count: a second show replaces the first.
  let loading = 0;
  const state = new ExploreGroupChartsOverallState({
    getExploreGroup: srv.fetch,
    // A fixed clock keeps the tabs' time ranges independent of the day the tests run. Months count
    // from zero, so 11 is December, and the time is local.
    now: () => new Date(2026, 11, 17, 10).getTime(),
    showLoading: () => (loading = 1),
    dismissLoading: () => (loading = 0),
  });
  // loading is a function because the flag changes later; returning the number itself would freeze
  // it at 0.
  return { state, srv, loading: () => loading };
}

describe('the overall ranking list', () => {
  it('pages on, sends nothing while a page is on its way, and ends on an empty later page', async () => {
    const { state, srv, loading } = chartsState();
    state.start();
    // The second start falls while page 0 is still open, so it must not send another request.
    state.start();
    expect(srv.calls).toHaveLength(1);
    expect(loading()).toBe(1);
    srv.calls[0].resolve([ch(1), ch(2), ch(3), ch(4)]);
    await settle();
    expect(loading()).toBe(0);
    state.loadMore();
    state.loadMore();
    // Two starts and two pull-ups make just two requests, one for each page.
    expect(srv.calls.map((c) => c.page)).toEqual([0, 1]);
    srv.calls[1].resolve([ch(5)]);
    await settle();
    expect(ids(state.getSnapshot().list)).toEqual([1, 2, 3, 4, 5]);
    state.loadMore();
    srv.calls[2].resolve([]);
    await settle();
    // Page 1 brought a single channel and the list still went on to page 2: a short page does not
    // end it, an empty one does.
    expect(srv.calls[2].page).toBe(2);
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('an empty first page leaves the list empty and the footer idle', async () => {
    const { state, srv } = chartsState();
    state.start();
    srv.calls[0].resolve([]);
    await settle();
    expect(state.getSnapshot().list).toEqual([]);
    // Here the first page differs from later ones: an empty page 0 leaves the footer idle, while
    // an empty page 1 or 2 sets noMore.
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('ignores separators and the selected tab; another tab reloads from page 0 and drops the old reply', async () => {
    const { state, srv, loading } = chartsState();
    state.start();
    // The empty text stands for a separator between tabs, and today is the tab selected from the
    // start.
    state.selectTab('');
    state.selectTab('today');
    expect(srv.calls).toHaveLength(1);
    state.selectTab('week');
    // The tab change does not wait for the open request of the old tab, so two requests are now in
    // flight.
    expect(srv.calls).toHaveLength(2);
    expect(srv.calls[1]).toMatchObject({ page: 0, body: { action: 'topLike' } });
    expect(Object.keys(srv.calls[1].body)).toContain('range_from');
    // The old tab's reply arrives first. Were it accepted, channel 1 would show under the week
    // tab.
    srv.calls[0].resolve([ch(1)]);
    await settle();
    expect(state.getSnapshot().list).toEqual([]);
    srv.calls[1].resolve([ch(7)]);
    await settle();
    expect(ids(state.getSnapshot().list)).toEqual([7]);
    expect(loading()).toBe(0);
  });

  it('clears the no-more state on a tab change', async () => {
    const { state, srv } = chartsState();
    state.start();
    srv.calls[0].resolve([ch(1)]);
    await settle();
    state.loadMore();
    srv.calls[1].resolve([]);
    await settle();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
    // The status must be back to idle at once, before the new tab's reply; otherwise the footer
    // would still claim the end of the list.
    state.selectTab('month');
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
    expect(srv.calls[2].page).toBe(0);
  });

  it('a failed page changes nothing and the next pull-up asks for it again', async () => {
    const { state, srv, loading } = chartsState();
    state.start();
    srv.calls[0].resolve([ch(1)]);
    await settle();
    state.loadMore();
    srv.calls[1].reject(new Error('down'));
    await settle();
    expect(ids(state.getSnapshot().list)).toEqual([1]);
    state.loadMore();
    // The page number moves on only with a successful reply: after page 1 fails, the third request
    // is for page 1 again and not page 2.
    expect(srv.calls[2].page).toBe(1);
    expect(loading()).toBe(0);
  });
});

/**
 * The groups may hold null so that a test can check that such entries are skipped.
 */
const tag = (id: number, groups: (ExploreGroupModel | null)[]) =>
  new ExploreTagsGroupModel({ id, name: `标签${id}`, total: groups.length, groups });

/**
 * The state is made for tag 6, which is why 6 appears as tag_id in the expected bodies.
 */
function tagState() {
  const srv = server<ExploreTagsGroupModel[]>();
  return { state: new ExploreGroupTagsListDetailState(6, { getExploreTagsGroup: srv.fetch }), srv };
}

describe('the tag page list', () => {
  it('asks with an empty search, adds only the first entry and skips null channels', async () => {
    const { state, srv } = tagState();
    state.refresh();
    expect(srv.calls[0].body).toEqual({ action: 'interest', tag_id: 6, search: '' });
    // toEqual ignores the order of an object's keys, so the order of the fields is checked
    // separately here.
    expect(Object.keys(srv.calls[0].body)).toEqual(['action', 'tag_id', 'search']);
    // Two things to drop in one reply: the null inside the first entry, and the whole second entry
    // with channel 9.
    srv.calls[0].resolve([tag(6, [ch(1), null, ch(2)]), tag(7, [ch(9)])]);
    await settle();
    expect(ids(state.getSnapshot().list)).toEqual([1, 2]);
  });

  // Both forms of an empty reply set noMore on the very first page, where the overall ranking
  // would stay idle.
  it.each([
    ['no entry', []],
    ['an entry without channels', [tag(6, [])]],
  ])('%s ends the list after the first answer', async (_, reply) => {
    const { state, srv } = tagState();
    state.refresh();
    expect(state.getSnapshot().answered).toBe(false);
    srv.calls[0].resolve(reply);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ list: [], answered: true });
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('submitting blanks sends nothing; a term restarts from page 0, a stale reply is dropped', async () => {
    const { state, srv } = tagState();
    state.refresh();
    srv.calls[0].resolve([tag(6, [ch(1)])]);
    await settle();
    state.loadMore();
    expect(srv.calls[1].page).toBe(1);
    // submit tells by its result whether a search was started; blanks give false and leave the
    // open page 1 request alone.
    expect(state.submit('   ')).toBe(false);
    expect(srv.calls).toHaveLength(2);
    expect(state.submit(' 咖啡 ')).toBe(true);
    expect(srv.calls[2]).toMatchObject({ page: 0, body: { search: '咖啡' } });
    // Page 1 of the old search answers after the new search began. The list must end as 3 alone,
    // not 1, 2, 3 or 2, 3.
    srv.calls[1].resolve([tag(6, [ch(2)])]);
    srv.calls[2].resolve([tag(6, [ch(3)])]);
    await settle();
    expect(ids(state.getSnapshot().list)).toEqual([3]);
    state.clearSearch();
    // Clearing is a fresh search with the empty text, so it also begins at page 0.
    expect(srv.calls[3]).toMatchObject({ page: 0, body: { search: '' } });
  });

  it('a failed first request keeps the placeholders until the next refresh', async () => {
    const { state, srv } = tagState();
    state.refresh();
    srv.calls[0].reject(new Error('down'));
    await settle();
    // answered stays false after a failure, which sets it apart from a tag that truly has no
    // channels.
    expect(state.getSnapshot()).toMatchObject({ list: [], answered: false });
    state.refresh();
    expect(srv.calls).toHaveLength(2);
  });
});
