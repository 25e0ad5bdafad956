/*
 * Runs a `MePageV2XState` without any view and checks its snapshots, the repository calls it makes
 * and the counters it stores. The default repository is a `WanRepository` with spied methods that
 * still call through, so replies come from what a case sets with `serve` or from the test kit;
 * some cases swap in hand-written answers. Input reaches the page through its own methods, the
 * `events` subject and the shared `eventBus`. `start` awaits none of its loads, so cases poll with
 * `vi.waitFor`, and call `requestsSettled` before checking that something did not happen.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DEMO_ME_ID, personOf, profileJson } from '../../../demo/data/communityPeople';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { NoticeTotals } from '../../common/NoticeTotals';
import { SpUtil } from '../../common/SpUtil';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { BaseResp } from '../../data/net/BaseResp';
import { WanRepository } from '../../data/repository/WanRepository';
import { MeDataModel } from '../../models/MeDataModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { setLogSink } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { PROFILE_RETRY_MS, UPDATE_FAILED_TEXT } from './views/mePageRules';
import { MePageV2XState, type MePageDeps } from './MePageV2XState';
import { startMeFirstLoads } from './views/meFirstLoads';

installGlobalTestKit();
// Waits for requests a case left on their way, so that a late reply does not land in the next
// case.
afterEach(requestsSettled);

/**
 * Request paths, handed to `serve` to set a reply and to `requestsTo` to pick out what was sent.
 */
const PROFILE = 'restapi/getUserProfile/';
const FIRES = 'restapi/fires/earn/get/';
const COINS = 'restapi/coin/balance/get/';

/**
 * Takes the place of the application's event stream; a case pushes an event with `next`, and the
 * page's handler runs within that call.
 */
let events: Subject<appBlocEventType>;
/** The demo server's repository, with every call the page makes watched. */
let repo: WanRepository;
/**
 * The order of the keys matters: `callCounts` below lists the counts in the order in which
 * `beforeEach` fills this record.
 */
let calls: Record<
  | 'getUserProfile'
  | 'firesEarnGet'
  | 'getCoinBalance'
  | 'getExploreGroupPostData'
  | 'getOaArticleData'
  | 'getExploreGroup',
  MockInstance
>;
let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
/**
 * Pages made by `open`, kept so that `afterEach` can dispose them even when a case fails halfway.
 */
let opened: MePageV2XState[];

beforeEach(() => {
  setLogSink(() => undefined);
  events = new Subject();
  toast = vi.fn<(text: string) => void>();
  opened = [];
  // These totals are static and outlive a page; `start` reads them for the bell text, so a value
  // left by an earlier case would show up in the next one.
  NoticeTotals.reset();
  repo = new WanRepository();
  // `vi.spyOn` without an implementation records the call and still runs the real method. The
  // spies are in place before any page or early load uses `repo`, so those calls are counted too.
  calls = {
    getUserProfile: vi.spyOn(repo, 'getUserProfile'),
    firesEarnGet: vi.spyOn(repo, 'firesEarnGet'),
    getCoinBalance: vi.spyOn(repo, 'getCoinBalance'),
    getExploreGroupPostData: vi.spyOn(repo, 'getExploreGroupPostData'),
    getOaArticleData: vi.spyOn(repo, 'getOaArticleData'),
    getExploreGroup: vi.spyOn(repo, 'getExploreGroup'),
  };
});
afterEach(() => {
  // A page left open would keep listening on the shared `eventBus` and answer a later case's
  // `updateUserProfile`. The page of the closing case is disposed a second time here, so `dispose`
  // has to bear being called twice.
  for (const state of opened) state.dispose();
  setLogSink(undefined);
  NoticeTotals.reset();
});

/**
 * Makes and starts a page with quiet defaults; `deps` is spread last, so a case's own value wins.
 * `start` has run by the time this returns, but its loads are still on their way. `initMeData` is
 * not replaced here, so the page's default is used unless a case passes one.
 */
