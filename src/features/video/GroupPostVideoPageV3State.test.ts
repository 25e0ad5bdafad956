// The channel post video page's state against the demo server: the author's profile and the open action,
// the player's texts, a related post's tap, the bonfire label and the five values it hands back.
import { HttpResponse } from 'msw';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelPostLive } from '../../blocs/postLiveState';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { FakeOrientationUi, setOrientationUi } from '../../platform/systemUiOrientation';
import { FakeVideoPlayer, FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { GroupPostVideoPageV3State, type GroupPostVideoDeps } from './GroupPostVideoPageV3State';
import type { VideoPageOpeners } from './views/videoPageOpeners';

installGlobalTestKit();
// Waits for requests still under way after each test, so a late answer does not fall into the next
// one.
afterEach(requestsSettled);

const PROFILE = 'restapi/getUserProfile/';
const CHANNEL = 'restapi/explore/groupList/0';
const READ_LOG = 'restapi/explore/group/readLog/save/';
const POST_REPLY = 'restapi/explore/post/reply/save/';
const POST_LIKE = 'restapi/explore/post/like/save/';
const LINK = 'https://media.zuvra.local/video/7001/index.m3u8';
/**
 * Reads a url-encoded body into a plain object. Every value comes out as a string, which is why
 * the ids are expected as '7001' and not 7001; of a repeated key only the last value is left.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/** The channel of the demo's video post, as the server sends it. */
const demoChannelJson = () =>
  postOut(content().posts.find((p) => p.id === 9003)!)['explore_group'] as Record<string, unknown>;

let players: FakeVideoPlayers;
let systemUi: FakeOrientationUi;
let wake: CountingWakeLock;

// Gives every test fresh fakes and a working answer for the calls made on opening. A test that
// needs another answer calls serve for the same path again before it opens the page.
beforeEach(() => {
  players = new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 });
  setVideoPlayerFactory(players.factory);
  setOrientationUi((systemUi = new FakeOrientationUi()));
  setWakeLock((wake = new CountingWakeLock()));
  setLoadingOverlayService(new MemoryLoadingOverlay());
  serve(PROFILE, () => ok({ datas: { user_id: 1008, nickname: '山野' } }));
  // The follower count replaces the demo's own so that the short form has a known result: 12,345
  // becomes "12.3K".
  serve(CHANNEL, () => ok(page([{ ...demoChannelJson(), num_follow: 12_345 }])));
  serve(READ_LOG, () => ok());
});
afterEach(() => {
  // Some tests fake the timers and do not restore them themselves, so it is done here for all.
  vi.useRealTimers();
  setVideoPlayerFactory(undefined);
  setOrientationUi(undefined);
  setWakeLock(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * A video post with a channel and an author. Its counts all differ (likes 5, comments 2, votes 3,
 * fires 4), so a value put in the wrong place shows in the result. The given fields are spread
 * last and win, even when one is null, as with a post that has no channel.
 */
function post(fields: Partial<ExploreGroupPostModel> = {}): ExploreGroupPostModel {
  return new ExploreGroupPostModel({
    id: 7001,
    eid: 97001,
    user: 1008,
    title: '初雪徒步',
    link: LINK,
    contentType: 'Video',
    numLike: 5,
    numComment: 2,
    numVote: 3,
    fires: 4,
    exploreGroup: new ExploreGroupModel({ id: 104, eid: 5104, voteId: 9 }),
    ...fields,
  });
}

/** What the page opened, in order. */
let opened: unknown[][];

function openers(): VideoPageOpeners {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      opened.push([name, ...args]);
    };
  return {
    // Depends on the shared auth key, so the tests that like or comment call signInDemoUser first.
    signedInOrAsk: () => GlobalData.userAuthKey !== '',
    // Resolves as if the reader had written this text and sent it; the comment test expects the
    // same words in the posted form.
    openReplyBox: () => Promise.resolve('好美的雪'),
    toast: record('toast'),
    openTip: record('tip'),
    pushWeb: record('web'),
    askOpenOutside: record('outside'),
    openBonfire: () => Promise.resolve(undefined),
    openReport: record('report'),
    // Not recorded, so that checks on the whole of `opened` are not upset by app events.
    sendAppEvent: () => undefined,
  };
}

/**
 * The sheet and related openers record the post's id in place of the whole post, which keeps the
 * expected lists short; an article is recorded by its two ids.
 */
function deps(): GroupPostVideoDeps {
  return {
    openers: openers(),
    sheets: {
      openCommentSheet: (p) => opened.push(['comment sheet', p.id]),
      openShareSheet: (p) => opened.push(['share sheet', p.id]),
      openPoster: (p) => opened.push(['poster', p.id]),
    },
    related: {
      openArticle: (aid, eid) => opened.push(['article', aid, eid]),
      openReader: (p) => opened.push(['reader', p.id]),
      openLinkPost: (p) => opened.push(['link', p.id]),
    },
  };
}

/**
 * Builds the state and starts it, as the page does. The caller has to run stop at the end: it lets
 * go of the player and the wake lock.
 */
function open(p = post(), openAction = '') {
  const state = new GroupPostVideoPageV3State(p, p.link, openAction, deps());
  const stop = state.start();
  return { state, stop };
}

const snap = (state: GroupPostVideoPageV3State) => state.getSnapshot();

/** A player whose video never loads. */
class UnplayablePlayer extends FakeVideoPlayer {
  /**
   * Notes the call and then rejects, so the state meets a load failure, not an error reported by a
   * player that is already running.
   */
  override initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.reject(new Error('404'));
  }
}

beforeEach(() => {
  opened = [];
});

describe('opening', () => {
  it.each([
    ['comment', 'comment sheet'],
    ['share', 'share sheet'],
  ])(
    'with "%s" asks for the author by uid and opens the %s a second after the answer',
    async (action, sheet) => {
      // Only these two functions are faked; the rest of the clock stays real, so the request to
      // the demo server can still run its course.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let answer: (() => void) | undefined;
      serve(PROFILE, async () => {
        // The resolver is kept outside the handler, so the test alone decides when the profile
        // arrives.
        await new Promise<void>((resolve) => (answer = resolve));
        return ok({ datas: { user_id: 1008 } });
      });
      const { stop } = open(post(), action);
      await vi.waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(1));
      expect(formOf(requestsTo(PROFILE)[0].body)).toEqual({ uid: '1008' });
      // Slow answers move the sheet with them: it opens a second after the profile, not after the start.
      await vi.advanceTimersByTimeAsync(3000);
      // Three seconds have passed, well over the one second delay, and nothing has opened: the
      // delay has not begun while the answer is outstanding.
      expect(opened).toEqual([]);
      answer!();
      // The answer passes through several asynchronous steps before the state sets its timer.
      // Moving the clock before the timer exists would leave it untouched, so the test waits until
      // one is pending.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
      // The margins are wide because vi.waitFor itself moves a faked clock a little at each check.
      // After 900 ms the second is not yet over; after 200 more, 1100 in all, it is.
      await vi.advanceTimersByTimeAsync(900);
      expect(opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(opened).toEqual([[sheet, 7001]]);
      stop();
    },
  );

  // Three different failures: the server answers with an error code, the connection breaks, and
  // the call succeeds without any profile in it. All must leave the sheet closed.
  it.each([
    ['is refused', () => fail(1, '用户不存在')],
    ['fails', () => HttpResponse.error()],
    ['gives no profile', () => ok({})],
  ])('when the profile call %s, "comment" never opens the sheet', async (_name, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(PROFILE, answer);
    const { stop } = open(post(), 'comment');
    await vi.waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(1));
    // Five seconds is far beyond the one second delay, so a sheet that was merely late would be
    // seen here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toEqual([]);
    stop();
  });

  it('reads the channel: followers in short form and the vote flag; a post without a channel asks nothing', async () => {
    const { state, stop } = open();
    await vi.waitFor(() => expect(snap(state).followerCountText).toBe('12.3K'));
    expect(formOf(requestsTo(CHANNEL)[0].body)).toEqual({ aid: '104', eid: '5104' });
    expect(snap(state).hasVote).toBe(true);
    stop();

    const bare = open(post({ id: 7002, exploreGroup: null }));
    // The second profile request shows that the second opening has sent its calls. The channel
    // count must still be 1, which is the request of the first opening.
    await vi.waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(2));
    expect(requestsTo(CHANNEL)).toHaveLength(1);
    expect(snap(bare.state)).toMatchObject({ hasVote: false, followerCountText: '0' });
    bare.stop();
    const noVote = open(post({ id: 7003, exploreGroup: new ExploreGroupModel({ id: 1, voteId: 0 }) }));
    // Read straight after opening, with no wait: the flag follows from the vote id of the post's
    // channel, 0 here against 9 in the default post.
    expect(snap(noVote.state).hasVote).toBe(false);
    noVote.stop();
  });

  it('a failed channel call leaves "0"', async () => {
    serve(CHANNEL, () => HttpResponse.error());
    const { state, stop } = open();
    await vi.waitFor(() => expect(requestsTo(CHANNEL)).toHaveLength(1));
    // "0" is also the value before any answer, so the check means something only once the failed
    // call has been dealt with.
    await requestsSettled();
    expect(snap(state).followerCountText).toBe('0');
    stop();
  });

  it("takes the reader's like from the local log", async () => {
    // Written before opening, because the state looks up the like when it starts.
    await ExploreDataDB.db.addPostLike(1, 7001, 1);
    const { state, stop } = open();
    // A newly built post with the same id reaches the same live store, so the state and this check
    // need not share a model object.
    await vi.waitFor(() => expect(channelPostLive(post()).getSnapshot().liked).toBe(true));
    // The like from the log marks the post as liked but adds nothing to the count, which stays at
    // the server's 5.
    expect(state.liveOf(state.openedPost).getSnapshot()).toMatchObject({ likes: 5, liked: true });
    stop();
  });

  it('keeps the screen on and allows turning while open; closing disposes the player and turns upright', async () => {
    const { stop } = open();
    await vi.waitFor(() => expect(players.last?.calls).toContain('play'));
    expect(wake.held).toBe(1);
    // The whole list is compared, so a second orientation request while opening would fail the
    // test.
    expect(systemUi.calls).toEqual(['orientations:landscapeLeft,landscapeRight,portraitUp']);
    stop();
    // Checked without a wait: stop has to release the lock, dispose the player and turn the screen
    // upright before it returns.
    expect(wake.held).toBe(0);
    expect(players.last?.disposed).toBe(true);
    expect(systemUi.calls.at(-1)).toBe('orientations:portraitUp');
  });
});

