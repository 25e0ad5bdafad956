/*
 * Drives the video page's state without drawing anything, through the methods the page calls, and
 * checks its snapshot, the requests and the calls the fake player and system UI recorded. Each
 * test registers the server answers it needs, opens an article, acts, and calls the returned stop
 * as the page does on leaving. Two kinds of time are in play: the fake clock, moved by hand, says
 * what time it is, while timers run on their own, faked in some groups and real in others. Tests
 * of a scheduled start have to move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeOrientationUi, setOrientationUi } from '../../platform/systemUiOrientation';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ArticleVideoPageV3State, type ArticleVideoPageV3Deps } from './ArticleVideoPageV3State';

installGlobalTestKit();
afterEach(requestsSettled);

const NOW = 1_800_000_000_000;
const STATUS = 'restapi/streaming/broadcast/get/';
const FETCH = 'restapi/OaArticleGetV2/0';
const LINK = 'https://media.zuvra.local/oa/3003/index.m3u8';

/**
 * Made anew before each test, so the call logs and the wake lock count start from nothing.
 */
let players: FakeVideoPlayers;
let systemUi: FakeOrientationUi;
let wake: CountingWakeLock;
let clock: FakeClock;

beforeEach(() => {
  players = new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 });
  setVideoPlayerFactory(players.factory);
  setOrientationUi((systemUi = new FakeOrientationUi()));
  setWakeLock((wake = new CountingWakeLock()));
  setClock((clock = new FakeClock(NOW)));
});
afterEach(() => {
  // Done here and not at the end of a test, so that a failed check cannot leave faked timers to
  // the tests after it.
  vi.useRealTimers();
  setVideoPlayerFactory(undefined);
  setOrientationUi(undefined);
  setWakeLock(undefined);
  setClock(undefined);
});

/**
 * A recorded video unless a test adds a start time. The 4 likes, 2 comments and 1 fire are the
 * figures that later tests compare with.
 */
function article(fields: Partial<OaArticleModel> = {}): OaArticleModel {
  return new OaArticleModel({
    id: 3003,
    eid: 93003,
    link: LINK,
    contentType: 'Video',
    numLike: 4,
    numComment: 2,
    fires: 1,
    ...fields,
  });
}

/**
 * Starts the state at once, so a test that needs stored rows, server answers or faked timers has
 * to set them up before calling this.
 */
function open(a: OaArticleModel, deps: ArticleVideoPageV3Deps = {}, openAction = '') {
  const state = new ArticleVideoPageV3State(a, a.link, openAction, deps);
  const stop = state.start();
  return { state, stop };
}

const snap = (state: ArticleVideoPageV3State) => state.getSnapshot();

describe('showing and hiding the controls', () => {
  // Only these two functions are faked; promises run as usual, which is why the tests use the
  // async form of advancing.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('hides them 2 s after the player starts', async () => {
    const { state, stop } = open(article());
    // Advancing by 0 moves no time but lets waiting promises finish, so the player gets through
    // its setup.
    await vi.advanceTimersByTimeAsync(0);
    expect(snap(state)).toMatchObject({
      initialized: true,
      playing: true,
      controlsHidden: false,
      status: '',
    });
    // The whole list is compared, so the order counts: looping is turned off before play, and the
    // volume is set after it.
    expect(players.last?.calls).toEqual(['initialize', 'looping:false', 'play', 'volume:1']);
    // 1,900 ms and then 2,100 ms lie on either side of the 2 s limit, so hiding too early fails as
    // well as hiding too late.
    await vi.advanceTimersByTimeAsync(1900);
    expect(snap(state).controlsHidden).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(snap(state).controlsHidden).toBe(true);
    stop();
  });

  it.each([
    ['portrait', false, 5000],
    ['full screen', true, 3000],
  ])('in %s, controls a tap showed hide %i ms after the last such tap', async (_name, full, ms) => {
    const { state, stop } = open(article());
    // Runs past the first 2 s hide, so the next tap finds the controls hidden and shows them.
    await vi.advanceTimersByTimeAsync(2100);
    if (full) state.fullOrMin(700);
    state.tapArea();
    expect(snap(state).controlsHidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    state.tapArea(); // shown: hides at once
    expect(snap(state).controlsHidden).toBe(true);
    state.tapArea(); // shown again; the first tap's hide must not cut this one short
    // Counted from the first tap in portrait, the third tap comes at 1,000 ms and this check at
    // 5,500, past the 5,000 at which the first tap's hide would have come. The new hide is due at
    // 6,000, and the last check is at 6,100. In full screen the same points are 3,500, 4,000 and
    // 4,100.
    await vi.advanceTimersByTimeAsync(ms - 500);
    expect(snap(state).controlsHidden).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(snap(state).controlsHidden).toBe(true);
    stop();
  });
});

