/*
 * Drives the article reader's state without drawing a page: requests meet served answers, page
 * openings go to a recorder, and toasts and app events are collected in memory. The setup before
 * each test serves good answers, and a test that needs another one replaces it before the step
 * that sends the request. Tests of loading or live updates call `open()`, wait with `settle()`
 * where loaded data matters, and end with the closing step that `open()` returned; others call one
 * method on a state that was never opened. Outcomes are read from the snapshot, the request
 * bodies, the recorders and the local tables.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { postLive } from '../../../blocs/postLiveState';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ArticleNewsDetailState, readDetail, speechText } from './ArticleNewsDetailState';
import { recordArticleOpeners, type ArticleOpenersRecorder } from '../open/articleOpenersRecorder';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
/**
 * These are remade before each test, so read them inside a test or a callback and never at module
 * level.
 */
let root: NavigatorState;
let openers: ArticleOpenersRecorder;
let toasts: MemoryToastService;
let events: appBlocEventType[];
/**
 * The answer to the pin question: true follows and pins, false follows, undefined stands for a
 * dismissed dialog.
 */
let pinAnswer: boolean | undefined;

/**
 * Its id 77 differs from the account's 202, so a follow sent for the wrong one would show in the
 * request body.
 */
const CHANNEL = Object.assign(new ExploreGroupModel(), {
  id: 77,
  eid: 770,
  desc: '本地频道',
  author: '枫叶频道',
  envelopePic: 'https://img.example/c.png',
  publishTime: 1_700_000_000,
  hasNew: 1,
});
const ACCOUNT = new OaAccountModel({ id: 202, author: '枫叶财经', exploreGroupModel: CHANNEL });
/**
 * Each call makes a new record, with the given fields laid over the defaults, but `ACCOUNT` is
 * shared between them. The counts 4, 2 and 7 all differ, so a mix-up of likes, comments and fires
 * cannot pass.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({
    id: 3001,
    eid: 8001,
    idKey: 'k3001',
    title: '报税季',
    numLike: 4,
    numComment: 2,
    fires: 7,
    shareUrl: 'https://zuvra.example/a/3001',
    envelopePic: 'https://i/cover.jpg',
    account: ACCOUNT,
    ...fields,
  });
/**
 * Ends in the article's `idKey`, so the two have to change together.
 */
const DETAIL = 'restapi/OaArticleV2Detail/k3001';
const TAGS = 'restapi/article/tag/get/0';
const RELATED = 'restapi/OaArticleRelatedGetV2/';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
/**
 * `content` is JSON text inside the JSON answer, as `readDetail` parses it a second time. With
 * undefined images the key is left out altogether, which differs from an empty list.
 */
const detailOf = (content: string, images: unknown[] | undefined) =>
  ok(page([{ id: 3001, content, content_ref: '新华社', ...(images ? { images } : {}) }]));

/** The article's live likes, comments, fires and like, as its cards read them. */
function liveCounts(): [number, number, number, boolean] {
  // Looks the entry up by kind and id and not through the state under test, which shows that other
  // views of the article see the same numbers.
  const { likes, comments, fires, liked } = postLive('article', 3001).getSnapshot();
  return [likes, comments, fires, liked];
}

/**
 * Only builds the state; loads, subscriptions and the open action's timer start with `open()`.
 */
function newState(a = article(), openAction = ''): ArticleNewsDetailState {
  return new ArticleNewsDetailState(a, openAction, {
    navigator: root,
    sendAppEvent: (e) => events.push(e),
    // Reads the variable when the question is asked, so a test may set it after building the
    // state.
    askPinToHome: () => Promise.resolve(pinAnswer),
    signedInOrAsk: openers.signedInOrAsk,
    openShareSheet: openers.openShareSheet,
    openCommentBox: openers.openCommentBox,
    openCommentSheet: openers.openCommentSheet,
    openPoster: openers.openPoster,
    openReport: openers.openReport,
    openTip: openers.openTip,
    openSpeechPlayer: openers.openSpeechPlayer,
  });
}

