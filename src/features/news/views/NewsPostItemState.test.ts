/*
 * Drives NewsPostItemState without a view, with served replies for its requests, an in-memory
 * overlay and toast service, and a recorder for the pages it would open. A test usually signs in,
 * builds a state over article 3001 and awaits one of its methods. It then compares what was sent
 * with the snapshot, the local tables and the recorder, so a write is checked both at the server
 * and on the card. The variables set in beforeEach are shared by the helpers, which read them when
 * called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { articleLive } from '../../../blocs/postLiveState';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
  sessionSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { DBProvider } from '../../../db/DBProvider';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { recordNewsCardOpeners, type NewsCardOpenersRecorder } from '../open/newsCardOpenersRecorder';
import { NewsPostItemState } from './NewsPostItemState';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let openers: NewsCardOpenersRecorder;
let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;
/**
 * The callback in newState looks this variable up when an event arrives, so replacing the array
 * before each test keeps earlier events out of the next comparison.
 */
let events: appBlocEventType[];

const ACCOUNT = new OaAccountModel({
  id: 202,
  desc: '财经资讯',
  author: '枫叶财经',
  envelopePic: 'https://img.example/a.png',
  publishTime: 1_700_000_000_000,
});
/**
 * Counts start at 4 likes, 2 comments and 1 fire, the base for the sums expected below. Given
 * fields are spread last and so replace these defaults.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({
    id: 3001,
    eid: 8001,
    title: '报税季',
    contentType: 'List',
    numLike: 4,
    numComment: 2,
    fires: 1,
    account: ACCOUNT,
    ...fields,
  });
const newState = (a = article()) => new NewsPostItemState(a, '3', (e) => events.push(e), openers);
const TAGS = 'restapi/article/tag/get/0';
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/** Signed in as the demo user; waits for what a sign-in loads (the record, the followed accounts). */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  // The state's signed-in check looks only at userAuthKey, so a non-empty key is what lets
  // _voteArticle and _followBlock go on to the server.
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  openers = recordNewsCardOpeners();
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = new MemoryToastService();
  setToastService(toasts);
  events = [];
  // Default replies for three paths; a test that needs a refusal serves the same path again, and
  // its reply takes over.
  for (const path of ['restapi/ReadLog/', 'restapi/GiveRate/', 'restapi/AccountFollowBlock/'])
    serve(path, () => ok());
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  setToastService(undefined);
  vi.restoreAllMocks();
});

describe('the liked flag', () => {
  it('starts from the local like log, so an article liked before shows liked', async () => {
    await signIn();
    // loadLiked counts a rate above 0 as a like, so this row with 1 reads as true, and the later
    // -1 for the same article reads as false.
    await ArticleDataDB.db.addPostLike(1, 3001, 1);
    const state = newState();
    expect(state.getSnapshot().liked).toBeNull();
    await state.loadLiked();
    expect(state.getSnapshot().liked).toBe(true);
    await ArticleDataDB.db.addPostLike(-1, 3001, 2);
    const again = newState();
    await again.loadLiked();
    expect(again.getSnapshot().liked).toBe(false);
  });
});