function open(deps: Partial<MePageDeps> = {}): MePageV2XState {
  const state = new MePageV2XState({
    appEvents: events,
    repository: repo,
    infoToast: toast,
    dismissOverlay: () => undefined,
    login: () => Promise.resolve(false),
    unreadNotices: () => Promise.resolve(0),
    ...deps,
  });
  opened.push(state);
  state.start();
  return state;
}

/**
 * Needs a signed-in user, as otherwise no profile arrives and the first wait times out. It waits
 * for the profile and the channels but not for posts or articles, so a case that depends on the
 * posts waits for them itself.
 */
async function openedSignedIn(deps: Partial<MePageDeps> = {}): Promise<MePageV2XState> {
  const state = open(deps);
  await vi.waitFor(() => expect(state.getSnapshot().profile).not.toBeNull());
  await vi.waitFor(() => expect(state.channels.getSnapshot().loaded).toBe(true));
  return state;
}

describe('the loads the desktop sent with the tap', () => {
  const callCounts = () => Object.values(calls).map((call) => call.mock.calls.length);

  it('are each sent once, before the page is made, and the page shows their replies', async () => {
    await signInDemoUser();
    serve(PROFILE, () => ok({ datas: profileJson(personOf(DEMO_ME_ID), { numberFollower: 5 }) }));
    // Sent before the page exists, yet through the same spied `repo`, so these calls count
    // together with the page's own.
    const firstLoads = Promise.resolve(startMeFirstLoads(repo));
    // The profile, fires, balance and the first page of each list, before the page is there.
    expect(callCounts()).toEqual([1, 1, 1, 1, 1, 1]);
    const state = await openedSignedIn({ firstLoads });
    await vi.waitFor(() => expect(state.posts.getSnapshot().loaded).toBe(true));
    // Lets any second request go out first; without this the unchanged counts below could pass too
    // early.
    await requestsSettled();
    // Still one call each: the page took the replies already sent instead of calling the
    // repository again.
    expect(callCounts()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(requestsTo(PROFILE)).toHaveLength(1);
    expect(state.getSnapshot()).toMatchObject({ signedIn: true, followers: 5 });
    expect(calls.getExploreGroupPostData.mock.calls[0][0]).toBe(0);
  });

  it('signed out, send nothing: the page asks for the balance itself', async () => {
    const firstLoads = Promise.resolve(startMeFirstLoads(repo));
    // With no head start to take from, `firstLoad` falls back to the page's own call, which is why
    // the balance is asked for below.
    expect(await firstLoads).toBeUndefined();
    open({ firstLoads });
    await vi.waitFor(() => expect(calls.getCoinBalance).toHaveBeenCalledTimes(1));
    expect(calls.getUserProfile).not.toHaveBeenCalled();
  });

  it('a pull down after them asks again', async () => {
    await signInDemoUser();
    const state = await openedSignedIn({ firstLoads: Promise.resolve(startMeFirstLoads(repo)) });
    await vi.waitFor(() => expect(state.posts.getSnapshot().loaded).toBe(true));
    await state.refreshList('posts');
    // One call came from the early loads and one from the pull. The refresh asks for page 0 again,
    // but the early reply was already taken, so the repository is called.
    expect(calls.getExploreGroupPostData).toHaveBeenCalledTimes(2);
  });
});

describe('opening', () => {
  it('signed out: the coin balance is still asked for, the profile and the lists are not', async () => {
    const state = open();
    await vi.waitFor(() => expect(calls.getCoinBalance).toHaveBeenCalledTimes(1));
    await requestsSettled();
    // `_getUserProfile` resets the header and returns before it starts the lists, while
    // `_getCoinBalance` has no sign-in check.
    expect(state.getSnapshot()).toMatchObject({ signedIn: false, profile: null, name: '' });
    expect(calls.getUserProfile).not.toHaveBeenCalled();
    expect(calls.getExploreGroupPostData).not.toHaveBeenCalled();
    expect(calls.getExploreGroup).not.toHaveBeenCalled();
  });

  it('signed in: the profile, the next page of each list for the user, and the default cover for none', async () => {
    await signInDemoUser();
    // The empty `userCover` makes `applyProfile` put in the default cover.
    serve(PROFILE, () =>
      ok({ datas: profileJson(personOf(DEMO_ME_ID), { userCover: '', numberFollower: 5 }) }),
    );
    const state = await openedSignedIn();
    expect(state.getSnapshot()).toMatchObject({
      signedIn: true,
      userId: DEMO_ME_ID,
      name: personOf(DEMO_ME_ID).name,
      followers: 5,
      cover: defaultCoverUrl(),
    });
    // The lists start before the profile is in, while the snapshot's `userId` is still 0, so the
    // id seen here comes from `GlobalData.myUserId`.
    expect(calls.getExploreGroupPostData).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ userId: DEMO_ME_ID }),
    );
    expect(calls.getOaArticleData).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ accountUserId: DEMO_ME_ID }),
    );
    // The channels call carries no user id; it asks for joined groups by flag instead.
    expect(calls.getExploreGroup).toHaveBeenCalledWith(0, { search: '', categoryId: 0, onlyJoinedGroup: 1 });
    expect(calls.getUserProfile).toHaveBeenCalledWith({ uid: DEMO_ME_ID });
  });

  // For 150 unread and 0 seen, opening shows the plain difference "150", and the later report
  // turns it into "99+" because 150 is above 99. For 4 and 4 the difference is 0, and the text
  // stays "0" both times.
  it.each([
    [150, 0, '150'],
    [4, 4, '0'],
  ])(
    'unread notices %i over %i seen show "%s" on the bell; a notice report caps them at "99+"',
    async (unread, last, text) => {
      await signInDemoUser();
      // Set before `open`, as `start` reads both totals while it runs; the text can therefore be
      // checked right after, without waiting.
      NoticeTotals.unreadNoticeTotal = unread;
      NoticeTotals.lastNoticeTotal = last;
      const state = open();
      expect(state.getSnapshot().newNoticeText).toBe(text);
      const unreadNotices = vi.fn((prefix: string) => Promise.resolve(prefix === 'Pchat' ? 3 : 12));
      // Swapped in after `start` has made its own count, so 3 and 12 can only come from the event.
      // It works because the page looks the function up in `deps` at each count.
      (state as unknown as { deps: MePageDeps }).deps.unreadNotices = unreadNotices;
      events.next(appBlocEventType.updateNoticeNumber);
      await vi.waitFor(() =>
        expect(state.getSnapshot()).toMatchObject({
          newNoticeText: unread - last > 99 ? '99+' : text,
          privateUnread: 3,
          groupChatUnread: 12,
        }),
      );
    },
  );
});

