// One portrait page's state against the demo server, with a fake player, clock, wake lock and overlay.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { FakeClock, setClock } from '../../platform/clock';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { eventBus } from '../../utils/EventBus';
import { eventVideoPlayPosition } from '../../utils/EventNames';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import type { PortraitItem } from './videoPortraitRules';
import { VideoPortraitWidgetV2State, type VideoPortraitDeps } from './VideoPortraitWidgetV2State';

installGlobalTestKit();
afterEach(requestsSettled);

/**
 * The fixed present of these tests. A live start equal to it is already live, one 65 000 ms later
 * is still ahead, and one 60 000 ms earlier has passed and makes the page ask for the article
 * again.
 */
const NOW = 1_800_000_000_000;
const LINK = 'https://media.zuvra.local/oa/3003/index.m3u8';
const LIVE_DATA = 'restapi/live/data/get/';
const FETCH = 'restapi/OaArticleGetV2/0';
/**
 * Turns a posted form body into a plain object, so that the order of its fields does not matter.
 * If a field came twice, the last value would stay.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

let players: FakeVideoPlayers;
let wake: CountingWakeLock;
let overlay: MemoryLoadingOverlay;
/**
 * A log of what the page asked to open, as short words such as "tips" or "web:title:address". Each
 * test starts with an empty one.
 */
let opened: string[];

beforeEach(() => {
  // Milliseconds again: 42 000 becomes the total of 42 seconds in the values store.
  players = new FakeVideoPlayers({ duration: 42_000, aspectRatio: 9 / 16 });
  setVideoPlayerFactory(players.factory);
  setWakeLock((wake = new CountingWakeLock()));
  setClock(new FakeClock(NOW));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  opened = [];
});
afterEach(() => {
  // Several blocks fake the timers; giving the real ones back after each test keeps the waiting in
  // the others working.
  vi.useRealTimers();
  setVideoPlayerFactory(undefined);
  setWakeLock(undefined);
  setClock(undefined);
  setLoadingOverlayService(undefined);
});

const openers: VideoPageOpeners = {
  // Signed in means a non-empty key, as set by the like test further down. Without one the
  // question is logged and refused, so an action that needs an account stops there.
  signedInOrAsk: () => {
    if (GlobalData.userAuthKey !== '') return true;
    opened.push('login');
    return false;
  },
  openReplyBox: () => Promise.resolve(undefined),
  toast: (text) => opened.push(`toast:${text}`),
  openTip: () => undefined,
  pushWeb: () => undefined,
  askOpenOutside: () => undefined,
  openBonfire: () => Promise.resolve(undefined),
  openReport: () => undefined,
  sendAppEvent: () => undefined,
};

/**
 * With no live start given this is a plain video page; the live tests add one through the fields.
 */
function articleItem(fields: Partial<OaArticleModel> = {}): PortraitItem {
  return {
    kind: 'article',
    article: new OaArticleModel({ id: 3003, eid: 93003, link: LINK, contentType: 'VideoP', ...fields }),
  };
}

/**
 * Makes the state and starts it at once, as the page component does. The given deps are spread
 * last and replace the logging ones; refreshPage is absent unless a test passes it. Each test has
 * to call stop, or the page's timers and event listener would run on into the next. The snap
 * function reads a new snapshot each time, so a test never compares an old one.
 */
function open(item: PortraitItem, deps: Partial<VideoPortraitDeps> = {}, openAction = '') {
  const link = item.kind === 'article' ? item.article.link : item.post.link;
  const state = new VideoPortraitWidgetV2State(
    { item, videoLink: link, pageIndex: 0, openAction },
    {
      openers,
      openSlideTips: () => opened.push('tips'),
      openLogin: () => opened.push('login'),
      openCommentSheet: () => opened.push('comments'),
      openShareSheet: () => opened.push('share'),
      openWebViewSheet: (title, url) => opened.push(`web:${title}:${url}`),
      ...deps,
    },
  );
  const stop = state.start();
  return { state, stop, snap: () => state.getSnapshot() };
}

