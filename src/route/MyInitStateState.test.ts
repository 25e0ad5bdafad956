/*
 * Runs the steps of MyInitStateState against services the test controls: served replies, a
 * settable brightness and a position stream fed by hand. Tests often call a single start-up step
 * without mounting, then look at GlobalData, GlobalConfig, the snapshot, the requests sent and
 * what reached the host. Tests that send events call _initListener first, because a new state
 * listens to nothing until then. Several steps start further work without awaiting it, so checks
 * on that work wait for settle(). GlobalConfig and the platform services are shared, so they are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { GlobalConfig } from '../common/GlobalConfig';
import { applyThemeMode } from '../common/applyThemeMode';
import { GlobalData } from '../common/GlobalData';
import {
  installGlobalTestKit,
  nextRequestHeaders,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../common/globalTestKit';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { DBProvider } from '../db/DBProvider';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../platform/files';
import { FakeBrightness, setPlatformBrightness } from '../platform/platformBrightness';
import { subscribePageRedraws } from '../platform/navigator';
import { AppTheme } from '../res/AppTheme';
import { fontSizeType } from '../res/fontSizeType';
import { localeText } from '../res/localeFromLanguage';
import {
  APP_VERSION,
  MyInitStateState,
  UPDATE_TIPS_DELAY_MS,
  acceptsFix,
  type InitStateHost,
} from './MyInitStateState';
import { DEFAULT_UPDATE_MESSAGE, updateTipsTexts } from './updateTarget';

const kit = installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

const VERSION = 'restapi/app/version/get/';
const UPDATE_TIMES = 'restapi/dataTimeUpdate/get/';

let brightness: FakeBrightness;
let bloc: ApplicationBloc;
let sent: appBlocEventType[];
let shownTips: [string, string][];
let state: MyInitStateState;
/**
 * A theme switch overwrites these static fields, so they are copied before each test and assigned
 * back after it.
 */
let startLook: Pick<
  typeof GlobalConfig,
  'themeData' | 'darkModeOn' | 'fontColor' | 'cardBackgroundColor' | 'searchBackgroundColor'
>;

/** Lets the scheduled steps and the app event stream run. */
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * The host takes the bloc that exists at this moment, so beforeEach has to create it first.
 * shownTips is looked up when a dialog is shown, so it is the current test's list.
 */
function newState(): MyInitStateState {
  const s = new MyInitStateState();
  const host: InitStateHost = {
    bloc,
    showUpdateTips: (version, message) => shownTips.push([version, message]),
  };
  // Without a host, _initListener returns without subscribing and updateTips shows nothing, so
  // attaching comes before any step.
  s.attach(host);
  return s;
}

beforeEach(() => {
  ApplicationBloc.reset();
  bloc = new ApplicationBloc();
  sent = [];
  // The original method is bound before it is replaced; calling bloc.sendAppEvent from inside the
  // wrapper would call the wrapper again without end.
  const send = bloc.sendAppEvent.bind(bloc);
  // Records the event and still forwards it, so subscribers react as usual and sent also holds the
  // events that a theme switch sends by itself.
  bloc.sendAppEvent = (event) => {
    sent.push(event);
    send(event);
  };
  shownTips = [];
  brightness = new FakeBrightness(false);
  setPlatformBrightness(brightness);
  setTemporaryFiles(new MemoryTemporaryFiles());
  startLook = {
    themeData: GlobalConfig.themeData,
    darkModeOn: GlobalConfig.darkModeOn,
    fontColor: GlobalConfig.fontColor,
    cardBackgroundColor: GlobalConfig.cardBackgroundColor,
    searchBackgroundColor: GlobalConfig.searchBackgroundColor,
  };
  // new_version 0 asks for no update, so tests that run _initData for another reason schedule no
  // dialog.
  serve(VERSION, () => ok({ new_version: 0, version: '2.3.3', message: '' }));
  serve(UPDATE_TIMES, () => ok(page([])));
  // Comes last because the constructor copies the current locale and themeData into the snapshot.
  state = newState();
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests have already disposed the state; the second call then finds no timer and an emptied
  // subscription list.
  state.dispose();
  Object.assign(GlobalConfig, startLook);
  setPlatformBrightness(undefined);
  setTemporaryFiles(undefined);
  ApplicationBloc.reset();
});

