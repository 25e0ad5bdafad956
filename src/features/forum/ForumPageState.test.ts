/*
 * Runs ForumPageState without drawing anything: the bloc is real, the server is mocked, and
 * permission, device place and address picker are plain functions under the test's control. `make`
 * builds and starts a state; the test then calls what the page would call or pushes an event, and
 * reads the snapshot and the request log. Tests about delays switch to fake timers before calling
 * `make`, so the state's timers run on the test's clock.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ForumBloc } from '../../blocs/ForumBloc';
import type { TabEvent } from '../../blocs/MenuBloc';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
} from '../../common/globalTestKit';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumPageState, type ForumPageDeps, type KeptPlace } from './ForumPageState';
import { NETWORK_FAILED_TEXT, NO_NEWS_TEXT } from './forumPageRules';

installGlobalTestKit();
const LIST = 'restapi/forum/post/get/';
const post = (id: number) => ({
  id,
  title: `帖子 ${id}`,
  author: '林小满',
  post_type: 'Normal',
  content: '',
  share_url: '',
  coordinates: [-79.38, 43.65],
  publishTime: 1_766_000_000,
});

/**
 * Holds each state made, so that none stays subscribed or keeps a timer into the next test.
 */
let states: ForumPageState[] = [];
afterEach(() => {
  // Disposal comes before the return to real timers, so pending timers are cleared on the clock
  // that created them.
  for (const s of states) s.dispose();
  states = [];
  vi.useRealTimers();
});

/**
 * The handles a test steers with: two event sources, the kept place, which can be changed in
 * place, and the queue of picker results.
 */
interface Made {
  state: ForumPageState;
  tabs: Subject<TabEvent>;
  app: Subject<appBlocEventType>;
  place: KeptPlace;
  picks: boolean[];
}

function make(category: CategoryModel, over: Partial<ForumPageDeps> = {}): Made {
  const tabs = new Subject<TabEvent>();
  const app = new Subject<appBlocEventType>();
  // With both parts null no place is known; a test fills in `lat` to make one appear.
  const place: KeptPlace = { lat: null, city: null };
  const picks: boolean[] = [];
  // `over` is spread last, so a test can replace any of the defaults.
  const state = new ForumPageState({
    catIndex: String(category.id),
    category,
    bloc: new ForumBloc(),
    tabEvents: tabs,
    appEvents: app,
    // Fixed at '5': a state for category 5 counts as the current one, and a state for another
    // category does not.
    currentForumCatIndex: () => '5',
    checkPermission: () => Promise.resolve(true),
    readDevicePlace: () => Promise.resolve(),
    keptPlace: () => place,
    // Each opening takes the next queued result; an empty queue acts like a picker closed without
    // a choice.
    pickAddress: () => Promise.resolve(picks.shift() ?? false),
    openSettings: () => undefined,
    gpsAllowed: true,
    ...over,
  });
  states.push(state);
  // Starting sends no list request by itself, so a test that needs a loaded list calls
  // `onRefresh`.
  state.start();
  return { state, tabs, app, place, picks };
}

/** The list requests so far: the page and the form fields in order. */
function listRequests(): [number, [string, string][]][] {
  // The last part of the address is the page number. The body becomes a list of pairs, which keeps
  // the field order: page 1 with sort=1&time=0 gives [1, [['sort', '1'], ['time', '0']]].
  return seen
    .filter((r) => r.url.includes(LIST))
    .map((r) => [Number(r.url.split('/').at(-1)), [...new URLSearchParams(r.body)]]);
}

const cat5 = new CategoryModel({ id: 5, use_location: 0 });