describe('seeking', () => {
  // A jump is 10 s and must land strictly inside the video. From 12 it goes back to 2, but from 10
  // it would land on 0 and is refused; from 49 it goes forward to 59, but from 50 it would land on
  // 60 and is refused.
  it.each([
    [12, 'backward', 'seek:2000'],
    [10, 'backward', undefined],
    [49, 'forward', 'seek:59000'],
    [50, 'forward', undefined],
  ] as const)('at %i s of 60, %s seeks to %s', async (position, way, call) => {
    const { state, stop } = open(article());
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    // The player counts in milliseconds and the table in seconds.
    players.last!.emit({ position: position * 1000 });
    // Remembers how long the log is, so that only calls made by the seek are compared and not
    // those of the start.
    const before = players.last!.calls.length;
    const seeked = way === 'forward' ? state.forward() : state.backward();
    expect(seeked).toBe(call !== undefined);
    expect(players.last!.calls.slice(before)).toEqual(call ? [call] : []);
    expect(snap(state).pulses[way]).toBe(call ? 1 : 0);
    // A double tap on the zone seeks by the same rule and flashes the zone instead.
    const zoneSeeked = way === 'forward' ? state.forward('zone') : state.backward('zone');
    // The second seek starts from where the first one ended: 12 has become 2 and 49 has become 59,
    // so there is no room left for another 10 s. In the rows where the first was refused, the
    // second is refused too.
    expect(zoneSeeked).toBe(
      call !== undefined && (way === 'forward' ? position + 10 < 50 : position - 10 > 10),
    );
    expect(snap(state).pulses[`${way}Zone`]).toBe(zoneSeeked ? 1 : 0);
    stop();
  });

  it('double taps do not seek on a live stream in full screen, but do in portrait', async () => {
    // A start one minute in the past makes the stream live. Full screen then turns the double-tap
    // zones off.
    const { state, stop } = open(article({ liveStartTime: NOW - 60_000 }));
    await vi.waitFor(() => expect(snap(state).live).toBe(true));
    expect(state.zonesSeek).toBe(true);
    state.fullOrMin(700);
    expect(state.zonesSeek).toBe(false);
    stop();
  });
});

