/*
 * Checks the state object behind the app layer by driving it through its methods, stored
 * preferences and the two event channels, without rendering anything. Each test gets a fresh root
 * navigator, event bloc and AppState, and the pages the state would open are recorded by a set of
 * fake openers instead. Tests prepare storage and globals first and then call initState, because
 * the start tab, the background and the splash picture are read from there. Work that runs on
 * after a call returns is waited for with settle before results are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import {
  installGlobalTestKit,
  meDataJson,
  requestsTo,
  serve,
  requestsSettled,
} from '../common/globalTestKit';
import { SpUtil } from '../common/SpUtil';
import { MeDataModel } from '../models/MeDataModel';
import type { OaArticleModel } from '../models/OaArticleModel';
import type { MediaItem } from '../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../platform/audio/FakeAudioHandler';
import { NavigatorKey, NavigatorState, Route } from '../platform/navigator';
import { eventBus, EventBus } from '../utils/EventBus';
import { AppState, popTabNavigator, type AppOpeners, type TabPageItem } from './AppState';
import { registerAppIntake } from './appIntake';
import { tapNavPosition } from './navSlots';
import { TabItem } from './TabItem';

const kit = installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

/** Lets the app event stream deliver (it hands events on after the sender's step) and pending writes end. */
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * These three are rebuilt before each test. A test that replaces the state must assign it back to
 * this variable, since the shared clean-up disposes whatever it holds.
 */
let root: NavigatorState;
let bloc: ApplicationBloc;
let state: AppState;

/** What the app layer asked to open, in order. */
type Opened =
  | ['tab', TabPageItem]
  | ['signIn']
  | ['speech']
  | ['audio', MediaItem, boolean]
  | ['gallery', OaArticleModel, number]
  | ['video', OaArticleModel, boolean]
  | ['web', OaArticleModel];
let opened: Opened[];
/** Closes the tab page opened last. */
let closeTabPage: () => void;
/** What the sign-in gate answers. */
let signedIn: boolean;

/**
 * Implements the openers by appending one tuple per call, so a single comparison checks which page
 * was asked for, with what arguments and in what order. An empty list proves that nothing was
 * opened.
 */
const recorder: AppOpeners = {
  openTabPage: (tab) => {
    opened.push(['tab', tab]);
    // The promise stays pending until closeTabPage is called, as if the page were still on the
    // screen. Each opening replaces closeTabPage, so only the page opened last can be closed.
    return new Promise((resolve) => (closeTabPage = () => resolve(undefined)));
  },
  login: () => {
    // Recorded before the answer is given, so a cancelled sign-in also leaves its entry.
    opened.push(['signIn']);
    return Promise.resolve(signedIn);
  },
  openSpeechPlayer: () => opened.push(['speech']),
  openAudioPlayer: (current, live) => opened.push(['audio', current, live]),
  openGallery: (article, images) => opened.push(['gallery', article, images.length]),
  openVideo: (article, portrait) => opened.push(['video', article, portrait]),
  openWebArticle: (article) => opened.push(['web', article]),
};

