/*
 * Checks the state behind the check-in list without drawing anything: the location gate, the
 * paging requests, the reloads set off by events, and where the icons and sheet items lead. A
 * shared helper builds each state with mocked openers and replaceable dependencies, and the tests
 * drive it through a lifecycle subject, an event bus and the app event stream. Requests are
 * recorded by the global test kit and answered by its handlers, so the paths and form fields
 * compared are those really sent. A state does nothing about events until start is called, and
 * each one is closed after its test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { okWithReals, page } from '../../../demo/envelope';
import { fail, installGlobalTestKit, requestsSettled, seen, serve } from '../../common/globalTestKit';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import type { CheckinListPageProps } from './checkinListRules';
import {
  CheckinListPageState,
  type CheckinListPageDeps,
  type CheckinListPageOpeners,
} from './CheckinListPageState';
import { generalListArgs, manageListArgs } from './checkinListRules';

installGlobalTestKit();

/**
 * Every state made by open(), kept so that the clean-up can close it even when a test fails
 * midway.
 */
const states: CheckinListPageState[] = [];

/**
 * The star stands for the page number, so one handler answers every page.
 */
const LIST = 'restapi/place/checkin/get/*';
/** The demo's check-ins, three a page. */
const serveRows = () => serve(LIST, () => okWithReals(page(content().checkIns.slice(0, 3))));

// splice(0) empties the array while handing over its contents, so no state is carried into the
// next test. Some tests close a state themselves, so close must bear being called twice. The wait
// comes last, to let requests already under way finish before the next test.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/**
 * Builds a state but doesn't start it, so a test can still prepare things first. By default the
 * location is granted, the login succeeds and the user id is 7. Each call gets its own event bus,
 * so states that should hear each other must be given a shared one through change.
 */
function open(props: CheckinListPageProps = generalListArgs(), change: Partial<CheckinListPageDeps> = {}) {
  const lifecycle = new Subject<AppLifecycleState>();
  // satisfies checks the shape but keeps the mock types, so tests can still call mockResolvedValue
  // on login or read the calls of openList.
  const openers = {
    openList: vi.fn<CheckinListPageOpeners['openList']>(),
    openNewForm: vi.fn(),
    openSearch: vi.fn(),
    openAppSettings: vi.fn(),
    login: vi.fn(() => Promise.resolve(true)),
    toast: vi.fn<CheckinListPageOpeners['toast']>(),
  } satisfies CheckinListPageOpeners;
  const deps = {
    gpsPermission: vi.fn(() => Promise.resolve(true)),
    refreshPosition: vi.fn(),
    // Goes through the real repository, so the icons come from a served request and not from a
    // mock.
    getTopIcons: () => new WanRepository().getPlaceCheckInTopIconData(),
    lifecycle,
    eventBus: new EventBus(),
    myUserId: () => 7,
    ...change,
  } satisfies CheckinListPageDeps;
  const state = new CheckinListPageState(props, openers, deps);
  states.push(state);
  return { state, openers, deps, lifecycle };
}

/** Each check-in list request: its page and the fields that filter it. */
const listRequests = () =>
  seen
    .filter((r) => r.url.includes('/restapi/place/checkin/get/'))
    .map((r) => {
      // The body is form-encoded text. A field that was not sent would show as "null" in the
      // summary line.
      const form = new URLSearchParams(r.body);
      const path = r.url.slice(r.url.indexOf('restapi/'));
      return `${path} user_id=${form.get('user_id')} main=${form.get('yp_main_cat')} sub=${form.get('yp_sub_cat')}`;
    });

describe('the location gate', () => {
  it('shows the prompt while refused, and the list once a check on resuming finds it granted', async () => {
    // The mock reads this variable at each call, so changing it later alters the answer of the
    // next check only.
    let granted = false;
    const { state, deps, lifecycle } = open(undefined, {
      gpsPermission: vi.fn(() => Promise.resolve(granted)),
    });
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().located).toBe(false));
    expect(deps.refreshPosition).not.toHaveBeenCalled();
    granted = true;
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await vi.waitFor(() => expect(state.getSnapshot().located).toBe(true));
    // One granted check, one position refresh: neither the refused check nor the pause asks for
    // the position.
    expect(deps.refreshPosition).toHaveBeenCalledTimes(1);
  });

  it('runs one check at a time, and a check asked meanwhile runs once after it', async () => {
    // Keeps the resolver of each check, so the test decides when a check ends and can send events
    // while it is still running.
    const answers: ((v: boolean) => void)[] = [];
    const gpsPermission = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { state, lifecycle } = open(undefined, { gpsPermission });
    state.start();
    lifecycle.next('resumed');
    lifecycle.next('resumed');
    // start has one check running; the two resumes during it start none of their own. They are
    // merged into one follow-up, so the total is two checks and not three.
    expect(gpsPermission).toHaveBeenCalledTimes(1);
    answers[0]?.(false);
    await vi.waitFor(() => expect(gpsPermission).toHaveBeenCalledTimes(2));
    answers[1]?.(true);
    await vi.waitFor(() => expect(state.getSnapshot().located).toBe(true));
    // Looked at again after the second answer, to show that the merged requests didn't leave a
    // third check behind.
    expect(gpsPermission).toHaveBeenCalledTimes(2);
  });
});