describe('the counters stored for the growth badges', () => {
  it('reads what the previous load stored before this load writes, and stores the invites as they stood', async () => {
    await signInDemoUser();
    GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), recent_invite_number: 6 });
    // Stands for what an earlier load left behind; the keys end in the user's id. `_loadData` must
    // read these before the new balance and profile overwrite them, or `lastSeen` would show 55
    // and 9 instead of 40 and 3.
    await SpUtil.putInt(`followerCount${DEMO_ME_ID}`, 3);
    await SpUtil.putInt(`coin${DEMO_ME_ID}`, 40);
    serve(COINS, () => ok({ balance: 55 }));
    serve(PROFILE, () => ok({ datas: profileJson(personOf(DEMO_ME_ID), { numberFollower: 9, email: '' }) }));
    const state = await openedSignedIn();
    await requestsSettled();
    expect(state.getSnapshot().lastSeen).toMatchObject({ followers: 3, coin: 40 });
    expect(state.getSnapshot()).toMatchObject({ followers: 9, coinBalance: 55, invites: 6 });
    expect(SpUtil.getInt(`followerCount${DEMO_ME_ID}`)).toBe(9);
    expect(SpUtil.getInt(`coin${DEMO_ME_ID}`)).toBe(55);
    // The first load stores the invites held before it: none yet.
    expect(SpUtil.getInt(`invite${DEMO_ME_ID}`)).toBe(0);
    // The served profile has an empty email, and the page stores an email only when there is one.
    expect(SpUtil.haveKey(`userEmail${DEMO_ME_ID}`)).toBe(false);

    eventBus.emit(EventNames.updateUserProfile);
    await vi.waitFor(() => expect(calls.getUserProfile).toHaveBeenCalledTimes(2));
    // The first load stored the snapshot's 0 and only then took 6 from the own record, so it is
    // the second load that stores 6.
    await vi.waitFor(() => expect(SpUtil.getInt(`invite${DEMO_ME_ID}`)).toBe(6));
  });
});