describe('the default headers and base URL', () => {
  // The second row sets no language, so the model already in GlobalData is read. A missing age
  // goes out as the text "null", not as an absent header.
  it.each([
    [
      'the saved language setting',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK', dialect: 'cantonese', ageRange: 1960 },
      { dialectType: 'cantonese', textType: 'Hant', age: '1960' },
    ],
    [
      'the default setting, without an age',
      undefined,
      { dialectType: 'mandarin', textType: 'Hans', age: 'null' },
    ],
  ])('carry the device id, %s and the version', async (_case, language, expected) => {
    // Has to precede _init, which reads the model once while it fills the headers.
    if (language) GlobalData.savedLanguageModel = { ...language, fontSize: fontSizeType.medium };
    kit.androidId.answer = 'android-7f3a';
    await state._init();
    const headers = await nextRequestHeaders();
    expect(headers.get('deviceId')).toBe('android-7f3a');
    expect(headers.get('dialectType')).toBe(expected.dialectType);
    expect(headers.get('textType')).toBe(expected.textType);
    expect(headers.get('age')).toBe(expected.age);
    expect(headers.get('version')).toBe(APP_VERSION);
    // _init starts _initData without awaiting it, so the version request can only be counted after
    // the work has settled.
    await settle();
    expect(requestsTo(VERSION)).toHaveLength(1);
  });

  // _init catches the failed read and returns before setConfig and _initData. Headers and requests
  // are therefore both missing, while the call itself still resolves.
  it('ends when the device id cannot be read: no version header, no data requests', async () => {
    kit.androidId.answer = new Error('device service gone');
    await state._init();
    await settle();
    const headers = await nextRequestHeaders();
    expect(headers.get('version')).toBeNull();
    expect(headers.get('deviceId')).toBeNull();
    expect(requestsTo(VERSION)).toEqual([]);
    expect(requestsTo(UPDATE_TIMES)).toEqual([]);
  });
});

describe('the data at start', () => {
  it('restores a saved auth key, which then goes out with every request', async () => {
    await SpUtil.putString(PrefKeys.userAuth, 'K');
    await state._initData();
    expect(GlobalData.userAuthKey).toBe('K');
    expect((await nextRequestHeaders()).get('Authorization')).toBe('Token K');
  });

  it('stays signed out without a saved key', async () => {
    // With nothing saved, the read gives the fallback passed to it and userAuthKey is left
    // untouched.
    await state._initData();
    expect((await nextRequestHeaders()).get('Authorization')).toBeNull();
  });

  // No time is stored beforehand, so the server's time counts as changed. The list is keyed by the
  // id as text: 4 becomes "4".
  it('refreshes a category list whose server time changed and stores it', async () => {
    serve(UPDATE_TIMES, () => ok(page([{ data_name: 'article_category', update_time: 1_761_200_000 }])));
    serve('restapi/CategoryList/0', () => ok(page([{ id: 4, c_name: '本地' }])));
    await state._initRemoteData();
    expect([...GlobalData.articleCategoryList.keys()]).toEqual(['4']);
    expect(SpUtil.getInt(PrefKeys.articleCategoryTime)).toBe(1_761_200_000);
  });

  it('sends no category request when the server time is the stored one', async () => {
    await SpUtil.putInt(PrefKeys.articleCategoryTime, 1_761_200_000);
    serve(UPDATE_TIMES, () => ok(page([{ data_name: 'article_category', update_time: 1_761_200_000 }])));
    // The list is served although no request is expected, so an empty result means it was not
    // asked for, not that no answer was available.
    serve('restapi/CategoryList/0', () => ok(page([{ id: 4, c_name: '本地' }])));
    await state._initRemoteData();
    expect(requestsTo('restapi/CategoryList/0')).toEqual([]);
  });

  it('refills the account map from the local follow list', async () => {
    await kit.db.signIn(815);
    const row = { desc: '', author: '', envelopePic: '', publishTime: 0 };
    await DBProvider.db.newOaAccount({ ...row, accountId: 7, followOrBlock: 1 });
    await DBProvider.db.newOaAccount({ ...row, accountId: 9, followOrBlock: 0 });
    // A leftover entry that is not in the local list: the refill clears the map first, so account
    // 3 must be gone afterwards.
    GlobalData.oaAccountData.set(3, 1);
    await state._initAccountData();
    expect([...GlobalData.oaAccountData]).toEqual([
      [7, 1],
      [9, 0],
    ]);
  });
});

