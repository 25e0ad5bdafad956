// The card state's like rule, and the post's live state that the card shares with the post's pages.
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { pageNameOf } from '../../../kit/openPage';
import { postLive } from '../../../blocs/postLiveState';
import { SocialPostItemState } from './SocialPostItemState';
import { postCardOpeners } from '../open/postCardOpeners';

installGlobalTestKit();
// Lets requests still on their way finish, so that they do not run into the next test.
afterEach(requestsSettled);
let root: NavigatorState;
let toasts: MemoryToastService;
/**
 * Plain posts are liked through this path; a post with an `oa_article_id` goes through `RATE`
 * instead.
 */
const LIKE = 'restapi/explore/post/like/save/';
const RATE = 'restapi/GiveRate/';
const METRICS = { screenWidth: 360, unit: 1 };

/**
 * Keys passed in win over these defaults. `id` and `eid` differ on purpose of the checks: a
 * request carrying 16001 instead of 9001 would fail them.
 */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 9001,
    eid: 16001,
    pic_width: 0,
    pic_height: 0,
    num_comment: 4,
    num_like: 0,
    num_vote: 3,
    fires: 2,
    publishTime: 0,
    content_type: 'iHTML',
    ...json,
  });
const top = () => root.top?.element as ReactElement<Record<string, unknown>> | undefined;
/**
 * The form bodies sent to a path, in order, so `.at(-1)` is the latest.
 */
const body = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * Await this before the first tap; otherwise the state may still act as signed out.
 */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
}

beforeEach(() => {
  // A new navigator with a single route for each test, so a page opened in one test is not on top
  // in the next.
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  toasts = new MemoryToastService();
  setToastService(toasts);
  // Default replies that accept everything. A test that needs a refusal serves the same path
  // again, as the failure cases do.
  serve(LIKE, () => ok());
  serve(RATE, () => ok());
  serve('restapi/explore/group/readLog/save/', () => ok());
});

afterEach(() => setToastService(undefined));

describe('the like rule', () => {
  it('signed out opens the sign-in page and sends and stores nothing', async () => {
    const state = new SocialPostItemState(post(), postCardOpeners, METRICS);
    // The argument is the wanted state: true likes, false unlikes.
    await state._heartTap(true);
    // Gives a wrongly sent request time to be recorded before the check that there is none.
    await requestsSettled();
    expect(pageNameOf(top())).toBe('LoginPage');
    expect(requestsTo(LIKE)).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 0 });
  });

  it("likes a plain post with 1, then shows the heart with 1, on the card, the post's live state and the local row", async () => {
    await signIn();
    const p = post();
    const state = new SocialPostItemState(p, postCardOpeners, METRICS);
    await state._heartTap(true);
    expect(body(LIKE)).toEqual([{ rate_id: '9001', rate_value: '1' }]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likes: 1 });
    expect(postLive('post', 9001).getSnapshot()).toMatchObject({ liked: true, likes: 1 });
    // the list's record stays as the server sent it
    expect(p.numLike).toBe(0);
    // Polled, because the local row may be written after the tap's promise has resolved.
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9001))?.rate).toBe(1);

    // Undoing a plain like sends 0, not -1, and the count goes 1 - 1 = 0.
    await state._heartTap(false);
    expect(body(LIKE).at(-1)).toEqual({ rate_id: '9001', rate_value: '0' });
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 0 });
    expect(postLive('post', 9001).getSnapshot()).toMatchObject({ liked: false, likes: 0 });
    // The local row is kept with rate 0 rather than removed.
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9001))?.rate).toBe(0);
  });

  it('unlikes a post that stands for an article through the rate call with -1, by the article id', async () => {
    await signIn();
    // The article id is what switches the call: `rate_id` becomes 77 instead of 9001.
    const p = post({ oa_article_id: 77, oa_article_eid: 5, num_like: 3 });
    const state = new SocialPostItemState(p, postCardOpeners, METRICS);
    await state._heartTap(false);
    expect(body(RATE)).toEqual([{ type: 'VoteItemType.post', rate_id: '77', rate_value: '-1' }]);
    expect(requestsTo(LIKE)).toEqual([]);
    // 3 - 1 = 2, although the local row was not loaded first.
    expect(state.getSnapshot().likes).toBe(2);
    // Article likes are kept in their own database, with -1 for an unlike where a plain post
    // stores 0.
    await expect.poll(async () => (await ArticleDataDB.db.getArticlePostLike(77))?.rate).toBe(-1);
  });

  // Columns: case name, extra post keys, path, reply and expected toast. The reply is a function,
  // so each request gets its own Response. A refusal shows the server's message; a request without
  // a reply shows the general network text.
  it.each<[string, Record<string, unknown>, string, () => Response, string]>([
    ['a refused plain like', {}, LIKE, () => fail(1, '帖子不存在或已删除'), '帖子不存在或已删除'],
    ['a plain like with no reply', {}, LIKE, () => Response.error(), '请检查网络状态'],
    [
      'a refused article unlike',
      { oa_article_id: 77, oa_article_eid: 5 },
      RATE,
      () => fail(1, '操作太频繁'),
      '操作太频繁',
    ],
    [
      'an article unlike with no reply',
      { oa_article_id: 77, oa_article_eid: 5 },
      RATE,
      () => Response.error(),
      '请检查网络状态',
    ],
  ])('%s toasts the message and changes nothing', async (_case, json, path, reply, text) => {
    await signIn();
    const article = json['oa_article_id'] !== undefined;
    // Seeds an existing like in the table this kind of post uses, so that the failed unlike has
    // something to leave untouched.
    if (article) await ArticleDataDB.db.addPostLike(1, 77, 1);
    else await ExploreDataDB.db.addPostLike(1, 9001, 1);
    // Replaces the accepting reply that `beforeEach` set for this path.
    serve(path, reply);
    const p = post({ ...json, num_like: 1 });
    const state = new SocialPostItemState(p, postCardOpeners, METRICS);
    // Reads the seeded row, so the state starts as liked. The record's count of 1 alone does not
    // say that this reader liked the post.
    await state.loadLiked();
    await state._heartTap(false);
    expect(toasts.shown.map((t) => t.text)).toEqual([text]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likes: 1 });
    expect(p.numLike).toBe(1);
    const row = article
      ? await ArticleDataDB.db.getArticlePostLike(77)
      : await ExploreDataDB.db.getExploreGroupLike(9001);
    // The stored rate is still 1: a failed unlike must not reach the local row either.
    expect(row?.rate).toBe(1);
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    await signIn();
    const state = new SocialPostItemState(post(), postCardOpeners, METRICS);
    // Both taps start before any reply can arrive, so the second has to be dropped while the first
    // is pending. Otherwise there would be two requests.
    await Promise.all([state._heartTap(true), state._heartTap(true)]);
    expect(requestsTo(LIKE)).toHaveLength(1);
    expect(state.getSnapshot().likes).toBe(1);
  });
});

