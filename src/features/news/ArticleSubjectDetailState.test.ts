/*
 * Runs the topic page's state without a view against scripted server answers. A test first names
 * the answers with `serve`, then builds the state, triggers a step and waits until its requests
 * have ended, because the state's methods start loads without returning them. It then compares the
 * snapshot, the requests recorded in `seen`, and the overlay and toast doubles renewed before each
 * test. The answers must be in place before `opened()`, which sends the first article and follower
 * requests at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok, page } from '../../../demo/envelope';
import { installNetTestKit, seen, serve, type Answer, requestsSettled } from '../../data/net/netTestKit';
import { OaArticleTagModel } from '../../models/OaArticleTagModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { ArticleSubjectDetailState, FOLLOWER_PREVIEW_SIZE } from './ArticleSubjectDetailState';

installNetTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

/**
 * The article path gets its page number appended. The follower path already ends in 0, since this
 * page asks for no other follower page. `formsTo` compares the end of the URL, so the closing
 * slash of the follow path has to stay.
 */
const CONTENT = 'restapi/OaArticleTag/content';
const FOLLOWERS = 'restapi/OaArticleTag/follow/list/0';
const FOLLOW = 'restapi/OaArticleTag/followBlock/';

let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;

/**
 * Only `followOrBlock` differs between tests; with the default 0 the topic opens unfollowed.
 */
const topic = (followOrBlock = 0) =>
  new OaArticleTagModel({ id: 401, name: '报税季', numArticle: 12, numFollow: 20, followOrBlock });
const articles = (...ids: number[]) =>
  ids.map((id) => ({ id, eid: id, title: `文章 ${id}`, content_type: 'List', price: '0' }));
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: 2000 + i, avatarUrl: `a${i}` }));

/** Answers the article pages with the given lists (empty for pages not given). */
function serveContent(pages: Record<number, unknown[]>) {
  // Pages 0 to 4 all get an answer, so a pull past the last filled page meets an empty page and
  // not an unserved path. A later `serve` for one of these paths takes over from the answer set
  // here.
  for (let n = 0; n < 5; n++) serve(`${CONTENT}/${n}`, () => ok(page(pages[n] ?? [])));
}

/** The forms sent to a path (exact, after the base). */
const formsTo = (path: string) =>
  seen.filter((r) => r.url.endsWith(`/${path}`)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/** The page numbers of the article requests, in order. */
const contentPages = () =>
  seen.filter((r) => r.url.includes(`/${CONTENT}/`)).map((r) => Number(r.url.split('/').pop()));
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * Returns once both opening requests have ended, so page 0 has been read and the counter has moved
 * if it held articles. Tests that must act before or during the first load build the state
 * themselves.
 */
async function opened(followOrBlock = 0): Promise<ArticleSubjectDetailState> {
  const state = new ArticleSubjectDetailState(topic(followOrBlock));
  state.initState();
  await settle();
  return state;
}

// The state looks the overlay up at each load, so the doubles must be registered before a state is
// opened. The follower answer is a default that a test may replace before opening.
beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = new MemoryToastService();
  setToastService(toasts);
  serve(FOLLOWERS, () => ok(page(users(20))));
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  setToastService(undefined);
});

