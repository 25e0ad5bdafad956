// The actions under the landscape video players, for articles and channel posts, against the demo server.
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { articleLive, channelPostLive } from '../../blocs/postLiveState';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ArticleVideoActions } from './articleVideoActions';
import { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { GroupPostVideoActions, type GroupPostActionPage } from './groupPostVideoActions';
import type { VideoPageOpeners } from './views/videoPageOpeners';

installGlobalTestKit();
// Waits for requests still under way when a test ends, so that a late reply does not land in the
// next one.
afterEach(requestsSettled);

const RATE = 'restapi/GiveRate/';
const BOOKMARK = 'restapi/article/bookmark/save/';
const ARTICLE_REPLY = 'restapi/article/reply/save/';
const POST_LIKE = 'restapi/explore/post/like/save/';
const POST_REPLY = 'restapi/explore/post/reply/save/';
/**
 * Form values are strings, hence '3003' and '1' in the expected bodies even where the models hold
 * numbers.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const bodies = (path: string) => requestsTo(path).map((r) => formOf(r.body));

let toasts: MemoryToastService;
/** The actions' own notices. */
let notices: string[];
/**
 * Counts only the times signedInOrAsk turned an action away.
 */
let signInAsked: number;
/**
 * One row for each opener call, its name first and then its arguments, so a single comparison
 * checks order, target and values.
 */
let calls: unknown[][];
/**
 * Answers are used up from the front; once the queue is empty the box resolves to undefined.
 */
let replyBoxAnswers: (string | undefined)[];
/**
 * The draft recorded here is how the tests see whether an unsent comment is offered again.
 */
let replyBoxOpenedWith: { hint: string; draft: string }[];
let bonfireResult: unknown;

/**
 * The callbacks read the variables above when they are called, not when they are built. A test may
 * therefore queue answers or sign out after the actions exist.
 */
function openers(): VideoPageOpeners {
  return {
    signedInOrAsk: () => {
      if (GlobalData.userAuthKey !== '') return true;
      signInAsked += 1;
      return false;
    },
    openReplyBox: (hint, draft) => {
      replyBoxOpenedWith.push({ hint, draft });
      return Promise.resolve(replyBoxAnswers.shift());
    },
    // Kept apart from the toast service, which receives the messages of the shared comment write;
    // toastTexts joins both, notices first.
    toast: (text) => notices.push(text),
    openTip: (...args) => calls.push(['tip', ...args]),
    pushWeb: (...args) => calls.push(['web', ...args]),
    askOpenOutside: (url) => calls.push(['outside', url]),
    openBonfire: (...args) => {
      calls.push(['bonfire', ...args]);
      // Hands back whatever the test has put in bonfireResult by the time of the tap; undefined
      // stands for a panel closed without a choice.
      return Promise.resolve(bonfireResult);
    },
    openReport: (...args) => calls.push(['report', ...args]),
    sendAppEvent: (event) => calls.push(['event', event]),
  };
}

/** The notices of the actions and of the shared comment write. */
const toastTexts = () => [...notices, ...toasts.shown.map((t) => t.text)];

// Starts each test signed in, with empty records and fresh fakes. The player factory is replaced
// here, before a test builds its page state.
beforeEach(() => {
  setVideoPlayerFactory(new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 }).factory);
  toasts = new MemoryToastService();
  notices = [];
  setToastService(toasts);
  setLoadingOverlayService(new MemoryLoadingOverlay());
  signInAsked = 0;
  calls = [];
  replyBoxAnswers = [];
  replyBoxOpenedWith = [];
  bonfireResult = undefined;
  GlobalData.userAuthKey = 'key-demo';
});
// The three services are module-wide, so the fakes are taken out again after each test.
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * The starting counts 4 likes, 0 comments and 1 fire are the base of the sums expected below.
 * Fields given by a test win over these, including account: null.
 */
function article(fields: Partial<OaArticleModel> = {}): OaArticleModel {
  return new OaArticleModel({
    id: 3003,
    eid: 93003,
    title: '多伦多新闻',
    link: 'https://media.zuvra.local/oa/3003/index.m3u8',
    contentType: 'Video',
    numLike: 4,
    numComment: 0,
    fires: 1,
    account: new OaAccountModel({ userId: 77 }),
    ...fields,
  });
}

/**
 * The page state works on the very object passed in, so a test that keeps it can also check its
 * shared live state through articleLive. The sheets object counts how often each sheet was opened.
 */
