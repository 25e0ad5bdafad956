/*
 * Drives IndexNavigationState through its public methods and two hand-fed subjects, while the HTTP
 * endpoints it calls are answered by handlers set with `serve`. Before each test the module-level
 * variables are reset. The callbacks given to the state read them at call time, so a test can
 * change an answer after the desktop has started. What the state does is then read from its
 * snapshot, the recorded requests, the stored preferences, and the `opened`, `areaCalls` and
 * `logLines` arrays. The last group skips the state and checks which route `openDesktopPage` puts
 * on a real navigator.
 */
import { HttpResponse } from 'msw';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { MeDataModel } from '../../models/MeDataModel';
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { setLogSink } from '../../platform/log';
import { NavigatorState, Route } from '../../platform/navigator';
import { pageNameOf } from '../../kit/openPage';
import {
  IndexNavigationState,
  PROFILE_RETRY_MS,
  type DesktopMenuValue,
  type DesktopOpening,
} from './IndexNavigationState';
import { openDesktopPage } from './open/desktopOpeners';

installGlobalTestKit();

/**
 * Also the suffix of the per-user preference keys the tests read back, such as `desktopBg7`.
 */
const ME = 7;
const DEAL = 'restapi/yp/deal/get/0';
const ICONS = 'restapi/getTopIcons/';
const ICON_LOG = 'restapi/saveTopIconsLog/';
const PROFILE = 'restapi/getUserProfile/';
/**
 * Turns a URL-encoded body into a plain object: `cat=1` becomes `{ cat: '1' }`. The values are
 * always text, which is why numeric ids are compared as strings.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * The three ids differ, so a mix-up between them shows: `icon(2)` has id 2, aid 20 and eid 200.
 */
const icon = (id: number) => ({
  id,
  icon_pic: `https://img.example/${id}.png`,
  title: `图标${id}`,
  action: 'article',
  aid: id * 10,
  eid: id * 100,
  update_time: 1700000000,
});

let appEvents: Subject<appBlocEventType>;
let lifecycle: Subject<AppLifecycleState>;
let opened: DesktopOpening[];
let loginAnswer: boolean;
let logins: number;
let badgeAnswer: boolean;
let picked: { url: string } | undefined;
let initMeData: () => Promise<unknown>;
let logLines: string[];
let areaCalls: string[];
let states: IndexNavigationState[];

/**
 * Builds a desktop without starting it. No `dealCount` is passed, so the default one runs and the
 * deal tests see a real request.
 */
function newState(): IndexNavigationState {
  const state = new IndexNavigationState({
    appEvents,
    lifecycle,
    login: () => {
      logins += 1;
      return Promise.resolve(loginAnswer);
    },
    // Resolves at once, as if the opened page had closed immediately; `chooseMenu('0')` therefore
    // goes straight on from the crop page to the profile load.
    open: (opening) => {
      opened.push(opening);
      return Promise.resolve(undefined);
    },
    pickPicture: () => Promise.resolve(picked),
    askBadgeDismiss: () => Promise.resolve(badgeAnswer),
    // Wrapped in an arrow so that a test can reassign `initMeData` later; passing the variable
    // itself would fix the function it held at construction.
    initMeData: () => initMeData(),
  });
  const call = (name: string) => {
    areaCalls.push(name);
    return Promise.resolve();
  };
  // Both handles are attached before `initState`. The state calls them with `?.`, so without them
  // a reload would be skipped silently and `areaCalls` would stay empty.
  state.shortcutArea({ getDesktopApps: () => call('shortcuts') });
  state.channelArea({
    getExploreChannel: () => call('channels'),
    saveChange: () => void areaCalls.push('saveChange'),
  });
  // Kept so that `afterEach` can dispose every state, also when one test starts two of them.
  states.push(state);
  return state;
}

/**
 * `initState` fires its requests without awaiting them, so the snapshot is only ready for
 * assertions once they have settled.
 */
async function started(): Promise<IndexNavigationState> {
  const state = newState();
  state.initState();
  await requestsSettled();
  return state;
}

/**
 * The moment of the call matters. Before `started()`, the desktop starts signed in, because
 * `initState` looks at the auth key. After it, the flag stays false until the sign-in gate
 * answers, yet `_getUserProfile` already finds a key and a user id.
 */