beforeEach(() => {
  // The root navigator as the running app has it: the app layer as its first page.
  root = new NavigatorState({}, new Route('app layer', { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  bloc = new ApplicationBloc();
  opened = [];
  closeTabPage = () => {};
  signedIn = false;
  // Only constructed here, not started: several tests must write preferences or sign a user in
  // before initState runs.
  state = new AppState(bloc, recorder);
});

// Disposes the state before the two event channels are reset, so its clean-up still meets the
// channels it was started with. Some tests never call initState or have already disposed the
// state, so dispose has to bear both.
afterEach(() => {
  vi.restoreAllMocks();
  state.dispose();
  ApplicationBloc.reset();
  EventBus.reset();
});

describe('start tab', () => {
  // A stored tab name outranks the age range: 1990 alone starts on explore, but 1990 with "mall"
  // starts on mall. An unknown stored name leads to home, not back to the choice by age. A null
  // age range also gives home.
  it.each([
    [{ ageRange: 1990 }, '', TabItem.explore],
    [{ ageRange: 1960 }, '', TabItem.home],
    [{ ageRange: null }, '', TabItem.home],
    [{ ageRange: 1990 }, 'mall', TabItem.mall],
    [{ ageRange: 1990 }, 'nothing', TabItem.home],
  ])('language %o, stored tab "%s": starts on tab %i', async (language, stored, tab) => {
    // Months count from zero, so this is 1 June 2024; the fixed date keeps the rows by age range
    // from changing as years pass. Only Date is faked, so the promises and timers that the storage
    // write may need still run.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 1) });
    GlobalData.savedLanguageModel = language;
    if (stored) await SpUtil.putString('NaviTabIndex', stored);
    state.initState();
    // The real clock returns before the assertion, so a failed expectation does not leave the
    // fixed date to later tests. The tab can be checked without waiting because initState sets it
    // before returning.
    vi.useRealTimers();
    expect(state.currentTab).toBe(tab);
  });
});

describe('tab selection', () => {
  beforeEach(() => state.initState());

  it('the middle slot records 2, then 0 and "home", and opens nothing', async () => {
    // The spy still calls the real putInt, so values are stored as usual while the writes are
    // recorded.
    const puts = vi.spyOn(SpUtil, 'putInt');
    tapNavPosition(2, state._selectTab);
    await settle();
    const tabWrites = puts.mock.calls.filter(([key]) => key === 'key_current_tab_index').map(([, v]) => v);
    // The order matters: with 0 written last, the stored index agrees with the stored name "home".
    expect(tabWrites).toEqual([2, 0]);
    expect(SpUtil.getString('NaviTabIndex')).toBe('home');
    expect(opened).toEqual([]);
    expect(state.currentTab).toBe(TabItem.home);
  });

  it.each([
    ['home', 0, TabItem.home],
    ['explore', 1, TabItem.explore],
    ['mall', 3, TabItem.mall],
    ['follow', 4, TabItem.follow],
  ])('the %s slot (position %i) opens its tab page', async (name, position, tab) => {
    tapNavPosition(position, state._selectTab);
    await settle();
    // closeTabPage is never called here, so the index and the name below have to be stored while
    // the page is still open.
    expect(opened).toEqual([['tab', tab]]);
    expect(SpUtil.getInt('key_current_tab_index', -1)).toBe(position);
    expect(SpUtil.getString('NaviTabIndex')).toBe(name);
  });

  it('the messages slot opens the message center again after it was closed', async () => {
    tapNavPosition(4, state._selectTab);
    await settle();
    // Ends the first opening; the second tap must then ask for the page anew although the same tab
    // is still the recorded one.
    closeTabPage();
    await settle();
    tapNavPosition(4, state._selectTab);
    await settle();
    expect(opened).toEqual([
      ['tab', TabItem.follow],
      ['tab', TabItem.follow],
    ]);
  });

  it('waits for the page to close before it records the tab index', async () => {
    // With the recorded index already equal to the tab, _selectTab opens the page; with a
    // different index it would only record the choice.
    GlobalData.currentTabIndex = TabItem.follow;
    const puts = vi.spyOn(SpUtil, 'putInt');
    const tabWrites = () => puts.mock.calls.filter(([key]) => key === 'key_current_tab_index');
    // Not awaited yet: the selection ends only after closeTabPage, so awaiting it here would hang
    // the test.
    const selection = state._selectTab(TabItem.follow);
    await settle();
    expect(tabWrites()).toEqual([]);
    closeTabPage();
    await selection;
    expect(tabWrites()).toEqual([['key_current_tab_index', TabItem.follow]]);
  });

  it('a selection from elsewhere opens nothing unless the recorded index is already the tab', async () => {
    // Home is recorded and mall is selected, so the two differ: the index moves to mall and no
    // page opens.
    GlobalData.currentTabIndex = TabItem.home;
    await state._selectTab(TabItem.mall);
    expect(opened).toEqual([]);
    expect(GlobalData.currentTabIndex).toBe(TabItem.mall);
  });

  it.each([
    ['local', TabItem.local, appBlocEventType.localNavReload],
    ['forum', TabItem.forum, appBlocEventType.forumNavReload],
    ['classified', TabItem.classified, appBlocEventType.exploreNavClassified],
  ])('the %s tab sends its reload event', async (_name, tab, event) => {
    const seen: appBlocEventType[] = [];
    const sub = bloc.appEventStream.subscribe((e) => seen.push(e));
    GlobalData.currentTabIndex = tab;
    await state._selectTab(tab);
    await settle();
    sub.unsubscribe();
    // Checks for the event among all those seen, because other events may travel on the same
    // stream.
    expect(seen).toContain(event);
    expect(opened).toEqual([]);
  });

  it('closes the publish overlay', async () => {
    // Sets the overlay open directly, which avoids the sign-in that the centre button asks for.
    state.overlayOpen.next(true);
    tapNavPosition(2, state._selectTab);
    await settle();
    expect(state.getSnapshot().overlayOpen).toBe(false);
  });

  it('records the choice once a tab page that opened nothing has ended', async () => {
    // The state started by beforeEach is stopped first; otherwise two states would listen to the
    // same events.
    state.dispose();
    state = new AppState(bloc, {
      ...recorder,
      openTabPage: (tab) => {
        opened.push(['tab', tab]);
        // Resolves at once, unlike the recorder, so the selection can run to its end without
        // closeTabPage.
        return Promise.resolve(undefined);
      },
    });
    state.initState();
    tapNavPosition(1, state._selectTab);
    await settle();
    expect(opened).toEqual([['tab', TabItem.explore]]);
    expect(GlobalData.currentTabIndex).toBe(TabItem.explore);
  });
});

describe('centre button', () => {
  beforeEach(() => state.initState());

  it('asks for sign-in first; a cancelled sign-in leaves the overlay closed', async () => {
    await state.floatingBtnTap();
    expect(opened).toEqual([['signIn']]);
    expect(state.getSnapshot().overlayOpen).toBe(false);
  });

  it('signed in, opens the overlay and closes it on a second tap or on the chooser event', async () => {
    GlobalData.userAuthKey = 'key';
    GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(7), phone: '6175550100' });
    signedIn = true;
    await state.floatingBtnTap();
    expect(state.getSnapshot().overlayOpen).toBe(true);
    await state.floatingBtnTap();
    expect(state.getSnapshot().overlayOpen).toBe(false);
    await state.floatingBtnTap();
    eventBus.emit('closeIndexChannelSelectPage');
    expect(state.getSnapshot().overlayOpen).toBe(false);
    // Sent again while the overlay is closed: the event must only close, so treating it as a
    // toggle would open the overlay here.
    eventBus.emit('closeIndexChannelSelectPage');
    expect(state.getSnapshot().overlayOpen).toBe(false);
    // Three taps give three sign-in requests, the closing tap included; the chooser events add
    // none.
    expect(opened).toEqual([['signIn'], ['signIn'], ['signIn']]);
  });
});

describe('mini audio bar', () => {
  let handler: FakeAudioHandler;

  beforeEach(() => {
    handler = new FakeAudioHandler();
    GlobalData.audioHandler = handler;
    state.initState();
  });

  const bars = () => {
    const { showVoiceBar, showAudioBar } = state.getSnapshot();
    return { showVoiceBar, showAudioBar };
  };

  // The two flags exclude each other. Going from voice to audio and back shows that each event
  // clears the other's flag as well as setting its own.
  it('switches between the reading-aloud bar and the audio bar by app event', async () => {
    bloc.sendAppEvent(appBlocEventType.showVoiceBar);
    await settle();
    expect(bars()).toEqual({ showVoiceBar: true, showAudioBar: false });
    bloc.sendAppEvent(appBlocEventType.showAudioBar);
    await settle();
    expect(bars()).toEqual({ showVoiceBar: false, showAudioBar: true });
    bloc.sendAppEvent(appBlocEventType.showVoiceBar);
    await settle();
    expect(bars()).toEqual({ showVoiceBar: true, showAudioBar: false });
  });

  it('"carPlay" shows the audio bar', () => {
    // No settling is needed: this bus calls its listeners during emit, whereas app events arrive
    // after the sender's step.
    eventBus.emit('carPlay', ['car']);
    expect(bars().showAudioBar).toBe(true);
  });

  it.each([
    ['reading-aloud', appBlocEventType.showVoiceBar, 1],
    ['audio', appBlocEventType.showAudioBar, 0],
  ])('the close button of the %s bar selects player %i, then stops playback', async (_bar, event, index) => {
    bloc.sendAppEvent(event);
    await settle();
    // Playback is started so that the final check of the playing flag shows a real change; the
    // list is then emptied to leave only the calls made by closing.
    await handler.play();
    handler.calls.length = 0;
    await state.closeAudioBar();
    expect(bars()).toEqual({ showVoiceBar: false, showAudioBar: false });
    // The comparison fixes the order too: the player is selected first, index 1 for reading aloud
    // and 0 for audio, so that stop reaches the right one.
    expect(handler.calls).toEqual([
      { op: 'customAction', name: 'switchToHandler', extras: { index } },
      { op: 'stop' },
    ]);
    expect(handler.playbackState.value.playing).toBe(false);
  });

  it('closes without failing while no audio service runs', async () => {
    // An object without any handler methods is in place, so closing must hide the bar without
    // relying on them.
    GlobalData.audioHandler = {};
    eventBus.emit('carPlay');
    await expect(state.closeAudioBar()).resolves.toBeUndefined();
    expect(bars().showAudioBar).toBe(false);
  });

  // The two items differ in extras.isLive, which becomes the last value of the recorded opening: 1
  // gives true and 0 gives false.
  const live = { id: 'rtmp://live/9', title: '直播', extras: { isLive: 1 } };
  const recorded = { id: 'https://a/1.mp3', title: '录音', extras: { isLive: 0 } };

  // The reading-aloud bar opens its player with or without an item; the audio bar hands its item
  // on.
  it.each<[string, appBlocEventType, MediaItem | undefined, Opened]>([
    ['reading-aloud bar, an item', appBlocEventType.showVoiceBar, recorded, ['speech']],
    ['reading-aloud bar, no item', appBlocEventType.showVoiceBar, undefined, ['speech']],
    ['audio bar, a recording', appBlocEventType.showAudioBar, recorded, ['audio', recorded, false]],
    ['audio bar, a live room', appBlocEventType.showAudioBar, live, ['audio', live, true]],
  ])('a tap on the %s opens its player', async (_what, event, item, player) => {
    bloc.sendAppEvent(event);
    await settle();
    state.openAudioBar(item);
    expect(opened).toEqual([player]);
  });

  it('opens nothing for the audio bar without a current item', async () => {
    bloc.sendAppEvent(appBlocEventType.showAudioBar);
    await settle();
    state.openAudioBar(undefined);
    expect(opened).toEqual([]);
  });
});

describe('desktop background', () => {
  it('keeps the built-in picture without a stored one and takes the stored one on "updateUserProfile"', async () => {
    await kit.db.signIn(7);
    state.initState();
    await settle();
    expect(state.desktopBg).toBe('');
    // The key ends in the user's id, 7 here. Storing the picture alone changes nothing on the
    // state; the event makes it read again.
    await SpUtil.putString('desktopBg7', 'https://img.zuvra.local/bg7.jpg');
    eventBus.emit('updateUserProfile');
    await settle();
    expect(state.desktopBg).toBe('https://img.zuvra.local/bg7.jpg');
  });

  it("reads the current user's picture at start", async () => {
    await kit.db.signIn(8);
    await SpUtil.putString('desktopBg8', 'https://img.zuvra.local/bg8.jpg');
    // A second user's picture is stored as well, so reading a key other than that of user 8 would
    // show.
    await SpUtil.putString('desktopBg7', 'https://img.zuvra.local/bg7.jpg');
    state.initState();
    await settle();
    expect(state.desktopBg).toBe('https://img.zuvra.local/bg8.jpg');
  });
});

describe('splash advertisement preload', () => {
  // Has no isLoaded field on purpose, so it also serves as the row where the flag is absent.
  const ad = {
    id: 3,
    title: '春节',
    content: '',
    url: '',
    elapsedTime: 3,
    imgUrl: 'https://img.zuvra.local/ad.jpg',
  };

  // Only an explicit false starts the preload. A missing flag counts as no request, as does an
  // empty map.
  it.each([
    [{ ...ad, isLoaded: false }, true],
    [{ ...ad, isLoaded: true }, false],
    [ad, false],
    [{}, false],
  ])('stored %o: preloads %s', async (stored, preloads) => {
    await SpUtil.putObject('key_splash_models', stored);
    state.initState();
    expect(state.getSnapshot().theImage !== undefined).toBe(preloads);
  });

  it('marks the advertisement loaded once its picture is in', async () => {
    await SpUtil.putObject('key_splash_models', { ...ad, isLoaded: false });
    state.initState();
    state.onSplashImageLoaded(state.getSnapshot().theImage!);
    await settle();
    // The picture address is compared too, so marking the advertisement must keep its other data
    // and not store the flag alone.
    expect(SpUtil.getObject('key_splash_models')).toMatchObject({ isLoaded: true, imgUrl: ad.imgUrl });
  });

  it('preloads nothing when the stored text is no map', async () => {
    // Valid JSON, but a list, so parsing succeeds and the shape has to be refused.
    await SpUtil.putString('key_splash_models', '[1,2]');
    state.initState();
    expect(state.getSnapshot().theImage).toBeUndefined();
  });
});

describe('back press', () => {
  it('a tab navigator that is not mounted closed nothing, so the press may leave', async () => {
    state.initState();
    expect(await popTabNavigator(state.tabNavigatorKeys, TabItem.home)).toBe(false);
    expect(await state.onWillPop()).toBe(true);
  });

  it.each([
    ['empty', TabItem.empty],
    ['local', TabItem.local],
    ['checkIn', TabItem.checkIn],
  ])('the %s tab has no navigator: nothing popped', async (_name, tab) => {
    expect(await popTabNavigator(state.tabNavigatorKeys, tab)).toBe(false);
  });

  it('a mounted tab navigator with a page closes it and keeps the layer', async () => {
    const keys = new Map([[TabItem.explore, new NavigatorKey()]]);
    const tabNavigator = new NavigatorState({}, new Route('tab root'));
    // The promise of push is left alone because it belongs to the page's result, and the page is
    // still open.
    void tabNavigator.push('page');
    keys.get(TabItem.explore)!.attach(tabNavigator);
    expect(await popTabNavigator(keys, TabItem.explore)).toBe(true);
    // Two routes become one. The remaining root route is not closed, so the second call reports
    // false and the press would pass on.
    expect(tabNavigator.routes).toHaveLength(1);
    expect(await popTabNavigator(keys, TabItem.explore)).toBe(false);
  });
});

describe('intake of pushes, links and shared text', () => {
  it('starts the registered intakes with the layer and stops them when it leaves', async () => {
    const stop = vi.fn();
    // Registered before initState, which starts the intakes. The callback gets the state itself
    // and returns the function that dispose calls.
    const unregister = registerAppIntake((app) => {
      void app._selectTab(TabItem.mall);
      return stop;
    });
    state.initState();
    await settle();
    expect(state.currentTab).toBe(TabItem.mall);
    state.dispose();
    expect(stop).toHaveBeenCalledOnce();
    // Takes the intake out of the shared registry, so later tests that start a layer do not select
    // mall.
    unregister();
  });
});

describe('opening an article by its ids', () => {
  // Evaluated at each call, so it counts the read logs sent up to that moment.
  const readLogs = () => requestsTo('restapi/ReadLog/');

  beforeEach(() =>
    serve('restapi/ReadLog/', () => ({ text: '{"status":true,"errorCode":0,"errorMsg":"","data":{}}' })),
  );

  it.each([
    ['3003', false],
    ['3004', true],
  ])('article %s opens its video page (portrait: %s) and logs the read', async (aid, portrait) => {
    // The second id is derived from the first: 3003 gives 5000 + 3003 = 8003, and 3004 gives 8004.
    await state._openPostId(aid, `${5000 + Number(aid)}`);
    await settle();
    expect(opened).toEqual([['video', expect.objectContaining({ id: Number(aid) }), portrait]]);
    const [[, article]] = opened as [string, OaArticleModel][];
    expect(article.link).toBe(`https://media.zuvra.local/oa/${aid}/index.m3u8`);
    expect(readLogs()).toHaveLength(1);
    // The logged post is the first id passed to _openPostId, not the second.
    expect(new URLSearchParams(readLogs()[0].body).get('post_id')).toBe(aid);
  });

  it('a picture set without a link opens the picture viewer with its pictures', async () => {
    await state._openPostId('3007', '8007');
    await settle();
    // The recorder keeps only the number of pictures, so 5 is the length of the list handed to the
    // viewer.
    expect(opened).toEqual([['gallery', expect.objectContaining({ id: 3007 }), 5]]);
    expect(readLogs()).toHaveLength(1);
  });

  it('an article with neither link nor pictures opens nothing and logs nothing', async () => {
    await state._openPostId('3001', '8001');
    await settle();
    expect(opened).toEqual([]);
    expect(readLogs()).toHaveLength(0);
  });

  it.each([
    ['an unknown article', () => state._openPostId('999999', '0')],
    [
      'a refused fetch',
      () => {
        // The request itself succeeds but its body reports failure. Article 3003 opens a video in
        // the test above, so an empty list here comes from the refusal and not from the article.
        serve('restapi/OaArticleGetV2/0', () => ({
          text: '{"status":false,"errorCode":1,"errorMsg":"x","data":{}}',
        }));
        return state._openPostId('3003', '8003');
      },
    ],
  ])('%s opens nothing', async (_what, open) => {
    await open();
    await settle();
    expect(opened).toEqual([]);
  });
});