describe('the list requests', () => {
  it('pages "restapi/place/checkin/get/<page>" with the owner and the categories of the page', async () => {
    serveRows();
    const { state } = open({ ...generalListArgs(), ypMainCat: 1, ypSubCat: 4 });
    state.start();
    await state.onRefresh();
    await state.onLoading();
    const own = open(manageListArgs(7));
    own.state.start();
    await own.state.onRefresh();
    // The whole list is compared, so an extra request would fail too: rows are asked for by
    // onRefresh (page 0) and onLoading (the next page, 1), not by start.
    expect(listRequests()).toEqual([
      'restapi/place/checkin/get/0 user_id=0 main=1 sub=4',
      'restapi/place/checkin/get/1 user_id=0 main=1 sub=4',
      'restapi/place/checkin/get/0 user_id=7 main=0 sub=0',
    ]);
  });

  it('a failed page shows "更新失败，请检查网络状态"; the rows already shown stay', async () => {
    serveRows();
    const { state, openers } = open();
    state.start();
    await state.onRefresh();
    const shown = state.bloc.items.length;
    expect(shown).toBeGreaterThan(0);
    // From here the list path answers with an error, so the first page has loaded and only the
    // next one fails.
    serve(LIST, () => fail(1, '服务器忙'));
    await state.onLoading();
    expect(openers.toast).toHaveBeenCalledWith('更新失败，请检查网络状态');
    expect(state.bloc.items).toHaveLength(shown);
  });

  it('a deleted row reloads every open list from page 0, also after one of them closed', () => {
    // One bus for all three, because the reload must reach lists other than the one where the row
    // was deleted.
    const eventBus = new EventBus();
    const general = open(generalListArgs(), { eventBus });
    const own = open(manageListArgs(7), { eventBus });
    const third = open(generalListArgs(), { eventBus });
    const refreshes = [general, own, third].map(({ state }) => {
      state.start();
      const frame = vi.fn();
      // No list is drawn here, so a mock is attached in its place; the controller calls it once
      // for each refresh asked for.
      state._refreshController.attach(frame);
      return frame;
    });
    third.state.close();
    eventBus.emit(EventNames.relaodCheckinList);
    // The third list closed before the first event and stays at 0. The own list closes after it,
    // so the second event raises only the general one, from 1 to 2.
    expect(refreshes.map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    own.state.close();
    eventBus.emit(EventNames.relaodCheckinList);
    expect(refreshes.map((f) => f.mock.calls.length)).toEqual([2, 1, 0]);
  });
});

describe('the app events', () => {
  // The flag is global and would otherwise leak into later tests.
  afterEach(() => {
    GlobalConfig.darkModeOn = false;
  });

  it('a theme change redraws the page in the new look; after closing, none reaches it', async () => {
    const { state } = open();
    state.start();
    const app = new ApplicationBloc();
    expect(state.getSnapshot().dark).toBe(false);
    // Set before the event is sent: the event only says that the theme changed, and the state then
    // reads the new value from here.
    GlobalConfig.darkModeOn = true;
    app.sendAppEvent(appBlocEventType.theme);
    await vi.waitFor(() => expect(state.getSnapshot().dark).toBe(true));
    state.close();
    GlobalConfig.darkModeOn = false;
    // Events arrive in the order sent: once a later listener has this one, the page would have had it.
    const probe = vi.fn();
    const sub = app.appEventStream.subscribe(probe);
    app.sendAppEvent(appBlocEventType.theme);
    // Two calls though only one event is sent after subscribing: a new subscriber is also handed
    // an earlier event. Waiting for one call could end before the event that matters had arrived.
    await vi.waitFor(() => expect(probe).toHaveBeenCalledTimes(2));
    sub.unsubscribe();
    // The global flag is false again by now, so a snapshot still at true shows that the closed
    // state took no notice.
    expect(state.getSnapshot().dark).toBe(true);
  });

  it('a saved check-in refreshes the list', async () => {
    const { state } = open();
    state.start();
    const frame = vi.fn();
    state._refreshController.attach(frame);
    new ApplicationBloc().sendAppEvent(appBlocEventType.placeCheckInData);
    await vi.waitFor(() => expect(frame).toHaveBeenCalledTimes(1));
  });
});

describe('the icons and the "+" sheet', () => {
  it('an icon opens "探店打卡" filtered by its categories, not titled by its caption', async () => {
    const { state, openers } = open();
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().icons?.length).toBeGreaterThan(0));
    // The caption differs from the page title on purpose, so a title taken from the icon would
    // fail the comparison below.
    state.tapIcon(new PlaceCheckInTopIconModel({ id: 3, title: '美食', ypMainCat: 2, ypSubCat: 9 }));
    expect(openers.openList).toHaveBeenCalledWith({ ...generalListArgs(), ypMainCat: 2, ypSubCat: 9 });
  });

  // Closing the sheet depends on the login alone. In the last row the user id is 0 after a
  // successful login: the sheet closes, but no list opens, since 0 would not name an owner.
  it.each([
    { login: false, index: 0, userId: 7, closes: false, form: false, list: undefined },
    { login: false, index: 1, userId: 7, closes: false, form: false, list: undefined },
    { login: true, index: 0, userId: 7, closes: true, form: true, list: undefined },
    { login: true, index: 1, userId: 7, closes: true, form: false, list: manageListArgs(7) },
    { login: true, index: 1, userId: 0, closes: true, form: false, list: undefined },
  ])('signed in $login, item $index, user $userId', async ({ login, index, userId, closes, form, list }) => {
    const { state, openers } = open(undefined, { myUserId: () => userId });
    openers.login.mockResolvedValue(login);
    const closeSheet = vi.fn();
    await state.chooseSheetItem(index, closeSheet);
    expect(openers.login).toHaveBeenCalledTimes(1);
    expect(closeSheet).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(openers.openNewForm).toHaveBeenCalledTimes(form ? 1 : 0);
    // When openList was not called this reads undefined, which matches the rows whose list is
    // undefined, so one line covers both outcomes.
    expect(openers.openList.mock.calls[0]?.[0]).toEqual(list);
    if (list) expect(list).toMatchObject({ title: '打卡信息管理', userId: 7 });
  });
});