describe('the new-version check', () => {
  // Runs _initData with the given reply data and returns once the answer has been handled, with
  // the dialog timer set if an update was asked for. The data is pasted in as raw JSON text, so
  // spellings such as 1.0 or "1" arrive as written.
  async function answerVersion(data: string): Promise<void> {
    // Installed before _initData, because a delay started on the real clock would not move with
    // advanceTimersByTimeAsync. Only the timer functions are replaced; promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    serve(VERSION, () => ({ text: `{"status":"success","errorCode":0,"errorMsg":"","data":${data}}` }));
    await state._initData();
  }

  it('shows "发现新版本" with the default message 30 s after a reply asking for an update', async () => {
    await answerVersion('{"new_version":1,"version":"2.4.0","message":""}');
    // At 29,999 ms nothing may show; the next millisecond completes the 30,000.
    await vi.advanceTimersByTimeAsync(UPDATE_TIPS_DELAY_MS - 1);
    expect(shownTips).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The state hands the empty message on unchanged; updateTipsTexts is what puts the default in
    // its place.
    expect(shownTips).toEqual([['2.4.0', '']]);
    const texts = updateTipsTexts(...shownTips[0]);
    expect(texts.title).toBe('发现新版本');
    expect(texts.version).toBe('V 2.4.0');
    expect(texts.message).toBe(DEFAULT_UPDATE_MESSAGE);
  });

  it('hands the server message over when there is one', async () => {
    // 1.0 asks for an update just as 1 does, since asksForUpdate compares the numeric value and
    // not its spelling.
    await answerVersion('{"new_version":1.0,"version":"2.4.0","message":"新增直播回放"}');
    await vi.advanceTimersByTimeAsync(UPDATE_TIPS_DELAY_MS);
    expect(shownTips).toEqual([['2.4.0', '新增直播回放']]);
  });

  // A missing flag is undefined and the text "1" is not a number, so neither equals 1 and no timer
  // is set.
  it.each([
    ['new_version 0', '{"new_version":0,"version":"2.4.0","message":""}'],
    ['no new_version', '{"version":"2.4.0","message":""}'],
    ['new_version as the text "1"', '{"new_version":"1","version":"2.4.0","message":""}'],
  ])('shows nothing for %s', async (_case, data) => {
    await answerVersion(data);
    await vi.advanceTimersByTimeAsync(UPDATE_TIPS_DELAY_MS * 2);
    expect(shownTips).toEqual([]);
  });

  // Whether the call rejects or yields the empty data object, _initData returns before it
  // schedules anything.
  it('shows nothing when the check fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    serve(VERSION, () => ({ text: '{"status":"fail","errorCode":1,"errorMsg":"busy","data":{}}' }));
    await state._initData();
    await vi.advanceTimersByTimeAsync(UPDATE_TIPS_DELAY_MS * 2);
    expect(shownTips).toEqual([]);
  });

  it('drops a pending dialog when the layer ends', async () => {
    await answerVersion('{"new_version":1,"version":"2.4.0","message":""}');
    // The reply has already set the 30 s delay here; dispose has to cancel it, or the dialog would
    // still reach the host.
    state.dispose();
    await vi.advanceTimersByTimeAsync(UPDATE_TIPS_DELAY_MS);
    expect(shownTips).toEqual([]);
  });
});

