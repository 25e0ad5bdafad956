/*
 * Runs a started MyGroupListsState against canned channel pages and compares the requests it
 * sends, in order, with the filters each list should carry. A test opens a state, calls its pulls,
 * searches or events, waits until the requests settle, then reads back page and form from the
 * recorded traffic. The failure texts and the opened states sit in variables renewed before each
 * test, and the states are disposed afterwards. Events travel through the shared event bus and
 * ApplicationBloc, so both are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { okWithReals } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { LoadStatus } from '../../blocs/StatusEvent';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  page,
  requestsSettled,
  seen,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import { NavigatorState } from '../../platform/navigator';
import { EventBus, eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LOAD_FAILED_TEXT } from './views/exploreFeedRules';
import { MY_GROUP_SEARCH_ACTION, MyGroupListsState } from './MyGroupListsState';
import { LoginRequest } from '../account/open/LoginRequest';

installGlobalTestKit();
afterEach(requestsSettled);

/**
 * The captured digits are the page, so a path ending in "groupList/2" yields 2. The pattern is
 * anchored at the end, so a URL with anything after the number is not counted.
 */
const LIST = /\/restapi\/explore\/groupList\/(\d+)$/;
/**
 * Form values arrive as text, hence '0' and '1' in quotes. Tests spread this object and put
 * `search` after it, so the later key replaces the empty one.
 */
const JOINED = { search: '', category_id: '0', onlyJoinedGroup: '1', action: 'search' };
const MANAGED = { search: '', category_id: '0', onlyManagedGroup: '1' };

/**
 * A key sent twice would keep its last value here.
 */
function formOf(body: string): Record<string, string> {
  const form: Record<string, string> = {};
  new URLSearchParams(body).forEach((value, key) => (form[key] = value));
  return form;
}
/** Every channel-list request in the order sent: its page and its form. */
const listRequests = (): Record<string, string | number>[] =>
  seen
    .filter((r) => LIST.test(r.url))
    .map((r) => ({ page: Number(LIST.exec(r.url)![1]), ...formOf(r.body) }));
/**
 * Each id must exist among the sample channels: the `!` hides a miss, which would put undefined
 * into the page.
 */
const channels = (...ids: number[]) => ids.map((id) => sampleChannels().find((c) => c.id === id)!);

/** Page 0 lists `firstPage`, later pages are empty, unless a test serves them itself. */
function answer(firstPage: number[], later: () => Response = () => okWithReals(page([]))) {
  serve('restapi/explore/groupList/0', () => okWithReals(page(channels(...firstPage))));
  // Pages 1 to 3 are served alike. A test calling `answer` again after the `beforeEach` relies on
  // the newer handler taking over the same path.
  for (let p = 1; p < 4; p++) serve(`restapi/explore/groupList/${p}`, later);
}

let reports: string[];
let states: MyGroupListsState[];
function opened(joinedAction: string | null = MY_GROUP_SEARCH_ACTION): MyGroupListsState {
  const state = new MyGroupListsState({
    joinedAction,
    hearsReloadEvent: true,
    appBloc: new ApplicationBloc(),
    // The real gate: signed out with no root navigator, it answers no.
    login: () => LoginRequest.login(false),
    // Collects the texts that would otherwise go to the default red bar, so a test can count them.
    reportFailure: (text) => reports.push(text),
  });
  // Registered before `start()`, so the state is still disposed if starting throws.
  states.push(state);
  state.start();
  return state;
}
/**
 * Takes the first value a new subscriber receives, so it reads the current rows only because the
 * stream hands over its latest list.
 */
const rows = async (state: MyGroupListsState) =>
  (await firstValueFrom(state.exploreGroupBloc.groupDataStream)).map((c) => c.id);

async function signIn(): Promise<void> {
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(1), phone: '4165550100' });
  await sessionSettled();
}

beforeEach(() => {
  // Separate ApplicationBloc instances share their events and the last one is replayed on
  // subscribing; a leftover `managedGroup` would make the next opened state send a request of its
  // own.
  ApplicationBloc.reset();
  reports = [];
  states = [];
  answer([101, 104]);
});

