/*
 * Runs ArticleSubjectListState against served pages and a loading overlay kept in memory. A test
 * serves its pages, opens the state, calls the method a gesture or control would call, and then
 * compares the requests sent and the ids left in the list. Because the state starts its requests
 * without returning them, each step has to settle before its result is read. Checks placed before
 * settling are deliberate: they show what changes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, page } from '../../../demo/envelope';
import { installNetTestKit, seen, serve, requestsSettled } from '../../data/net/netTestKit';
import { OaArticleModel } from '../../models/OaArticleModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { ArticleSubjectListState } from './ArticleSubjectListState';

installNetTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

const LIST = 'restapi/OaArticleTag/list';
/**
 * Replaced before each test, so spinner counts start from zero.
 */
let overlay: MemoryLoadingOverlay;

/**
 * One topic as the server sends it. The article and its tag share the id, so comparing ids is
 * enough to tell which topics are listed.
 */
const entry = (id: number, followOrBlock = 0) => ({
  id,
  title: `话题文章 ${id}`,
  price: '0',
  tag_data: { id, name: `话题${id}`, last_time: 1_765_000_000_000, follow_or_block: followOrBlock },
});
/**
 * Consecutive ids: `entries(401, 3)` gives 401, 402 and 403.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));
/**
 * The same topics as parsed models, in the form an opener hands them over.
 */
const given = (...ids: number[]) => ids.map((id) => OaArticleModel.fromJson(entry(id)));

/** Answers each page with the entries given for it; pages not given are empty. */
function serveList(pages: Record<number, unknown[]>) {
  // Pages 0 to 3 get an answer, so a test that pages further must serve more itself.
  for (let n = 0; n < 4; n++) serve(`${LIST}/${n}`, () => ok(page(pages[n] ?? [])));
}
/**
 * The page number is the last part of the path, and the other values come from the form body. That
 * is why `page` is a number while `follow_only` is compared as the string '0' or '1'.
 */
const requests = () =>
  seen
    .filter((r) => r.url.includes(`/${LIST}/`))
    .map((r): Record<string, string | number> => ({
      page: Number(r.url.split('/').pop()),
      ...Object.fromEntries(new URLSearchParams(r.body)),
    }));
const ids = (state: ArticleSubjectListState) => state.getSnapshot().list.map((a) => a.id);
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
/**
 * Counts the spinners shown so far, including those already dismissed; `overlay.current` tells
 * whether one is still up.
 */
const spinners = () => overlay.shown.filter((d) => d?.kind === 'spinner').length;

/**
 * Returns after the first load has ended, so `requests()` already holds the request for page 0.
 */
async function opened(list: OaArticleModel[] = []): Promise<ArticleSubjectListState> {
  const state = new ArticleSubjectListState(list);
  state.initState();
  await settle();
  return state;
}

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});
afterEach(() => setLoadingOverlayService(undefined));

describe('opening the square', () => {
  // The ids are read once before `initState` to show that the given topics come from the
  // constructor, without any request.
  it('shows the given topics, asks for page 0 of every topic without a search, and replaces them', async () => {
    serveList({ 0: entries(401, 2) });
    const state = new ArticleSubjectListState(given(9, 8));
    expect(ids(state)).toEqual([9, 8]);
    state.initState();
    await settle();
    expect(requests()).toEqual([{ page: 0, follow_only: '0', search: '' }]);
    expect(ids(state)).toEqual([401, 402]);
  });

  // The overlay depends on two things: an empty list, or a next page above 0. With topic 9 given,
  // the list has one item and the next page is 0, so none is shown; with nothing given, the empty
  // list brings it up.
  it.each<[string, number[], number]>([
    ['over given topics the first load shows no overlay', [9], 0],
    ['with no topics given it does', [], 1],
  ])('%s', async (_label, givenIds, shown) => {
    serveList({ 0: entries(401, 1) });
    await opened(given(...givenIds));
    expect(spinners()).toBe(shown);
    expect(overlay.current).toBeNull();
  });

  // The first load over topic 9 shows no overlay, so the one spinner counted belongs to page 1.
  // Ten topics plus three make 13, and index 10 is the first of the new page.
  it('a next page shows the overlay and is appended, continuing the list', async () => {
    serveList({ 0: entries(401, 10), 1: entries(411, 3) });
    const state = await opened(given(9));
    state.onLoading();
    await settle();
    expect(spinners()).toBe(1);
    expect(ids(state)).toHaveLength(13);
    expect(ids(state)[10]).toBe(411);
  });
});