describe('the player texts', () => {
  it('shows "缓冲中..." until loaded, nothing once loaded even while buffering, "播放出错" on an error', async () => {
    const p = post();
    // Built by hand instead of with open, so the status can be read before start has run.
    const state = new GroupPostVideoPageV3State(p, p.link, '', deps());
    expect(snap(state).status).toBe('缓冲中...');
    const stop = state.start();
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    const player = players.last!;
    // Positions arrive in milliseconds and are kept as whole seconds, rounded down: 12,700 gives
    // 12. Buffering is reported too, yet the text stays empty because the video has already
    // loaded.
    player.emit({ isBuffering: true, position: 12_700 });
    expect(snap(state)).toMatchObject({ status: '', position: 12 });
    player.emit({ errorDescription: 'decode' });
    expect(snap(state).status).toBe('播放出错');
    stop();
  });

  it('a video that cannot load shows "播放出错"', async () => {
    const p = post();
    // Replaces the factory set before the test; the afterEach clears it again.
    setVideoPlayerFactory((url) => new UnplayablePlayer(url));
    const { state, stop } = open(p);
    await vi.waitFor(() => expect(snap(state).status).toBe('播放出错'));
    stop();
  });
});

describe('a related post', () => {
  it('of kind Video plays in the page: the old player is disposed first and the title block shows it', async () => {
    const { state, stop } = open();
    await vi.waitFor(() => expect(players.last?.calls).toContain('play'));
    const first = players.last!;
    const next = post({
      id: 7010,
      title: '湖边日落',
      link: 'https://media.zuvra.local/video/7010/index.m3u8',
    });
    await state.relatedTap(next);
    // The last two calls must be pause and then dispose, so the old video is stopped before it is
    // released and receives nothing afterwards.
    expect(first.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(snap(state).groupPostModel).toBe(next);
    await vi.waitFor(() => expect(players.last?.url).toBe(next.link));
    // The new player must directly follow the first in the list of created ones, which rules out
    // an extra player made in between.
    expect(players.created.indexOf(players.last!)).toBe(players.created.indexOf(first) + 1);
    await vi.waitFor(() => expect(players.last?.calls).toContain('play'));
    // One read log in all, and it names the tapped post; opening the page's own post has sent none
    // to this path.
    await vi.waitFor(() => expect(requestsTo(READ_LOG)).toHaveLength(1));
    expect(formOf(requestsTo(READ_LOG)[0].body)).toMatchObject({ post_id: '7010' });
    expect(opened).toEqual([]);
    stop();
  });

  // The first case also has the kind Video: an article id takes precedence over the kind, so the
  // post opens as an article and does not play in the page.
  it.each([
    ['an article id', { oaArticleId: 3, oaArticleEid: 93, contentType: 'Video' }, ['article', 3, 93]],
    ['a rich-text body', { contentType: 'Qdelta' }, ['reader', 7020]],
    ['an iHTML body', { contentType: 'iHTML' }, ['reader', 7020]],
    ['a link', { contentType: 'Link' }, ['link', 7020]],
  ] as const)("with %s opens elsewhere and the page's video stays", async (_name, fields, expected) => {
    const { state, stop } = open();
    await vi.waitFor(() => expect(players.last?.calls).toContain('play'));
    const playing = players.last!;
    await state.relatedTap(post({ id: 7020, ...fields }));
    expect(opened).toEqual([expected]);
    expect(playing.disposed).toBe(false);
    // Still one player, so no new one was made for a post that opens elsewhere.
    expect(players.created).toHaveLength(1);
    expect(snap(state).groupPostModel.id).toBe(7001);
    stop();
  });
});

describe('the bonfire label', () => {
  // The limit lies between 49 and 50. The last case scrolls past it and back to 10, which shows
  // that the label returns and is not hidden for good.
  it.each([
    [[49], true],
    [[50], false],
    [[120, 10], true],
  ])('after scrolls to %j it is %s', (offsets, label) => {
    const { state, stop } = open();
    for (const offset of offsets) state.scrolled(offset);
    expect(snap(state).bonfireLabel).toBe(label);
    stop();
  });
});

describe('what the page hands back', () => {
  it('after a comment on the opened post: [likes, comments + 1, fires, votes, liked]', async () => {
    await signInDemoUser();
    serve(POST_REPLY, () => ok());
    const { state, stop } = open();
    await state.actions.composeComment();
    expect(formOf(requestsTo(POST_REPLY)[0].body)).toEqual({ reply: '好美的雪', post_id: '7001' });
    // Comments go from 2 to 3 and the other values stay: likes 5, fires 4, votes 3, not liked.
    expect(state.closeResult()).toEqual([5, 3, 4, 3, false]);
    stop();
  });

  it('nothing without a like or a comment, and nothing for a like of a related video', async () => {
    await signInDemoUser();
    serve(POST_LIKE, () => ok());
    const { state, stop } = open();
    expect(state.closeResult()).toBeUndefined();
    await state.relatedTap(post({ id: 7030, numLike: 8 }));
    // The heart acts on the post now playing, so 7030 goes from 8 likes to 9. The opened post is
    // untouched, and the page therefore still has nothing to hand back.
    await state.actions._heartTap(true);
    expect(channelPostLive(post({ id: 7030 })).getSnapshot()).toMatchObject({ likes: 9, liked: true });
    expect(state.closeResult()).toBeUndefined();
    stop();
  });

  it('after a like of the opened post, its own values even when a related video plays', async () => {
    await signInDemoUser();
    serve(POST_LIKE, () => ok());
    const { state, stop } = open();
    await state.actions._heartTap(true);
    await state.relatedTap(post({ id: 7040, numLike: 50, numComment: 9 }));
    // The opened post's 5 likes became 6, and its own 2 comments are given although the video now
    // playing has 9.
    expect(state.closeResult()).toEqual([6, 2, 4, 3, true]);
    // The wake lock is already free once the result has been taken, before stop runs.
    expect(wake.held).toBe(0);
    stop();
  });

  it('the system back closes without a result and lets the screen sleep; in full screen it turns back', () => {
    const { state, stop } = open();
    state.fullOrMin(700);
    // The first back is used up by leaving full screen: false keeps the page open, the player
    // returns to its portrait height of 200 and the screen is still kept on.
    expect(state.onWillPop()).toBe(false);
    expect(snap(state)).toMatchObject({ fullScreen: false, landscapeLayout: false, playerHeight: 200 });
    expect(wake.held).toBe(1);
    // The second back finds the page in portrait, so it may close, and the wake lock is released
    // in the same call.
    expect(state.onWillPop()).toBe(true);
    expect(wake.held).toBe(0);
    stop();
  });
});