function articlePage(a = article()) {
  const state = new ArticleVideoPageV3State(a, a.link, '');
  const sheets = { shares: 0, posters: 0 };
  const actions = new ArticleVideoActions(state, openers(), {
    openShareSheet: () => (sheets.shares += 1),
    openPoster: () => (sheets.posters += 1),
  });
  return { state, actions, sheets };
}

describe('the article page, signed out', () => {
  it('like, tip, share and bookmark open the sign-in page and send nothing', async () => {
    GlobalData.userAuthKey = '';
    [RATE, BOOKMARK, ARTICLE_REPLY].forEach((p) => serve(p, () => ok()));
    const { actions, sheets } = articlePage();
    await actions._heartTap(true);
    actions.tipTap();
    actions.shareTap();
    await actions._bookmarkTap(true);
    await actions.composeComment();
    await actions.liveTalk();
    // Six actions, six requests to sign in: each one asks by itself. The checks after this show
    // that the question comes before a reply box, a sheet or a request.
    expect(signInAsked).toBe(6);
    expect([...requestsTo(RATE), ...requestsTo(BOOKMARK), ...requestsTo(ARTICLE_REPLY)]).toEqual([]);
    expect(calls).toEqual([]);
    expect(sheets.shares).toBe(0);
    expect(replyBoxOpenedWith).toEqual([]);
  });

  it('the bonfire button needs no sign-in', async () => {
    GlobalData.userAuthKey = '';
    const { actions } = articlePage();
    await actions.bonfireTap();
    // The panel is opened with the kind of item and its id; no sign-in is asked on the way.
    expect(calls).toEqual([['bonfire', 'Article', 3003]]);
  });
});

describe('the article like and bookmark', () => {
  it('a like the server took raises the count on the page and on every card', async () => {
    serve(RATE, () => ok());
    const a = article();
    const { state, actions } = articlePage(a);
    await state.updateBottomBar();
    await actions._heartTap(true);
    expect(bodies(RATE)).toEqual([{ type: 'VoteItemType.post', rate_id: '3003', rate_value: '1' }]);
    // The 4 likes of the fixture plus the accepted one. The changed flag rises together with the
    // count.
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeCount: 5, changed: true });
    // The same article object seen through its shared live state, without going through this page.
    expect(articleLive(a).getSnapshot()).toMatchObject({ liked: true, likes: 5 });
    // The order is likes, comments, fires, changed; only the first and the last differ from the
    // fixture.
    expect(state.portraitBackResult()).toEqual([5, 0, 1, true]);
  });

  it("a refused like shows the server's message and changes nothing", async () => {
    serve(RATE, () => fail(1, '操作太频繁'));
    const { state, actions } = articlePage();
    await state.updateBottomBar();
    await actions._heartTap(true);
    expect(toastTexts()).toEqual(['操作太频繁']);
    // Nothing moves on a refusal: the count is still the fixture's 4, and changed stays false, so
    // the page does not claim a change.
    expect(state.getSnapshot()).toMatchObject({ liked: false, likeCount: 4, changed: false });
  });

  it('a second like tap while the first is on its way sends nothing', async () => {
    serve(RATE, () => ok());
    const { actions } = articlePage();
    // Both taps start before a reply can arrive. Awaiting them one after the other would not test
    // the guard, since the first would be over by then.
    await Promise.all([actions._heartTap(true), actions._heartTap(true)]);
    expect(requestsTo(RATE)).toHaveLength(1);
  });

  it('bookmarks with like 1 and "已收藏", removes with like 0 and "已删除"; a double tap sends once', async () => {
    serve(BOOKMARK, () => ok());
    const { state, actions } = articlePage();
    // The second tap falls into the first one's request and is dropped, so three taps in this test
    // leave only two bodies.
    await Promise.all([actions._bookmarkTap(true), actions._bookmarkTap(true)]);
    expect(state.getSnapshot().bookmarked).toBe(true);
    await actions._bookmarkTap(false);
    expect(bodies(BOOKMARK)).toEqual([
      { post_id: '3003', like: '1' },
      { post_id: '3003', like: '0' },
    ]);
    expect(toastTexts()).toEqual(['已收藏', '已删除']);
    expect(state.getSnapshot().bookmarked).toBe(false);
  });

  it("a refused bookmark shows the server's message and stays off", async () => {
    serve(BOOKMARK, () => fail(2, '收藏失败了'));
    const { state, actions } = articlePage();
    await actions._bookmarkTap(true);
    expect(toastTexts()).toEqual(['收藏失败了']);
    expect(state.getSnapshot().bookmarked).toBe(false);
  });

  it('after a related video, the like goes to that video and never unlikes it', async () => {
    serve(RATE, () => ok());
    const { state, actions } = articlePage();
    await state.updateBottomBar();
    await actions._heartTap(true);
    // Same fixture with another id and 9 likes, so its numbers cannot be mistaken for those of the
    // first article, which stands at 5.
    const other = article({ id: 4004, numLike: 9 });
    state.pickRelated(other);
    // pickRelated is not awaited, so the requests it sets off are waited for here before the
    // snapshot is compared.
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ liked: false, likeCount: 9 });
    // The argument is taken from the snapshot, as a button would do. If the liked flag of the
    // first video were carried over, this would pass false and the request would not be a like.
    await actions._heartTap(!state.getSnapshot().liked);
    expect(bodies(RATE).at(-1)).toMatchObject({ rate_id: '4004', rate_value: '1' });
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeCount: 10 });
    // The opened article's values are what the opener gets back.
    expect(state.portraitBackResult()).toEqual([5, 0, 1, true]);
  });
});