describe('opening the topic page', () => {
  it('asks for the first articles newest first without a search, and for the followers', async () => {
    serveContent({ 0: articles(1, 2) });
    const state = await opened();
    // The form body carries text, so the numeric id 401 arrives as '401'. Sort '1' is the first
    // entry of `SUBJECT_SORTS`.
    expect(formsTo(`${CONTENT}/0`)).toEqual([{ tag_id: '401', sort: '1', search: '' }]);
    expect(formsTo(FOLLOWERS)).toEqual([{ tag_id: '401' }]);
    expect(state.getSnapshot().articles.map((a) => a.id)).toEqual([1, 2]);
  });

  it('20 followers: the strip gets the first 8, the follower page all 20', async () => {
    serveContent({});
    const s = (await opened()).getSnapshot();
    // The preview is a slice from the front: of the ids 2000 to 2019 it holds 2000 to 2007.
    expect(s.followerPreview.map((u) => u.userId)).toEqual(users(FOLLOWER_PREVIEW_SIZE).map((u) => u.userId));
    expect(s.followerPage).toHaveLength(20);
  });

  it('a failed follower request leaves both lists empty; the overlay goes away', async () => {
    // Replaces the default from `beforeEach`, and has to stand before `opened()`, which sends the
    // request.
    serve(FOLLOWERS, () => fail(1, '稍后再试'));
    serveContent({});
    const s = (await opened()).getSnapshot();
    expect([s.followerPreview, s.followerPage]).toEqual([[], []]);
    expect(overlay.current).toBeNull();
  });

  // The flag starts true for exactly 1. A blocked topic (-1) therefore counts as not followed,
  // although the number is not zero.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('follow_or_block %i starts the followed flag as %s', async (value, followed) => {
    serveContent({});
    expect((await opened(value)).getSnapshot().followed).toBe(followed);
  });
});

describe('the article feed', () => {
  // Each list holds the sorts of all page 0 requests, starting with the one from opening. A new
  // tab restarts the counter and adds a second; the tab already selected returns early, so its
  // list stays at one.
  it.each<[string, '1' | '2' | '3', string[]]>([
    ['热门', '2', ['1', '2']],
    ['最多参与', '3', ['1', '3']],
    ['the selected 最新 again', '1', ['1']],
  ])('tapping %s sends sort %s', async (_label, code, sorts) => {
    serveContent({ 0: articles(1) });
    const state = await opened();
    state.selectSort(code);
    await settle();
    expect(formsTo(`${CONTENT}/0`).map((f) => f.sort)).toEqual(sorts);
  });

  it('a page with articles is appended and the counter moves on; an empty page changes nothing', async () => {
    serveContent({ 0: articles(1, 2), 1: articles(3) });
    const state = await opened();
    state.onLoading();
    await settle();
    state.onLoading();
    await settle();
    state.onLoading();
    await settle();
    // Page 0 moves the counter to 1 and page 1 moves it to 2. Page 2 is empty, so the counter
    // stays and the third pull asks for 2 again.
    expect(contentPages()).toEqual([0, 1, 2, 2]);
    expect(state.getSnapshot().articles.map((a) => a.id)).toEqual([1, 2, 3]);
  });

  it('a search that finds nothing keeps the articles shown and the counter', async () => {
    serveContent({ 0: articles(1), 1: articles(2) });
    const state = await opened();
    state.onLoading();
    await settle();
    // Swapped only after pages 0 and 1 were read, so the empty answer meets the search and not the
    // opening.
    serve(`${CONTENT}/0`, () => ok(page([])));
    // Setting the field sends nothing by itself; `submitSearch` copies the text into the search
    // that later requests carry.
    state.searchController.text = '没有这个词';
    state.submitSearch();
    await settle();
    expect(formsTo(`${CONTENT}/0`).at(-1)).toEqual({ tag_id: '401', sort: '1', search: '没有这个词' });
    expect(state.getSnapshot().articles.map((a) => a.id)).toEqual([1, 2]);
    // The counter went back to 0 with the search, and an empty answer leaves it there.
    state.onLoading();
    await settle();
    expect(contentPages().at(-1)).toBe(0);
  });

  it('the clear icon empties the field and asks for page 0 without a search, also when none was active', async () => {
    serveContent({ 0: articles(1) });
    const state = await opened();
    // Typed but never submitted, so the search in force is still empty when the icon is tapped.
    state.searchController.text = '退税';
    state.clearSearch();
    await settle();
    expect(state.searchController.text).toBe('');
    // One request from opening and one from the icon; the typed word is in neither.
    expect(formsTo(`${CONTENT}/0`).map((f) => f.search)).toEqual(['', '']);
  });

  it('a first page with articles scrolls back to the top; a later page does not', async () => {
    serveContent({ 0: articles(1), 1: articles(2) });
    // Built by hand because the callback must be set before `initState`; after `opened()` the
    // first scroll would already have been missed.
    const state = new ArticleSubjectDetailState(topic());
    let tops = 0;
    state.setScrollToTop(() => tops++);
    state.initState();
    await settle();
    state.onLoading();
    await settle();
    // Page 0 replaced the list and scrolled once; page 1 was appended and did not scroll.
    expect(tops).toBe(1);
    state.onRefresh();
    await settle();
    expect(tops).toBe(2);
  });

  it('a failed page keeps the list and the counter, so the next pull asks for it again', async () => {
    serveContent({ 0: articles(1) });
    const state = await opened();
    serve(`${CONTENT}/1`, () => fail(500, '服务器忙'));
    state.onLoading();
    await settle();
    serve(`${CONTENT}/1`, () => ok(page(articles(2))));
    state.onLoading();
    await settle();
    // The failure leaves the counter at 1, so page 1 is asked for twice and article 2 is added
    // once, by the second answer.
    expect(contentPages()).toEqual([0, 1, 1]);
    expect(state.getSnapshot().articles.map((a) => a.id)).toEqual([1, 2]);
    expect(overlay.current).toBeNull();
  });

  it('answers arriving after the page closed change nothing', async () => {
    serveContent({});
    // The placeholder gives the variable a value for the type checker; the promise executor below
    // runs at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve(`${CONTENT}/0`, async () => {
      await gate;
      return ok(page(articles(9)));
    });
    const state = new ArticleSubjectDetailState(topic());
    state.initState();
    // The page must close before the gate opens, otherwise article 9 would arrive while the state
    // is still live.
    state.dispose();
    release();
    await settle();
    expect(state.getSnapshot().articles).toEqual([]);
    // Loads dismiss the overlay even when the page has closed meanwhile; without that it would
    // stay over the next page.
    expect(overlay.current).toBeNull();
  });
});