/**
 * Needed before any action guarded by `signedInOrAsk`; without it the action ends at the sign-in
 * page.
 */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await settle();
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  openers = recordArticleOpeners();
  toasts = new MemoryToastService();
  setToastService(toasts);
  events = [];
  // Dismissed by default, so a test that expects a follow has to set it.
  pinAnswer = undefined;
  // Text, picture, text: the middle paragraph equals the one address in the images list.
  serve(DETAIL, () => detailOf('["甲","https://i/1.jpg","乙"]', [{ url: 'https://i/1.jpg' }]));
  serve(TAGS, () => ok(page([{ id: 1, tag: '报税', num_read: 3 }])));
  serve(RELATED, () => ok({ related: [], more: [] }));
  serve('restapi/article/reply/get/0', () => ok(page([])));
  // The writes succeed by default; tests of refusals serve a failure over them.
  for (const path of [
    'restapi/GiveRate/',
    'restapi/article/bookmark/save/',
    FOLLOW,
    'restapi/article/reply/save/',
  ])
    serve(path, () => ok());
});

// The toast service and the event bus outlive a test, so what was set on them is taken off here.
afterEach(() => {
  setToastService(undefined);
  eventBus.off(EventNames.addChannelToHome);
});

describe('the detail and its body', () => {
  it('reads text, picture, text; a picture opens the viewer at its first place', async () => {
    const state = newState();
    const close = state.open();
    await settle();
    const s = state.getSnapshot();
    expect(s.contentList.map((p) => state.isImg(p))).toEqual([false, true, false]);
    expect(state.imageIndex('https://i/1.jpg')).toBe(0);
    expect(s.tags.map((t) => t.tag)).toEqual(['报税']);
    expect(state.itemData.contentRef).toBe('新华社');
    close();
  });

  // Calls `readDetail` directly. Without an images list even a paragraph that looks like an
  // address stays text, and an address that occurs twice matches both times, because the rule is
  // plain equality with a listed address.
  it.each([
    ['no images list: every paragraph is text', '["https://i/1.jpg","乙"]', undefined, [false, false]],
    [
      'a picture twice: both pictures',
      '["https://i/2.jpg","https://i/2.jpg"]',
      [{ url: 'https://i/1.jpg' }, { url: 'https://i/2.jpg' }],
      [true, true],
    ],
  ])('%s', (_name, content, images, pictures) => {
    const detail = readDetail([OaArticleModel.fromJson({ id: 1, content, images })]);
    expect(detail.contentList.map((p) => detail.imgList.includes(p))).toEqual(pictures);
  });

  // The three fail at different points: the request itself, the missing first item, and content
  // that parses but is an object instead of an array.
  it.each([
    ['a refusal', () => fail(500, '出错了')],
    ['an empty answer', () => ok(page([]))],
    ['content that is not a list of texts', () => detailOf('{"a":1}', [])],
  ])('%s keeps the placeholder and asks for no tags', async (_name, answer) => {
    // Has to come before `open()`, which sends the detail request at once.
    serve(DETAIL, answer);
    const state = newState();
    const close = state.open();
    await settle();
    expect(state.getSnapshot().contentList).toEqual([]);
    expect(state.getSnapshot().tags).toEqual([]);
    // Tags are requested after a readable detail, so a failed one must leave no request behind.
    expect(requestsTo(TAGS)).toHaveLength(0);
    close();
  });
});