describe('playing', () => {
  it('loops, plays once loaded, shows the position and total, and fades the cover a second later', async () => {
    // Only the timeouts are faked and promises run as usual. Advancing by 0 lets the loading
    // promises finish without moving any timer on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, stop, snap } = open(articleItem());
    await vi.advanceTimersByTimeAsync(0);
    const player = players.last!;
    expect(player.calls).toEqual(['initialize', 'looping:true', 'play', 'volume:1']);
    expect(snap()).toMatchObject({ initialized: true, started: true, coverOpacity: 1 });
    // The position is cut to whole seconds, so 7 900 ms gives 7 and not 8.
    player.emit({ position: 7_900 });
    expect(state.values.getSnapshot()).toEqual({ position: 7, duration: 42, status: '' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(snap().coverOpacity).toBe(0);
    // One lock is held while the video plays, and stopping the page has to give it back.
    expect(wake.held).toBe(1);
    stop();
    expect(player.disposed).toBe(true);
    expect(wake.held).toBe(0);
  });

  // The same error reads differently by mode: the second item's start equals the clock's time, so
  // that page is live and waits for a signal instead of reporting a broken video.
  it.each([
    ['a video', '视频播放出错', articleItem()],
    ['a live stream', '等待直播信号', articleItem({ liveStartTime: NOW })],
  ])('a player error on %s shows %s', async (_case, text, item) => {
    serve(LIVE_DATA, () => ok());
    const { state, stop } = open(item);
    await vi.waitFor(() => expect(players.last?.value.isInitialized).toBe(true));
    players.last!.emit({ errorDescription: 'network' });
    expect(state.values.getSnapshot().status).toBe(text);
    stop();
  });

  it('a video the system will not start on its own shows the play icon for a tap', async () => {
    // The player is still made by the shared fakes, so players.last finds it; only play is
    // replaced, refusing as a browser does when a video starts without a gesture.
    setVideoPlayerFactory((url) => {
      const p = players.factory(url);
      p.play = () => Promise.reject(new Error('play() needs a user gesture'));
      return p;
    });
    const { stop, snap } = open(articleItem());
    await vi.waitFor(() => expect(snap().playIconHidden).toBe(false));
    // The refusal is not treated as a player error: the page counts as loaded and started, and the
    // icon invites the tap that may play it.
    expect(snap()).toMatchObject({ initialized: true, started: true });
    stop();
  });

  it('a tap pauses under the play icon, and the next one plays and hides it', async () => {
    const { state, stop, snap } = open(articleItem());
    await vi.waitFor(() => expect(snap().started).toBe(true));
    // Acts at once: the wait for a second tap belongs to the player component, not to the state.
    state.tapVideo();
    expect(players.last!.value.isPlaying).toBe(false);
    expect(snap().playIconHidden).toBe(false);
    state.tapVideo();
    expect(players.last!.value.isPlaying).toBe(true);
    expect(snap().playIconHidden).toBe(true);
    stop();
  });

  it('plays only while fully in view: a partly seen page pauses and stays paused until it is whole again', async () => {
    const { state, stop, snap } = open(articleItem());
    await vi.waitFor(() => expect(snap().started).toBe(true));
    const player = players.last!;
    // The first fraction below 1 pauses. The rise from 0.4 to 0.7 must not play again, so the only
    // play call is still the one from the start.
    for (const fraction of [0.9, 0.4, 0.7]) state.visibilityChanged(fraction);
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1);
    expect(player.value.isPlaying).toBe(false);
    state.visibilityChanged(1);
    expect(player.value.isPlaying).toBe(true);
    // Covered by another page on the navigator counts as out of view as well.
    state.visibilityChanged(0, 'route');
    // The screen reports a full view while the navigator still reports 0, and the video must stay
    // paused. With a single shared fraction the later report would have started it.
    state.visibilityChanged(1);
    expect(player.value.isPlaying).toBe(false);
    stop();
  });

  it('a page out of view when its video loads waits until it is in view', async () => {
    // Holds the resolve function of the replaced promise, so the test decides when the loading
    // ends.
    let loaded: () => void = () => undefined;
    setVideoPlayerFactory((url) => {
      const p = players.factory(url) as ReturnType<typeof players.factory> & { initialized: Promise<void> };
      p.initialized = new Promise((r) => (loaded = r));
      return p;
    });
    const { state, stop, snap } = open(articleItem());
    await vi.waitFor(() => expect(players.last).toBeDefined());
    // Has to come before loaded(): the page must already know it is out of view when the loading
    // ends, or it would play straight away.
    state.visibilityChanged(0);
    loaded();
    await vi.waitFor(() => expect(snap().initialized).toBe(true));
    expect(players.last!.value.isPlaying).toBe(false);
    state.visibilityChanged(1);
    // No new load is needed: the page that held back plays as soon as it is whole.
    expect(players.last!.value.isPlaying).toBe(true);
    stop();
  });

  it('the play event plays on its own index and pauses on another; leaving removes only its own listener', async () => {
    const { stop, snap } = open(articleItem());
    await vi.waitFor(() => expect(snap().started).toBe(true));
    const player = players.last!;
    // A second listener on the same event name, as another page of the feed would have. It shows
    // whether stop removes one listener or all of them.
    const other = vi.fn();
    eventBus.on(eventVideoPlayPosition(0), other);
    eventBus.emit(eventVideoPlayPosition(0), 844);
    // The page's own index is 0, so 844 means that another page should play, and this one pauses.
    expect(player.value.isPlaying).toBe(false);
    eventBus.emit(eventVideoPlayPosition(0), 0);
    expect(player.value.isPlaying).toBe(true);
    stop();
    eventBus.emit(eventVideoPlayPosition(0), 5);
    // The one pause came from the event with 844. The event with 5 would have added a second if
    // the listener were still there.
    expect(player.calls.filter((c) => c === 'pause')).toHaveLength(1);
    // All three events reached the other listener, the last of them after this page had stopped.
    expect(other).toHaveBeenCalledTimes(3);
    // The bus is shared by the whole module, so a listener left on it would outlive this test.
    eventBus.off(eventVideoPlayPosition(0), other);
  });
});

describe('a live start ahead', () => {
  // Faked before the page opens, because start sets its timers at once and a timer set earlier
  // would be a real one.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('asks the feed to rebuild just after the start, and never once the page left', async () => {
    const refreshPage = vi.fn();
    const { stop, snap } = open(articleItem({ liveStartTime: NOW + 65_000 }), { refreshPage });
    expect(snap().live).toBe(false);
    // Nothing happens at exactly 65 000 ms; the call comes at 65 001, one millisecond past the
    // start.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(refreshPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshPage).toHaveBeenCalledTimes(1);
    stop();

    const late = vi.fn();
    const second = open(articleItem({ liveStartTime: NOW + 65_000 }), { refreshPage: late });
    second.stop();
    // Goes well past the 65 001 ms at which the stopped page would have asked, so its timer must
    // have been cleared.
    await vi.advanceTimersByTimeAsync(70_000);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('live mode', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  // A function, so that each test gets an article of its own and none sees changes made by
  // another.
  const liveItem = () => articleItem({ liveStartTime: NOW });
  const buttons = [{ title: '节目单', action: 'https://media.zuvra.local/schedule', action_type: 'web' }];

  it('welcomes at once, asks the live data 5 s later and every 60 s, the buttons only from the first answer', async () => {
    // One answer per request, taken from the front. The second repeats the message and brings
    // another button, the third has a new message and no buttons: each differs in just what the
    // checks below look at.
    const answers = [
      { num_watch: 0, message: '欢迎', buttons },
      { num_watch: 12, message: '欢迎', buttons: [{ title: '别的', action: 'x', action_type: 'web' }] },
      { num_watch: 30, message: '抽奖开始' },
    ];
    serve(LIVE_DATA, () => ok({ datas: answers.shift() }));
    const { state, stop, snap } = open(liveItem());
    expect(snap()).toMatchObject({ live: true });
    expect(snap().liveData.message).toBe(
      '欢迎来到直播间！直播间内严禁出现违法违规，低俗色情，人身伤害等内容。',
    );
    // Stops one millisecond short of the 5 seconds to show that the page does not ask on opening;
    // the next millisecond brings the first request.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(requestsTo(LIVE_DATA)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(snap().liveData.buttons).toHaveLength(1));
    expect(formOf(requestsTo(LIVE_DATA)[0].body)).toEqual({
      post_type: 'article',
      aid: '3003',
      eid: '93003',
    });
    expect(snap().liveData).toMatchObject({ watchers: 0, message: '欢迎' });

    // Closes the message of the first answer. The second answer carries the same text, so the page
    // has to remember what was closed and not merely empty the field.
    state.closeLiveMessage();
    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(() => expect(snap().liveData.watchers).toBe(12));
    // The same message again stays closed, and the periodic answer's buttons are not taken.
    expect(snap().liveData.message).toBe('');
    expect(snap().liveData.buttons[0].title).toBe('节目单');

    // The new text opens the message again, while an answer without buttons leaves the first one's
    // button in place.
    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(() => expect(snap().liveData.message).toBe('抽奖开始'));
    expect(snap().liveData.buttons).toHaveLength(1);

    state.liveButtonTap(snap().liveData.buttons[0]);
    expect(opened).toContain('web:节目单:https://media.zuvra.local/schedule');
    stop();
    // Two more ticks would fit into these 120 seconds, so a count still at 3 shows that stop ended
    // the asking.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(requestsTo(LIVE_DATA)).toHaveLength(3);
  });

  it('a refused live data answer changes nothing and the next tick asks again', async () => {
    serve(LIVE_DATA, () => fail(1, '直播不存在'));
    const { stop, snap } = open(liveItem());
    // Covers the first request at 5 seconds and the tick 60 seconds after it, which makes two.
    await vi.advanceTimersByTimeAsync(65_000);
    await vi.waitFor(() => expect(requestsTo(LIVE_DATA)).toHaveLength(2));
    expect(snap().liveData.watchers).toBe(0);
    stop();
  });

  it('a live button without an address opens nothing', () => {
    serve(LIVE_DATA, () => ok());
    const { state, stop } = open(liveItem());
    // An empty address is checked before anything opens, so the log gets no "web:" entry.
    state.liveButtonTap({ title: '空', action: '', actionType: '' } as never);
    expect(opened.filter((o) => o.startsWith('web:'))).toEqual([]);
    stop();
  });
});

describe('a passed live start asks for the article again', () => {
  // One minute before the clock's time, so the page opens as live and its link may be out of date.
  const passed = () => articleItem({ liveStartTime: NOW - 60_000 });

  it('behind a mask; the same link keeps the player and the extra button', async () => {
    serve(LIVE_DATA, () => ok());
    serve(FETCH, () =>
      ok(
        page([
          {
            id: 3003,
            eid: 93003,
            link: LINK,
            content_type: 'VideoP',
            ext_btn_text: '报名',
            ext_btn_action: 'https://a/',
          },
        ]),
      ),
    );
    const { stop, snap } = open(passed());
    // The overlay is gone again once the answer is in, so what it looked like is read from its log
    // of shown entries instead.
    await vi.waitFor(() => expect(overlay.current).toBeNull());
    expect(overlay.shown[0]).toMatchObject({ kind: 'spinner', text: 'LOADING...', mask: true });
    expect(formOf(requestsTo(FETCH)[0].body)).toMatchObject({ aid: '3003', eid: '93003', time: '0' });
    expect(players.created).toHaveLength(1);
    // The record did bring a button text, but with an unchanged link the page takes nothing from
    // it and the button stays empty.
    expect(snap().extButton.text).toBe('');
    stop();
  });

  it('a new link restarts the player on it, with the record’s extra button', async () => {
    const NEW = 'https://media.zuvra.local/live/3003-b.m3u8';
    serve(LIVE_DATA, () => ok());
    serve(FETCH, () =>
      ok(
        page([
          {
            id: 3003,
            eid: 93003,
            link: NEW,
            content_type: 'Video',
            ext_btn_text: '报名',
            ext_btn_action: 'https://a/',
          },
        ]),
      ),
    );
    const { stop, snap } = open(passed());
    // The order tells the story: the page starts on the link it was given and moves to the new one
    // only after the answer.
    await vi.waitFor(() => expect(players.created.map((p) => p.url)).toEqual([LINK, NEW]));
    // The first player has to go, or two streams would be loaded for one page.
    expect(players.created[0].disposed).toBe(true);
    expect(snap().extButton).toEqual({ text: '报名', action: 'https://a/' });
    stop();
  });

  it('a failure shows 更新出错 and keeps the player', async () => {
    serve(LIVE_DATA, () => ok());
    serve(FETCH, () => fail(1, '出错了'));
    const { stop } = open(passed());
    // The error takes the place of the spinner, and with a single player made the video goes on
    // with the link it had.
    await vi.waitFor(() => expect(overlay.current).toMatchObject({ kind: 'error', text: '更新出错' }));
    expect(players.created).toHaveLength(1);
    stop();
  });
});

describe('the slide tips', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it.each([
    ['a signed-out reader', 0],
    ['a signed-in reader', 77],
  ])('show once for %s, a second after opening', async (_case, userId) => {
    // Stored before opening, because the id forms the end of the flag's name: 0 gives
    // showNewSlideTips0 and 77 gives showNewSlideTips77.
    await SpUtil.putInt('key_user_id', userId);
    const first = open(articleItem());
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).not.toContain('tips');
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.filter((o) => o === 'tips')).toHaveLength(1);
    expect(SpUtil.getBool(`showNewSlideTips${userId}`)).toBe(true);
    // Both cases pass within one module load, so this name must be worked out from the stored id
    // each time it is read and not fixed once.
    expect(PrefsConstant.showNewSlideTips).toBe(`showNewSlideTips${userId}`);
    first.stop();
    // A second page for the same reader gets twice the needed time, yet the log keeps its single
    // entry because the flag is already set.
    const second = open(articleItem());
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened.filter((o) => o === 'tips')).toHaveLength(1);
    second.stop();
  });
});

