/*
 * Drives the trade detail state without rendering a page, with requests caught by msw and either
 * passed on to the demo server or given a prepared answer. A test builds a post, opens a state on
 * a recording host, calls what the page would call, then compares the snapshot, the recorded
 * requests, the local database, the toasts and the overlay. The recorders are module variables
 * renewed before each test, and opened states are closed afterwards. Because starting a state
 * launches loads nobody awaits, tests let requests settle or poll before relying on a value those
 * loads can change.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { BASE, seen } from '../../data/net/netTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { followRowOf } from '../../utils/channelFollow';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { changeFollow } from '../channels/open/channelJoin';
import { pollJson, sofaJson } from './tradeDetailTestKit';
import { TRADE_REPLY_HINT, TradeDetailsState, type TradeDetailsHost } from './TradeDetailsState';

installGlobalTestKit();
// The loads begun by start() are not awaited by anyone, so a test can end while they still run.
// Waiting here keeps their answers out of the next test.
afterEach(requestsSettled);

/**
 * These paths are relative to BASE. The same constant names a path when it is watched, given a
 * prepared answer or looked up among the recorded requests.
 */
const JOIN = 'restapi/explore/GroupFollowBlock/';
const FOLLOW = 'restapi/user/follow/update/';
const RELATED = 'restapi/explore/group/post/recommend/0';
const CHANNEL = 'restapi/explore/groupList/0';
const PROFILE = 'restapi/getUserProfile/';
const COMMENTS = 'restapi/explore/post/reply/get/0';
/**
 * Decodes a form body into a plain object. Every value is text, so expectations compare '103' and
 * not 103; of a repeated key only the last value remains.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const formsTo = (path: string) => requestsTo(path).map((r) => form(r.body));

/** Records the requests to `path` and leaves their answers to the demo server. */
function watch(...paths: string[]): void {
  for (const path of paths) {
    demoServer.use(
      http.all(`${BASE}${path}`, async ({ request }) => {
        // A request body can be read only once, so the clone is read and the original stays intact
        // for the handler that answers.
        const body = await request.clone().text();
        seen.push({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body,
          at: Date.now(),
        });
        // Returning nothing makes msw try the next matching handler, which is how the demo server
        // still gets to answer.
        return undefined;
      }),
    );
  }
}

/**
 * Host calls in the order they happen, as short tags such as 'share:9006' or 'scroll'.
 */
let calls: string[];
/**
 * Decides only what the fake host answers. The profile load looks at GlobalData.userAuthKey
 * instead, so a fully signed-out test must clear that as well.
 */
let signedIn: boolean;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
/**
 * Filled by open(), so that the teardown can close each state a test made.
 */