afterEach(() => {
  // A test may already have disposed its state, so `dispose()` has to tolerate a second call.
  for (const s of states) s.dispose();
  EventBus.reset();
  ApplicationBloc.reset();
});

describe('the two lists', () => {
  // Expecting exactly one request also shows that `start()` by itself pulls nothing.
  it.each([
    ['followed', (s: MyGroupListsState) => s.onJoinedRefresh(), JOINED],
    ['managed', (s: MyGroupListsState) => s.onManagedRefresh(), MANAGED],
  ])('a pull of the %s list asks page 0 with its own filter', async (_list, pull, form) => {
    const state = opened();
    pull(state);
    await requestsSettled();
    expect(listRequests()).toEqual([{ page: 0, ...form }]);
  });

  // With a null action `joinedSelectors()` returns an empty object, so "abc" stays in the snapshot
  // while the submit still pulls page 0 once.
  it('the first design sends its followed list without an action or search text', async () => {
    const state = opened(null);
    state.setSearchText('abc');
    state.submitSearch();
    await requestsSettled();
    expect(listRequests()).toEqual([{ page: 0, search: '', category_id: '0', onlyJoinedGroup: '1' }]);
  });

  it('a failed page keeps the rows, completes the footer and reports once; the next pull asks that page again', async () => {
    answer([101, 104], () => fail(1, 'busy'));
    const state = opened();
    state.onJoinedRefresh();
    await requestsSettled();
    // `onJoinedLoading` goes straight to the bloc, so the controller is told separately that a
    // load began; otherwise the idle footer below would prove little.
    state.refreshController.beginLoading();
    state.onJoinedLoading();
    await requestsSettled();
    expect(reports).toEqual([LOAD_FAILED_TEXT]);
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
    expect(await rows(state)).toEqual([101, 104]);
    state.onJoinedLoading();
    await requestsSettled();
    // The page advances on success alone: page 1 fails and is asked again, giving 0, 1, 1 and not
    // 0, 1, 2.
    expect(listRequests().map((r) => r.page)).toEqual([0, 1, 1]);
  });

  it('an empty later page sets the footer to no more and keeps the rows', async () => {
    const state = opened();
    state.onJoinedRefresh();
    await requestsSettled();
    state.onJoinedLoading();
    await requestsSettled();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(await rows(state)).toEqual([101, 104]);
    expect(reports).toEqual([]);
  });

  it('a report carrying another label changes nothing', async () => {
    answer([101], () => fail(1, 'busy'));
    const state = opened();
    // Calls the bloc directly, past the state, so the failure carries a label that matches neither
    // the report check nor the one the controller follows.
    await state.exploreGroupBloc.onLoadMore('another-list');
    await requestsSettled();
    expect(reports).toEqual([]);
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
  });
});

describe('the search box', () => {
  it('submitting "abc" asks the followed list with it; the managed list never carries it', async () => {
    const state = opened();
    state.setSearchText('abc');
    expect(listRequests()).toEqual([]);
    // No frame shows the list here, so the pull falls back to `onJoinedRefresh()` and the request
    // goes out directly.
    state.submitSearch();
    state.onManagedRefresh();
    await requestsSettled();
    expect(listRequests()).toEqual([
      { page: 0, ...JOINED, search: 'abc' },
      { page: 0, ...MANAGED },
    ]);
    expect(state.getSnapshot().searchQuery).toBe('abc');
  });

  it('clearing text that was never submitted only empties the field', async () => {
    const state = opened();
    state.setSearchText('ab');
    state.clearSearch();
    await requestsSettled();
    expect(state.getSnapshot().searchText).toBe('');
    expect(listRequests()).toEqual([]);
  });

  it('clearing a submitted search reloads the followed list without it, under a new label', async () => {
    const state = opened();
    state.setSearchText('abc');
    state.submitSearch();
    // Read before clearing, because the getter returns whatever label the snapshot holds at that
    // moment.
    const searched = state.joinedLabel;
    // Nothing is awaited after the submit, so the clear happens while the first search may still
    // be under way; the new label keeps a late failure of that search from being reported for the
    // reloaded list.
    state.clearSearch();
    await requestsSettled();
    expect(listRequests()).toEqual([
      { page: 0, ...JOINED, search: 'abc' },
      { page: 0, ...JOINED },
    ]);
    expect(state.joinedLabel).not.toBe(searched);
  });

  it('submitting an empty box clears the filter', async () => {
    const state = opened();
    state.setSearchText('abc');
    state.submitSearch();
    state.setSearchText('');
    // Unlike `clearSearch()`, a submit pulls without comparing with the previous filter, so an
    // empty text is sent as a search of its own.
    state.submitSearch();
    await requestsSettled();
    expect(listRequests().map((r) => r.search)).toEqual(['abc', '']);
  });
});