describe('the related section', () => {
  // In the last row `related` is missing from the answer; it counts as empty, and 0 + 1 items are
  // enough to show the section.
  it.each([
    ['a failure hides it', () => fail(500, 'x'), 'hidden'],
    ['an empty answer hides it', () => ok({}), 'hidden'],
    ['both lists empty hide it', () => ok({ related: [], more: [] }), 'hidden'],
    ['items show it', () => ok({ more: [{ id: 5 }] }), 'shown'],
  ])('%s', async (_name, answer, kind) => {
    serve(RELATED, answer);
    const state = newState();
    const close = state.open();
    await settle();
    expect(state.getSnapshot().related.kind).toBe(kind);
    // Comparing the whole list also proves that the request went out once.
    expect(requestsTo(RELATED).map((r) => r.body)).toEqual(['aid=3001&eid=8001&size=3']);
    close();
  });

  it('keeps at most three of each list', async () => {
    const ids = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    serve(RELATED, () => ok({ related: ids(5, 10), more: ids(2, 20) }));
    const state = newState();
    const close = state.open();
    await settle();
    const related = state.getSnapshot().related;
    // The check of `kind` narrows the union for the compiler; for a hidden section the expression
    // is false and the comparison fails.
    expect(related.kind === 'shown' && [related.related.length, related.more.length]).toEqual([3, 2]);
    close();
  });
});

describe('scrolling and the follow tips', () => {
  // The limit is strict: 100 is not yet scrolled, 101 is. With a channel that is neither followed
  // nor closed, the card's visibility follows the same flag.
  it.each([
    [100, false],
    [101, true],
  ])('offset %i counts as scrolled: %s', (offset, scrolled) => {
    const state = newState();
    state.scrollViewDidScroll(offset);
    expect(state.getSnapshot().isScrolled).toBe(scrolled);
    expect(state.followTipsVisible).toBe(scrolled);
  });

  it('a closed card does not come back', () => {
    const state = newState();
    state.scrollViewDidScroll(300);
    state.closeFollowTips();
    // Going back to the top and down again flips `isScrolled` twice, while the closed flag stays
    // as it was.
    state.scrollViewDidScroll(0);
    state.scrollViewDidScroll(300);
    expect(state.followTipsVisible).toBe(false);
  });

  it('a reader who follows the channel already sees no card', async () => {
    await signIn();
    // The row must be stored before `open()`, which is when the state reads it.
    await ExploreDataDB.db.addUpdateGroup(
      Object.assign(new (await import('../../../models/ExploreGroupFollowModel')).ExploreGroupFollowModel(), {
        groupId: 77,
        followOrBlock: 1,
      }),
    );
    const state = newState();
    const close = state.open();
    await settle();
    state.scrollViewDidScroll(300);
    expect(state.getSnapshot().followingChannel).toBe(true);
    expect(state.followTipsVisible).toBe(false);
    close();
  });
});

describe('following the channel', () => {
  // Pinning shows in two places: `on_desktop=1` in the body and one event for the home desktop. A
  // plain follow has neither.
  it.each([
    ['确定 pins it to the home desktop', true, 'group_id=77&follow_or_block=1&on_desktop=1', 1],
    ['只关注 only follows', false, 'group_id=77&follow_or_block=1', 0],
  ])('%s', async (_name, pin, body, pinned) => {
    await signIn();
    const home: unknown[] = [];
    eventBus.on(EventNames.addChannelToHome, (arg) => home.push(arg));
    pinAnswer = pin;
    const state = newState();
    await state._followAccount();
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual([body]);
    expect(state.getSnapshot().followingChannel).toBe(true);
    expect(home).toHaveLength(pinned);
    if (pinned) {
      // The event carries a reduced channel: `envelopePic` travels as `avatar`, and the
      // description and publish time are left out.
      expect(home[0]).toEqual([
        { id: 77, eid: 770, author: '枫叶频道', avatar: 'https://img.example/c.png', hasNew: 1 },
      ]);
    }
    // Lets a local write still under way end before the row is read.
    await settle();
    expect((await ExploreDataDB.db.getExploreGroup(77))?.followOrBlock).toBe(1);
  });

  // The dismissed row serves a good answer on purpose: had a request gone out, the follow would
  // have succeeded and the check below would fail.
  it.each([
    ['a dismissed dialog follows nothing', () => ok(), undefined, []],
    ['a refused follow says why and changes nothing', () => fail(403, '不允许'), true, ['不允许']],
    [
      'a refused follow without a message says the write failed',
      () => fail(403, ''),
      true,
      ['操作失败，请稍后再试'],
    ],
    [
      'a follow that does not reach the server asks to check the network',
      () => HttpResponse.error(),
      true,
      ['请检查网络状态'],
    ],
    [
      'a follow answered with an empty body says the reply could not be read',
      () => new HttpResponse('', { status: 200 }),
      false,
      ['数据读取失败'],
    ],
  ])('%s', async (_name, answer, pin, shown) => {
    await signIn();
    serve(FOLLOW, answer);
    pinAnswer = pin;
    const state = newState();
    await state._followAccount();
    expect(state.getSnapshot().followingChannel).toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(shown);
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
    // The button stays: a second tap sends again.
    if (pin !== undefined) {
      // Works only if the guard against a second follow was released after the failure.
      serve(FOLLOW, () => ok());
      await state._followAccount();
      expect(state.getSnapshot().followingChannel).toBe(true);
    }
  });

  it('signed out, a follow opens the sign-in page and sends nothing', async () => {
    // With the pin question answered yes, the sign-in check is the one thing left that can stop
    // the follow.
    pinAnswer = true;
    await newState()._followAccount();
    await settle();
    expect(openers.opened).toEqual([{ page: 'signIn' }]);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });
});

