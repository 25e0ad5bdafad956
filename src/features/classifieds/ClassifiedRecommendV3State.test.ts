/*
 * Exercises the state of the trade listings without drawing a page. open() builds and starts a
 * state whose after-frame work waits in an array and whose place picker resolves at once, so a
 * test decides when a frame is drawn. List requests are answered by handlers set with serve, and
 * their form bodies are read back to see what was asked. Replies and app events arrive later, so
 * tests wait with onRefresh, requestsSettled or settle before they check snapshots, stored values,
 * toasts and coupon reloads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ClassifiedRecommendV3State } from './ClassifiedRecommendV3State';
import { categoryItems, tradeListLayout } from './classifiedRecommendRules';

installGlobalTestKit();
// Waits for requests still in flight, so that a late answer does not land in the next test.
afterEach(requestsSettled);

const POSTS = 'restapi/explore/GroupPostShareGet/0';
/**
 * Turns "label=trade&trade_cat_id=7" into { label: 'trade', trade_cat_id: '7' }. Values are
 * strings, which is why the expectations say '7' and not 7.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const postRequests = () => requestsTo(POSTS).map((r) => form(r.body));

let toasts: MemoryToastService;
let states: ClassifiedRecommendV3State[];
let frames: (() => void)[];
let picks: number;
let couponReloads: number;
const countReload = () => {
  couponReloads += 1;
};

/**
 * start() has run by the time this returns, so the listeners are on and the place has been
 * checked. No list view is attached, so a requested refresh sends nothing and tests call onRefresh
 * themselves.
 */
function open(fixedCatId = 0): ClassifiedRecommendV3State {
  const state = new ClassifiedRecommendV3State(fixedCatId, {
    afterFrame: (run) => frames.push(run),
    pickPlace: () => {
      picks += 1;
      return Promise.resolve(undefined);
    },
  });
  states.push(state);
  state.start();
  return state;
}

/** Lets the app events in flight arrive. */
async function settle(): Promise<void> {
  await requestsSettled();
  // A zero timer runs after the promise callbacks already queued, which lets events sent just
  // before reach their listeners.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const drawFrame = () => {
  // The queue is emptied before its entries run, so work queued during a frame waits for the next
  // one and nothing runs twice.
  for (const run of frames.splice(0)) run();
};

beforeEach(() => {
  // The app's event stream hands its last event to a new listener, so without this reset an event
  // from one test would trigger a refresh in the next.
  ApplicationBloc.reset();
  setToastService((toasts = new MemoryToastService()));
  states = [];
  frames = [];
  picks = 0;
  couponReloads = 0;
  // The same function object is passed to off() afterwards; an inline function could not be
  // removed that way.
  eventBus.on(EventNames.reloadGiftCouponCover, countReload);
  serve(POSTS, () => ok(page([])));
});

afterEach(() => {
  eventBus.off(EventNames.reloadGiftCouponCover, countReload);
  // One test has already disposed its state, so dispose() has to bear a second call.
  for (const s of states) s.dispose();
  setToastService(undefined);
});

describe('the chosen category', () => {
  it('stores 0 on opening whatever was stored, and the id of every tapped category', async () => {
    await SpUtil.putInt(PrefKeys.savedSelectedTradeCatId, 5);
    const state = open();
    expect(GlobalData.getSelectTradeCatId()).toBe(0);
    await requestsSettled();
    const items = categoryItems(state.getSnapshot().categories);
    expect(items.map((i) => i.name).slice(0, 2)).toEqual(['精选', '家具家居']);
    // The name is not the one used on the strip, which shows that the job layout depends on id 7
    // and not on the text.
    const jobs = { id: 7, name: '招聘', icon: '' };
    state.selectCategory(jobs);
    expect(GlobalData.getSelectTradeCatId()).toBe(7);
    expect(state.getSnapshot()).toMatchObject({ selectedId: 7, selectedName: '招聘' });
    expect(tradeListLayout(state.getSnapshot().selectedId)).toBe('rows');
    // Selecting only requests a refresh, and no view is attached to carry it out, so the load is
    // started by hand to see the new category in the form.
    await state.onRefresh();
    expect(postRequests().at(-1)).toMatchObject({ label: 'trade', trade_cat_id: '7', group_id: '0' });
    state.selectCategory(items[0]);
    expect(GlobalData.getSelectTradeCatId()).toBe(0);
    expect(tradeListLayout(state.getSnapshot().selectedId)).toBe('grid');
  });

  it('asks a fixed category on every page, whatever is chosen, and keeps the grid', async () => {
    const state = open(7);
    await state.onRefresh();
    // Returns no promise, unlike onRefresh, so the next line waits for the request instead.
    state.onLoading();
    await requestsSettled();
    expect(postRequests().map((r) => r['trade_cat_id'])).toEqual(['7', '7']);
    expect(tradeListLayout(state.getSnapshot().selectedId)).toBe('grid');
  });

  it('shows "精选" alone when the categories cannot be read, and still lists', async () => {
    serve('restapi/explore/post/category/get/', () => new Response('oops', { status: 500 }));
    const state = open();
    await state.onRefresh();
    // The failed category request leaves the list empty and raises nothing, and the post request
    // below still goes out: the two do not depend on each other.
    expect(state.getSnapshot().categories).toEqual([]);
    expect(postRequests()).toHaveLength(1);
  });
});