describe('the light or dark look', () => {
  const DARK = { search: 0xff1e1e1e, card: 0xff0f0f0f, font: 0xfffcfcfc };

  // A saved "black" wins over a light platform, while the empty setting follows the dark one.
  it.each([
    ['black', false],
    ['', true],
  ])('applies the dark values for the saved theme "%s" (platform dark: %s)', async (saved, platformDark) => {
    await SpUtil.putString(PrefKeys.themeColor, saved);
    brightness.dark = platformDark;
    state._checkDarkMode();
    expect(GlobalConfig.darkModeOn).toBe(true);
    expect(GlobalConfig.themeData).toEqual(AppTheme.darkTheme());
    expect(GlobalConfig.searchBackgroundColor).toBe(DARK.search);
    expect(GlobalConfig.cardBackgroundColor).toBe(DARK.card);
    expect(GlobalConfig.fontColor).toBe(DARK.font);
    // One event only: _initListener was not called, so the switch's own event does not lead back
    // into _checkDarkMode.
    expect(sent).toEqual([appBlocEventType.theme]);
    expect(state.getSnapshot().themeData.brightness).toBe('dark');
  });

  it.each([
    ['gray', true],
    ['blue', true],
    ['', false],
  ])('keeps the start look for the saved theme "%s" (platform dark: %s)', async (saved, platformDark) => {
    await SpUtil.putString(PrefKeys.themeColor, saved);
    brightness.dark = platformDark;
    state._checkDarkMode();
    expect(GlobalConfig.darkModeOn).toBe(false);
    // This is the start value, which differs from the 0xff373737 that a switch to light writes. It
    // shows that no switch ran at all, not even one to light.
    expect(GlobalConfig.fontColor).toBe(0xdd000000);
    expect(sent).toEqual([]);
  });

  // No theme is saved, so each check reads the platform again: dark gives the first switch and
  // event, light the second.
  it('switches back to the light values when the platform turns light under "follow the system"', () => {
    brightness.dark = true;
    state._checkDarkMode();
    brightness.dark = false;
    state._checkDarkMode();
    expect(GlobalConfig.darkModeOn).toBe(false);
    expect(GlobalConfig.themeData).toEqual(AppTheme.theme());
    expect(GlobalConfig.searchBackgroundColor).toBe(0xfff8f9ff);
    expect(GlobalConfig.cardBackgroundColor).toBe(0xffffffff);
    expect(GlobalConfig.fontColor).toBe(0xff373737);
    expect(sent).toEqual([appBlocEventType.theme, appBlocEventType.theme]);
  });

  it('checks again on the theme event, and changes nothing when the look already matches', async () => {
    state._initListener();
    await SpUtil.putString(PrefKeys.themeColor, 'black');
    bloc.sendAppEvent(appBlocEventType.theme);
    await settle();
    expect(GlobalConfig.darkModeOn).toBe(true);
    // Gives the event sent by the switch time to be delivered, so that a needless third one would
    // show up below.
    await settle();
    // the switch's own theme event finds the look matching: no third event
    expect(sent).toEqual([appBlocEventType.theme, appBlocEventType.theme]);
  });

  it('takes over a look switched before the theme event', async () => {
    await SpUtil.putString(PrefKeys.themeColor, 'black');
    // Changes GlobalConfig alone, so darkModeOn already matches what is wanted while the snapshot
    // still holds the old theme. _checkDarkMode then only updates the snapshot and sends no event.
    applyThemeMode(true);
    state._checkDarkMode();
    // Compares identity, as _checkDarkMode does when it decides whether the snapshot is out of
    // date.
    expect(state.getSnapshot().themeData).toBe(GlobalConfig.themeData);
    expect(sent).toEqual([]);
  });
});

describe('the locale', () => {
  it('follows the saved language on the language event', async () => {
    state._initListener();
    expect(localeText(state.getSnapshot().locale)).toBe('zh_Hans_CH');
    // Replacing the model does not touch the snapshot; the language event makes _loadLocale read
    // it again.
    GlobalData.savedLanguageModel = {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
      fontSize: fontSizeType.medium,
    };
    bloc.sendAppEvent(appBlocEventType.language);
    await settle();
    expect(localeText(state.getSnapshot().locale)).toBe('zh_Hant_TW');
  });
});