describe('a live stream', () => {
  const live = () => article({ liveStartTime: NOW - 60_000, streamPlayId: 'play-3003', isLive: 1 });

  it('asks the stream status with aid and stream_id; an answer other than broadcasting shows 等待直播信号', async () => {
    serve(STATUS, () => ok({ datas: { status: 'ended' } }));
    serve(FETCH, () => ok(page([])));
    let loaded: () => void = () => undefined;
    players = new FakeVideoPlayers();
    setVideoPlayerFactory((url) => {
      const p = players.factory(url) as ReturnType<typeof players.factory> & { initialized: Promise<void> };
      // Replaces the player's ready promise with one the test settles itself. Otherwise the player
      // could become ready before the check and clear the waiting text.
      p.initialized = new Promise((r) => (loaded = r));
      return p;
    });
    const { state, stop } = open(live());
    await vi.waitFor(() => expect(snap(state).status).toBe('等待直播信号'));
    // Spread into pairs, the body is compared with its order, and an extra field would fail as
    // well.
    expect([...new URLSearchParams(requestsTo(STATUS)[0].body)]).toEqual([
      ['aid', '3003'],
      ['stream_id', 'play-3003'],
    ]);
    // The text lasts until the player's next change.
    loaded();
    await vi.waitFor(() => expect(snap(state).status).toBe(''));
    stop();
  });

  it('keeps the player when the refreshed record has the same link, and copies nothing from it', async () => {
    serve(STATUS, () => ok({ datas: { status: 'broadcasting' } }));
    serve(FETCH, () =>
      ok(
        page([
          {
            id: 3003,
            eid: 93003,
            link: LINK,
            content_type: 'Video',
            ext_btn_text: '报名',
            ext_btn_action: 'https://x.zuvra.local/',
          },
        ]),
      ),
    );
    const { state, stop } = open(live());
    await vi.waitFor(() => expect(requestsTo(FETCH)).toHaveLength(1));
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    // One player in the list means that the refreshed record did not cause a restart. Its button
    // text is not taken over either, although the answer carries one.
    expect(players.created).toHaveLength(1);
    expect(snap(state).articleModel.extBtnText).toBe('');
    expect([...new URLSearchParams(requestsTo(FETCH)[0].body)]).toEqual([
      ['block', ''],
      ['time', '0'],
      ['cat', '0'],
      ['follow', ''],
      ['account', '0'],
      ['aid', '3003'],
      ['eid', '93003'],
    ]);
    stop();
  });

  it('restarts once on a new link of the refreshed record, taking its ext button', async () => {
    const NEW = 'https://media.zuvra.local/live/3003-b.m3u8';
    serve(STATUS, () => ok({ datas: { status: 'broadcasting' } }));
    serve(FETCH, () =>
      ok(
        page([
          {
            id: 3003,
            eid: 93003,
            link: NEW,
            content_type: 'Video',
            ext_btn_text: '报名',
            ext_btn_action: 'https://x.zuvra.local/',
          },
        ]),
      ),
    );
    const { state, stop } = open(live());
    // The list keeps the order of creation: first the opened link, then the one from the refreshed
    // record. The first player is already disposed by the time the second exists.
    await vi.waitFor(() => expect(players.created.map((p) => p.url)).toEqual([LINK, NEW]));
    expect(players.created[0].disposed).toBe(true);
    expect(snap(state).articleModel).toMatchObject({
      extBtnText: '报名',
      extBtnAction: 'https://x.zuvra.local/',
    });
    // Waited for separately, because the snapshot can take up the new controller later than the
    // player is created.
    await vi.waitFor(() => expect(snap(state).controller).toBe(players.created[1]));
    stop();
  });
});

describe('the loaded stretches', () => {
  it('follow the player, in seconds, for the bar to draw', async () => {
    const { state, stop } = open(article());
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    // 12,500 ms from the player become 12.5 s in the snapshot.
    players.last!.emit({ buffered: [{ start: 0, end: 12_500 }] });
    expect(snap(state).buffered).toEqual([{ start: 0, end: 12.5 }]);
    stop();
  });
});

describe('a scheduled start', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('calls the switch one second after the start, and never after the page left', async () => {
    const onLiveStart = vi.fn();
    const { stop } = open(article({ liveStartTime: NOW + 90_000 }), { onLiveStart });
    // The start is 90 s ahead and the call is due at 91 s. At 90.9 s nothing may have happened;
    // 200 ms more make 91.1 s. The clock is moved before the timers, because the state looks at
    // the clock again when its timer runs out.
    clock.advance(90_900);
    await vi.advanceTimersByTimeAsync(90_900);
    expect(onLiveStart).not.toHaveBeenCalled();
    clock.advance(200);
    await vi.advanceTimersByTimeAsync(200);
    expect(onLiveStart).toHaveBeenCalledTimes(1);
    stop();

    // Back to the first moment, so that the second article's start is again 90 s ahead and not
    // already past.
    clock.set(NOW);
    const second = vi.fn();
    const { stop: stop2 } = open(article({ liveStartTime: NOW + 90_000 }), { onLiveStart: second });
    stop2();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(second).not.toHaveBeenCalled();
  });

  it('waits on while the clock, set back meanwhile, still shows the start ahead', async () => {
    const onLiveStart = vi.fn();
    const { stop } = open(article({ liveStartTime: NOW + 90_000 }), { onLiveStart });
    // The first timer runs out at 91,000 ms while the clock has not moved, so the start is still
    // 90 s ahead and a new wait of 91 s would end at 182,000. The steps of this test reach 91,100,
    // 152,200 and 182,200, and only the last is beyond it, with the clock by then 1.2 s past the
    // start.
    await vi.advanceTimersByTimeAsync(91_100);
    expect(onLiveStart).not.toHaveBeenCalled();
    clock.advance(30_000);
    await vi.advanceTimersByTimeAsync(61_100);
    expect(onLiveStart).not.toHaveBeenCalled();
    clock.advance(61_200);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(onLiveStart).toHaveBeenCalledTimes(1);
    stop();
  });

  it('calls the switch at once when the start passed before the page began', () => {
    const onLiveStart = vi.fn();
    const opened = article({ liveStartTime: NOW + 500 });
    // The clock is 100 ms past the start when the page begins. The switch is called within start
    // itself, and no player is made.
    clock.advance(600);
    const { stop } = open(opened, { onLiveStart });
    expect(onLiveStart).toHaveBeenCalledTimes(1);
    expect(players.created).toHaveLength(0);
    stop();
  });

  it('without a switch, asks the related video again and plays its fetched link', async () => {
    // The wait of 50 ms plus one second passes in real time here, well within the 3 s limit below.
    vi.useRealTimers();
    const FETCHED = 'https://media.zuvra.local/oa/3010/index.m3u8';
    serve(FETCH, () => ok(page([{ id: 3010, eid: 93010, link: FETCHED, content_type: 'Video' }])));
    const { state, stop } = open(article());
    clock.set(NOW);
    // No onLiveStart was given, so the state has to renew the record itself. The short link in
    // this model is only a starting value, and the player must end up with the fetched one.
    state.pickRelated(
      new OaArticleModel({
        id: 3010,
        eid: 93010,
        link: 'x.m3u8',
        contentType: 'Video',
        liveStartTime: NOW + 50,
      }),
    );
    // Moves the clock past the start before the real timer runs out, so the state does not wait
    // another round.
    clock.advance(1100);
    await vi.waitFor(() => expect(players.last?.url).toBe(FETCHED), { timeout: 3000 });
    expect(new URLSearchParams(requestsTo(FETCH)[0].body).get('aid')).toBe('3010');
    stop();
  });
});