describe('the request fields', () => {
  it('a chosen sort goes out with the next refresh, from page 0', async () => {
    serve(`${LIST}*`, () => ok(page([post(1), post(2)])));
    const { state } = make(cat5);
    await state.onRefresh();
    // Page 1 is loaded before the sort changes, so the later request for page 0 proves a restart
    // and not just a first load.
    await state.onLoading();
    state.chooseSort(4);
    await requestsSettled();
    expect(state.getSnapshot().sortLabel).toBe('近期热论');
    const sorts = listRequests().map(([p, fields]) => [p, fields.find(([k]) => k === 'sort')?.[1]]);
    expect(sorts).toEqual([
      [0, '1'],
      [1, '1'],
      [0, '4'],
    ]);
    // A category that does not use a place sends no lat, long or country fields at all.
    expect(listRequests()[0][1].map(([k]) => k)).toEqual(['sort', 'time', 'user_id', 'cat', 'search']);
  });

  // Both rows give the category the same coordinates, so only `use_location` decides: 1 sends the
  // three place fields between `cat` and `search`, 2 sends none.
  it.each([
    [
      1,
      [
        ['lat', '43.65'],
        ['long', '-79.38'],
        ['country', 'CA'],
      ],
    ],
    [2, []],
  ])('a category with use_location %s and its own place sends %o', async (useLocation, place) => {
    serve(`${LIST}*`, () => ok(page([post(1)])));
    const category = new CategoryModel({
      id: 6,
      use_location: useLocation,
      lat: '43.65',
      long: '-79.38',
      country: 'CA',
    });
    const { state } = make(category);
    await state.onRefresh();
    expect(listRequests()[0][1]).toEqual([
      ['sort', '1'],
      ['time', '0'],
      ['user_id', ''],
      ['cat', '6'],
      ...place,
      ['search', ''],
    ]);
  });
});

describe('the view', () => {
  it('an empty first reply shows the empty view; a retry shows the list until the next empty reply', async () => {
    serve(`${LIST}*`, () => ok(page([])));
    const { state } = make(cat5);
    // Index 1 is the list and 0 the message view; the list is shown even before the first reply.
    expect(state.getSnapshot().viewIndex).toBe(1);
    await state.onRefresh();
    expect(state.getSnapshot()).toMatchObject({ viewIndex: 0, message: NO_NEWS_TEXT });
    state.retry();
    // Read before anything is awaited, so the switch back to the list must happen within `retry`
    // itself.
    expect(state.getSnapshot().viewIndex).toBe(1);
    await requestsSettled();
    expect(listRequests()).toHaveLength(2);
    expect(state.getSnapshot().viewIndex).toBe(0);
  });

  it('a failure shows the failure view 2 s later; a second failure in between schedules no second switch', async () => {
    vi.useFakeTimers();
    serve(`${LIST}*`, () => fail(1, '失败'));
    const { state } = make(cat5);
    await state.onRefresh();
    // The first failure at 0 ms sets the switch for 2000 ms and the second comes at 1000 ms. The
    // view must change at 2000 ms; if the second failure restarted the wait, it would change only
    // at 3000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await state.onRefresh();
    expect(state.getSnapshot().networkFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.getSnapshot()).toMatchObject({
      networkFailed: true,
      viewIndex: 0,
      message: NETWORK_FAILED_TEXT,
    });
    // A retry that succeeds is not turned back into the failure view by a leftover switch.
    serve(`${LIST}*`, () => ok(page([post(1)])));
    state.retry();
    await requestsSettled();
    // Runs well past 3000 ms, when a switch scheduled by the second failure would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.getSnapshot()).toMatchObject({ networkFailed: false, viewIndex: 1 });
  });
});