async function holdAuthKey(): Promise<void> {
  await SpUtil.putString(PrefKeys.userAuth, 'key-7');
  await SpUtil.putInt(PrefKeys.userId, ME);
  void GlobalData.userAuthKey;
}

const profileJson = (fields: Record<string, unknown> = {}) => ({
  userId: ME,
  avatarUrl: 'https://img.example/me.png',
  desktopBg: 'https://img.example/bg.jpg',
  bizLevel: 2,
  ...fields,
});

beforeEach(() => {
  appEvents = new Subject();
  lifecycle = new Subject();
  opened = [];
  loginAnswer = false;
  logins = 0;
  badgeAnswer = false;
  picked = undefined;
  // By default the call leaves `GlobalData.meData` as it is; tests that need a record set or
  // cleared replace this function.
  initMeData = () => Promise.resolve(null);
  logLines = [];
  areaCalls = [];
  states = [];
  setLogSink((_level, line) => void logLines.push(line));
  // Every endpoint succeeds by default. A test that needs another answer calls `serve` again for
  // the same path before the request goes out.
  serve(DEAL, () => ok({ total: 0 }));
  serve(ICONS, () => ok(page([icon(1), icon(2)])));
  serve(ICON_LOG, () => ok());
  serve(PROFILE, () => ok({ datas: profileJson() }));
});

afterEach(async () => {
  // Disposing comes first, so that replies still on their way meet a closed desktop; they are then
  // waited for before the next test sets new answers.
  for (const state of states) state.dispose();
  await requestsSettled();
  vi.useRealTimers();
});

describe('the deal count', () => {
  it('asks with a bare JSON request and shows the total', async () => {
    // An auth key is held on purpose: only then does the missing `authorization` header prove that
    // the deal request leaves it out.
    await holdAuthKey();
    serve(DEAL, () => ok({ total: 1 }));
    const state = await started();
    expect(state.getSnapshot().dealCount).toBe(1);
    const [request] = requestsTo(DEAL);
    expect(request.url).toBe(`${AppSettings.apiBaseUrl}${DEAL}`);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ count_only: 1 });
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // `Headers.has` ignores case, so the spelling of these names does not matter.
    for (const header of ['authorization', 'deviceid', 'textType', 'lat'])
      expect(request.headers.has(header)).toBe(false);
  });

  it.each([
    ['a reply without "total"', () => ok({ count: 4 })],
    ['a total that is not an integer', () => ok({ total: 1.5 })],
    ['a total as text', () => ok({ total: '3' })],
    ['a body that is not JSON', () => ({ text: '<html>' })],
    ['an HTTP error', () => ({ text: '{}', status: 500 })],
    ['a dead network', () => HttpResponse.error()],
  ])('%s keeps the count and logs a line starting with "####"', async (_what, answer) => {
    let attempt = 0;
    // The first request answers 2 and later ones give the faulty reply. A kept count of 2 can thus
    // be told from the initial 0, which a reset would show.
    serve(DEAL, () => (++attempt === 1 ? ok({ total: 2 }) : answer()));
    const state = await started();
    expect(state.getSnapshot().dealCount).toBe(2);
    lifecycle.next('resumed');
    await requestsSettled();
    expect(requestsTo(DEAL)).toHaveLength(2);
    expect(state.getSnapshot().dealCount).toBe(2);
    expect(logLines.some((line) => line.startsWith('####'))).toBe(true);
  });

  // The deal count goes by `data.total` alone: `status: 'fail'` and error code 3 do not stop the 5
  // from being shown.
  it('the count is read even from a refusing envelope', async () => {
    serve(DEAL, () => HttpResponse.json({ status: 'fail', errorCode: 3, errorMsg: 'x', data: { total: 5 } }));
    expect((await started()).getSnapshot().dealCount).toBe(5);
  });
});