let states: TradeDetailsState[];
beforeEach(() => {
  calls = [];
  boxes = [];
  nextBoxText = undefined;
  signedIn = true;
  states = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  // msw tries the handlers added last first, so these see a request before the demo server's own
  // handlers do.
  watch(JOIN, FOLLOW, RELATED, CHANNEL, PROFILE, COMMENTS);
});
// An unclosed state would keep its event bus listener and answer events emitted by later tests.
afterEach(() => {
  for (const state of states) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

let boxes: string[];
/**
 * What the fake reply box resolves with. It stays undefined, meaning no text, unless a test sets
 * it before the box opens.
 */
let nextBoxText: string | undefined;
/**
 * One constant host serves all the tests: its functions look up calls, boxes and signedIn when
 * they run, so they see the values renewed before each test.
 */
const host: TradeDetailsHost = {
  showShareSheet: (post) => calls.push(`share:${post.id}`),
  showCommentSheet: () => calls.push('sheet'),
  scrollToComment: () => calls.push('scroll'),
  showRedBar: (text) => calls.push(`red:${text}`),
  replyBox: (hint) => {
    boxes.push(hint);
    return Promise.resolve(nextBoxText);
  },
  openRegisterForm: (_post, _form, showList) => {
    calls.push(`form:${showList}`);
    return Promise.resolve(undefined);
  },
  openVoteStats: () => Promise.resolve(undefined),
  // Logged on every call, even when the reader is signed in, while signedInOrAsk logs 'signIn'
  // only when it refuses. A successful join therefore still leaves 'login' in the list.
  login: () => {
    calls.push('login');
    return Promise.resolve(signedIn);
  },
  signedInOrAsk: () => {
    if (!signedIn) calls.push('signIn');
    return signedIn;
  },
  // Uses the real join code, so these tests also cover its request, its local row and its failure
  // toast.
  joinChannel: (group) => changeFollow(group, 'join'),
  // A zero timeout takes the place of the next frame, so updates sent this way arrive later and
  // have to be waited for.
  afterFrame: (run) => setTimeout(run, 0),
};

const channelJson = () => sofaJson()['explore_group'] as Record<string, unknown>;

/** The demo's sofa (channel 103, poster 1004), with fields and channel fields laid over it. */
function sofa(fields: Record<string, unknown> = {}, channel: Record<string, unknown> = {}) {
  const json = sofaJson();
  const group = channelJson();
  // The spread order matters: fields come last, so passing explore_group: null there removes the
  // channel altogether, whatever the channel argument holds.
  return ExploreGroupPostModel.fromJson({ ...json, explore_group: { ...group, ...channel }, ...fields });
}

/**
 * Returns right after start(), with its loads still on their way. A test that must not be
 * overtaken by them awaits requestsSettled() first.
 */
function open(post: ExploreGroupPostModel, openAction = ''): TradeDetailsState {
  const state = new TradeDetailsState({ postModel: post, openAction }, host);
  states.push(state);
  state.start();
  return state;
}

describe('the trade detail state: the channel', () => {
  it.each([
    ['waits for approval', 0, '-2', -2],
    ['joins at once', 1, '1', 1],
  ])('a join in a channel that %s sends its state and shows it', async (_, auto, sent, shown) => {
    const state = open(sofa({}, { allow_auto_join: auto }));
    // The channel load also writes groupFollowState. Were it still running, its answer could
    // overwrite the result of the join below.
    await requestsSettled();
    await state.joinGroup();
    expect(formsTo(JOIN)).toEqual([{ group_id: '103', follow_or_block: sent }]);
    expect(state.getSnapshot().groupFollowState).toBe(shown);
    // The join must reach the local row too, since start() reads that row when the post is opened
    // again.
    expect((await ExploreDataDB.db.getExploreGroup(103))?.followOrBlock).toBe(shown);
    expect(overlay.current).toBeNull();
  });

  // The outcome is not ok, so joinGroup skips its update and the state stays at -1. The toast
  // comes from the join code behind the host; joinGroup shows only the spinner and takes it away
  // even on failure.
  it('a refused join leaves the state and no local row, and says why', async () => {
    serve(JOIN, () => fail(1, '频道已关闭'));
    const state = open(sofa());
    await requestsSettled();
    await state.joinGroup();
    expect(formsTo(JOIN)).toHaveLength(1);
    expect(state.getSnapshot().groupFollowState).toBe(-1);
    expect(await ExploreDataDB.db.getExploreGroup(103)).toBeNull();
    expect(toasts.shown.map((t) => t.text)).toEqual(['频道已关闭']);
    expect(overlay.current).toBeNull();
  });

  it('a reader who does not sign in sends nothing; a member taps in vain', async () => {
    signedIn = false;
    const state = open(sofa());
    await requestsSettled();
    await state.joinGroup();
    expect(calls).toEqual(['login']);
    const member = open(sofa({}, { follow_or_block: 1 }));
    // An empty list makes the channel load return early, so no server record can replace the
    // member's 1.
    serve(CHANNEL, () => ok(page([])));
    // The 1 taken from the post stops joinGroup at its first check, before login or any request.
    await member.joinGroup();
    expect(formsTo(JOIN)).toEqual([]);
  });

  // The sources are given alternating values, 1 from the post, -2 from the local row and 1 from
  // the server, so each takeover shows as a change.
  it('the state comes from the post, then the local row, then the server record after a frame', async () => {
    const channel = sofa().exploreGroup as ExploreGroupModel;
    // Holds back the server's answer until the test calls it, which leaves time to observe the
    // local row's value.
    let answer: (() => void) | undefined;
    serve(CHANNEL, async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return ok(page([{ ...channelJson(), follow_or_block: 1, num_follow: 12345 }]));
    });
    await ExploreDataDB.db.addUpdateGroup(followRowOf(channel, -2));
    const state = open(sofa({}, { follow_or_block: 1 }));
    // Needs no polling: the constructor puts the post's own state into the first snapshot.
    expect(state.getSnapshot().groupFollowState).toBe(1);
    await expect.poll(() => state.getSnapshot().groupFollowState).toBe(-2);
    // The request may not have reached the handler yet. Without this wait the optional call below
    // could do nothing and the answer would never be released.
    await expect.poll(() => answer).toBeDefined();
    answer?.();
    // 12345 followers become '12.3K'. The same update carries the follow state, so the next line
    // can check it at once.
    await expect.poll(() => state.getSnapshot().followerText).toBe('12.3K');
    expect(state.getSnapshot().groupFollowState).toBe(1);
  });

  it('a post without a channel asks for no channel', async () => {
    open(sofa({ explore_group: null }));
    await requestsSettled();
    expect(requestsTo(CHANNEL)).toEqual([]);
  });

  // Traced through: hidden at state -1 gives 'group'; the join makes the state 1 but leaves the
  // title; 0.01 in view gives 'none'; hidden again, now as a member, gives 'user'.
  it('the title is chosen as the channel box leaves or comes back; a join meanwhile changes only the button', async () => {
    const state = open(sofa());
    await requestsSettled();
    state.groupBoxVisible(0);
    expect(state.getSnapshot()).toMatchObject({ groupBoxHidden: true, barTitle: 'group' });
    await state.joinGroup();
    expect(state.getSnapshot()).toMatchObject({ groupFollowState: 1, barTitle: 'group' });
    state.groupBoxVisible(0.01);
    expect(state.getSnapshot()).toMatchObject({ groupBoxHidden: false, barTitle: 'none' });
    state.groupBoxVisible(0);
    expect(state.getSnapshot().barTitle).toBe('user');
  });
});

describe('the trade detail state: the poster', () => {
  it('a signed-in reader follows the poster, and the held profile follows too; a second tap stops', async () => {
    await signInDemoUser();
    const state = open(sofa());
    // The loaded profile also sets the follow state, so a follow sent before it arrived could be
    // overwritten.
    await expect.poll(() => state.getSnapshot().posterProfile).not.toBeNull();
    expect(formsTo(PROFILE)).toEqual([{ uid: '1004' }]);
    const before = state.getSnapshot().posterFollowState;
    // Below 1 the first tap means follow. At 1 or more it would send 0 and the sequence below
    // would be reversed.
    expect(before).toBeLessThan(1);
    await state.followAccount();
    expect(formsTo(FOLLOW)).toEqual([{ follow_user: '1004', follow_or_block: '1' }]);
    expect(state.getSnapshot().posterFollowState).toBe(1);
    expect(state.getSnapshot().posterProfile?.friendOrBlock).toBe(1);
    await state.followAccount();
    expect(formsTo(FOLLOW).at(-1)).toEqual({ follow_user: '1004', follow_or_block: '0' });
    expect(state.getSnapshot().posterFollowState).toBe(0);
  });

  // The refusal is thrown and caught inside followAccount, which returns before its update, so the
  // state keeps its starting 0.
  it('a refused follow shows the server text and changes nothing', async () => {
    serve(FOLLOW, () => fail(1, '操作太频繁'));
    const state = open(sofa());
    await state.followAccount();
    expect(state.getSnapshot().posterFollowState).toBe(0);
    expect(toasts.shown.map((t) => t.text)).toEqual(['操作太频繁']);
  });

  it('signed out: no profile is asked for, and a follow tap only asks to sign in', async () => {
    signedIn = false;
    // The empty key makes the profile load return before sending; signedIn = false alone would
    // stop only the follow tap.
    GlobalData.userAuthKey = '';
    const state = open(sofa());
    await state.followAccount();
    await requestsSettled();
    expect(calls).toEqual(['signIn']);
    expect([requestsTo(PROFILE), requestsTo(FOLLOW)]).toEqual([[], []]);
  });
});

describe('the trade detail state: related posts', () => {
  it('are asked for once, only when their block is wholly seen', async () => {
    const state = open(sofa());
    await requestsSettled();
    state.relatedVisible(0.9);
    expect(requestsTo(RELATED)).toEqual([]);
    state.relatedVisible(1);
    // Comes before any answer has arrived. The index became 1 with the first call, so this one and
    // the one after the load start nothing.
    state.relatedVisible(1);
    await expect.poll(() => state.getSnapshot().relatedPosts.length).toBeGreaterThan(0);
    state.relatedVisible(1);
    await requestsSettled();
    expect(formsTo(RELATED)).toEqual([
      { aid: '9006', eid: String(state.postModel.eid), page_source: '1', size: '10' },
    ]);
  });

  // The index is set when the load starts and is not put back on failure, so seeing the block
  // again sends no second request.
  it('a failed load leaves the block empty for good', async () => {
    serve(RELATED, () => ({ text: 'not json', status: 502 }));
    const state = open(sofa());
    state.relatedVisible(1);
    await requestsSettled();
    state.relatedVisible(1);
    await requestsSettled();
    expect(requestsTo(RELATED)).toHaveLength(1);
    expect(state.getSnapshot()).toMatchObject({ relatedIndex: 1, relatedPosts: [] });
  });
});

describe('the trade detail state: start and close', () => {
  it.each([
    ['a rich-text document', JSON.stringify([{ insert: '九成新\n' }]), '<p>九成新</p>\n'],
    ['a document that is not JSON', '{not json', ''],
  ])('%s as the body', async (_, content, body) => {
    const state = open(sofa({ content_type: 'Qdelta', content }));
    await expect.poll(() => state.getSnapshot().bodyContent).toBe(body);
  });

  it.each([
    ['share', ['share:9006']],
    ['comment', []],
    ['', []],
  ])('the open action %j after the like lookup', async (action, expected) => {
    // The stored like makes the end of the lookup visible: once isLiked is true, the open action
    // is due. Only 'share' is expected to do anything.
    await ExploreDataDB.db.addPostLike(1, 9006, Date.now());
    const state = open(sofa(), action);
    await expect.poll(() => state.getSnapshot().isLiked).toBe(true);
    await requestsSettled();
    expect(calls).toEqual(expected);
  });

  it('closing removes only its own listener of the comment event', async () => {
    const heard: unknown[] = [];
    // Stands for another page listening to the same event. It must be called for both emits,
    // including the one after the state has closed.
    const other = () => heard.push('other');
    eventBus.on(EventNames.reloadExplorePostCommentList, other);
    const state = open(sofa());
    await requestsSettled();
    // Starting may itself load the comments, so the event's effect is measured from this count and
    // not from zero.
    const asked = requestsTo(COMMENTS).length;
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    await requestsSettled();
    expect(requestsTo(COMMENTS)).toHaveLength(asked + 1);
    state.close();
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    await requestsSettled();
    expect(requestsTo(COMMENTS)).toHaveLength(asked + 1);
    expect(heard).toEqual(['other', 'other']);
    // The bus is shared by the whole module, so a listener added by hand must also be removed by
    // hand.
    eventBus.off(EventNames.reloadExplorePostCommentList, other);
  });
});

const REPLY = 'restapi/explore/post/reply/save/';
const LIKE = 'restapi/explore/post/like/save/';
const VOTE = 'restapi/explore/post/vote/user/';
const POLL = 'restapi/explore/GroupPostShareGet/0';

async function openPolled(): Promise<TradeDetailsState> {
  // Has to be in place before open(), because the state asks for the poll as it starts.
  serve(POLL, () => ok(page([pollJson()])));
  const state = open(ExploreGroupPostModel.fromJson(pollJson()));
  // Votes are given by option, so the tests need all three options loaded before they can tap one.
  await expect.poll(() => state.getSnapshot().voteSelections).toHaveLength(3);
  return state;
}

const marks = (state: TradeDetailsState) => state.getSnapshot().voteSelections.map((o) => o.selected);

describe('the trade detail state: comments', () => {
  // Blank text is recognised without trimming what is sent: '   ' sends nothing, yet ' 好的 ' keeps
  // its outer spaces in the request.
  it('" 好的 " goes out as typed, the count grows by one and the comments load again; blanks send nothing', async () => {
    watch(REPLY);
    await signInDemoUser();
    const state = open(sofa());
    await requestsSettled();
    const count = state.getSnapshot().commentCount;
    const loads = requestsTo(COMMENTS).length;
    await state.submitReply('   ');
    expect(requestsTo(REPLY)).toEqual([]);
    await state.submitReply(' 好的 ');
    expect(formsTo(REPLY)).toEqual([{ reply: ' 好的 ', post_id: '9006' }]);
    expect(state.getSnapshot().commentCount).toBe(count + 1);
    await expect.poll(() => requestsTo(COMMENTS).length).toBe(loads + 1);
    expect(overlay.shown).toContainEqual({
      kind: 'spinner',
      text: '发布回复...',
      mask: false,
      dismissOnTap: true,
    });
    // the heading was not wholly in view, so the page goes to it
    expect(calls).toContain('scroll');
  });

  it('a refused comment shows the server text, keeps the count and waits in the next reply box', async () => {
    serve(REPLY, () => fail(1, '评价太快了'));
    const state = open(sofa());
    // Marks the heading as wholly seen, which is what keeps the page from scrolling after the
    // reply.
    state.commentsHeadingVisible(1);
    const count = state.getSnapshot().commentCount;
    nextBoxText = '好的';
    await state.composeComment();
    expect(toasts.shown.map((t) => t.text)).toEqual(['评价太快了']);
    expect(state.getSnapshot().commentCount).toBe(count);
    expect(state.draft).toBe('好的');
    expect(boxes).toEqual([TRADE_REPLY_HINT]);
    // the heading is on screen: no scroll
    expect(calls).not.toContain('scroll');
  });

  it('signed out, the comment button, the empty view and the more link only ask to sign in', () => {
    signedIn = false;
    const state = open(sofa());
    state.commentIconTap();
    state.firstCommentTap();
    state.showCommentSheet();
    expect(calls).toEqual(['signIn', 'signIn', 'signIn']);
    expect(boxes).toEqual([]);
  });

  // The first tap finds the heading unseen and scrolls; the second, after it was seen, opens the
  // reply box. The box returns no text, so nothing is sent.
  it('signed in, the comment button goes to the comments first and writes once their heading is seen', () => {
    const state = open(sofa());
    state.commentIconTap();
    state.commentsHeadingVisible(1);
    state.commentIconTap();
    state.showCommentSheet();
    expect(calls).toEqual(['scroll', 'sheet']);
    expect(boxes).toEqual([TRADE_REPLY_HINT]);
  });
});

describe('the trade detail state: the like', () => {
  it.each([
    ['taken', () => ok(), true],
    ['refused', () => fail(3, '操作太频繁'), false],
  ])('a like %s', async (_, answer, taken) => {
    await signInDemoUser();
    serve(LIKE, answer);
    const state = open(sofa());
    await requestsSettled();
    const likes = state.getSnapshot().likeCount;
    await state.heartTap(true);
    expect(formsTo(LIKE)).toEqual([{ rate_id: '9006', rate_value: '1' }]);
    expect(state.getSnapshot()).toMatchObject({ isLiked: taken, likeCount: taken ? likes + 1 : likes });
    // The local row may be written after heartTap has returned, so a taken like is polled for. A
    // refused one must leave no row at all.
    if (taken)
      await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9006))?.rate).toBe(1);
    else {
      expect(await ExploreDataDB.db.getExploreGroupLike(9006)).toBeNull();
      expect(toasts.shown.map((t) => t.text)).toEqual(['操作太频繁']);
    }
  });

  it('signed out, the heart sends and stores nothing', async () => {
    signedIn = false;
    const state = open(sofa());
    await state.heartTap(true);
    await requestsSettled();
    expect(calls).toEqual(['signIn']);
    expect(requestsTo(LIKE)).toEqual([]);
    expect(await ExploreDataDB.db.getExploreGroupLike(9006)).toBeNull();
  });
});