describe('the tip icon', () => {
  it('signed in, opens the tip page for the account of the article; signed out, the sign-in page', async () => {
    newState()._tipTap();
    await settle();
    expect(openers.opened).toEqual([{ page: 'signIn' }]);

    await signIn();
    const tipped = article({ account: new OaAccountModel({ id: 202, userId: 505, author: '枫叶财经' }) });
    newState(tipped)._tipTap();
    // The recorder keeps both openings of this test, so the first one is still in the list.
    expect(openers.opened).toEqual([{ page: 'signIn' }, { page: 'tip', article: tipped }]);
  });
});

describe('like, bookmark and the live counts', () => {
  // The state is open because the snapshot takes its counts through the live subscription. One
  // like goes 4 to 5 and the unlike back to 4, with the other counts untouched.
  it('a like moves the counts and the like that the cards read; the page draws them', async () => {
    await signIn();
    const state = newState();
    const close = state.open();
    expect(liveCounts()).toEqual([4, 2, 7, false]);
    await state._heartTap(true);
    expect(liveCounts()).toEqual([5, 2, 7, true]);
    expect(state.getSnapshot()).toMatchObject({ likeCount: 5, articleLiked: true });
    expect(events).toEqual([appBlocEventType.articleLike]);
    await state._heartTap(false);
    expect(liveCounts()).toEqual([4, 2, 7, false]);
    close();
    expect(requestsTo('restapi/GiveRate/').map((r) => r.body)).toEqual([
      'type=VoteItemType.post&rate_id=3001&rate_value=1',
      'type=VoteItemType.post&rate_id=3001&rate_value=-1',
    ]);
    await settle();
    // An unlike is kept as a row with rate -1; the row is not deleted.
    expect((await ArticleDataDB.db.getArticlePostLike(3001))?.rate).toBe(-1);
  });

  it('a refused like shows the message and changes nothing', async () => {
    await signIn();
    serve('restapi/GiveRate/', () => fail(1, '太频繁'));
    const state = newState();
    await state._heartTap(true);
    expect(toasts.shown.at(-1)?.text).toBe('太频繁');
    expect(liveCounts()).toEqual([4, 2, 7, false]);
    expect(state.getSnapshot().articleLiked).toBe(false);
    expect(events).toEqual([]);
  });

  // The second row unmarks an article that was never bookmarked: the flag is sent as given,
  // without a comparison with the current one.
  it.each([
    [true, '已收藏', 'post_id=3001&like=1'],
    [false, '已删除', 'post_id=3001&like=0'],
  ])('bookmark %s toasts %s', async (flag, toast, body) => {
    await signIn();
    const state = newState();
    await state._bookmarkTap(flag);
    expect(toasts.shown.at(-1)?.text).toBe(toast);
    expect(state.getSnapshot().articleBookmarked).toBe(flag);
    expect(requestsTo('restapi/article/bookmark/save/').map((r) => r.body)).toEqual([body]);
    expect(liveCounts()).toEqual([4, 2, 7, false]);
  });

  it('a deleted comment lowers the live comment count; the record stays as sent', () => {
    const a = article();
    const state = newState(a);
    const close = state.open();
    // Reaches the state only after `open()`. The live count drops from 2 to 1 while the record
    // keeps 2.
    eventBus.emit(EventNames.articleReply, [{ id: 9 }]);
    expect(liveCounts()).toEqual([4, 1, 7, false]);
    expect([state.getSnapshot().commentCount, a.numComment]).toEqual([1, 2]);
    close();
  });

  it('a posted comment raises the live comment count at once', async () => {
    await signIn();
    const a = article();
    const state = newState(a);
    const close = state.open();
    state.comments.setTitleVisibleFraction(1);
    await state.comments._submitReply('你好');
    // Read without a `settle()` in between, so the count must be up by the time the submit
    // resolves.
    expect([state.getSnapshot().commentCount, a.numComment]).toEqual([3, 2]);
    expect(liveCounts()).toEqual([4, 3, 7, false]);
    close();
  });
});

