// The card state's like rule and the counts a post page closes with.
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
import { ExplorePostDetailIhtmlV3 } from '../../pages/explore/lazyPages';
import { LoginPage } from '../../pages/me/lazyPages';
import { SocialPostItemState } from './SocialPostItemState';

// Settling the requests after each case keeps a late reply to one case from landing in the next.
installGlobalTestKit();
afterEach(requestsSettled);
let root: NavigatorState;
let toasts: MemoryToastService;
/**
 * The two endpoints a heart tap can reach: LIKE for a plain post, RATE for one whose `oaArticleId`
 * is 1 or more.
 */
const LIKE = 'restapi/explore/post/like/save/';
const RATE = 'restapi/GiveRate/';
/**
 * Passing the metrics keeps the constructor from reading the real screen, so the cases do not
 * depend on its size.
 */
const METRICS = { screenWidth: 360, unit: 1 };

/**
 * Builds a new record on each call, which matters because the card state writes the counters back
 * into the record it was given. The overrides are spread last, so a case can replace any default;
 * without `oa_article_id` the post takes the plain like path.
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
 * Decodes the form-encoded bodies sent to a path, oldest first. Form values are text, so the cases
 * expect '1' and not 1.
 */
const body = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // A heart tap passes no navigator, so the sign-in page can only be seen through `top()` if this
  // root is the app's global one.
  GlobalConfig.appGlobalRootKey.attach(root);
  toasts = new MemoryToastService();
  setToastService(toasts);
  // Both endpoints accept by default; a case that needs a failure serves the same path again.
  serve(LIKE, () => ok());
  serve(RATE, () => ok());
  serve('restapi/explore/group/readLog/save/', () => ok());
});

afterEach(() => setToastService(undefined));

describe('the like rule', () => {
  it('signed out opens the sign-in page and sends and stores nothing', async () => {
    const state = new SocialPostItemState(post(), METRICS);
    await state._heartTap(true);
    // Waiting first gives a request sent without awaiting the time to show up, so the empty list
    // below means something.
    await requestsSettled();
    expect(top()?.type).toBe(LoginPage);
    expect(requestsTo(LIKE)).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 0 });
  });

  it('likes a plain post with 1, then shows the heart with 1, on the card, the record and the local row', async () => {
    await signIn();
    const p = post();
    const state = new SocialPostItemState(p, METRICS);
    await state._heartTap(true);
    expect(body(LIKE)).toEqual([{ rate_id: '9001', rate_value: '1' }]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likes: 1 });
    expect(p.numLike).toBe(1);
    // `_heartTap` does not await the local write, so the row may appear after its promise resolves
    // and has to be polled for.
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9001))?.rate).toBe(1);

    await state._heartTap(false);
    // Requests add up within the case, so the unlike is the last one. A plain unlike sends and
    // stores 0, where an article sends -1.
    expect(body(LIKE).at(-1)).toEqual({ rate_id: '9001', rate_value: '0' });
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 0 });
    expect(p.numLike).toBe(0);
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9001))?.rate).toBe(0);
  });

  it('unlikes a post that stands for an article through the rate call with -1, by the article id', async () => {
    await signIn();
    const p = post({ oa_article_id: 77, oa_article_eid: 5, num_like: 3 });
    const state = new SocialPostItemState(p, METRICS);
    await state._heartTap(false);
    expect(body(RATE)).toEqual([{ type: 'VoteItemType.post', rate_id: '77', rate_value: '-1' }]);
    expect(requestsTo(LIKE)).toEqual([]);
    // One less than the 3 the record came with. The tap never compares with the current flag, so
    // an unlike counts down even though no like was loaded.
    expect(state.getSnapshot().likes).toBe(2);
    await expect.poll(async () => (await ArticleDataDB.db.getArticlePostLike(77))?.rate).toBe(-1);
  });

  // Crosses the two kinds of post with the two ways to fail: a refusal shows the server's own
  // text, a lost connection the general network message.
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
    // Seeds a stored like so that `loadLiked` turns the flag on. The flag starts as false, so
    // without this row a wrongly applied unlike could not be told from an untouched card.
    if (article) await ArticleDataDB.db.addPostLike(1, 77, 1);
    else await ExploreDataDB.db.addPostLike(1, 9001, 1);
    serve(path, reply);
    const p = post({ ...json, num_like: 1 });
    const state = new SocialPostItemState(p, METRICS);
    await state.loadLiked();
    await state._heartTap(false);
    expect(toasts.shown.map((t) => t.text)).toEqual([text]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likes: 1 });
    expect(p.numLike).toBe(1);
    // One read is enough here: a failed request returns before the local write starts, so nothing
    // is pending.
    const row = article
      ? await ArticleDataDB.db.getArticlePostLike(77)
      : await ExploreDataDB.db.getExploreGroupLike(9001);
    expect(row?.rate).toBe(1);
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    await signIn();
    const state = new SocialPostItemState(post(), METRICS);
    // The first call sets its in-flight flag before its first await, so the second, started in the
    // same turn, finds it set and returns. Without that guard the count would reach 2.
    await Promise.all([state._heartTap(true), state._heartTap(true)]);
    expect(requestsTo(LIKE)).toHaveLength(1);
    expect(state.getSnapshot().likes).toBe(1);
  });
});

describe('the counts a post page closes with', () => {
  it('go into the card and the record; a page closed without a change leaves both', async () => {
    // Every counter starts at 9, a value the page does not return, so one that was missed or
    // swapped would show.
    const p = post({ num_like: 9, num_comment: 9, fires: 9, num_vote: 9 });
    const state = new SocialPostItemState(p, METRICS);
    // Not awaited yet: the promise settles only after the page closes, and the page must be
    // checked and popped first.
    const opening = state._toDetail('comment', root);
    expect([top()?.type, top()?.props['openAction']]).toEqual([ExplorePostDetailIhtmlV3, 'comment']);
    // The order is fixed by `_setNum`: likes, comments, fires, votes, liked.
    root.pop([5, 2, 1, 3, false]);
    await opening;
    expect(state.getSnapshot()).toMatchObject({ likes: 5, comments: 2, fires: 1, votes: 3, liked: false });
    expect([p.numLike, p.numComment, p.fires, p.numVote]).toEqual([5, 2, 1, 3]);

    const again = state._toDetail('', root);
    // Closing without a result hands over no counters, so the numbers from the first visit stay.
    root.pop();
    await again;
    expect(state.getSnapshot()).toMatchObject({ likes: 5, comments: 2, fires: 1, votes: 3 });
    expect(p.numLike).toBe(5);
  });
});