describe("the post's live state", () => {
  it('shows on a started card what the post page changes, and a card made anew from the same record keeps it', async () => {
    const p = post({ num_like: 9, num_comment: 9, fires: 9, num_vote: 9 });
    const state = new SocialPostItemState(p, postCardOpeners, METRICS);
    // From here the state follows the post's live state, until `close`.
    state.start();
    // Kept without awaiting: the page has to be popped first, and the checks below need it on top.
    const opening = state._toDetail('comment', root);
    expect([pageNameOf(top()), top()?.props['openAction']]).toEqual(['ExplorePostDetailIhtmlV3', 'comment']);
    expect(top()?.props['postModel']).toBe(p);
    // what the page's like and comment write into the post's live state
    const live = postLive('post', 9001);
    // The like takes 9 to 10, and the comment on the next line does the same; fires and votes stay
    // at 9.
    live.liked(true);
    live.commented(1);
    root.pop();
    await opening;
    expect(state.getSnapshot()).toMatchObject({ likes: 10, comments: 10, fires: 9, votes: 9, liked: true });
    // The record still holds 9 everywhere, so the card's 10s come from the live state.
    expect([p.numLike, p.numComment, p.fires, p.numVote]).toEqual([9, 9, 9, 9]);
    state.close();

    // Never started, yet it shows 10 and 10: the live state is already read when the card state is
    // built.
    const again = new SocialPostItemState(p, postCardOpeners, METRICS);
    expect(again.getSnapshot()).toMatchObject({ likes: 10, comments: 10, liked: true });
    // a record the server sent afresh brings its own counts
    const fresh = new SocialPostItemState(post({ num_like: 20, num_comment: 3 }), postCardOpeners, METRICS);
    // Same post id but a new record object, so its 20 and 3 replace the 10 and 10. Polled, as the
    // change may arrive after `start` returns.
    fresh.start();
    await expect.poll(() => fresh.getSnapshot()).toMatchObject({ likes: 20, comments: 3 });
    fresh.close();
    // a closed card follows no more
    live.commented(1);
    // The closed state stays at 10 although the live state has just counted another comment.
    expect(state.getSnapshot().comments).toBe(10);
  });
});