describe('a failing profile load', () => {
  const profile = new UserProfileModel({ userId: DEMO_ME_ID, name: '小林' });
  const fires = new BaseResp('true', 0, '', {});

  // Hands out the given answers one per call; once they are used up, each further profile call
  // rejects. The other calls succeed, so the profile alone decides whether a load fails.
  function repositoryAnswering(answers: (() => Promise<UserProfileModel | null>)[]) {
    const getUserProfile = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('网络错误'))))());
    return {
      getUserProfile,
      repository: {
        getUserProfile,
        firesEarnGet: () => Promise.resolve(fires),
        getCoinBalance: () => Promise.resolve(0),
        getExploreGroupPostData: () => Promise.resolve([]),
        getOaArticleData: () => Promise.resolve([]),
        getExploreGroup: () => Promise.resolve([]),
      },
    };
  }

  afterEach(() => vi.useRealTimers());

  it('is asked for again 3 s later; a second failure says "更新错误" and the values stay', async () => {
    await signInDemoUser();
    // Faked after the sign-in, and limited to the timeout functions, so that the pause before the
    // retry can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A single good answer: the opening load succeeds and each later one fails.
    const { getUserProfile, repository } = repositoryAnswering([() => Promise.resolve(profile)]);
    const state = open({ repository, initMeData: () => Promise.resolve(GlobalData.meData) });
    await vi.waitFor(() => expect(state.getSnapshot().name).toBe('小林'));
    eventBus.emit(EventNames.updateUserProfile);
    await vi.waitFor(() => expect(getUserProfile).toHaveBeenCalledTimes(2));
    // One millisecond short of the pause there is still no third call and no message, so the first
    // failure stays silent.
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS - 1);
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
    // The last millisecond fires the retry. It raises the failure count from 0 to 1 before
    // loading, so when this load fails too, the page shows the message instead of setting another
    // timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(getUserProfile).toHaveBeenCalledTimes(3);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(UPDATE_FAILED_TEXT));
    expect(state.getSnapshot()).toMatchObject({ name: '小林', signedIn: true });
    // Any later failure of the page says so at once.
    eventBus.emit(EventNames.updateUserProfile);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // The count is not set back, so this failure adds one call, from 3 to 4, and no retry.
    expect(getUserProfile).toHaveBeenCalledTimes(4);
  });

  it('a failing fires request counts as a failed profile load', async () => {
    await signInDemoUser();
    serve(FIRES, () => fail(1, '请稍后再试'));
    const state = open({ retryDelayMs: 1 });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(UPDATE_FAILED_TEXT));
    // The profile request itself succeeds, but the fires reply is awaited before anything is
    // applied. Its failure therefore drops the profile and repeats both requests once, making two
    // of each.
    expect(calls.getUserProfile).toHaveBeenCalledTimes(2);
    expect(requestsTo(FIRES)).toHaveLength(2);
    expect(state.getSnapshot().profile).toBeNull();
  });
});