describe('the counts and the result', () => {
  it('a related video never inherits the like or bookmark of the article before it', async () => {
    // Written before opening, because the state looks up the stored like and bookmark of the
    // article it opens. The stored like does not change the count, which stays at 4.
    await ArticleDataDB.db.addPostLike(1, 3003, NOW);
    await ArticleDataDB.db.updatePostBookmark(1, 3003, NOW);
    const { state, stop } = open(article());
    await vi.waitFor(() =>
      expect(snap(state)).toMatchObject({ liked: true, bookmarked: true, likeCount: 4, commentCount: 2 }),
    );
    state.pickRelated(
      new OaArticleModel({ id: 3010, link: 'https://x/3010.webm', numLike: 9, numComment: 1, fires: 0 }),
    );
    // Checked straight after the pick, and again once the second player exists, so that flags
    // arriving late from the first article's lookup would be noticed too.
    expect(snap(state)).toMatchObject({ liked: false, bookmarked: false, likeCount: 9, commentCount: 1 });
    await vi.waitFor(() => expect(players.created).toHaveLength(2));
    expect(snap(state)).toMatchObject({ liked: false, bookmarked: false });
    stop();
  });

  it('hands back the opened article’s four values after a change, never a related video’s', () => {
    const { state, stop } = open(article());
    expect(state.portraitBackResult()).toBeUndefined();
    state.setCounts({ likeCount: 5, liked: true }, true);
    state.pickRelated(
      new OaArticleModel({ id: 3010, link: 'https://x/3010.webm', numLike: 9, numComment: 1, fires: 3 }),
    );
    state.setCounts({ likeCount: 10, liked: true }, true);
    // In order: likes, comments, fires and whether it is liked. The related video's 10 likes, 1
    // comment and 3 fires must not show up.
    expect(state.portraitBackResult()).toEqual([5, 2, 1, true]);
    stop();
  });

  // Undefined tells the opener that nothing about its own article changed, even though a count on
  // this page did.
  it('a change only of a related video hands back nothing', () => {
    const { state, stop } = open(article());
    state.pickRelated(new OaArticleModel({ id: 3010, link: 'https://x/3010.webm' }));
    state.setCounts({ likeCount: 1, liked: true }, true);
    expect(state.portraitBackResult()).toBeUndefined();
    stop();
  });
});

