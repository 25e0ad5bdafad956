/*
 * Tests the follower list's state without drawing it: the given list, its replacement by page 0,
 * and paging by pulls. Answers are scripted per page before `initState`, which sends the first
 * request. After each step the test waits for the requests to end, then compares the ids held and
 * the pages asked for. Given users have ids from 2000 and served ones from 3000, so the first id
 * tells which list is in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok, page } from '../../../demo/envelope';
import { installNetTestKit, seen, serve, type Answer, requestsSettled } from '../../data/net/netTestKit';
import { UserProfileModel } from '../../models/UserProfileModel';
import { ArticleSubjectFollowMemberState } from './ArticleSubjectFollowMemberState';

installNetTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

const FOLLOWERS = 'restapi/OaArticleTag/follow/list';
const users = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    userId: from + i,
    avatarUrl: `https://img.example/${from + i}.png`,
  }));
const given = (from: number, n: number) => users(from, n).map((u) => UserProfileModel.fromJson(u));
const ids = (state: ArticleSubjectFollowMemberState) => state.users.items.map((u) => u.userId);
/**
 * Keeps the raw body, so a test can require that `tag_id` is the only field sent.
 */
const requests = () =>
  seen
    .filter((r) => r.url.includes(`/${FOLLOWERS}/`))
    .map((r) => ({ page: Number(r.url.split('/').pop()), body: r.body }));
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * Pages without an entry answer successfully with no users, which is how the end of the list looks
 * to the state.
 */
function serveFollowers(pages: Record<number, () => Answer>) {
  for (let n = 0; n < 3; n++) serve(`${FOLLOWERS}/${n}`, pages[n] ?? (() => ok(page([]))));
}

describe('the follower list of a topic', () => {
  it('shows the given followers at once, replaces them with page 0, and a pull up asks for page 1', async () => {
    serveFollowers({ 0: () => ok(page(users(3000, 20))), 1: () => ok(page(users(3020, 4))) });
    const state = new ArticleSubjectFollowMemberState(given(2000, 20), 401);
    // Checked before `initState`: the given followers come from the constructor, without a
    // request.
    expect(ids(state)).toEqual(given(2000, 20).map((u) => u.userId));
    state.initState();
    await settle();
    expect(ids(state)[0]).toBe(3000);
    state.onLoading();
    await settle();
    expect(requests()).toEqual([
      { page: 0, body: 'tag_id=401' },
      { page: 1, body: 'tag_id=401' },
    ]);
    // 20 from page 0 plus 4 from page 1. Had page 0 been appended to the 20 given users, the list
    // would hold 44.
    expect(ids(state)).toHaveLength(24);
  });

  // The two cases take different ways to the same result: the empty page is ignored because the
  // list is built with `emptyKeeps`, while the failure is caught and logged.
  it.each<[string, () => Answer, number]>([
    ['an empty page 0 keeps the given list', () => ok(page([])), 2],
    ['a failed page 0 keeps the given list', () => fail(1, '稍后再试'), 2],
  ])('%s', async (_label, answer, count) => {
    serveFollowers({ 0: answer });
    const state = new ArticleSubjectFollowMemberState(given(2000, 2), 401);
    state.initState();
    await settle();
    expect(ids(state)).toHaveLength(count);
    expect(ids(state)[0]).toBe(2000);
  });

  it('opened with no followers it stays empty until page 0 answers with users', async () => {
    serveFollowers({ 0: () => ok(page(users(3000, 1))) });
    const state = new ArticleSubjectFollowMemberState([], 401);
    expect(ids(state)).toEqual([]);
    state.initState();
    await settle();
    expect(ids(state)).toEqual([3000]);
  });

  it('at the end of the list each pull up asks for the same page again', async () => {
    serveFollowers({ 0: () => ok(page(users(3000, 3))) });
    const state = new ArticleSubjectFollowMemberState([], 401);
    state.initState();
    await settle();
    state.onLoading();
    await settle();
    state.onLoading();
    await settle();
    // Page 0 moved the counter to 1; the empty page 1 leaves it there, so both pulls ask for 1.
    expect(requests().map((r) => r.page)).toEqual([0, 1, 1]);
    expect(ids(state)).toHaveLength(3);
  });

  it('a pull down asks for page 0 again and replaces the list', async () => {
    serveFollowers({ 0: () => ok(page(users(3000, 2))), 1: () => ok(page(users(3002, 2))) });
    const state = new ArticleSubjectFollowMemberState([], 401);
    state.initState();
    await settle();
    state.onLoading();
    await settle();
    state.onRefresh();
    await settle();
    // After two filled pages the counter stands at 2, and the pull down sets it back to 0.
    expect(requests().map((r) => r.page)).toEqual([0, 1, 0]);
    // Users 3002 and 3003 from page 1 are gone, because a restarted list is replaced and not
    // extended.
    expect(ids(state)).toEqual([3000, 3001]);
  });
});