describe('opening actions, the comment field and the back icon', () => {
  it.each([
    ['comment', 'comments'],
    ['share', 'share'],
  ])('openAction %s opens its sheet a second later', async (action, sheet) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { stop } = open(articleItem(), {}, action);
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).not.toContain(sheet);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toContain(sheet);
    stop();
  });

  it('a signed-out reader focusing the comment field loses the focus and gets the sign-in page', () => {
    const { state, stop } = open(articleItem());
    // A field as far as the focus node sees one: its document's focus and its blur.
    const doc = { activeElement: null as unknown };
    const field = { ownerDocument: doc, blur: () => (doc.activeElement = null) };
    state.commentFocus.attach(field as unknown as HTMLTextAreaElement);
    // Nothing has the focus yet, so this change is a loss of focus and must not ask for sign-in.
    state.commentFocusChanged();
    expect(opened).toEqual([]);
    // Now the field is its document's active element. The state takes the focus away and asks for
    // sign-in once.
    doc.activeElement = field;
    state.commentFocusChanged();
    expect(doc.activeElement).toBeNull();
    expect(opened).toEqual(['login']);
    stop();
  });

  it('the back icon gives the screen back and hands the counts once a like changed them', async () => {
    // Signed in, so the like passes the account check and its request goes out.
    GlobalData.userAuthKey = 'key-demo';
    const item: PortraitItem = {
      kind: 'post',
      post: new ExploreGroupPostModel({
        id: 8123,
        link: LINK,
        contentType: 'VideoP',
        numLike: 4,
        numComment: 1,
        fires: 2,
        numVote: 6,
      }),
    };
    serve('restapi/explore/post/like/save/', () => ok());
    const unchanged = open(item);
    // Nothing changed, so there is nothing to hand back. The wake lock is already free here,
    // before stop: asking for the result is what releases it.
    expect(unchanged.state.backResult()).toBeUndefined();
    expect(wake.held).toBe(0);
    unchanged.stop();

    const { state, stop, snap } = open(item);
    // The heart shows and grows at once, without waiting for the server's answer.
    state.toggleAnimation();
    expect(snap()).toMatchObject({ heartShown: true, heartGrown: true });
    await vi.waitFor(() => expect(requestsTo('restapi/explore/post/like/save/')).toHaveLength(1));
    expect(formOf(requestsTo('restapi/explore/post/like/save/')[0].body)).toMatchObject({
      rate_id: '8123',
      rate_value: '1',
    });
    // The timers are real in this test, so the heart shrinks by itself while waitFor keeps
    // looking.
    await vi.waitFor(() => expect(snap().heartGrown).toBe(false));
    // A post hands back one value more than an article: likes 4 + 1 = 5, then 1 comment, 2 fires
    // and 6 votes, with the flag last.
    expect(state.backResult()).toEqual([5, 1, 2, 6, true]);
    expect(wake.held).toBe(0);
    stop();
  });
});