describe('the trade detail state: the vote', () => {
  it('the post is asked for again for its poll; a post without one is not', async () => {
    const state = await openPolled();
    expect(formsTo(POLL)[0]).toMatchObject({ aid: '9006', group_id: '0', time: '0' });
    expect(state.getSnapshot().hasVoted).toBe(false);
    open(sofa());
    await requestsSettled();
    // Still the one request from the first state: the post without a poll added none.
    expect(requestsTo(POLL)).toHaveLength(1);
  });

  it('a vote taken marks its option at once, counts once the server took it and drops taps meanwhile', async () => {
    serve(VOTE, async () => {
      // Keeps the vote on its way long enough to see the option marked while hasVoted is still
      // false.
      await slowReply(200);
      return ok();
    });
    const state = await openPolled();
    // Deliberately not awaited, so the checks and the second tap below happen while the vote is
    // still running.
    const voting = state.voteTap(state.getSnapshot().voteSelections[1]);
    await expect.poll(() => marks(state)).toEqual([false, true, false]);
    expect(state.getSnapshot().hasVoted).toBe(false);
    // Dropped because a vote is already running; the form check below finds only option 7012, the
    // one tapped first.
    await state.voteTap(state.getSnapshot().voteSelections[0]);
    await voting;
    expect(formsTo(VOTE)).toEqual([{ post_id: '9006', vote_id: '701', select_id: '7012' }]);
    const s = state.getSnapshot();
    expect(s.hasVoted).toBe(true);
    // Each option starts at 1, so only the middle one grows, to 2, and the total becomes 1 + 2 + 1
    // = 4.
    expect(s.voteSelections.map((o) => o.numVote)).toEqual([1, 2, 1]);
    expect(s.model.vote?.numVote).toBe(4);
    expect(toasts.shown.map((t) => t.text)).toEqual(['感谢您的投票']);
  });

  // Covers both ways to fail: an answer that refuses, whose own text is shown, and a broken
  // connection, which gets a fixed text. Both must undo the early mark.
  it.each([
    ['refused', () => fail(1, '投票已结束'), '投票已结束'],
    ['lost on the way', () => HttpResponse.error(), '投票错误'],
  ])('a vote %s clears the mark and counts nothing', async (_, answer, text) => {
    serve(VOTE, answer);
    const state = await openPolled();
    await state.voteTap(state.getSnapshot().voteSelections[2]);
    const s = state.getSnapshot();
    expect(marks(state)).toEqual([false, false, false]);
    expect(s.hasVoted).toBe(false);
    expect(s.voteSelections.map((o) => o.numVote)).toEqual([1, 1, 1]);
    // Texts from toasts and from the overlay are gathered together, so the check holds whichever
    // of the two carries the message.
    const told = [...toasts.shown.map((t) => t.text), ...overlay.shown.map((d) => d?.text)];
    expect(told).toContain(text);
  });
});