describe('follow, unfollow and block', () => {
  // There is no default answer for the follow path, so each test here sets its own before it taps.
  const answer = (a: () => Answer) => serve(FOLLOW, a);

  it('following and then unfollowing sends 1 and then 0, turning the flag each time', async () => {
    serveContent({});
    answer(() => ok());
    const state = await opened(0);
    await state._oaArticleTagFollowBlock();
    expect(state.getSnapshot().followed).toBe(true);
    await state._oaArticleTagFollowBlock();
    expect(state.getSnapshot().followed).toBe(false);
    // What is sent is the opposite of the current flag: unfollowed sends 1, followed sends 0.
    expect(formsTo(FOLLOW).map((f) => f.follow_or_block)).toEqual(['1', '0']);
  });

  it('a refused follow keeps the flag and shows the server message', async () => {
    serveContent({});
    answer(() => fail(1, '请先登录'));
    const state = await opened(0);
    await state._oaArticleTagFollowBlock();
    expect(state.getSnapshot().followed).toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(['请先登录']);
  });

  it('a double tap sends one follow', async () => {
    serveContent({});
    answer(() => ok());
    const state = await opened(0);
    // Both calls start before any answer can arrive. A second write that got through would show as
    // a second form.
    await Promise.all([state._oaArticleTagFollowBlock(), state._oaArticleTagFollowBlock()]);
    expect(formsTo(FOLLOW)).toHaveLength(1);
    expect(state.getSnapshot().followed).toBe(true);
  });

  it.each<[string, () => Answer, number]>([
    ['an accepted block closes the page', () => ok(), 1],
    ['a refused block leaves the page open', () => fail(1, '操作太频繁'), 0],
  ])('%s', async (_label, reply, closes) => {
    serveContent({});
    answer(reply);
    const state = await opened(1);
    let closed = 0;
    // `close` stands for leaving the page, and counting its calls tells an accepted block (1) from
    // a refused one (0).
    await state._oaArticleTagFollowBlock({ block: true, close: () => closed++ });
    // The same form goes out in both cases; only the answer decides whether the page closes.
    expect(formsTo(FOLLOW)).toEqual([{ tag_id: '401', follow_or_block: '-1' }]);
    expect(closed).toBe(closes);
  });
});