describe('the article comment', () => {
  it('posts the trimmed text and shows the badge count at once', async () => {
    serve(ARTICLE_REPLY, () => ok());
    const heard: unknown[] = [];
    const listener: EventListener = () => heard.push('reply');
    eventBus.on(EventNames.articleReply, listener);
    const a = article();
    const { state, actions } = articlePage(a);
    // The spaces around the text are there to be cut: the body below holds only 好看.
    replyBoxAnswers = ['  好看  '];
    await actions.composeComment();
    // Taken off before the assertions, so a failing one does not leave the listener on the shared
    // bus.
    eventBus.off(EventNames.articleReply, listener);
    expect(replyBoxOpenedWith).toEqual([{ hint: '说说您的想法', draft: '' }]);
    expect(bodies(ARTICLE_REPLY)).toEqual([{ reply: '好看', post_id: '3003' }]);
    expect(state.getSnapshot()).toMatchObject({ commentCount: 1, changed: true });
    // The count goes from 0 to 1 on the page and in the article's shared live state alike.
    expect(articleLive(a).getSnapshot().comments).toBe(1);
    expect(heard).toEqual(['reply']);
  });

  // A refusal is an answer with a message to show; a failure is a request that gets no answer at
  // all.
  it.each([
    ['refused', () => fail(3, '评论含有敏感词'), ['评论含有敏感词']],
    ['failed', () => HttpResponse.error(), []],
  ])('a %s comment changes no count and is offered again', async (_name, answer, shownToasts) => {
    serve(ARTICLE_REPLY, answer);
    const { state, actions } = articlePage();
    replyBoxAnswers = ['好看'];
    await actions.composeComment();
    expect(state.getSnapshot()).toMatchObject({ commentCount: 0, changed: false });
    // The general network notice is filtered out, so the table lists only messages that came from
    // the server.
    expect(toastTexts().filter((t) => t !== '请检查网络状态')).toEqual(shownToasts);
    // No answer is queued any more, so this call only reveals the draft: the text that was not
    // accepted, put back into the box.
    await actions.composeComment();
    expect(replyBoxOpenedWith.at(-1)).toEqual({ hint: '说说您的想法', draft: '好看' });
  });

  it('a live comment goes only to the live chat', async () => {
    const heard: unknown[] = [];
    const listener: EventListener = (arg) => heard.push(arg);
    eventBus.on(EventNames.liveTalkMessage, listener);
    const { state, actions } = articlePage();
    replyBoxAnswers = ['大家好'];
    await actions.liveTalk();
    eventBus.off(EventNames.liveTalkMessage, listener);
    // The bus carries the message as an array with one element.
    expect(heard).toEqual([['大家好']]);
    expect(replyBoxOpenedWith).toEqual([{ hint: '我来说两句', draft: '' }]);
    expect(state.getSnapshot().commentCount).toBe(0);
  });
});