describe('the like toggle', () => {
  it('signed out opens the sign-in page and sends nothing', async () => {
    const state = newState();
    // Reading the log first turns the like from null to false, so the last expectation can show
    // that the dropped tap left it alone.
    await state.loadLiked();
    await state._voteArticle(true);
    await settle();
    expect(openers.opened).toEqual([{ page: 'signIn' }]);
    expect(requestsTo('restapi/GiveRate/')).toEqual([]);
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 4 });
  });

  it('signed in sends the rate, then shows it, logs it and counts it in the live state', async () => {
    await signIn();
    const a = article();
    const state = newState(a);
    // Without this read the vote would still go out, because likeReading starts as a resolved
    // promise, but the snapshot would keep liked at null.
    await state.loadLiked();
    await state._voteArticle(true);
    expect(requestsTo('restapi/GiveRate/').map((r) => r.body)).toEqual([
      'type=VoteItemType.post&rate_id=3001&rate_value=1',
    ]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likes: 5 });
    // the feed's record stays as the server sent it; a card made again reads the live state
    expect([a.numLike, newState(a).getSnapshot().likes]).toEqual([4, 5]);
    // sendLike does not await the log write, so the row is looked up only after the pending local
    // work has ended.
    await settle();
    expect((await ArticleDataDB.db.getArticlePostLike(3001))?.rate).toBe(1);

    await state._voteArticle(false);
    expect(requestsTo('restapi/GiveRate/').at(-1)?.body).toBe(
      'type=VoteItemType.post&rate_id=3001&rate_value=-1',
    );
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 4 });
  });

  it.each([
    ['not liked: the like goes out once the log is read', -1, 1],
    ['already liked: the tap does nothing, the heart shows the like', 1, 0],
  ])('a tap before the like log is read waits for it; %s', async (_case, logged, sent) => {
    await signIn();
    await ArticleDataDB.db.addPostLike(logged, 3001, 1);
    const state = newState();
    // start puts the log read into likeReading, the promise the tap waits for; a bare loadLiked
    // call would not be stored there. With -1 logged the tap then finds false, which differs from
    // the wanted true, and sends one request. With 1 logged it finds true and returns.
    const stop = state.start();
    expect(state.getSnapshot().liked).toBeNull();
    await state._voteArticle(true);
    expect(requestsTo('restapi/GiveRate/')).toHaveLength(sent);
    expect(state.getSnapshot().liked).toBe(true);
    stop();
  });

  it('sends one request for a double tap', async () => {
    await signIn();
    const state = newState();
    await state.loadLiked();
    // Both calls start before a reply is in, so the second reaches live.once while the first is
    // still under way and is dropped. One like gets through: 4 becomes 5, not 6.
    await Promise.all([state._voteArticle(true), state._voteArticle(true)]);
    expect(requestsTo('restapi/GiveRate/')).toHaveLength(1);
    expect(state.getSnapshot().likes).toBe(5);
  });

  // The garbled body breaks off after errorCode 0, so a success code does not count when the JSON
  // around it cannot be parsed.
  it.each<[string, () => Response, string]>([
    ['a refusal shows the server message', () => fail(1, '操作太频繁'), '操作太频繁'],
    ['no connection shows the network text', () => Response.error(), '请检查网络状态'],
    [
      'a 401 shows the server message',
      () => Response.json({ errorCode: 401, errorMsg: '登录已过期，请重新登录' }, { status: 401 }),
      '登录已过期，请重新登录',
    ],
    ['a garbled reply shows the read-failure text', () => new Response('{"errorCode":0,'), '数据读取失败'],
  ])('%s and changes nothing', async (_case, reply, text) => {
    await signIn();
    serve('restapi/GiveRate/', reply);
    const a = article();
    const state = newState(a);
    await state.loadLiked();
    await state._voteArticle(true);
    expect(overlay.current).toMatchObject({ kind: 'error', text });
    expect(state.getSnapshot()).toMatchObject({ liked: false, likes: 4 });
    expect(a.numLike).toBe(4);
    expect(await ArticleDataDB.db.getArticlePostLike(3001)).toBeNull();
  });
});

describe('what the reader changes', () => {
  it('reaches the open card and a card built later through the live state, not the feed record', async () => {
    await signIn();
    const a = article();
    const state = newState(a);
    // Only a started card subscribes to the live state. Settling afterwards lets the log read end,
    // so the like set below is drawn instead of null.
    const stop = state.start();
    await settle();
    await state._click('comment', root);
    expect(openers.opened).toEqual([
      { page: 'article', article: a, options: { categoryId: '3', openAction: 'comment', context: root } },
    ]);
    // the reader's like and comment, as its state writes them once the server took them
    articleLive(a).liked(true);
    articleLive(a).commented(1);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ likes: 5, comments: 3, fires: 1, liked: true });
    expect([a.numLike, a.numComment, a.fires]).toEqual([4, 2, 1]);
    const later = newState(a);
    await later.loadLiked();
    expect(later.getSnapshot()).toMatchObject({ likes: 5, comments: 3, fires: 1, liked: true });
    stop();
  });
});