describe('sign-in and sign-out while the page is open', () => {
  it('a sign-out elsewhere turns the page at once, without waiting for the own record', async () => {
    await signInDemoUser();
    // A refresh of the own record never settles here, so a page that awaited it on sign-out would
    // stay signed in and the wait below would time out.
    const initMeData = vi.fn((isRefresh: boolean) =>
      isRefresh ? new Promise<MeDataModel | null>(() => undefined) : Promise.resolve(GlobalData.meData),
    );
    const state = await openedSignedIn({ initMeData });
    // The key is what the page checks for being signed in; the event merely tells it to look
    // again, so the key has to be cleared first.
    GlobalData.userAuthKey = '';
    events.next(appBlocEventType.authenticate);
    await vi.waitFor(() =>
      expect(state.getSnapshot()).toMatchObject({ signedIn: false, profile: null, name: '' }),
    );
    expect(initMeData).not.toHaveBeenCalledWith(true);
  });

  it('a profile that arrives after the sign-out changes nothing', async () => {
    await signInDemoUser();
    // Holds the resolver of the pending profile request, so that the case decides when the reply
    // lands.
    let answer: (profile: UserProfileModel) => void = () => undefined;
    vi.spyOn(repo, 'getUserProfile').mockImplementation(
      () => new Promise<UserProfileModel>((resolve) => (answer = resolve)),
    );
    const state = open();
    await vi.waitFor(() => expect(calls.getUserProfile).toHaveBeenCalledTimes(1));
    GlobalData.userAuthKey = '';
    events.next(appBlocEventType.authenticate);
    await vi.waitFor(() => expect(state.getSnapshot().signedIn).toBe(false));
    // The reply comes when the key is already empty; the page's stale check then returns before
    // the profile is applied.
    answer(new UserProfileModel({ userId: DEMO_ME_ID, name: '小林' }));
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ signedIn: false, name: '', profile: null });
  });

  it('a sign-in (sent twice) asks for the first page of channels again and shows each channel once', async () => {
    await signInDemoUser();
    const state = await openedSignedIn();
    const ids = () => state.channels.getSnapshot().items.map((c) => c.id);
    const before = ids();
    // With a single channel, the comparison at the end would say little about order.
    expect(before.length).toBeGreaterThan(1);
    events.next(appBlocEventType.authenticate);
    events.next(appBlocEventType.authenticate);
    // One load from opening and one for each of the two events make three.
    await vi.waitFor(() => expect(calls.getUserProfile.mock.calls.length).toBeGreaterThanOrEqual(3));
    await requestsSettled();
    await vi.waitFor(() => expect(state.channels.getSnapshot().status).not.toBe('loading'));
    expect(calls.getExploreGroup.mock.calls.filter(([page]) => page === 0).length).toBeGreaterThanOrEqual(2);
    // The restarted list must replace its first page; appending it would show the same ids twice.
    expect(ids()).toEqual(before);
  });

  it('a sign-in through the page’s own step loads the profile', async () => {
    const login = vi.fn(async () => {
      await signInDemoUser();
      return true;
    });
    const state = open({ login });
    await vi.waitFor(() => expect(calls.getCoinBalance).toHaveBeenCalledTimes(1));
    // `login` gives true while the snapshot is signed out, so `toLogin` goes on to await the
    // profile load, and the result can be checked without polling.
    await state.toLogin();
    expect(state.getSnapshot()).toMatchObject({ signedIn: true, userId: DEMO_ME_ID });
  });
});

describe('closing', () => {
  it('removes only the page’s own listeners: the app shell still hears "updateUserProfile"', async () => {
    await signInDemoUser();
    const shell = vi.fn();
    // Listens to the same name on the same bus as the page, so removing listeners by name alone
    // would silence it too.
    eventBus.on(EventNames.updateUserProfile, shell);
    const state = await openedSignedIn();
    await requestsSettled();
    // Taken once the opening requests have settled, so that any increase after `dispose` comes
    // from the events sent below.
    const profileLoads = calls.getUserProfile.mock.calls.length;
    state.dispose();
    eventBus.emit(EventNames.updateUserProfile);
    events.next(appBlocEventType.exploreGroupPostData);
    expect(shell).toHaveBeenCalledTimes(1);
    await requestsSettled();
    expect(calls.getUserProfile).toHaveBeenCalledTimes(profileLoads);
    // The bus is shared between cases and `afterEach` does not know this listener, so it is
    // removed here.
    eventBus.off(EventNames.updateUserProfile, shell);
  });
});