describe('returning to the foreground', () => {
  it('asks for the deals and reloads both areas, but never the icons again', async () => {
    const state = await started();
    expect(state.getSnapshot().icons?.map((i) => i.id)).toEqual([1, 2]);
    lifecycle.next('paused');
    await requestsSettled();
    expect(areaCalls).toEqual([]);
    // Two returns give three deal requests, one from the start plus two, and four area calls, two
    // for each area. The calls are sorted because their order is not part of the rule.
    lifecycle.next('resumed');
    lifecycle.next('resumed');
    await requestsSettled();
    expect(requestsTo(DEAL)).toHaveLength(3);
    expect(areaCalls.sort()).toEqual(['channels', 'channels', 'shortcuts', 'shortcuts']);
    expect(requestsTo(ICONS)).toHaveLength(1);
    expect(form(requestsTo(ICONS)[0].body)).toEqual({ cat: '1' });
  });

  it('a desktop started again (a view started twice) does not ask for the icons again', async () => {
    const state = await started();
    // `iconsAsked` belongs to the instance and outlives `dispose`, so the second `initState`
    // leaves `getTopIcons` early and the two icons already in the snapshot stay.
    state.dispose();
    state.initState();
    await requestsSettled();
    expect(requestsTo(ICONS)).toHaveLength(1);
    expect(state.getSnapshot().icons).toHaveLength(2);
  });

  it('a failed icon request leaves the row empty', async () => {
    serve(ICONS, () => fail(1, 'no'));
    // Null rather than an empty list: the failure is only logged, so the initial value remains.
    expect((await started()).getSnapshot().icons).toBeNull();
  });
});

describe('an icon tap', () => {
  it.each([
    ['answers', () => ok()],
    ['fails', () => fail(1, '失败')],
  ])('logs the icon and routes its action also when the log %s', async (_what, answer) => {
    serve(ICON_LOG, answer);
    const state = await started();
    const first = state.getSnapshot().icons![0];
    // `_saveLog` is not awaited and catches its own failure, so the opening cannot be held up or
    // cancelled by the log request.
    state.tapIcon(first);
    await requestsSettled();
    expect(requestsTo(ICON_LOG).map((r) => form(r.body))).toEqual([{ icon_id: '1' }]);
    expect(opened).toEqual([{ kind: 'icon', icon: first }]);
  });
});

describe('signed out', () => {
  // The flag tells whether the entry skips the sign-in gate. Entry "0" passes the gate like the
  // other false rows, but opens nothing here because no picture is picked.
  it.each<[DesktopMenuValue, boolean]>([
    ['0', false],
    ['1', true],
    ['2', false],
    ['3', false],
    ['4', false],
    ['5', false],
    ['6', true],
    ['7', false],
  ])(
    'menu entry "%s" opens at once: %s; else it opens once the sign-in has signed the user in',
    async (value, opens) => {
      loginAnswer = true;
      const state = await started();
      // Held only after the start, so the desktop begins signed out and the gate is really
      // exercised.
      await holdAuthKey();
      await state.chooseMenu(value);
      expect(opened).toEqual(value === '0' ? [] : [{ kind: 'menu', value }]);
      expect(logins).toBe(opens ? 0 : 1);
    },
  );

  it.each([
    ['问答', (s: IndexNavigationState) => s.openQna(), [{ kind: 'qna' }]],
    ['the avatar', (s: IndexNavigationState) => s.openMe(), [{ kind: 'me' }]],
    ['the badge', (s: IndexNavigationState) => s.tapYpBadge(), [{ kind: 'ypRegister' }]],
    // The dismissal is asked and, answered 取消 here, the badge stays.
    ['the badge close icon', (s: IndexNavigationState) => s.closeYpBadge(), []],
  ])('%s runs the sign-in gate and then goes on', async (_what, tap, opens) => {
    loginAnswer = true;
    const state = await started();
    await holdAuthKey();
    await tap(state);
    expect(logins).toBe(1);
    expect(opened).toEqual(opens);
    expect(state.getSnapshot().signedIn).toBe(true);
    expect(state.getSnapshot().ypBadge).toBe(true);
  });

  it.each([
    ['问答', (s: IndexNavigationState) => s.openQna()],
    ['the settings entry "3"', (s: IndexNavigationState) => s.chooseMenu('3')],
  ])('a gate that answers false leaves the desktop signed out and %s closed', async (_what, tap) => {
    // `loginAnswer` is false by default. `toLogin` loads the profile only after a true answer,
    // hence no profile request.
    const state = await started();
    await tap(state);
    expect(state.getSnapshot().signedIn).toBe(false);
    expect(opened).toEqual([]);
    expect(requestsTo(PROFILE)).toHaveLength(0);
  });

  it('the search field and the deal box need no sign-in', async () => {
    const state = await started();
    // Both call `open` directly instead of going through `gated`, so even a signed-out user causes
    // no login.
    state.openSearch();
    state.openDealList();
    expect(opened).toEqual([{ kind: 'search' }, { kind: 'dealList' }]);
    expect(logins).toBe(0);
  });
});