describe('open action and reading aloud', () => {
  it('"comment" jumps to the comments after 1 s', async () => {
    const state = newState(article(), 'comment');
    const scrollIntoView = vi.fn();
    // No page is drawn, so a bare object with the one method the jump calls stands in for the
    // comment section.
    state.comments.commnetKey.current = { scrollIntoView } as unknown as HTMLElement;
    // Set before `open()`, which starts the timer. Just these two functions are faked; promises
    // and the rest run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const close = state.open();
    // 800 ms is short of the 1000 ms delay; the further 400 make 1200 and pass it.
    await vi.advanceTimersByTimeAsync(800);
    expect(scrollIntoView).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    close();
  });

  it('"share" opens the share sheet after 1 s', async () => {
    const state = newState(article(), 'share');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const close = state.open();
    await vi.advanceTimersByTimeAsync(800);
    expect(openers.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    expect(openers.opened).toEqual([expect.objectContaining({ page: 'shareSheet', mode: 'follow' })]);
    vi.useRealTimers();
    close();
  });

  it("the share sheet's poster entry opens the article poster", async () => {
    const state = newState();
    await state._showShareSheet();
    // The recorder keeps the callbacks given to the sheet, so the test can press the poster entry
    // itself.
    const [sheet] = openers.opened as { onPoster: () => void }[];
    sheet.onPoster();
    expect(openers.opened.map((o) => o.page)).toEqual(['shareSheet', 'poster']);
  });

  it('hands the speech page one item of the text paragraphs, pictures skipped', async () => {
    const state = newState();
    const close = state.open();
    // The paragraphs arrive with the detail; without this wait the spoken text would be empty.
    await settle();
    state.toSpeech();
    expect(openers.opened.map((o) => o.page)).toEqual(['speech']);
    const [opened] = openers.opened as { items: unknown[] }[];
    expect(opened.items).toEqual([
      {
        id: 'https://zuvra.example/a/3001',
        title: '报税季',
        artist: '枫叶财经',
        duration: 1000,
        playable: true,
        extras: { content: '甲\n乙\n', image: 'https://i/cover.jpg' },
      },
    ]);
    expect(events).toContain(appBlocEventType.showVoiceBar);
    // Each spoken paragraph ends with a line break, the last one included.
    expect(speechText(['A', 'X', 'B'], ['X'])).toBe('A\nB\n');
    close();
  });

  // An empty and a null share URL both fall back to the article's id.
  it.each([
    ['', 'article:3001'],
    [null, 'article:3001'],
    ['https://zuvra.example/a/3001', 'https://zuvra.example/a/3001'],
  ])('names the speech item of an article with share URL %j by %s', (shareUrl, id) => {
    expect(newState(article({ shareUrl, id: 3001 })).speechItem().id).toBe(id);
  });
});