describe('following or blocking the account', () => {
  const row = async () => (await DBProvider.db.getAllOaAccounts()).find((r) => r.accountId === 202);

  it.each([
    ['follow', 1, '已关注'],
    ['block', 0, '已拉黑'],
  ] as const)(
    '%s: the server first, then the local row, the app event and the toast',
    async (choice, value, toast) => {
      await signIn();
      await newState()._followBlock(choice);
      expect(requestsTo('restapi/AccountFollowBlock/').map((r) => r.body)).toEqual([
        `account_id=202&follow_or_block=${value}`,
      ]);
      expect(await row()).toEqual({
        accountId: 202,
        desc: '财经资讯',
        author: '枫叶财经',
        envelopePic: 'https://img.example/a.png',
        publishTime: 1_700_000_000_000,
        followOrBlock: value,
      });
      expect(events).toEqual([appBlocEventType.oaAccountData]);
      expect(toasts.shown.map((t) => t.text)).toEqual([toast]);
    },
  );

  it('blocking after following leaves the row blocked', async () => {
    await signIn();
    const state = newState();
    await state._followBlock('follow');
    await state._followBlock('block');
    // Both choices write to account 202, so the 0 of the block has to replace the 1 of the follow.
    expect((await row())?.followOrBlock).toBe(0);
  });

  it('a refusal shows the server message and writes nothing', async () => {
    await signIn();
    serve('restapi/AccountFollowBlock/', () => fail(1, '公众号不存在'));
    await newState()._followBlock('follow');
    expect(overlay.current).toMatchObject({ kind: 'error', text: '公众号不存在' });
    expect(await row()).toBeUndefined();
    expect(events).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('signed out opens the sign-in page and sends nothing', async () => {
    await newState()._followBlock('block');
    await settle();
    expect(openers.opened).toEqual([{ page: 'signIn' }]);
    expect(requestsTo('restapi/AccountFollowBlock/')).toEqual([]);
    expect(events).toEqual([]);
  });

  it('is what the share sheet items 关注, 拉黑 and 投诉 do', async () => {
    await signIn();
    const state = newState();
    // Replacing the method on the instance keeps requests out and leaves just the mapping from ids
    // to choices under test. Id 1 matches no branch and must add no call.
    const followBlock = vi.spyOn(state, '_followBlock').mockResolvedValue(undefined);
    state._onShareItem(6);
    state._onShareItem(7);
    state._onShareItem(1);
    expect(followBlock.mock.calls).toEqual([['follow'], ['block']]);
    expect(openers.opened).toEqual([]);
    // Reporting goes straight to the opener, without the sign-in check that likes and follows pass
    // through.
    state._onShareItem(8);
    expect(openers.opened).toEqual([{ page: 'report', article: state.model }]);
  });
});

describe('the tag strip', () => {
  it('loads once it has tags, and asks again at the next opening while it has none', async () => {
    let answers = [[], [{ id: 51, tag: '报税', num_read: 3 }]];
    // The first request gets an empty page, the second gets one tag, and a third would get an
    // empty page again.
    serve(TAGS, () => ok(page(answers.shift() ?? [])));
    const state = newState(article({ contentType: 'Video', link: 'https://cdn.example/v.mp4' }));
    await state._getTags();
    expect(state.getSnapshot().tags).toBeNull();
    await state._getTags();
    await state._getTags();
    expect(state.getSnapshot().tags?.map((t) => t.tag)).toEqual(['报税']);
    // Three calls make two requests: the empty answer left tags at null, so the second call asked
    // again, while the third returned early because the list was loaded.
    expect(requestsTo(TAGS).map((r) => r.body)).toEqual(['aid=3001&eid=8001', 'aid=3001&eid=8001']);
    expect(state.tagTabLabel).toBe('视频');
    expect(newState().tagTabLabel).toBe('资讯');
    answers = [];
  });
});