describe('the article tip, report, content page and bonfire', () => {
  it('tips the opened article account, reports the current article', () => {
    const { state, actions } = articlePage();
    // From here the opened article (3003, account 77) and the current one (4004, no account)
    // differ, which shows which of them an action uses: the tip keeps to the opened article, the
    // report takes the current one.
    state.pickRelated(article({ id: 4004, account: null }));
    actions.tipTap();
    actions.shareAction(8);
    // Entry 8 is the report; entry 3 adds no call, so the list below has one report only.
    actions.shareAction(3);
    expect(calls).toEqual([
      ['tip', 77, 3003, 'Article'],
      ['report', 'article', 4004],
    ]);
  });

  // The page opens only when content is not empty. Its address is built from the id 3003 and the
  // eid 93003, and the share address goes along as the last argument.
  it.each([
    ['with content', '["x"]', [['web', '多伦多新闻', 'https://www.zuvra.com/app/content/3003/93003/', 's']]],
    ['without content', '', []],
  ])('the description %s', (_name, content, opened) => {
    const { actions } = articlePage(article({ content, shareUrl: 's' }));
    actions.descriptionTap();
    expect(calls).toEqual(opened);
  });

  // The fixture has 1 fire. A poster result with 3 matches makes it 4 and opens the poster; a
  // share result opens the sheet and leaves the fires at 1; no result does neither.
  it.each([
    [['poster', 3], 4, 0, 1],
    [['share', 0], 1, 1, 0],
    [undefined, 1, 0, 0],
  ])(
    'the panel closing with %o: fires %i, share sheets %i, posters %i',
    async (result, fires, shares, posters) => {
      bonfireResult = result;
      const { state, actions, sheets } = articlePage();
      await actions.bonfireTap();
      expect(state.getSnapshot().fireCount).toBe(fires);
      expect(sheets).toEqual({ shares, posters });
    },
  );
});

function post(fields: Partial<ExploreGroupPostModel> = {}): ExploreGroupPostModel {
  return Object.assign(new ExploreGroupPostModel(), {
    id: 5005,
    user: 88,
    numLike: 5,
    numComment: 0,
    extBtnAction: 'https://vote.example.com/1',
    extBtnText: '去投票',
    ...fields,
  });
}

/**
 * A stand-alone page for the actions that only counts what they ask of it. Opened and current post
 * are the same object here, so these tests do not tell the two apart.
 */
function postPage(p = post()) {
  const page = {
    groupPostModel: p,
    openedPost: p,
    changed: 0,
    fires: 0,
    shares: 0,
    posters: 0,
    // The methods write to page and not to this, so they keep working when called without their
    // object.
    markChanged() {
      page.changed += 1;
    },
    addFires(n: number) {
      page.fires += n;
    },
    openShareSheet() {
      page.shares += 1;
    },
    openPoster() {
      page.posters += 1;
    },
  } satisfies GroupPostActionPage & Record<string, unknown>;
  // satisfies checks the object against the interface but keeps its own type, so the tests can
  // still read the counters.
  return { page, actions: new GroupPostVideoActions(page, openers()) };
}

describe('the channel post like', () => {
  it('shows the like at the tap and takes it back with 5 again', async () => {
    // The sign-in's own record is in first: the local row belongs to the user it names.
    await requestsSettled();
    serve(POST_LIKE, () => ok());
    const p = post();
    const { page, actions } = postPage(p);
    // Deliberately not awaited: the next line looks at the state before the server has answered,
    // when the count is already 5 + 1 = 6.
    const done = actions._heartTap(true);
    expect(channelPostLive(p).getSnapshot()).toMatchObject({ liked: true, likes: 6 });
    // The like has to be finished before the next tap, because a tap during a running request is
    // ignored.
    await done;
    await actions._heartTap(false);
    expect(channelPostLive(p).getSnapshot()).toMatchObject({ liked: false, likes: 5 });
    // An unlike is sent as -1, unlike the article bookmark, which uses 0.
    expect(bodies(POST_LIKE)).toEqual([
      { rate_id: '5005', rate_value: '1' },
      { rate_id: '5005', rate_value: '-1' },
    ]);
    // One mark for the like and one for taking it back, although the count ends where it began.
    expect(page.changed).toBe(2);
    // Taking the like back leaves a local row with rate -1 rather than no row.
    expect((await ExploreDataDB.db.getExploreGroupLike(5005))?.rate).toBe(-1);
  });

  it.each([
    ['refused', () => fail(1, '帖子不存在或已删除'), '帖子不存在或已删除'],
    ['failed', () => HttpResponse.error(), '请检查网络状态'],
  ])('a %s like rolls back count, flag and local row', async (_name, answer, text) => {
    serve(POST_LIKE, answer);
    const p = post();
    const { actions } = postPage(p);
    await actions._heartTap(true);
    expect(channelPostLive(p).getSnapshot()).toMatchObject({ liked: false, likes: 5 });
    // A missing row and a row with a rate below 1 both mean "not liked", so either passes; only a
    // row still saying 1 fails.
    expect((await ExploreDataDB.db.getExploreGroupLike(5005))?.rate ?? -1).toBeLessThan(1);
    expect(toastTexts()).toEqual([text]);
  });

  it('ignores a second tap while the first is on its way', async () => {
    serve(POST_LIKE, () => ok());
    const p = post();
    const { actions } = postPage(p);
    await Promise.all([actions._heartTap(true), actions._heartTap(true)]);
    expect(requestsTo(POST_LIKE)).toHaveLength(1);
    // 6 and not 7: the ignored tap does not touch the count shown at once either.
    expect(channelPostLive(p).getSnapshot().likes).toBe(6);
  });
});