describe('signed in', () => {
  it('takes the flag from the auth key at start, loads the profile and copies it to the preferences', async () => {
    await holdAuthKey();
    const state = await started();
    expect(state.getSnapshot().signedIn).toBe(true);
    expect(form(requestsTo(PROFILE)[0].body)).toEqual({ uid: String(ME) });
    expect(state.getSnapshot().avatarUrl).toBe('https://img.example/me.png');
    expect(SpUtil.getString(`desktopBg${ME}`)).toBe('https://img.example/bg.jpg');
    expect(SpUtil.getInt(`bizLevel${ME}`)).toBe(2);
    // The language flag and model are written last, after the background and the level, on each
    // successful profile load, whether or not the user ever chose a language.
    expect(SpUtil.getBool(`hasSetLanguage${ME}`)).toBe(true);
    expect(SpUtil.getObject(`keyLanguage${ME}`)).toEqual(GlobalData.savedLanguageModel.toJson());
  });

  it.each([
    ['问答', (s: IndexNavigationState) => s.openQna(), { kind: 'qna' }],
    ['the avatar', (s: IndexNavigationState) => s.openMe(), { kind: 'me' }],
    ['the badge', (s: IndexNavigationState) => s.tapYpBadge(), { kind: 'ypRegister' }],
  ])('%s opens its page', async (_what, tap, opening) => {
    await holdAuthKey();
    const state = await started();
    await tap(state);
    expect(opened).toEqual([opening]);
    expect(logins).toBe(0);
  });

  it('"更换首页背景" crops the picked picture and then loads the profile; no pick opens nothing', async () => {
    await holdAuthKey();
    const state = await started();
    // Nothing is picked yet, so the choice ends before the crop page and before a profile load.
    // The two requests counted below are the one at start and the one after the crop.
    await state.chooseMenu('0');
    expect(opened).toEqual([]);
    picked = { url: 'blob:picture' };
    await state.chooseMenu('0');
    await requestsSettled();
    expect(opened).toEqual([{ kind: 'crop', picture: picked }]);
    expect(requestsTo(PROFILE)).toHaveLength(2);
  });

  it('the confirm button follows the channel area and saves its change', async () => {
    const state = await started();
    // This call toggles the button, while `confirmChange` sets it to false outright after telling
    // the channel area to save.
    state.showChannelChangeBtn();
    expect(state.getSnapshot().changeButton).toBe(true);
    state.confirmChange();
    expect(areaCalls).toEqual(['saveChange']);
    expect(state.getSnapshot().changeButton).toBe(false);
  });
});

describe('the business badge', () => {
  it('"知道了" hides it and keeps it away after a restart; "取消" keeps it', async () => {
    await holdAuthKey();
    const state = await started();
    expect(state.getSnapshot().ypBadge).toBe(true);
    await state.closeYpBadge();
    expect(state.getSnapshot().ypBadge).toBe(true);
    // A cancelled question must not write the key at all, since its mere presence would hide the
    // badge at the next start.
    expect(SpUtil.haveKey(`desktopShowYpIcon${ME}`)).toBe(false);
    badgeAnswer = true;
    await state.closeYpBadge();
    expect(state.getSnapshot().ypBadge).toBe(false);
    expect(SpUtil.getBool(`desktopShowYpIcon${ME}`)).toBe(true);
    expect((await started()).getSnapshot().ypBadge).toBe(false);
  });

  // The badge depends on whether the key exists, not on its value: dismissing stores true, and a
  // stored false hides it just the same. No auth key is held, as the check does not depend on
  // being signed in.
  it('a stored false hides it too', async () => {
    await SpUtil.putInt(PrefKeys.userId, ME);
    await SpUtil.putBool(`desktopShowYpIcon${ME}`, false);
    expect((await started()).getSnapshot().ypBadge).toBe(false);
  });
});