describe('opening and leaving', () => {
  it('holds the wake lock while open; on leaving disposes the player and removes only its own listener', async () => {
    // A second listener on the same event. Removing listeners by event name alone would take this
    // one away as well, and the emit after stop would not reach it.
    const other = vi.fn();
    eventBus.on(EventNames.switchBronfireBar, other);
    const { state, stop } = open(article());
    expect(wake.held).toBe(1);
    expect(systemUi.calls).toContain('orientations:landscapeLeft,landscapeRight,portraitUp');
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    stop();
    expect(wake.held).toBe(0);
    expect(players.last?.disposed).toBe(true);
    eventBus.emit(EventNames.switchBronfireBar, true);
    expect(other).toHaveBeenCalledWith(true);
    // The bus is shared, so the listener is taken off again and does not stay for later tests.
    eventBus.off(EventNames.switchBronfireBar, other);
  });

  it.each([
    ['comment', true, 1, 0],
    ['share', true, 0, 1],
    ['comment', false, 0, 0],
  ])(
    'openAction %s with a channel %s opens the comment sheet %i and share sheet %i times a second later',
    async (action, channel, comments, shares) => {
      // Turned on inside this test because the other test of the group runs on real timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const openCommentSheet = vi.fn();
      const openShareSheet = vi.fn();
      serve('restapi/explore/groupList/0', () => ok(page([])));
      const account = new OaAccountModel({
        id: 7,
        exploreGroupModel: channel ? new ExploreGroupModel({ id: 55, eid: 9055 }) : null,
      });
      const { stop } = open(article({ account }), { openCommentSheet, openShareSheet }, action);
      // 900 ms and then 1,100 ms lie on either side of the one-second delay. In the third row the
      // article has no channel, so neither sheet opens.
      await vi.advanceTimersByTimeAsync(900);
      expect(openCommentSheet).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(openCommentSheet).toHaveBeenCalledTimes(comments);
      expect(openShareSheet).toHaveBeenCalledTimes(shares);
      stop();
    },
  );
});

describe('full screen and back', () => {
  it('back in full screen returns to portrait and keeps the page; back in portrait lets it close', () => {
    const { state, stop } = open(article());
    state.fullOrMin(700);
    expect(snap(state)).toMatchObject({
      fullScreen: true,
      landscapeLayout: true,
      barsHidden: true,
      playerHeight: 700,
    });
    // Only the last two calls count, as opening the page has already set orientations. The
    // orientation is set before the bars are hidden, and on the way back before they are shown.
    expect(systemUi.calls.slice(-2)).toEqual(['orientations:landscapeLeft', 'barsHidden']);
    // False keeps the page open: this back was spent on leaving full screen, and the wake lock is
    // still held.
    expect(state.onWillPop()).toBe(false);
    expect(snap(state)).toMatchObject({ fullScreen: false, landscapeLayout: false });
    expect(systemUi.calls.slice(-2)).toEqual(['orientations:portraitUp', 'barsShown']);
    expect(wake.held).toBe(1);
    expect(state.onWillPop()).toBe(true);
    // Allowing the page to close already releases the wake lock, before stop is called.
    expect(wake.held).toBe(0);
    stop();
  });

  it('the layout follows the screen: turned to landscape it enters full screen, back upright it leaves', async () => {
    const { state, stop } = open(article());
    // The upright height depends on the video's shape, so the player has to be ready first.
    await vi.waitFor(() => expect(snap(state).initialized).toBe(true));
    state.applyOrientation('landscape', { width: 844, height: 390 });
    expect(snap(state)).toMatchObject({
      fullScreen: true,
      landscapeLayout: true,
      barsHidden: true,
      playerHeight: 390,
    });
    state.applyOrientation('portrait', { width: 390, height: 844 });
    expect(snap(state)).toMatchObject({ fullScreen: false, landscapeLayout: false, barsHidden: false });
    // Upright, the height is the width divided by the aspect ratio: 390 / (16 / 9) is about 219.4.
    // In landscape it is the screen's own height, 390.
    expect(snap(state).playerHeight).toBeCloseTo(390 / (16 / 9));
    stop();
  });

  it('a covered page pauses a playing video and does not resume it', async () => {
    const { state, stop } = open(article());
    await vi.waitFor(() => expect(snap(state).playing).toBe(true));
    // 0 stands for fully covered. The pause is waited for, because it reaches the snapshot by way
    // of the player.
    state.visibilityChanged(0);
    await vi.waitFor(() => expect(snap(state).playing).toBe(false));
    state.visibilityChanged(1);
    expect(players.last!.calls.filter((c) => c === 'play')).toHaveLength(1);
    stop();
  });
});