describe('the channel post comment', () => {
  it('posts the trimmed text, raises the count and reloads the sheet', async () => {
    serve(POST_REPLY, () => ok());
    const heard: unknown[] = [];
    const listener: EventListener = () => heard.push('reload');
    eventBus.on(EventNames.reloadExplorePostCommentList, listener);
    const p = post();
    const { page, actions } = postPage(p);
    // As with articles, the text is trimmed before it is sent, so the body holds 赞 alone.
    replyBoxAnswers = [' 赞 '];
    await actions.composeComment();
    eventBus.off(EventNames.reloadExplorePostCommentList, listener);
    expect(replyBoxOpenedWith).toEqual([{ hint: '分享此刻...', draft: '' }]);
    expect(bodies(POST_REPLY)).toEqual([{ reply: '赞', post_id: '5005' }]);
    expect(channelPostLive(p).getSnapshot().comments).toBe(1);
    // One reload event for one accepted comment; this is what tells the comment sheet to load
    // again.
    expect(heard).toEqual(['reload']);
    expect(page.changed).toBe(1);
  });

  it("a refused comment shows the server's message, sets the changed flag and is offered again", async () => {
    serve(POST_REPLY, () => fail(1, '评论内容不能为空'));
    const p = post();
    const { page, actions } = postPage(p);
    replyBoxAnswers = ['赞'];
    await actions.composeComment();
    expect(toastTexts()).toEqual(['评论内容不能为空']);
    expect(channelPostLive(p).getSnapshot().comments).toBe(0);
    // Differs from the article page: there a refused comment leaves changed false, here the mark
    // is set although the count stays 0.
    expect(page.changed).toBe(1);
    await actions.composeComment();
    expect(replyBoxOpenedWith.at(-1)?.draft).toBe('赞');
  });
});

describe('the channel post buttons', () => {
  // Only a target that is neither empty nor inApp leads outside, and then through the question
  // first. Inside the app, the button's text becomes the page title.
  it.each([
    ['browser', [['outside', 'https://vote.example.com/1']]],
    ['inApp', [['web', '去投票', 'https://vote.example.com/1']]],
    ['', [['web', '去投票', 'https://vote.example.com/1']]],
  ])('the ext button with target "%s"', (extBtnTarget, opened) => {
    const { actions } = postPage(post({ extBtnTarget, extBtnType: 'link' }));
    actions.extButtonTap();
    expect(calls).toEqual(opened);
  });

  it('refuses an ext or vote address that is not http(s), tel: or mailto:', () => {
    // The vote button uses the same address as the ext button, so one fixture covers both. The
    // target inApp shows that the check comes before the choice of where to open.
    const { actions } = postPage(post({ extBtnAction: 'javascript:alert(1)', extBtnTarget: 'inApp' }));
    actions.extButtonTap();
    actions.voteTap();
    expect(calls).toEqual([]);
  });

  it("tips the current post's author, votes, reports and asks sign-in when signed out", () => {
    const { actions } = postPage();
    actions.tipTap();
    actions.voteTap();
    actions.shareAction(8);
    // The tip goes to the post's user 88 with the kind 'Group'; the vote opens inside the app
    // under the button's text.
    expect(calls).toEqual([
      ['tip', 88, 5005, 'Group'],
      ['web', '去投票', 'https://vote.example.com/1'],
      ['report', 'explore', 5005],
    ]);
    // Signing out halfway works because the key is read at each tap, so the same actions object
    // can be used on.
    GlobalData.userAuthKey = '';
    // Emptied so that the check below covers only the signed-out taps.
    calls = [];
    actions.tipTap();
    actions.voteTap();
    actions.shareTap();
    expect(calls).toEqual([]);
    // One question for each of the three taps; the signed-in taps before added none.
    expect(signInAsked).toBe(3);
  });

  it('a poster from the bonfire panel adds its matches to the opened post', async () => {
    bonfireResult = ['poster', 2];
    const { page, actions } = postPage();
    await actions.bonfireTap();
    expect(calls).toEqual([['bonfire', 'Group', 5005]]);
    // The page counter starts at 0, so 2 is exactly what was passed to addFires, not a total of
    // the post's fires.
    expect(page).toMatchObject({ fires: 2, posters: 1, shares: 0 });
  });
});