describe('failures', () => {
  it('tells every failed load, and turns to the network view after the first one’s frame', async () => {
    serve(POSTS, () => fail(1, '服务器繁忙'));
    const state = open();
    await state.onRefresh();
    expect(toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
    // Still the list: the failure has only queued the change of view, which drawFrame then carries
    // out.
    expect(state.getSnapshot().viewIndex).toBe(1);
    drawFrame();
    expect(state.getSnapshot()).toMatchObject({ failed: true, viewIndex: 0 });
    state.onLoading();
    await requestsSettled();
    expect(toasts.shown).toHaveLength(2);
    // The second failure finds failed already true, so it shows its toast but queues no further
    // change of view.
    expect(frames).toHaveLength(0);
  });

  it('goes back to the list on the view’s tap, which also sends the classified event', async () => {
    serve(POSTS, () => fail(1, '服务器繁忙'));
    const state = open();
    await state.onRefresh();
    drawFrame();
    const events: appBlocEventType[] = [];
    const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    state.refreshPage();
    // The classified event is delivered later, and the coupon reload comes from the state's own
    // listener to it, so both need this wait.
    await settle();
    sub.unsubscribe();
    expect(state.getSnapshot()).toMatchObject({ failed: false, viewIndex: 1 });
    expect(events.at(-1)).toBe(appBlocEventType.exploreNavClassified);
    expect(couponReloads).toBe(1);
  });

  it('keeps the network view once the host lookup failed, even when pages arrive', async () => {
    const state = open();
    state.showNetworkView();
    await state.onRefresh();
    // showNetworkView leaves failed at false, and a successful load touches neither field, so the
    // view index stays 0 until refreshPage.
    expect(state.getSnapshot().viewIndex).toBe(0);
  });

  it('changes nothing after it closed', async () => {
    serve(POSTS, () => fail(1, '服务器繁忙'));
    const state = open();
    // Not awaited yet, so that the state is disposed while its request is still under way.
    const loading = state.onRefresh();
    state.dispose();
    await loading;
    drawFrame();
    expect(state.getSnapshot()).toMatchObject({ failed: false, viewIndex: 1 });
  });
});

describe('the classified event and the place', () => {
  it('reacts once to an event sent before it opened: location check and coupon reload', async () => {
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreNavClassified);
    await settle();
    GlobalData.myLocation = new Map([['city', '多伦多']]);
    const state = open();
    expect(state.getSnapshot().locationMissing).toBe(false);
    // Changed after the check in start() but before the earlier event is delivered. The tip
    // turning true below can therefore only come from the check that the event causes.
    GlobalData.myLocation = new Map([['city', null]]);
    await settle();
    expect(couponReloads).toBe(1);
    expect(state.getSnapshot().locationMissing).toBe(true);
    // Any event other than the classified one must leave the count at 1.
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    await settle();
    expect(couponReloads).toBe(1);
  });

  // With the key GPS the device's own place decides; with home or work the saved place does. In
  // the last row the device has no city, yet 万锦 under work is enough to hide the tip, while the
  // empty city under home counts as missing.
  it.each<[string, string, Map<string, string | null>, boolean]>([
    ['the device without a city', 'GPS', new Map(), true],
    ['the device with a city', 'GPS', new Map([['city', '多伦多']]), false],
    ['a saved place without a city', 'home', new Map(), true],
    ['a saved place with a city', 'work', new Map(), false],
  ])('shows the tip for %s', async (_case, key, mine, missing) => {
    await SpUtil.putString(PrefKeys.selectedLocationIndex, key);
    GlobalData.myLocation = mine;
    GlobalData.locationSelected = new Map([
      ['home', new LocationModel({ city: '' })],
      ['work', new LocationModel({ city: '万锦' })],
    ]);
    expect(open().getSnapshot().locationMissing).toBe(missing);
  });

  it('checks again after the tip’s picker with the key it read, and reloads once a city is known', async () => {
    const state = open();
    expect(state.getSnapshot().locationMissing).toBe(true);
    // Stored after opening, so the state still holds GPS from its first check. The recheck uses
    // that key, finds 旺市 in the device's place, and so asks for the one refresh counted below.
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'work');
    GlobalData.myLocation = new Map([['city', '旺市']]);
    let refreshes = 0;
    const stop = state.refreshController.attach(() => (refreshes += 1));
    await state.pickPlaceFromTip();
    stop();
    expect(picks).toBe(1);
    expect(state.getSnapshot().locationMissing).toBe(false);
    expect(refreshes).toBe(1);
  });

  it('after the app bar’s picker, chosen or not, sends the classified event: coupons reload', async () => {
    const state = open();
    await settle();
    // The picker resolves with undefined, as if nothing had been chosen, and the event goes out
    // all the same.
    await state.pickPlaceFromBar();
    await settle();
    expect(picks).toBe(1);
    expect(couponReloads).toBe(1);
  });

  it('pins the chips past 70 pixels', () => {
    const state = open();
    // The limit itself does not pin: the comparison is strictly greater than 70.
    state.scrolledTo(70);
    expect(state.getSnapshot().pinned).toBe(false);
    state.scrolledTo(71);
    expect(state.getSnapshot().pinned).toBe(true);
  });
});

describe('the list requests', () => {
  it('sends the label, no page size, and the chosen saved place', async () => {
    serve(POSTS, () => ok(page([])));
    GlobalData.locationSelected = new Map([
      ['work', new LocationModel({ city: '万锦', lat: '43.85', long: '-79.33', countryCode: 'CA' })],
    ]);
    // The list request takes its place from this value, while the place tip goes by the key in the
    // preferences, so setting one does not stand for the other.
    GlobalData.mySelectedLocation = 'work';
    const state = open();
    await state.onRefresh();
    const sent = postRequests()[0];
    expect(sent).toMatchObject({
      label: 'trade',
      trade_cat_id: '0',
      lat: '43.85',
      long: '-79.33',
      country: 'CA',
    });
    // toMatchObject ignores extra fields, so the absence of a size needs a check of its own.
    expect(sent).not.toHaveProperty('size');
  });
});