describe('the open pages', () => {
  // The theme row counts one redraw because the look already matches. A real switch would send a
  // second theme event and so cause a second redraw.
  it.each([
    [appBlocEventType.theme, 1],
    [appBlocEventType.language, 1],
    [appBlocEventType.updateNoticeNumber, 0],
  ])('are drawn again on the %s event: %i time(s)', async (event, times) => {
    state._initListener();
    let redraws = 0;
    const stop = subscribePageRedraws(() => (redraws += 1));
    // The subscription lies outside the state, so dispose would not end it; finally removes it
    // even when the expectation fails.
    try {
      bloc.sendAppEvent(event);
      await settle();
      expect(redraws).toBe(times);
    } finally {
      stop();
    }
  });
});

describe('the device position', () => {
  const NYC = { latitude: 40.7128, longitude: -74.006 };

  // A later fix needs both coordinates changed and more than 0.1 km. The first row moves about 33
  // m north and 42 m west, some 54 m in all. The next two move 5 km but keep one coordinate. The
  // last moves about 0.7 km on each axis, roughly 1 km.
  it.each([
    ['a fix 50 m away', { latitude: 40.7131, longitude: -74.0065 }, false],
    ['a fix due north, 5 km away', { latitude: 40.7578, longitude: -74.006 }, false],
    ['a fix due east (same latitude), 5 km away', { latitude: 40.7128, longitude: -73.947 }, false],
    ['a fix 1 km away diagonally', { latitude: 40.7192, longitude: -73.9975 }, true],
  ])('takes the first fix always, then %s: taken %s', (_case, next, taken) => {
    expect(acceptsFix(undefined, NYC)).toBe(true);
    expect(acceptsFix(NYC, next)).toBe(taken);
  });

  it('sets the device place from the taken fixes of the position stream', () => {
    state._monitorGpsPosition();
    kit.location.emit(NYC);
    expect(GlobalData.myLocation.get('lat')).toBe('40.7128');
    expect(GlobalData.myLocation.get('long')).toBe('-74.006');
    // Same longitude as the last fix taken, so it is refused and does not become the fix that
    // later ones are compared with.
    kit.location.emit({ latitude: 40.7578, longitude: -74.006 });
    expect(GlobalData.myLocation.get('lat')).toBe('40.7128');
    kit.location.emit({ latitude: 40.7192, longitude: -73.9975 });
    expect(GlobalData.myLocation.get('lat')).toBe('40.7192');
  });
});

describe('the layer life cycle', () => {
  it('leaves no failure behind when the clean-up code cannot be fetched (offline), and logs it', async () => {
    // doMock is not hoisted and affects later imports only. That is enough here, because
    // _clearCache imports the module when it is called; the throwing factory makes that import
    // reject.
    vi.doMock('./cacheCleanUp', () => {
      throw new TypeError('Failed to fetch dynamically imported module: /assets/cacheCleanUp.js');
    });
    try {
      await expect(newState()._clearCache()).resolves.toBeUndefined();
      expect(kit.db.debugs.join('\n')).toMatch(/the cache clean-up did not load/);
    } finally {
      vi.doUnmock('./cacheCleanUp');
    }
  });

  // unmount only queues its check as a microtask. The second mount runs before it and sets mounted
  // again, so nothing is disposed, and the started flag keeps initState from running twice.
  it('runs the start-up work once across a quick re-mount, and ends the notice timer when it leaves', async () => {
    state.mount();
    state.unmount();
    state.mount();
    await settle();
    await settle();
    expect(requestsTo(VERSION)).toHaveLength(1);
    expect(state.timer).toBeDefined();
    state.unmount();
    // The timer is still set right after unmount; the queued microtask has to run before dispose
    // clears it.
    await settle();
    expect(state.timer).toBeUndefined();
  });
});