describe('reloads', () => {
  it('a forum tab event for its key reloads after 500 ms; another nav is ignored', async () => {
    vi.useFakeTimers();
    serve(`${LIST}*`, () => ok(page([post(1)])));
    const { tabs } = make(cat5);
    // Differs from the next event only in `nav`, so `nav` alone must be what rules it out.
    tabs.next({ tabIndex: 0, catId: '5', nav: 'home', lastPullTime: 100 });
    tabs.next({ tabIndex: 0, catId: '5', nav: 'forum', lastPullTime: 100 });
    // 490 ms and then 10 ms more pin the delay at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(490);
    expect(listRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    await requestsSettled();
    expect(listRequests()).toHaveLength(1);
    // The further 5 s show that the event caused a single reload.
    await vi.advanceTimersByTimeAsync(5000);
    expect(listRequests()).toHaveLength(1);
  });

  it('a post edited reloads every page; the forum tab tapped again reloads only the current category', async () => {
    serve(`${LIST}*`, () => ok(page([post(1)])));
    const five = make(cat5);
    const six = make(new CategoryModel({ id: 6, use_location: 0 }));
    // Each state has its own event source, so both are sent the event; only category 5 matches the
    // current key.
    five.app.next(appBlocEventType.forumNavReload);
    six.app.next(appBlocEventType.forumNavReload);
    await requestsSettled();
    expect(listRequests().map(([, f]) => f.find(([k]) => k === 'cat')?.[1])).toEqual(['5']);
    // Category 6 is not the current one, yet an edited post reloads it, taking the total from 1 to
    // 2.
    six.app.next(appBlocEventType.forumPostData);
    await requestsSettled();
    expect(listRequests()).toHaveLength(2);
  });
});

describe('the place', () => {
  // Uses a place but has none of its own, so it depends on the reader's place.
  const local = new CategoryModel({ id: 7, use_location: 1 });

  it('a place read 1.5 s after the build shows the list and reloads it', async () => {
    vi.useFakeTimers();
    serve(`${LIST}*`, () => ok(page([])));
    let reads = 0;
    const made = make(local, {
      readDevicePlace: () => {
        reads++;
        made.place.lat = '43.65';
        return Promise.resolve();
      },
    });
    await made.state.onRefresh();
    expect(made.state.getSnapshot().viewIndex).toBe(0);
    made.state.afterBuild();
    // Called again with no await in between, as two quick drawings would do; the second must not
    // start another read.
    made.state.afterBuild();
    expect(reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1500);
    await requestsSettled();
    expect(listRequests()).toHaveLength(2);
    expect(made.state.getSnapshot().viewIndex).toBe(1);
  });

  it('without permission the place is not read, and a permission check runs one at a time', async () => {
    let checks = 0;
    // Keeps the resolver of the latest check, so the test decides when the permission answer
    // arrives.
    let answer: (allowed: boolean) => void = () => undefined;
    let reads = 0;
    const { state } = make(local, {
      gpsAllowed: false,
      checkPermission: () => {
        checks++;
        return new Promise((resolve) => (answer = resolve));
      },
      readDevicePlace: () => {
        reads++;
        return Promise.resolve();
      },
    });
    state.afterBuild();
    state.afterBuild();
    // The second call finds a check still pending and starts none, and no place is read without
    // permission.
    expect([checks, reads]).toEqual([1, 0]);
    answer(true);
    // The answer is handled after the promise resolves, not within `answer`, so the snapshot has
    // to be waited for.
    await vi.waitFor(() => expect(state.getSnapshot().gpsAllowed).toBe(true));
    state.afterBuild();
    // With permission granted, the next drawing reads the place and still checks the permission
    // again.
    expect([checks, reads]).toEqual([2, 1]);
  });

  it('a place chosen in the address picker reloads the list; closing it without one does nothing', async () => {
    serve(`${LIST}*`, () => ok(page([])));
    const { state, picks } = make(local);
    await state.onRefresh();
    // The first opening takes false and leaves the count at 1; the second takes true and raises it
    // to 2.
    picks.push(false, true);
    state.inputAddress();
    // Requests are given time to finish even though none is expected, so that a late one would
    // still be counted.
    await requestsSettled();
    expect(listRequests()).toHaveLength(1);
    state.inputAddress();
    await requestsSettled();
    expect(listRequests()).toHaveLength(2);
  });
});