describe('reloading both lists', () => {
  // `createChannel` stops when there is no root navigator, so one is attached before each test of
  // this group.
  beforeEach(() => GlobalConfig.appGlobalRootKey.attach(new NavigatorState()));

  it('when the creation form closes without a channel, the managed list and then the followed list ask page 0', async () => {
    await signIn();
    const state = opened();
    let formOpened = 0;
    await state.createChannel(() => {
      formOpened += 1;
      // The form's result is ignored; its closing alone triggers the reload.
      return Promise.resolve(undefined);
    });
    await requestsSettled();
    expect(formOpened).toBe(1);
    expect(listRequests()).toEqual([
      { page: 0, ...MANAGED },
      { page: 0, ...JOINED },
    ]);
  });

  it('a refused sign-in opens no form and reloads nothing', async () => {
    // Undoes the group's setup; no `signIn()` ran either, so the gate answers no.
    GlobalConfig.appGlobalRootKey.detach(GlobalConfig.appGlobalRootKey.currentState!);
    const state = opened();
    let formOpened = 0;
    await state.createChannel(() => Promise.resolve((formOpened += 1)));
    await requestsSettled();
    expect(formOpened).toBe(0);
    expect(listRequests()).toEqual([]);
  });

  it('"reloadMyGroupList" reloads both lists after the frame; after the page closed only other listeners hear it', async () => {
    let desktopHeard = 0;
    eventBus.on(EventNames.reloadMyGroupList, () => (desktopHeard += 1));
    const state = opened();
    eventBus.emit(EventNames.reloadMyGroupList);
    // The reload waits for a drawn frame and then a zero timeout, so nothing may have been sent
    // right after the emit.
    expect(listRequests()).toEqual([]);
    await expect.poll(() => listRequests().length).toBe(2);
    expect(listRequests()).toEqual([
      { page: 0, ...MANAGED },
      { page: 0, ...JOINED },
    ]);
    state.dispose();
    eventBus.emit(EventNames.reloadMyGroupList);
    // Leaves time for a deferred reload to show up, since an immediate check would pass even if
    // one were pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await requestsSettled();
    expect(listRequests()).toHaveLength(2);
    // Both emits reached this listener, which shows that disposing the state removed its own
    // handler and no other.
    expect(desktopHeard).toBe(2);
  });

  it('`managedGroup` reloads only the managed list, also when it was sent before the page opened', async () => {
    const sender = new ApplicationBloc();
    sender.sendAppEvent(appBlocEventType.managedGroup);
    opened();
    // Waits for the reload caused by the replayed event before sending more, so the next request
    // can be told apart from it.
    await expect.poll(() => listRequests().length).toBe(1);
    // An event of another kind must be ignored; if it also reloaded, the final list would hold
    // more than two requests.
    sender.sendAppEvent(appBlocEventType.exploreGroupData);
    sender.sendAppEvent(appBlocEventType.managedGroup);
    await expect.poll(() => listRequests().length).toBe(2);
    await requestsSettled();
    expect(listRequests()).toEqual([
      { page: 0, ...MANAGED },
      { page: 0, ...MANAGED },
    ]);
  });
});