describe('the profile load', () => {
  it('a failure is tried once more 3 s later, never a third time; a later sign-in loads once more', async () => {
    // Faked before the start, so that the retry timer set by the first failure is one the test can
    // advance.
    vi.useFakeTimers();
    serve(PROFILE, () => fail(1, '失败'));
    await holdAuthKey();
    await started();
    expect(requestsTo(PROFILE)).toHaveLength(1);
    // At 2,990 ms the retry must still be waiting; the next 10 ms reach 3,000 and release it.
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS - 10);
    expect(requestsTo(PROFILE)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await requestsSettled();
    expect(requestsTo(PROFILE)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS * 5);
    await requestsSettled();
    expect(requestsTo(PROFILE)).toHaveLength(2);

    // The retry was used up by the first failure and its counter is never reset, so this load
    // fails as the third request and no fourth follows.
    appEvents.next(appBlocEventType.authenticate);
    // Advancing by zero lets pending promise steps run: `onAuthenticate` awaits `initMeData`
    // before it asks for the profile.
    await vi.advanceTimersByTimeAsync(0);
    await requestsSettled();
    expect(requestsTo(PROFILE)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS * 5);
    await requestsSettled();
    expect(requestsTo(PROFILE)).toHaveLength(3);
  });

  it('a sign-in while a retry waits is not retried as well', async () => {
    vi.useFakeTimers();
    serve(PROFILE, () => fail(1, '失败'));
    await holdAuthKey();
    await started();
    appEvents.next(appBlocEventType.authenticate);
    await vi.advanceTimersByTimeAsync(0);
    await requestsSettled();
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS * 5);
    await requestsSettled();
    // Three requests: the failed load at start, the failed load of the sign-in, and the single
    // retry the first one had scheduled. The second failure finds the counter at 1 and sets no
    // timer.
    expect(requestsTo(PROFILE)).toHaveLength(3);
  });
});

describe('a sign-in or sign-out event', () => {
  it('the flag follows the held user record, not the auth key, and both areas reload', async () => {
    const state = await started();
    // The record alone decides: here a user id of 7 signs the desktop in without an auth key, and
    // further down a null record signs it out although a key is held.
    initMeData = () => {
      GlobalData.meData = MeDataModel.fromJson(meDataJson(ME));
      return Promise.resolve(GlobalData.meData);
    };
    appEvents.next(appBlocEventType.authenticate);
    await requestsSettled();
    expect(state.getSnapshot().signedIn).toBe(true);
    expect(areaCalls.sort()).toEqual(['channels', 'shortcuts']);
    // No auth key: no profile load.
    expect(requestsTo(PROFILE)).toHaveLength(0);

    await holdAuthKey();
    initMeData = () => {
      GlobalData.meData = null;
      return Promise.resolve(null);
    };
    // The same event announces a sign-out too, so its name says nothing about the direction. Both
    // areas reload again, which makes four calls.
    appEvents.next(appBlocEventType.authenticate);
    await requestsSettled();
    expect(state.getSnapshot().signedIn).toBe(false);
    expect(areaCalls).toHaveLength(4);
  });

  it('other events are ignored', async () => {
    await started();
    appEvents.next(appBlocEventType.language);
    await requestsSettled();
    expect(areaCalls).toEqual([]);
  });
});

describe('the pages the desktop opens', () => {
  let root: NavigatorState;
  beforeEach(() => {
    // A new navigator for each test, so the last route is the one that test opened.
    root = new NavigatorState({}, new Route(null, { name: '/' }));
    GlobalConfig.appGlobalRootKey.attach(root);
  });

  it('"联系我们" opens the contact page of the API host in the in-app browser', () => {
    // Not awaited: the promise of an opening ends when its page closes, and nothing closes it
    // here. The route can be checked right after the call.
    void openDesktopPage({ kind: 'menu', value: '6' });
    const element = root.routes.at(-1)!.element as { type: unknown; props: Record<string, unknown> };
    expect(pageNameOf(element)).toBe('WebBrowser');
    expect(element.props).toEqual({
      url: `${AppSettings.apiBaseUrl}contact-us/`,
      title: '联系我们',
      interceptRequests: true,
    });
  });

  it('"字体大小" opens the font page', () => {
    void openDesktopPage({ kind: 'menu', value: '1' });
    expect(pageNameOf(root.routes.at(-1)!.element as { type: unknown })).toBe('FontSetting');
  });
});