describe('the triggers that start again from page 0', () => {
  // The list is checked before settling because the restart clears it in the same call that
  // changes the switch.
  it('the switch empties the list at once and sends follow_only 1', async () => {
    serveList({ 0: entries(401, 3) });
    const state = await opened();
    state.setFollowOnly(true);
    expect(ids(state)).toEqual([]);
    await settle();
    expect(requests().at(-1)).toEqual({ page: 0, follow_only: '1', search: '' });
    expect(state.getSnapshot().followOnly).toBe(true);
  });

  // Serving page 0 again replaces the three topics used for opening, so the reload gets an empty
  // page.
  it('follow-only with no followed topic leaves the square empty', async () => {
    serveList({ 0: entries(401, 3) });
    const state = await opened();
    serve(`${LIST}/0`, () => ok(page([])));
    state.setFollowOnly(true);
    await settle();
    expect(ids(state)).toEqual([]);
  });

  // Setting the field's text sends nothing; `submitSearch` copies it into the search used by the
  // request.
  it('a submitted search empties the list and sends the text', async () => {
    serveList({ 0: entries(401, 3) });
    const state = await opened();
    state.searchController.text = '美食';
    state.submitSearch();
    expect(ids(state)).toEqual([]);
    await settle();
    expect(requests().at(-1)).toEqual({ page: 0, follow_only: '0', search: '美食' });
  });

  // The field holds unsubmitted text in both cases, which shows that the submitted search decides
  // and not the field. The ids match at the end for different reasons: in the first case the list
  // was left alone, in the second page 0 was loaded again.
  it.each<[string, string, number]>([
    ['does nothing while no search is active', '', 0],
    ['with a search set, clears it and asks for page 0 without it', '美食', 1],
  ])('the clear icon %s', async (_label, search, more) => {
    serveList({ 0: entries(401, 3) });
    const state = await opened();
    if (search !== '') {
      state.searchController.text = search;
      state.submitSearch();
      await settle();
    }
    // Counted after the optional search has settled, so the difference covers the clear icon
    // alone.
    const before = requests().length;
    state.searchController.text = '未提交';
    expect(state.clearSearch()).toBe(more === 1);
    await settle();
    expect(requests().length - before).toBe(more);
    if (more) expect(requests().at(-1)?.search).toBe('');
    expect(ids(state)).toEqual([401, 402, 403]);
  });

  // The restart sets the counter back to 0, hence pages 0, 1, 0. The ten topics at the end, not
  // twelve, show that page 1 was dropped.
  it('a pull down after paging starts again from page 0', async () => {
    serveList({ 0: entries(401, 10), 1: entries(411, 2) });
    const state = await opened();
    state.onLoading();
    await settle();
    state.onRefresh();
    expect(ids(state)).toEqual([]);
    await settle();
    expect(requests().map((r) => r.page)).toEqual([0, 1, 0]);
    expect(ids(state)).toHaveLength(10);
  });

  it('an answer to the switch state before the last change is dropped', async () => {
    // Starts as an empty function because the compiler cannot tell that the promise below assigns
    // it at once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Attempt 1 is the opening, attempt 2 the followed topics, held at the gate, and attempt 3 the
    // switch turned off again, which answers first.
    serve(`${LIST}/0`, async (attempt) => {
      if (attempt === 2) await gate;
      return ok(page(attempt === 2 ? [entry(401, 1)] : entries(401, 3)));
    });
    const state = await opened();
    state.setFollowOnly(true);
    state.setFollowOnly(false);
    // Settling here would wait for attempt 2, which is still held, so the test polls for attempt
    // 3's topics instead.
    await vi.waitFor(() => expect(ids(state)).toEqual([401, 402, 403]));
    // Lets the older answer in last. Were it accepted, the list would shrink to topic 401.
    release();
    await settle();
    expect(ids(state)).toEqual([401, 402, 403]);
  });
});
